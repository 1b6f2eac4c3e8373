import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/modal/AppModal';
import { Shade } from './Shade';
import { Touchable } from '@/components/Touchable';
import { openNotificationSettings } from '@/core/native/settingsPage';
import { px } from '@/core/utils';

import { CloseGlyph } from '@/components/CloseGlyph';
import { TipPicture } from './images/tip';

export interface PushTipModalProps {
  visible: boolean;
  /** The close button was pressed (the tip has already hidden itself). */
  closeModal?: () => void;
  /** Backdrop tap or the Android back key; without it both do nothing. */
  onClose?: () => void;
}

/** Asks the user to allow push notifications; the picture opens the system settings. */
export function PushTipModal({ visible, closeModal, onClose }: PushTipModalProps) {
  const [shown, setShown] = useState(visible);
  const [props, setProps] = useState({ visible, closeModal, onClose });

  // The parent's flag wins whenever it hands new props.
  if (props.visible !== visible || props.closeModal !== closeModal || props.onClose !== onClose) {
    setProps({ visible, closeModal, onClose });
    setShown(visible);
  }

  const close = () => {
    setShown(false);
    closeModal?.();
  };

  return (
    <AppModal visible={shown} transparent animationType="slide" onRequestClose={() => onClose?.()} statusBarTranslucent>
      <View style={styles.backdrop}>
        <Shade onPress={() => onClose?.()} testID="push-tip-backdrop" />
        <View style={styles.content}>
          <Touchable activeOpacity={0.9} onPress={openNotificationSettings} accessibilityLabel="去开启通知">
            <TipPicture width={px(550)} height={px(610)} />
          </Touchable>
          <Touchable style={styles.close} onPress={close} accessibilityLabel="关闭" accessibilityRole="button">
            <CloseGlyph ring size={px(66)} />
          </Touchable>
        </View>
      </View>
    </AppModal>
  );
}

export default PushTipModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  close: { marginTop: px(50), width: px(66), height: px(66) },
});
