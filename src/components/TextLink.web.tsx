import type { ComponentType, KeyboardEvent } from 'react';
import { Text, type TextProps } from 'react-native';

import type { TextLinkProps } from './TextLink';

export type { TextLinkProps } from './TextLink';

// react-native-web hands `onKeyDown` to the element; react-native's own types don't list it.
const KeyText = Text as ComponentType<TextProps & { onKeyDown?: (e: KeyboardEvent) => void }>;

/**
 * The browser's inline link. react-native-web draws a nested text as a `<span role="link" tabindex="0">`
 * whose press is its click: Tab reaches it, but Enter clicks only a real link or button, so the
 * span takes Enter itself. Not `href` (a real `<a>`): the link opens a screen, not an address.
 */
export function TextLink({ children, onPress, style, accessibilityLabel, testID }: TextLinkProps) {
  const onKeyDown = (e: KeyboardEvent) => {
    // A held key repeats: the link is pressed once, as a click would.
    if (e.key !== 'Enter' || e.repeat) return;
    // A row around the link (a pressable of its own) takes no Enter for it, as with the click.
    e.stopPropagation();
    e.preventDefault();
    onPress();
  };
  return (
    <KeyText style={style} onPress={onPress} onKeyDown={onKeyDown} accessibilityRole="link" accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </KeyText>
  );
}

export default TextLink;
