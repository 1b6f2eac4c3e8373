/*
 * Shows a rules text in a centred card inside DialogFrame, under a title picture. It holds no
 * state: the parent owns visible, and the back request and a backdrop press both go to closeFunc,
 * which has to set it to false.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '@/components/modal/DialogFrame';
import { height as windowHeight, width as windowWidth } from '@/core/utils';
import { px } from '@/core/utils/size';
import { actImg } from '@/Shop/asset/act';
import { colors } from '@/components/colors';

export interface RuleModalProps {
  visible: boolean;
  /**
   * Missing content is drawn as an empty string, so the card still opens with just its title
   * picture.
   */
  content?: string;
  closeFunc: () => void;
}

/** An activity's rules in a white card over a dimmed screen; the backdrop or the back key closes it. */
export function RuleModal({ visible, content, closeFunc }: RuleModalProps) {
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={closeFunc}
      shadeStyle={styles.frame}
      onShadePress={closeFunc}
      shadeLabel="关闭规则"
      shadeTestID="rule-backdrop"
      boxStyle={styles.card}
      boxTestID="rule-card"
    >
      <Image source={actImg.actByRuleTitle} style={styles.heading} resizeMode="contain" accessibilityLabel="活动规则" />
      <ScrollView style={styles.scroll}>
        <Text style={styles.text}>{content ?? ''}</Text>
      </ScrollView>
    </DialogFrame>
  );
}

export default RuleModal;

/**
 * Heights work together here: the card stops at 70% of the window height, and flexGrow 0 lets the
 * scroll area stay as short as its text, so short rules give a small card and long ones scroll.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: windowWidth * 0.85, maxHeight: windowHeight * 0.7, backgroundColor: colors.surface, borderRadius: px(24), paddingVertical: px(30), paddingHorizontal: px(36) },
  heading: { width: '100%', height: px(60), marginBottom: px(20) },
  scroll: { flexGrow: 0 },
  text: { fontSize: px(28), lineHeight: px(45), color: colors.text },
});
