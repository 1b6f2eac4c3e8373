/*
 * Renders the tab bar with an `Animated.Value` set to a page position and reads the underline's
 * style back as numbers. The label tests change `FontScale` in the shared `CommonState` store,
 * before the first draw or after it, so it has to be put back to 1 after each test. Badges, taps
 * and accessibility state are checked on the same three tabs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Animated, StyleSheet } from 'react-native';

import CommonState from '@/core/stores/CommonState';

import { FontScaleTabBar, underlineGeometry } from '../FontScaleTabBar';

const tabs = ['点赞', '关注', '评论'];

function bar(scrollValue: Animated.Value, extra: object = {}) {
  const goToPage = jest.fn();
  // `extra` is spread last, so a test can override the defaults, such as `activeTab`.
  render(<FontScaleTabBar tabs={tabs} activeTab={0} goToPage={goToPage} scrollValue={scrollValue} containerWidth={360} {...extra} />);
  return goToPage;
}

/** The underline's left edge, shift and stretch as drawn. */
function underline() {
  const style = StyleSheet.flatten(screen.getByTestId('tab-underline').props.style);
  // A transform is a list of one-key objects; merging them gives the shift and the stretch by
  // name, whatever their order.
  const t = Object.assign({}, ...(style.transform as object[])) as { translateX: number; scaleX: number };
  return { width: style.width, left: style.left, translateX: t.translateX, scaleX: t.scaleX };
}

describe('FontScaleTabBar', () => {
  afterEach(() => act(() => runInAction(() => Object.assign(CommonState, { FontScale: 1 }))));

  // Each tab is 360 / 3 = 120 wide, so a 30-wide underline starts at (120 - 30) / 2 = 45 and
  // shifts 120 per page. At page 0.5 it has shifted 60 and is stretched to 90, centred on the
  // border between the first two tabs.
  it.each([
    { p: 0, translateX: 0, scaleX: 1 },
    { p: 0.5, translateX: 60, scaleX: 3 },
    { p: 1, translateX: 120, scaleX: 1 },
    { p: 1.5, translateX: 180, scaleX: 3 },
    { p: 2, translateX: 240, scaleX: 1 },
  ])('three tabs in 360 points at page $p: shift $translateX, stretch $scaleX', ({ p, translateX, scaleX }) => {
    bar(new Animated.Value(p));
    expect(underline()).toEqual({ width: 30, left: 45, translateX, scaleX });
  });

  it('is half a tab wide when no underline width is given', () => {
    // Half of a 120-wide tab is 60, which leaves (120 - 60) / 2 = 30 on either side.
    expect(underlineGeometry(3, 360, 0, 3)).toMatchObject({ width: 60, left: 30, step: 120 });
  });

  it('draws labels at 28 units times the font factor, the active one bold', () => {
    runInAction(() => Object.assign(CommonState, { FontScale: 22 / 17 }));
    bar(new Animated.Value(0));
    expect(StyleSheet.flatten(screen.getByText('点赞').props.style)).toMatchObject({
      fontSize: 28 * (22 / 17),
      fontWeight: 'bold',
      color: '#14D2AA',
    });
    expect(StyleSheet.flatten(screen.getByText('关注').props.style)).toMatchObject({ fontWeight: 'normal', color: '#666666' });
  });

  it('follows a change of the font factor', () => {
    bar(new Animated.Value(0));
    // The bar is already mounted here, so the store change needs `act` for the redraw to finish;
    // 28 * 1.5 gives 42.
    act(() => runInAction(() => Object.assign(CommonState, { FontScale: 1.5 })));
    expect(StyleSheet.flatten(screen.getByText('点赞').props.style).fontSize).toBe(42);
  });

  it('puts red dots where showBadges is true and goes to a tapped tab', () => {
    const goToPage = bar(new Animated.Value(0), { showBadges: [false, true, false] });
    expect(screen.queryByTestId('tab-badge-0')).toBeNull();
    expect(screen.getByTestId('tab-badge-1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('评论'));
    expect(goToPage).toHaveBeenCalledWith(2);
  });

  it('is a tab list whose tabs say which one is selected', () => {
    bar(new Animated.Value(0), { activeTab: 1 });
    expect(screen.getByTestId('font-scale-tab-bar').props.accessibilityRole).toBe('tablist');
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState?.selected)).toEqual([false, true, false]);
  });
});
