/*
 * Gives the dialogs of the records screen a common frame on top of SlideUpSheet: rounded panel,
 * title row, close icon, then the caller's content. It holds no state, so visible stays with the
 * parent, and onClose only asks for closing.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { recordImg } from '@/assets/record';
import SlideUpSheet from '@/components/modal/SlideUpSheet';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  /** Close icon, backdrop and the system back key. */
  onClose: () => void;
  children?: ReactNode;
  /**
   * Handed on to SlideUpSheet. The tests find the backdrop under this ID with ".backdrop" added,
   * as in record-detail.backdrop.
   */
  testID?: string;
}

const BACKDROP = 'rgba(0,0,0,0.5)';

/** A sheet at the bottom over a half-dark backdrop, with a title row and a close icon. */
export function BottomSheet({ visible, title, onClose, children, testID }: BottomSheetProps) {
  return (
    <SlideUpSheet visible={visible} onClose={onClose} backdropColor={BACKDROP} panelStyle={styles.panel} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Touchable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
          <Image source={recordImg.cloneIcon} style={styles.closeIcon} />
        </Touchable>
      </View>
      {children}
    </SlideUpSheet>
  );
}

/**
 * The close button is positioned absolutely so that it does not push the title off centre, and it
 * is as tall as the row. The hidden overflow keeps content inside the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.surface, borderTopLeftRadius: px(24), borderTopRightRadius: px(24), overflow: 'hidden' },
  head: { height: px(100), justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: px(32), color: colors.text, fontWeight: '600' },
  close: { position: 'absolute', right: px(20), top: 0, height: px(100), width: px(80), justifyContent: 'center', alignItems: 'center' },
  closeIcon: { width: px(36), height: px(36) },
});
