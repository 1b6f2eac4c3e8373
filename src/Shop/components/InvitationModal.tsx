/*
 * Shows an invitation picture over a dark backdrop, with a cross beneath it. The parent owns
 * `visible`, and each way out, including the system's back request, goes through `closeFunc`.
 * Pressing the picture also opens the activity screen with `actId`.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppModal } from '@/components/modal/AppModal';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';
import { actImg } from '@/Shop/asset/act';

export interface InvitationModalProps {
  imageUrl: string;
  actId: number | string;
  visible: boolean;
  closeFunc: () => void;
}

/**
 * Sizes in design units, turned into screen units by `px` where they are used.
 */
const PICTURE_W = 600;
const PICTURE_H = 823;
const CLOSE = 60;
const CLOSE_GAP = 40;

/** The invitation pop-up: its picture opens the activity, the cross only closes it. */
export function InvitationModal({ imageUrl, actId, visible, closeFunc }: InvitationModalProps) {
  const nav = useAppNavigation();
  // The hook redraws the pop-up when the window changes size, so the scale below follows a
  // rotation.
  const { height } = useWindowDimensions();
  // The picture and its close button keep to 80 % of the screen's height.
  const fit = Math.min(1, (height * 0.8) / px(PICTURE_H + CLOSE_GAP + CLOSE));
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={closeFunc} statusBarTranslucent>
      <View style={styles.backdrop}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="邀请活动"
          onPress={() => {
            // Closing comes first because a native modal lies above the app's screens and would
            // otherwise cover the one being pushed.
            closeFunc();
            nav.push('Shop/ActByInvitation', { id: actId });
          }}>
          <Image source={{ uri: imageUrl }} resizeMode="contain" style={{ width: px(PICTURE_W) * fit, height: px(PICTURE_H) * fit }} />
        </Touchable>
        <Touchable onPress={closeFunc} style={styles.close} accessibilityRole="button" accessibilityLabel="关闭">
          <Image source={actImg.actByClose} style={styles.closePicture} />
        </Touchable>
      </View>
    </AppModal>
  );
}

export default InvitationModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  close: { marginTop: px(CLOSE_GAP) },
  closePicture: { width: px(CLOSE), height: px(CLOSE) },
});
