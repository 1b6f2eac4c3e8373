/*
 * Draws the head of a prize topic and the card that sits on it. The default component returns
 * nothing unless `isPrizeTopic` accepts the topic; otherwise it stacks the cover, a dark veil and
 * the card. `PrizeCard` is exported apart because the rules sheet draws the same card again with
 * other props. Both components are stateless: the data comes in as a partial record, and a press
 * on the rules link goes back to the parent through `onRules`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { momentImg } from '@/assets/moment';
import { Touchable } from '@/components/Touchable';
import { Theme } from '@/components/Theme';
import { isAndroid } from '@/components/platform';
import type { TopicRecord } from '@/core/api/types';
import { px } from '@/core/utils/size';

import { ChevronGlyph } from '../glyphs';
import { isPrizeTopic } from './topicRules';
import { colors } from '@/components/colors';

/**
 * Given to `Touchable` as `delayPress` for the link that opens the rules.
 */
const RULES_GUARD_MS = 300;

/** The figures and prize of a prize topic; the rules sheet shows the whole prize. */
export function PrizeCard({ topicValue, fullPrize, onRules }: { topicValue: Partial<TopicRecord>; fullPrize?: boolean; onRules?: () => void }) {
  // The record may still lack fields, so each value has a fallback: texts become empty and figures
  // 0. `Number` makes a count sent as text print like a number, so '12' and 12 both give 12. With
  // `fullPrize` the line limit is undefined, which lets the prize text run on; without it the text
  // is cut after two lines. The rules link is drawn just when `onRules` is passed, so a caller
  // that is already showing the rules leaves it out.
  return (
    <View>
      <View style={styles.titleRow}>
        <Image source={momentImg.hotTopicIcon} style={styles.hotIcon} />
        <Text style={styles.title}>{topicValue.title ?? ''}</Text>
      </View>
      <View style={styles.countRow}>
        <Text style={styles.count}>
          <Text style={styles.countNumber}>{Number(topicValue.joincount ?? 0)}</Text>人气
        </Text>
        <Text style={[styles.count, styles.countGap]}>
          <Text style={styles.countNumber}>{Number(topicValue.viewcount ?? 0)}</Text>围观
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.prizeRow}>
        {/* "奖" and "品：" spread to the width of "获奖人数：". */}
        <View style={styles.spreadLabel}>
          <Text style={styles.label}>奖</Text>
          <Text style={styles.label}>品：</Text>
        </View>
        <Text style={styles.prize} numberOfLines={fullPrize ? undefined : 2}>
          {topicValue.prizeName ?? ''}
        </Text>
      </View>
      <View style={styles.prizeRow}>
        <Text style={styles.label}>获奖人数：</Text>
        <Text style={styles.prize}>{`${Number(topicValue.prizeNum ?? 0)}人`}</Text>
        {onRules ? (
          <Touchable testID="topic-rules-open" delayPress={RULES_GUARD_MS} style={styles.all} onPress={onRules}>
            <Text style={styles.allText}>查看全部</Text>
            <ChevronGlyph size={px(24)} color={colors.textFaint} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The head holds no data of its own; the parent must pass a new record for the figures to change.
 */
export interface IHeaderComponentProps {
  /**
   * Partial, because the parent starts with an empty record and fills it when the details arrive.
   */
  topicValue: Partial<TopicRecord>;
  /**
   * Passed on to the card, which calls it when "查看全部" is pressed.
   */
  onRules: () => void;
}

/** A prize topic's head: the cover under a veil and the card over its lower part; nothing otherwise. */
export default function IHeaderComponent({ topicValue, onRules }: IHeaderComponentProps) {
  // A `type` of 2 or '2' passes; an empty record does not, so nothing is drawn before the details
  // are in.
  if (!isPrizeTopic(topicValue)) return null;
  // The head reaches up under the status bar, so its content is pushed down by the top inset, with
  // px(20) more on Android.
  const top = Theme.screenInset.top + (isAndroid() ? px(20) : 0);
  return (
    <View style={[styles.head, { paddingTop: top }]} testID="topic-prize-header">
      <View style={styles.cover}>
        {topicValue.img ? <Image source={{ uri: topicValue.img }} style={styles.coverImage} resizeMode="cover" /> : null}
        <View style={styles.veil} />
      </View>
      <View style={styles.card}>
        <PrizeCard topicValue={topicValue} onRules={onRules} />
      </View>
    </View>
  );
}

/**
 * The negative `marginTop` of the card pulls it up over the cover: with a cover of px(380) and a
 * pull of px(150), the card starts px(230) below the cover's top. Changing one of the two numbers
 * moves that overlap. `prize` has `flex: 1`, so it takes the free width of its row and pushes the
 * rules link to the right edge.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: '#F8F8FB', paddingBottom: px(20) },
  cover: { width: px(749), height: px(380), backgroundColor: '#DDD' },
  coverImage: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    width: px(690),
    alignSelf: 'center',
    marginTop: -px(150),
    backgroundColor: colors.surface,
    borderRadius: px(16),
    paddingHorizontal: px(30),
    paddingVertical: px(30),
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  hotIcon: { width: px(40), height: px(40), marginRight: px(10), marginTop: px(2) },
  title: { flex: 1, fontSize: px(34), color: colors.text, fontWeight: '600', lineHeight: px(46) },
  countRow: { flexDirection: 'row', marginTop: px(16) },
  count: { fontSize: px(24), color: colors.textFaint },
  countNumber: { color: colors.text, fontWeight: '600' },
  countGap: { marginLeft: px(40) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: px(24) },
  prizeRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: px(8) },
  spreadLabel: { width: px(130), flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: px(26), color: colors.textDim, lineHeight: px(40) },
  prize: { flex: 1, fontSize: px(26), color: '#FF7A45', lineHeight: px(40) },
  all: { flexDirection: 'row', alignItems: 'center', height: px(40) },
  allText: { fontSize: px(24), color: colors.textFaint, marginRight: px(4) },
});
