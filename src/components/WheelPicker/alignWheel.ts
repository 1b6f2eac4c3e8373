import type { View } from 'react-native';

/**
 * Phones honour the wheel's starting offset themselves; the browser's scroll view ignores it, and
 * its twin moves the wheel there once it is on the page.
 */
export function alignWheel(_column: View | null, _offset: number): void {}
