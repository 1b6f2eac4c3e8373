/*
 * Runs the same link test on the phone and browser versions of `TextLink`, so both keep one
 * contract for role, name and press. The browser version then gets key events of its own. Both are
 * drawn inside a sentence, as a link nested in text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextLink as PhoneLink } from '@/components/TextLink';
import { TextLink as WebLink } from '../TextLink.web';

const sentence = (Link: typeof PhoneLink, onPress: () => void, label?: string) => (
  <Text>
    登录即表示同意
    <Link onPress={onPress} accessibilityLabel={label} testID="link">
      《Quenvo用户协议》
    </Link>
    和隐私政策
  </Text>
);

describe.each([
  ['on phones', PhoneLink],
  ['in the browser', WebLink],
])('TextLink %s', (_, Link) => {
  it('is a link named by its words, or by its label, and a press opens it once', () => {
    const onPress = jest.fn();
    const view = render(sentence(Link, onPress));
    fireEvent.press(screen.getByRole('link', { name: '《Quenvo用户协议》' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label takes the place of the link's words as its accessible name.
    view.rerender(sentence(Link, onPress, '用户协议'));
    expect(screen.getByRole('link', { name: '用户协议' })).toBeTruthy();
  });
});

describe('TextLink in the browser', () => {
  const key = (init: { key: string; repeat?: boolean }) => ({ repeat: false, ...init, stopPropagation: jest.fn(), preventDefault: jest.fn() });

  // A held Enter sends repeats, which must not open the link again and again; Space does not open
  // it either.
  it.each([
    { name: 'Enter', init: { key: 'Enter' }, presses: 1 },
    { name: 'a held Enter', init: { key: 'Enter', repeat: true }, presses: 0 },
    { name: 'Space', init: { key: ' ' }, presses: 0 },
    { name: 'Tab', init: { key: 'Tab' }, presses: 0 },
  ])('$name presses it $presses time(s)', ({ init, presses }) => {
    const onPress = jest.fn();
    render(sentence(WebLink, onPress));
    const event = key(init);
    fireEvent(screen.getByRole('link'), 'keyDown', event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Only the link's own Enter stops there; other keys go on to the page (Tab moves the focus).
    expect(event.stopPropagation).toHaveBeenCalledTimes(presses);
  });
});
