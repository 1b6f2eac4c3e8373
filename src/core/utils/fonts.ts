import { Platform } from 'react-native';

/**
 * The browser build's one face for every text: the systems' own sans-serif faces first (as the
 * toolkit's texts use), then the CJK face Linux desktops carry, never the browser's serif default.
 */
export const WEB_FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "PingFang SC", "Segoe UI", Roboto, Helvetica, Arial, "Noto Sans CJK SC", "Noto Sans SC", sans-serif';

/**
 * For texts that pick their own face (pictures' SVG texts, digits): the stack in the browser; on
 * phones nothing, so the system face stays.
 */
export const appFontFamily: string | undefined = Platform.OS === 'web' ? WEB_FONT_STACK : undefined;
