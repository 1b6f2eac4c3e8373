import type { ReactNode } from 'react';
import { Platform, StatusBar, type StyleProp, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { Theme } from '../Theme';
import SlideUpSheet from './SlideUpSheet';
import { colors } from '@/components/colors';

const SLIDE_MS = 500;
const HOME_INDICATOR = 34;

export interface PanelHeightInput {
  /** Design units of a 750-wide screen. */
  contentHeight: number;
  os: string;
  window: { width: number; height: number };
  isIPhoneX: boolean;
  statusBarHeight: number;
}

/**
 * How far the panel reaches up from the bottom edge: its content, the home indicator of a notched
 * iPhone (the browser takes the iOS rule) and, on Android, the status bar.
 */
export function slideUpPanelHeight({ contentHeight, os, window, isIPhoneX, statusBarHeight }: PanelHeightInput): number {
  const { width, height } = window;
  const iosLike = os === 'ios' || os === 'web';
  const notchWindow = (width === 375 && height === 812) || (width === 812 && height === 375);
  const bottom = iosLike && (notchWindow || isIPhoneX) ? HOME_INDICATOR : 0;
  const status = os === 'android' ? statusBarHeight : 0;
  return (width / 750) * contentHeight + bottom + status;
}

export interface SlideUpModalProps {
  visible: boolean;
  /** Design units; see `slideUpPanelHeight`. */
  contentHeight: number;
  /** The panel and its content show only for "slide". */
  animationType?: 'slide' | 'fade' | 'none';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Called once the panel has slid away, whoever closed it. */
  onRequestClose?: () => void;
  testID?: string;
}

/** A white panel that slides up at constant speed in 500 ms and slides away before it closes. */
export function SlideUpModal({ visible, contentHeight, animationType, style, children, onRequestClose, testID }: SlideUpModalProps) {
  const window = useWindowDimensions();
  const panelTop = slideUpPanelHeight({
    contentHeight,
    os: Platform.OS,
    window,
    isIPhoneX: Theme.isIPhoneX,
    statusBarHeight: StatusBar.currentHeight ?? 0,
  });
  return (
    <SlideUpSheet
      visible={visible}
      onClose={onRequestClose}
      slideMs={SLIDE_MS}
      linear
      slideOut
      panelTop={panelTop}
      panelStyle={[styles.panel, { width: window.width, borderTopLeftRadius: (window.width / 750) * 20, borderTopRightRadius: (window.width / 750) * 20 }, style]}
      testID={testID}>
      {animationType === 'slide' ? children : null}
    </SlideUpSheet>
  );
}

export default SlideUpModal;

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.surface },
});
