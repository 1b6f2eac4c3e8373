import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { recordImg } from '@/assets/record';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  /** Close icon, backdrop and the system back key. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A sheet at the bottom over a half-dark backdrop, with a title row and a close icon. */
export function BottomSheet({ visible, title, onClose, children, testID }: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.frame} testID={testID}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="关闭弹窗" testID={testID ? `${testID}.backdrop` : undefined} />
        <View style={styles.panel}>
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            <Touchable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
              <Image source={recordImg.cloneIcon} style={styles.closeIcon} />
            </Touchable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#fff', borderTopLeftRadius: px(24), borderTopRightRadius: px(24), overflow: 'hidden' },
  head: { height: px(100), justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: px(32), color: '#333', fontWeight: '600' },
  close: { position: 'absolute', right: px(20), top: 0, height: px(100), width: px(80), justifyContent: 'center', alignItems: 'center' },
  closeIcon: { width: px(36), height: px(36) },
});
