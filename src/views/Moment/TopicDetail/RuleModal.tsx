/*
 * Shows the rules of a prize topic in a sheet that slides up. The parent owns the `visible` flag,
 * and both ways of closing, the sheet's own and the cross, end in the same `onClone` callback. The
 * scrolling part reuses `PrizeCard` from the header, so the figures on the sheet and on the page
 * come from one record.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseGlyph } from '@/components/CloseGlyph';
import SlideUpSheet from '@/components/modal/SlideUpSheet';
import { Touchable } from '@/components/Touchable';
import type { TopicRecord } from '@/core/api/types';
import { px } from '@/core/utils/size';

import { PrizeCard } from './IHeaderComponent';
import { colors } from '@/components/colors';

/**
 * Given to `Touchable` as `delayPress` for the cross.
 */
const CLOSE_GUARD_MS = 300;

export interface RuleModalProps {
  /**
   * Owned by the parent: the sheet stays open until `onClone` makes the parent set this to false.
   */
  visible: boolean;
  /** The rules' text. */
  content?: string;
  topicValue: Partial<TopicRecord>;
  /**
   * Called by the cross and by the sheet itself, so it may hold work that has to happen on both
   * ways out.
   */
  onClone: () => void;
}

/** The prize topic's rules: its card again with the whole prize, then "活动规则" and the text. */
export default function RuleModal({ visible, content, topicValue, onClone }: RuleModalProps) {
  // The card gets no `onRules` here, so it has no "查看全部" link that would open the sheet from
  // within itself.
  return (
    <SlideUpSheet visible={visible} onClose={onClone} testID="topic-rule-modal" panelStyle={styles.panel}>
      <Touchable testID="topic-rule-close" delayPress={CLOSE_GUARD_MS} style={styles.close} accessibilityLabel="关闭" onPress={onClone}>
        <CloseGlyph size={px(36)} color={colors.textFaint} />
      </Touchable>
      <ScrollView contentContainerStyle={styles.body}>
        <PrizeCard topicValue={topicValue} fullPrize />
        <View style={styles.line} />
        <Text style={styles.heading}>活动规则</Text>
        <Text style={styles.rule}>{content ?? ''}</Text>
      </ScrollView>
    </SlideUpSheet>
  );
}

/**
 * The cross is positioned absolutely outside the scroll view, so it stays put while the rules
 * scroll; `zIndex` keeps it above the text.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: '80%', borderTopLeftRadius: px(24), borderTopRightRadius: px(24) },
  close: { position: 'absolute', top: px(24), right: px(24), zIndex: 2, padding: px(10) },
  body: { paddingTop: px(50), paddingBottom: px(60), paddingHorizontal: px(30) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: px(30) },
  heading: { fontSize: px(32), color: colors.text, fontWeight: '600' },
  rule: { marginTop: px(20), fontSize: px(28), color: colors.textDim, lineHeight: px(46) },
});
