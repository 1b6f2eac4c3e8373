/*
 * Draws alert dialogs for the browser from a queue kept at module level, outside React. appAlert
 * adds to the queue and emit hands its head to each mounted AlertHost, which draws that alert, or
 * nothing for null. A button press removes the head, so the next alert takes its place. An alert
 * raised before a host first renders waits in the queue and becomes that host's initial state.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';
import { TopLayer } from './topLayer';
import { colors } from '@/components/colors';

export type { AlertButton, AlertOptions } from './alertTypes';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The browser has no system alert, so the app draws its own dialog, one at a time, in call order.
const queue: PendingAlert[] = [];
const listeners = new Set<(a: PendingAlert | null) => void>();
/**
 * The id goes into the button keys, so React builds fresh buttons for each alert instead of
 * reusing those of the one before.
 */
let nextId = 1;

function emit() {
  const head = queue[0] ?? null;
  listeners.forEach((l) => l(head));
}

export function appAlert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void {
  // A missing or empty button list becomes a single OK, since a button press is the only thing
  // that takes an alert off the queue.
  queue.push({ id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
  // With a dialog already open the head is the same object, so the host's state doesn't change and
  // the new alert waits its turn.
  emit();
}

function press(button: AlertButton) {
  // The queue moves on before the handler runs, so a handler that throws can't leave its dialog
  // stuck on screen.
  queue.shift();
  emit();
  button.onPress?.();
}

export function AlertHost() {
  const [alert, setAlert] = useState<PendingAlert | null>(queue[0] ?? null);
  useEffect(() => {
    listeners.add(setAlert);
    return () => {
      // Only the listener goes; the queue stays, so a host mounted later shows the alert still at
      // its head.
      listeners.delete(setAlert);
    };
  }, []);
  if (!alert) return null;
  // One or two buttons share a row, with a divider before the second; three or more are stacked.
  const row = alert.buttons.length <= 2;
  return (
    <TopLayer>
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="app-alert">
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={[styles.buttons, row ? styles.row : styles.column]}>
            {alert.buttons.map((b, i) => (
              <Pressable
                key={`${alert.id}-${i}`}
                accessibilityRole="button"
                onPress={() => press(b)}
                style={[styles.button, row && i > 0 && styles.divider]}
              >
                <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancel, b.style === 'destructive' && styles.destructive]}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', zIndex: 9999 },
  box: { width: 270, backgroundColor: colors.surface, borderRadius: 14, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: '#000', textAlign: 'center', paddingTop: 20, paddingHorizontal: 16 },
  message: { fontSize: 13, color: colors.text, textAlign: 'center', paddingTop: 6, paddingHorizontal: 16 },
  buttons: { marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ccc' },
  buttonText: { fontSize: 17, color: '#007AFF' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#FF3B30' },
});
