/*
 * Draws a dialog card with a picture chosen by the user's sex, a panel of text and a footer with
 * two presses. It keeps no state: visible and the callbacks come from the caller, and the sex is
 * read from the shared UserState store while rendering. The observer wrapper redraws the card when
 * an observable read there changes.
 */
import { observer } from 'mobx-react';
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '@/components/modal/DialogFrame';
import { Touchable } from '@/components/Touchable';
import UserState from '@/core/stores/UserState';
import { px } from '@/core/utils';
import { isMale } from '@/core/utils/sex';

import { diaryImg } from '../assets';
import { CREAM, DARK, DIM } from './noticeStyles';
import { colors } from '@/components/colors';

export interface StartDiaryModalProps {
  visible: boolean;
  /** Called with false on a tap beside the card or the back key. */
  toggle: (shown: boolean) => void;
  /**
   * Called by the filled button. The card does not hide itself, so the caller has to lower
   * visible.
   */
  onStart: () => void;
  /**
   * Called by the underlined link below the start button, not by a press on the card as a whole.
   */
  onPress: () => void;
}

/** The invitation to start a diary that has been set up but not yet opened. */
function StartDiaryModal({ visible, toggle, onStart, onPress }: StartDiaryModalProps) {
  // Read inside the render so that observer can track it; userInfo may be absent, and isMale then
  // gets undefined. The one flag picks both the picture and its testID, so the two agree.
  const male = isMale(UserState.userInfo?.sex);
  // The panel and the footer have no fixed height: each takes the height of its content, and its
  // background is stretched to fit.
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={() => toggle(false)}
      statusBarTranslucent
      shadeStyle={styles.backdrop}
      onShadePress={() => toggle(false)}
      shadeTestID="start-diary-backdrop"
      boxStyle={styles.card}
      boxTestID="start-diary-modal"
    >
      <Image
        source={male ? diaryImg.startDiaryMale : diaryImg.startDiaryFemale}
        style={styles.heading}
        testID={male ? 'start-diary-male' : 'start-diary-female'}
      />
      <ImageBackground source={diaryImg.startDiaryPanel} resizeMode="stretch" style={styles.panel}>
        <Text style={styles.panelTitle}>你的蜕变日记已准备好</Text>
        <Text style={styles.panelText}>体脂规划师为你定制了专属方案，开启后每天记录饮食、运动与身体变化，一起见证蜕变。</Text>
      </ImageBackground>
      <ImageBackground source={diaryImg.startDiaryFooter} resizeMode="stretch" style={styles.footer}>
        <Touchable delayPress={300} onPress={onStart} style={styles.start}>
          <Text style={styles.startText}>开始蜕变</Text>
        </Touchable>
        <Touchable onPress={onPress} style={styles.more}>
          <Text style={styles.moreText}>了解蜕变日记</Text>
        </Touchable>
      </ImageBackground>
    </DialogFrame>
  );
}

/**
 * Only the wrapped component is exported; the bare one would not follow changes in the store.
 */
export default observer(StartDiaryModal);

/**
 * overflow on card clips the full-width footer picture to the rounded corners. The start button's
 * radius of 42 is half its height of 84.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
  card: { width: px(690), borderRadius: px(24), overflow: 'hidden', backgroundColor: colors.surface, alignItems: 'center' },
  heading: { marginTop: px(40), width: px(120), height: px(120) },
  panel: { width: px(630), marginTop: px(30), paddingHorizontal: px(40), paddingVertical: px(40), borderRadius: px(16), overflow: 'hidden' },
  panelTitle: { fontSize: px(36), fontWeight: 'bold', color: CREAM, textAlign: 'center' },
  panelText: { marginTop: px(20), fontSize: px(26), lineHeight: px(40), color: colors.onBrand, textAlign: 'center' },
  footer: { width: '100%', alignItems: 'center', paddingTop: px(36), paddingBottom: px(30), marginTop: px(30) },
  start: { width: px(400), height: px(84), borderRadius: px(42), backgroundColor: DARK, alignItems: 'center', justifyContent: 'center' },
  startText: { fontSize: px(32), fontWeight: 'bold', color: CREAM },
  more: { marginTop: px(22), padding: px(8) },
  moreText: { fontSize: px(26), color: colors.onBrand, textDecorationLine: 'underline' },
});
