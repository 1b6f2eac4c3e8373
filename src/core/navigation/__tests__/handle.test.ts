/*
 * Checks that a late reply or timer can close a screen only while that screen is still on top,
 * using plain objects in place of real navigation handles.
 */
import { backIfTop, popIfTop, topRouteKey } from '../handle';

describe('backIfTop', () => {
  it.each([
    ['focused', true, 1],
    ['left for another screen', false, 0],
    ['a handle that cannot tell', undefined, 1],
  ])('a screen %s goes back %d time(s)', (_, focused, backs) => {
    const goBack = jest.fn();
    // Without isFocused the optional call gives undefined, which is not false, so backIfTop still
    // goes back.
    const handle = focused === undefined ? { goBack } : { goBack, isFocused: () => focused };
    expect(backIfTop(handle)).toBe(backs === 1);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('popIfTop', () => {
  const stack = (keys: string[]) => {
    const state = { routes: keys.map((key) => ({ key, name: key })), index: keys.length - 1 };
    return { state, dispatch: jest.fn(), getState: () => state, getRootState: () => state };
  };

  it('pops only while the given route is on top', () => {
    const root = stack(['index', 'add', 'detail']);
    const key = topRouteKey(root);
    // Both getters return this same state object, so the change is seen at once: the key read at
    // index 2 was 'detail', the top is now 'other', and the pop of 2 is refused.
    root.state.routes.push({ key: 'other', name: 'other' });
    root.state.index = 3;
    expect(popIfTop(root, key, 2)).toBe(false);
    expect(root.dispatch).not.toHaveBeenCalled();
    expect(popIfTop(root, 'other', 1)).toBe(true);
    expect(root.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count: 1 } }));
  });

  it('the handle kept before the stack is ready has no top route', () => {
    expect(topRouteKey({ dispatch: jest.fn() } as never)).toBeUndefined();
  });
});
