/**
 * @jest-environment jsdom
 */
import { installFocusOutlineRule } from '../focusOutline.web';

describe('browser focus outline rule', () => {
  it('hides outlines until Tab is pressed, and again after a tap', () => {
    installFocusOutlineRule(document);
    // Installing twice must leave a single element with the id, which the count below checks.
    installFocusOutlineRule(document);
    expect(document.querySelectorAll('#quenvo-focus-outline')).toHaveLength(1);
    const root = document.documentElement;
    expect(root.hasAttribute('data-keyboard-focus')).toBe(false);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    // The attribute on the root element is the switch: a Tab key press sets it and a pointer press
    // takes it off again.
    expect(root.hasAttribute('data-keyboard-focus')).toBe(true);
    document.dispatchEvent(new Event('pointerdown'));
    expect(root.hasAttribute('data-keyboard-focus')).toBe(false);
  });
});
