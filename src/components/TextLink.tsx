import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface TextLinkProps {
  /** The words of the link; its name, unless `accessibilityLabel` gives another. */
  children: ReactNode;
  onPress: () => void;
  /** Laid over the sentence's own text style, which the link inherits. */
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A link inside a sentence: a text nested in a `Text`, so it wraps with the words around it.
 * On phones the nested text with the link role is a link of its sentence for the screen reader.
 */
export function TextLink({ children, onPress, style, accessibilityLabel, testID }: TextLinkProps) {
  return (
    <Text style={style} onPress={onPress} accessibilityRole="link" accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </Text>
  );
}

export default TextLink;
