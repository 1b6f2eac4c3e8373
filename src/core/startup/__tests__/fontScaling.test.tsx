import { render, screen } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';

import { disableFontScaling } from '../fontScaling';

function toolkit() {
  // Filled during rendering, in render order, so the values can be compared with the elements one
  // by one.
  const seen: (boolean | undefined)[] = [];
  const Text = (props: { allowFontScaling?: boolean; children?: string }) => {
    seen.push(props.allowFontScaling);
    return null;
  };
  const TextInput = Object.assign((props: { allowFontScaling?: boolean }) => (seen.push(props.allowFontScaling), null), {
    State: { currentlyFocusedInput: () => null },
  });
  // Like the toolkit's module record: lazy, configurable getters.
  const rn = {};
  Object.defineProperty(rn, 'Text', { configurable: true, enumerable: true, get: () => Text });
  Object.defineProperty(rn, 'TextInput', { configurable: true, enumerable: true, get: () => TextInput });
  return { rn: rn as Record<string, ComponentType<object>>, seen };
}

describe('font scaling off', () => {
  it('texts and inputs ignore the system font size unless a caller asks for it', () => {
    const { rn, seen } = toolkit();
    disableFontScaling(rn);
    disableFontScaling(rn); // a second call wraps nothing twice
    render(createElement('View', { testID: 'x' }, createElement(rn.Text), createElement(rn.TextInput), createElement(rn.Text as ComponentType<{ allowFontScaling?: boolean }>, { allowFontScaling: true })));
    screen.getByTestId('x');
    // The first two pass no value and get false; the third asks for true and keeps it.
    expect(seen).toEqual([false, false, true]);
    expect((rn.TextInput as unknown as { State: object }).State).toBeDefined();
  });

  it('leaves a frozen module record alone', () => {
    const Text = () => null;
    const rn = Object.freeze({ Text });
    // Properties of a frozen object can't be redefined, so the call has to give up quietly.
    expect(() => disableFontScaling(rn)).not.toThrow();
    expect(rn.Text).toBe(Text);
  });
});
