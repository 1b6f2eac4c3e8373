import { Platform } from 'react-native';

/** How long a send button beside a text field refuses presses after one. */
export const SEND_PRESS_LOCK_MS = 500;

/**
 * Spread on the view around a send button: in the browser a mouse press would blur the field first
 * (and drop what it answers); elsewhere nothing.
 */
export const KEEP_FOCUS =
  Platform.OS === 'web' ? ({ onMouseDown: (e: { preventDefault: () => void }) => e.preventDefault() } as object) : {};
