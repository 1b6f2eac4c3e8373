import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { px } from '@/core/utils';
import { colors } from '@/components/colors';

export const FOLD_MARK = '...全部';

export interface FoldTextProps {
  text?: string;
  /** Characters shown before the text is cut (UTF-16 code units). */
  maxCharacter?: number;
  style?: StyleProp<TextStyle>;
}

/** The text cut at `maxCharacter`, or null when it fits. */
export function foldedText(text: string, maxCharacter: number): string | null {
  return text.length > maxCharacter ? text.slice(0, maxCharacter) : null;
}

/** A text cut at a number of characters with "...全部" after it; the card around it opens the rest. */
export default function FoldText({ text = '', maxCharacter = 500, style }: FoldTextProps) {
  const cut = foldedText(text, maxCharacter);
  return (
    <Text style={[styles.text, style]}>
      {cut ?? text}
      {cut !== null ? <Text style={styles.more}>{FOLD_MARK}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: px(30), lineHeight: px(46), color: colors.text },
  more: { color: '#0FD1A8' },
});
