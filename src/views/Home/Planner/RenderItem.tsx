/*
 * Draws one supervisor card for the list: picture with a gold badge, name and years of experience,
 * the people helped, skills and two scores. All of it comes from the single `item` prop, and the
 * row keeps no state of its own. A press leaves through the global navigation handle, so the list
 * passes no callback down.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';

import { img } from '../assets';
import { plannerPageUrl } from '../component/plannerRules';
import { HelpedLine, Score } from '../component/PlannerStats';
import type { PlannerRecord } from '../homeController';
import { colors } from '@/components/colors';

/** One supervisor of the list; a press opens their page through the app-wide handle. */
function RenderItemRow({ item }: { item: PlannerRecord }) {
  // The press uses optional calls, so it does nothing while the global handle or its `push` is not
  // set. Without a picture address a plain grey circle of the same size takes its place and the
  // header does not shift. Missing years or skills leave only the label text, not the word
  // "undefined".
  return (
    <Touchable
      testID={`planner-row-${item.id}`}
      accessibilityRole="button"
      delayPress={300}
      activeOpacity={0.85}
      onPress={() => globalThis.navigation?.push?.('Home/Ad', { url: plannerPageUrl(item.id) })}
      style={styles.card}>
      <View style={styles.header}>
        <View style={styles.avatarWrap}>
          {item.picUrl ? <Image source={{ uri: item.picUrl }} style={styles.avatar} /> : <View style={styles.avatar} />}
          <Image source={img.plannerGoldIcon} style={styles.gold} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.name}>
            {item.name}
            <Text style={styles.years}>{`  从业经验 ${String(item.jobAge ?? '')}年`}</Text>
          </Text>
          <Text style={styles.role}>健康管理中心督导员</Text>
        </View>
      </View>
      <View style={styles.helped}>
        <HelpedLine item={item} />
      </View>
      <Text style={styles.skills} numberOfLines={2}>{`擅长：${item.goodAt ?? ''}`}</Text>
      <View style={styles.footer}>
        <Score label="服务评价" score={item.serviceScore} />
        <Score label="专业评价" score={item.professionScore} />
      </View>
    </Touchable>
  );
}

/**
 * With `memo` a row is drawn again only when `item` is a different object. A record changed in
 * place would keep its old look, so updates must supply a new one.
 */
export const RenderItem = memo(RenderItemRow);
export default RenderItem;

/**
 * The badge is placed absolutely at the bottom of the 120-high wrap. Being 32 high it starts at
 * 88, so it covers the last 12 units of the 100-high picture.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: px(30), marginTop: px(24), padding: px(28), borderRadius: px(20), backgroundColor: colors.surface },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatarWrap: { width: px(110), height: px(120), alignItems: 'center' },
  avatar: { width: px(100), height: px(100), borderRadius: px(50), backgroundColor: '#E5E7EB' },
  gold: { position: 'absolute', bottom: 0, width: px(100), height: px(32), resizeMode: 'contain' },
  titles: { flex: 1, marginLeft: px(20) },
  name: { fontSize: px(32), fontWeight: 'bold', color: colors.text },
  years: { fontSize: px(24), fontWeight: 'normal', color: colors.textFaint },
  role: { marginTop: px(8), fontSize: px(24), color: colors.textFaint },
  helped: { marginTop: px(18) },
  skills: { marginTop: px(10), fontSize: px(24), lineHeight: px(36), color: colors.text },
  footer: { flexDirection: 'row', marginTop: px(18), paddingTop: px(18), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
});
