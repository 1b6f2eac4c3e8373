import { type ReactNode, useContext, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { AppModal } from '@/components/modal/AppModal';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const SLIDE_MS = 250;

export interface SlideUpSheetProps {
  visible: boolean;
  /** Tap on the dimmed backdrop, and the Android back key. */
  onClose?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  /** The tint of the dimmed area; black at 0.4 unless given. */
  backdropColor?: string;
  children?: ReactNode;
  testID?: string;
}

/** A panel that slides up from the bottom edge over a black backdrop at 0.4 opacity. */
export default function SlideUpSheet({ visible, onClose, panelStyle, backdropColor, children, testID }: SlideUpSheetProps) {
  const { height } = useWindowDimensions();
  // Without a provider (tests, a bare harness) there simply is no inset.
  const insets = useContext(SafeAreaInsetsContext);
  const [lift] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (!visible) {
      lift.setValue(height);
      return;
    }
    Animated.timing(lift, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, height, lift]);

  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.frame} testID={testID}>
        <Pressable
          style={[styles.backdrop, backdropColor ? { backgroundColor: backdropColor } : null]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭弹窗"
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <Animated.View style={[styles.panel, panelStyle, { transform: [{ translateY: lift }] }]}>
          {/* The panel never reaches the status bar; only the home indicator needs room. */}
          {children}
          <View style={{ height: insets?.bottom ?? 0 }} />
        </Animated.View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
