import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { AppModal } from '@/components/modal/AppModal';
import { Shade } from './Shade';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';

const SLIDE_MS = 250;

export interface SlideUpSheetProps {
  visible: boolean;
  /** Tap on the dimmed backdrop, and the Android back key; with `slideOut`, called once the sheet has slid away. */
  onClose?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  /** The tint of the dimmed area; black at 0.4 unless given. */
  backdropColor?: string;
  children?: ReactNode;
  testID?: string;
  /** Length of the slide in, and of the slide out with `slideOut`. */
  slideMs?: number;
  /** Slides at constant speed instead of easing in and out. */
  linear?: boolean;
  /**
   * The sheet slides out before it hides: when `visible` turns false, and on a tap on the backdrop
   * or the back key, which close it on their own; `onClose` follows the end of the slide.
   */
  slideOut?: boolean;
  /** Distance from the panel's top to the bottom edge; the panel is placed by it rather than by its content. */
  panelTop?: number;
}

/** A panel that slides up from the bottom edge over a black backdrop at 0.4 opacity. */
export default function SlideUpSheet({
  visible,
  onClose,
  panelStyle,
  children,
  testID,
  slideMs = SLIDE_MS,
  linear = false,
  slideOut = false,
  panelTop,
  backdropColor,
}: SlideUpSheetProps) {
  const { height } = useWindowDimensions();
  // Without a provider (tests, a bare harness) there simply is no inset.
  const insets = useContext(SafeAreaInsetsContext);
  // Placed by `panelTop`, a hidden panel waits as far below the edge as it reaches above it.
  const hiddenAt = panelTop !== undefined ? 2 * panelTop : height;
  const [lift] = useState(() => new Animated.Value(hiddenAt));
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  // With `slideOut` the modal outlives `visible` by the slide out, and hides early when the user closes it.
  const [prevVisible, setPrevVisible] = useState(visible);
  const [sliding, setSliding] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  // From the moment it starts to leave the sheet takes no press, so a second tap can't act twice.
  const [leaving, setLeaving] = useState(false);
  if (visible !== prevVisible) {
    setPrevVisible(visible);
    if (visible) {
      // Opened again mid-slide: the slide in takes over from the slide out.
      setDismissed(false);
      setLeaving(false);
      setSliding(false);
    }
    // An already hidden sheet has nothing to slide and nobody to tell.
    else if (slideOut && !dismissed) setSliding(true);
  }

  const slide = (to: number, done?: () => void) =>
    Animated.timing(lift, {
      toValue: to,
      duration: slideMs,
      easing: linear ? Easing.linear : undefined,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => finished && done?.());

  useEffect(() => {
    if (visible) {
      lift.setValue(hiddenAt);
      slide(0);
    } else if (slideOut && sliding) {
      slide(hiddenAt, () => {
        setSliding(false);
        latestClose.current?.();
      });
    } else {
      lift.setValue(hiddenAt);
    }
    // The slides follow the inputs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, hiddenAt, lift]);

  const slideAway = () => {
    if (leaving) return;
    setLeaving(true);
    slide(hiddenAt, () => {
      setDismissed(true);
      latestClose.current?.();
    });
  };

  const requestClose = slideOut ? slideAway : onClose;
  const placed = panelTop !== undefined ? { position: 'absolute' as const, left: 0, right: 0, top: height - panelTop } : null;

  return (
    <AppModal visible={slideOut ? (visible && !dismissed) || sliding : visible} transparent animationType="fade" onRequestClose={requestClose} statusBarTranslucent>
      <View style={styles.frame} testID={testID} pointerEvents={!visible || leaving || sliding ? 'none' : 'auto'}>
        <Shade style={[styles.backdrop, backdropColor ? { backgroundColor: backdropColor } : null]} onPress={requestClose} testID={testID ? `${testID}.backdrop` : undefined} />
        <Animated.View style={[styles.panel, placed, panelStyle, { transform: [{ translateY: lift }] }]}>
          {children}
          {/* The panel never reaches the status bar; only the home indicator needs room. A placed panel counts it in. */}
          {placed ? null : <View style={{ height: insets?.bottom ?? 0 }} />}
        </Animated.View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: colors.surface, overflow: 'hidden' },
});
