/*
 * Drives the keyboard store's handlers directly and reads the results from the shared CommonState.
 * Since both are singletons, the height, the attach flag and the remembered input are put back
 * before each test.
 */
import { runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import CommonState from '@/core/stores/CommonState';
import KeyboardAction from '@/core/stores/KeyboardAction';

const frame = (height: number) => ({ endCoordinates: { height, screenX: 0, screenY: 500, width: 390 } });

beforeEach(() => {
  runInAction(() => {
    CommonState.boardHeight = 0;
    // With 0 here the next KeyOpenClick attaches listeners; it then sets 1, which makes later
    // calls do nothing.
    CommonState.isBoardHeightFirst = 0;
    CommonState.isBoardrefs = {};
  });
});

afterEach(() => jest.restoreAllMocks());

it('attaches the six listeners once, the hide to keyboardDidHide and the rest to keyboardDidShow', () => {
  const add = jest.spyOn(Keyboard, 'addListener');
  KeyboardAction.KeyOpenClick();
  KeyboardAction.KeyOpenClick();

  expect(CommonState.isBoardHeightFirst).toBe(1);
  expect(add.mock.calls.map(([name]) => name).sort()).toEqual(
    ['keyboardDidChangeFrame', 'keyboardDidHide', 'keyboardDidShow', 'keyboardWillChangeFrame', 'keyboardWillHide', 'keyboardWillShow'],
  );
  // Listeners are compared by identity, so the store must pass its own methods and not wrappers
  // around them.
  for (const [name, listener] of add.mock.calls) {
    expect(listener).toBe(name === 'keyboardDidHide' ? KeyboardAction.keyboardDidHide : KeyboardAction.keyboardDidShow);
  }
});

it('follows the end frame and drops to 0 without one', () => {
  KeyboardAction.keyboardDidShow(frame(336));
  expect(CommonState.boardHeight).toBe(336);
  KeyboardAction.keyboardDidShow({});
  expect(CommonState.boardHeight).toBe(0);
});

it('on hide resets the height, blurs the remembered input once and forgets it', () => {
  const input = { blur: jest.fn() };
  KeyboardAction.keyboardDidShow(frame(300));
  KeyboardAction.GetInput(input);

  KeyboardAction.keyboardDidHide();
  // The second hide finds no remembered input, so blur stays at one call.
  KeyboardAction.keyboardDidHide();

  expect(CommonState.boardHeight).toBe(0);
  expect(input.blur).toHaveBeenCalledTimes(1);
  expect(CommonState.isBoardrefs).toEqual({});
});
