import { useEffect, useReducer, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { TopLayer } from './topLayer';
import { colors } from '@/components/colors';

/** Vertical place of a toast: 0 is the middle of the screen, like the toast facility the app grew up with. */
export type ToastPosition = number;

export interface ToastMessage {
  id: number;
  text: string;
  duration: number;
  position: ToastPosition;
}

type Listener = (toast: ToastMessage | null) => void;

const listeners = new Set<Listener>();
/**
 * Mounted hosts, oldest first. A modal's host (layer 1) outranks the root's (layer 0) whatever
 * the mounting order; among modals the newest, the one on top, draws the toast.
 */
const hosts: { id: number; layer: number }[] = [];
let nextHostId = 1;

function topHost(): number | undefined {
  let top: { id: number; layer: number } | undefined;
  for (const host of hosts) if (!top || host.layer >= top.layer) top = host;
  return top?.id;
}
/** The toast on show with the timer that hides it; a newer toast comes with a timer of its own. */
let shown: { toast: ToastMessage; timer: ReturnType<typeof setTimeout> } | null = null;
let nextId = 1;

function emit() {
  const toast = shown?.toast ?? null;
  listeners.forEach((l) => l(toast));
}

/** Toasts made before any host was there to draw them, oldest first. */
let waiting: ToastMessage[] = [];

function endShown(): void {
  if (shown) clearTimeout(shown.timer);
  shown = null;
}

function show(toast: ToastMessage): void {
  endShown();
  const timer = setTimeout(() => {
    // A timer that outlived its toast (one that could not be cleared) leaves a newer toast alone.
    if (shown?.toast !== toast) return;
    shown = null;
    emit();
    // Toasts kept from before the host mounted play one after another, each for its own time.
    const next = waiting.shift();
    if (next) show(next);
  }, toast.duration);
  shown = { toast, timer };
  emit();
}

/**
 * Shows one toast; a newer toast replaces the one on show. One made before the host has mounted
 * (a session ended by the very first reply) waits for it rather than running out unseen.
 */
export function showToast(text: string, duration = 2000, position: ToastPosition = 0): void {
  const toast = { id: nextId++, text, duration, position };
  if (listeners.size === 0) {
    waiting.push(toast);
    return;
  }
  waiting = [];
  show(toast);
}

export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener);
  const next = shown ? undefined : waiting.shift();
  if (next) show(next);
  return () => {
    listeners.delete(listener);
    // With no host left the toast on show has no one to draw it: it ends here, with its timer.
    if (listeners.size === 0) endShown();
  };
}

export function currentToast(): ToastMessage | null {
  return shown?.toast ?? null;
}

/**
 * Mounted once at the root, and inside every kit modal on phones: there a modal is a window of
 * its own above the root, so the toast is drawn by the newest host, the one on top.
 */
export function ToastHost({ layer = 0 }: { layer?: number }) {
  const [id] = useState(() => nextHostId++);
  const [toast, setToast] = useState<ToastMessage | null>(currentToast);
  const [, hostsChanged] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    hosts.push({ id, layer });
    const unsubscribe = subscribeToast((next) => {
      setToast(next);
      hostsChanged();
    });
    emit();
    return () => {
      const at = hosts.findIndex((host) => host.id === id);
      if (at >= 0) hosts.splice(at, 1);
      unsubscribe();
      emit();
    };
  }, [id, layer]);
  if (!toast || topHost() !== id) return null;
  const place =
    toast.position > 0
      ? { justifyContent: 'flex-start' as const, paddingTop: toast.position }
      : toast.position < 0
        ? { justifyContent: 'flex-end' as const, paddingBottom: -toast.position }
        : { justifyContent: 'center' as const };
  return (
    <TopLayer passThrough>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer, place]}>
        <View style={styles.box} testID="app-toast" accessibilityRole="alert">
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      </View>
    </TopLayer>
  );
}

/**
 * The toast host of a modal's window. In the browser the root host draws in a layer of the page
 * above every modal (`TopLayer`), so there is nothing to add.
 */
export function ModalToastHost() {
  return Platform.OS === 'web' ? null : <ToastHost layer={1} />;
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', zIndex: 10000, elevation: 10000 },
  box: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: colors.onBrand, fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
