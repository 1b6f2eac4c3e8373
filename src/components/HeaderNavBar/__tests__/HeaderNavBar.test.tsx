/*
 * Checks the header's back behaviour, its choice of right-side button and its arrow colour. The
 * system back key is simulated: a spy collects the registered listeners in a list, and a helper
 * calls them in the platform's order. Fake pages supply the navigation and route objects, so each
 * test can count result callbacks and pops separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { BackArrow } from '../../Navigation/img/BackArrow';
import { HeaderNavBar, type HeaderNavBarProps, rightKind } from '../HeaderNavBar';

type BackListener = () => boolean | null | undefined;
let listeners: BackListener[] = [];

// Each test starts with an empty list. `remove` really drops the listener, so a header that
// unmounts stops receiving the simulated key.
beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, fn) => {
    listeners.push(fn);
    return { remove: () => (listeners = listeners.filter((l) => l !== fn)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** The system back key: newest listener first, until one takes it. */
function pressBackKey(): boolean {
  // Copies the list before reversing, since `reverse` would otherwise change the registration
  // order in place.
  for (const l of [...listeners].reverse()) if (l()) return true;
  return false;
}

/**
 * A navigation and route pair for one screen; `focused` sets what `isFocused` reports, and
 * `returnData` sits in the route's params, where the header looks for it.
 */
function page(focused = true) {
  const returnData = jest.fn();
  const navigation = { goBack: jest.fn(), isFocused: jest.fn(() => focused) };
  return { returnData, navigation, route: { params: { returnData } } };
}

describe('HeaderNavBar', () => {
  it('with returnData: the arrow calls it once and goes back one route', () => {
    const p = page();
    render(<HeaderNavBar Left Title="食物" navigation={p.navigation} route={p.route} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(p.returnData).toHaveBeenCalledTimes(1);
    expect(p.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the back key calls returnData and leaves the pop to the navigator', () => {
    const p = page();
    render(<HeaderNavBar Left navigation={p.navigation} route={p.route} />);
    // False means no listener took the key, which is what leaves the pop to the navigator.
    expect(pressBackKey()).toBe(false);
    expect(p.returnData).toHaveBeenCalledTimes(1);
    expect(p.navigation.goBack).not.toHaveBeenCalled();
  });

  it('with BackFun: arrow and key call it and the page stays', () => {
    const p = page();
    const BackFun = jest.fn();
    render(<HeaderNavBar Left BackFun={BackFun} navigation={p.navigation} route={p.route} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(pressBackKey()).toBe(true);
    // Two calls: one from the arrow and one from the key. The result callback below runs as often,
    // since it comes before `BackFun`.
    expect(BackFun).toHaveBeenCalledTimes(2);
    expect(p.returnData).toHaveBeenCalledTimes(2);
    expect(p.navigation.goBack).not.toHaveBeenCalled();
  });

  it('leftOnPress alone runs on the arrow, while the key still calls returnData', () => {
    const p = page();
    const leftOnPress = jest.fn();
    render(<HeaderNavBar Left leftOnPress={leftOnPress} navigation={p.navigation} route={p.route} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(leftOnPress).toHaveBeenCalledTimes(1);
    expect(p.returnData).not.toHaveBeenCalled();
    // The count goes from 0 to 1 here, so the call can only come from the key.
    pressBackKey();
    expect(p.returnData).toHaveBeenCalledTimes(1);
  });

  it('the back key acts only for the focused page of a stack', () => {
    // The last page registers last and is asked first. It has no `BackFun`, so it returns false
    // and the key travels on to the two covered pages, which must decline by their own focus
    // check.
    const pages = [page(false), page(false), page(true)];
    render(
      <>
        {pages.map((p, i) => (
          <HeaderNavBar key={i} Left navigation={p.navigation} route={p.route} />
        ))}
      </>,
    );
    pressBackKey();
    expect(pages.map((p) => p.returnData.mock.calls.length)).toEqual([0, 0, 1]);
  });

  it('RightText with RightShare shows the text button only', () => {
    const RightPress = jest.fn();
    render(<HeaderNavBar RightText="保存" RightShare RightPress={RightPress} />);
    expect(screen.queryByLabelText('分享')).toBeNull();
    fireEvent.press(screen.getByText('保存'));
    expect(RightPress).toHaveBeenCalledTimes(1);
  });

  // The first five rows step down the priority order, and the first four also set a lower-ranked
  // flag that must lose.
  it.each<[HeaderNavBarProps, string]>([
    [{ RightText: 'a', RightShare: true, RightPost: true }, 'text'],
    [{ RightShare: true, RightPost: true }, 'share'],
    [{ RightPost: true, RightDelPhoto: true }, 'post'],
    [{ RightDelPhoto: true, RightBodyFat: true }, 'delete'],
    [{ RightBodyFat: true }, 'bodyFat'],
    [{}, 'none'],
  ])('right side for %j is %s', (props, kind) => {
    expect(rightKind(props)).toBe(kind);
  });

  it('the body-fat pair shows play only while isBodyFat, and share calls RightSharePress', () => {
    const RightSharePress = jest.fn();
    // `isBodyFat` is left out, so share is the only button of the pair.
    render(<HeaderNavBar RightBodyFat RightSharePress={RightSharePress} />);
    expect(screen.queryByLabelText('播放')).toBeNull();
    fireEvent.press(screen.getByLabelText('分享'));
    expect(RightSharePress).toHaveBeenCalledTimes(1);
  });

  // A fully transparent background still counts as given, so the arrow turns white; only a missing
  // one gives black.
  it.each([
    { backgroundColor: 'rgba(255, 255, 255, 0)', arrow: '#fff' },
    { backgroundColor: undefined, arrow: '#000' },
  ])('background $backgroundColor gives the $arrow arrow', ({ backgroundColor, arrow }) => {
    render(<HeaderNavBar Left backgroundColor={backgroundColor} />);
    expect(screen.UNSAFE_getByType(BackArrow).props.color).toBe(arrow);
  });
});
