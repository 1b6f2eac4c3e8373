/*
 * Shows a list of entries in a modal at the foot of the screen and reports the chosen position to
 * onPress. A screen opens it through the ref handle; every tap and close request goes through
 * choose, which hides the sheet and stores the position. On iOS deliver then waits for the modal's
 * dismissal or a timer, elsewhere it runs at once. The stored position is cleared on delivery, so
 * whichever comes second reports nothing.
 */
import { type Ref, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppModal } from '@/components/modal/AppModal';
import { Shade } from '@/components/modal/Shade';
import { px } from '@/core/utils';
import { colors } from '@/components/colors';

/** What a screen holds to open the sheet. */
export interface ActionSheetHandle {
  show: () => void;
  /**
   * Closes without a choice: nothing is pending, so onPress is not called.
   */
  hide: () => void;
}

export interface ActionSheetProps {
  sheetRef?: Ref<ActionSheetHandle>;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
  tintColor?: string;
  /** The entry pressed; a tap on the dimmed area counts as the cancel entry. */
  onPress?: (index: number) => void;
}

// iOS cannot present the system picker while this window is still going away.
const DISMISS_FALLBACK_MS = 500;

/** A bottom sheet of entries with the cancel entry set apart at the foot. */
export function ActionSheet({
  sheetRef,
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  title,
  message,
  tintColor = '#333',
  onPress,
}: ActionSheetProps) {
  const [visible, setVisible] = useState(false);
  // Reading the context directly gives null without a provider, where the library's hook would
  // throw; the padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const pending = useRef<number | null>(null);
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(sheetRef, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);

  // Unmounting cancels the timer, so onPress does not fire late for a screen that is gone.
  useEffect(
    () => () => {
      if (fallback.current) clearTimeout(fallback.current);
    },
    [],
  );

  const deliver = () => {
    if (fallback.current) clearTimeout(fallback.current);
    fallback.current = null;
    const index = pending.current;
    pending.current = null;
    // Compared with null because 0 is a valid position.
    if (index !== null) onPress?.(index);
  };

  const choose = (index: number) => {
    setVisible(false);
    pending.current = index;
    if (Platform.OS !== 'ios') {
      deliver();
      return;
    }
    // If onDismiss comes after 300 ms, deliver reports the choice and cancels this timer; if it
    // does not come, the timer reports it at 500 ms.
    fallback.current = setTimeout(deliver, DISMISS_FALLBACK_MS);
  };

  // An absent or out-of-range cancel index becomes -1: no cancel row is drawn, and a tap on the
  // backdrop reports -1.
  const cancelIndex = cancelButtonIndex !== undefined && cancelButtonIndex >= 0 && cancelButtonIndex < options.length ? cancelButtonIndex : -1;
  // Each entry keeps its place in options. With three options and cancel at 0, the rows above
  // report 1 and 2, not 0 and 1.
  const entries = options.map((text, index) => ({ text, index })).filter((e) => e.index !== cancelIndex);

  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={() => choose(cancelIndex)} onDismiss={deliver}>
      <View style={styles.frame}>
        <Shade style={styles.backdrop} onPress={() => choose(cancelIndex)} testID="action-sheet-backdrop" />
        <View style={[styles.panel, { paddingBottom: insets?.bottom ?? 0 }]}>
          {title || message ? (
            <View style={styles.header}>
              {title ? <Text style={styles.title}>{title}</Text> : null}
              {message ? <Text style={styles.message}>{message}</Text> : null}
            </View>
          ) : null}
          {entries.map(({ text, index }) => (
            <Pressable
              key={index}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              onPress={() => choose(index)}
              accessibilityRole="button"
              accessibilityLabel={text}>
              <Text style={[styles.entryText, { color: index === destructiveButtonIndex ? '#F04B4B' : tintColor }]}>{text}</Text>
            </Pressable>
          ))}
          {cancelIndex >= 0 ? (
            <>
              <View style={styles.gap} />
              <Pressable
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
                onPress={() => choose(cancelIndex)}
                accessibilityRole="button"
                accessibilityLabel={options[cancelIndex]}>
                <Text style={[styles.entryText, { color: tintColor }]}>{options[cancelIndex]}</Text>
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

export default ActionSheet;

/**
 * The panel's overflow setting keeps a pressed row's fill inside the rounded top corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: colors.surface, borderTopLeftRadius: px(20), borderTopRightRadius: px(20), overflow: 'hidden' },
  header: { paddingVertical: px(24), alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  title: { fontSize: px(28), color: colors.textDim },
  message: { marginTop: px(8), fontSize: px(24), color: colors.textFaint },
  entry: {
    height: px(110),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  pressed: { backgroundColor: colors.fill },
  entryText: { fontSize: px(32) },
  gap: { height: px(14), backgroundColor: '#F3F3F3' },
});
