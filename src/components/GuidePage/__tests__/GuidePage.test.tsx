/*
 * Renders the guide with the click events mocked and drives it through button presses and made-up
 * scroll events. Layout is checked against the window size, and the current page is read from the
 * dots' test ids or from which bottom button is present.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions, StyleSheet } from 'react-native';

import GuidePage from '@/components/GuidePage';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';

// Jest hoists this call above the imports, so the page and the test both receive the same mocked
// function.
jest.mock('@/core/stores/CommonFun', () => ({ __esModule: true, default: { MobClickEvent: jest.fn() } }));

const track = (CommonFun as unknown as { MobClickEvent: jest.Mock }).MobClickEvent;
const { width, height } = Dimensions.get('window');

/**
 * The page may be a fraction, which gives an offset between two pages, as an animation in progress
 * reports.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('guide-pager'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 }, contentSize: { width: 3 * width, height }, layoutMeasurement: { width, height } },
  });
}

// The store is shared by all the tests here, so an inset set by one would change the layout of the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  runInAction(() => (CommonState.barBottomWeight = 0));
});

it('sizes the pager to the window less the bar and the bottom inset, which a white strip fills', () => {
  runInAction(() => (CommonState.barBottomWeight = 34));
  render(<GuidePage guideJump={jest.fn()} />);
  // The bar's 160 design units on a 750-wide design; a 375-wide window gives 80.
  const bar = (width / 750) * 160;
  expect(StyleSheet.flatten(screen.getByTestId('guide-pager').props.style).height).toBeCloseTo(height - bar - 34);
  expect(StyleSheet.flatten(screen.getByTestId('guide-inset').props.style).height).toBe(34);
});

it('"跳过" closes the guide at once and sends Guide_skip after it', () => {
  // The check runs at the moment of closing, so it fails if the event was sent first.
  const guideJump = jest.fn(() => expect(track).not.toHaveBeenCalled());
  render(<GuidePage guideJump={guideJump} />);
  fireEvent.press(screen.getByText('跳过'));
  expect(guideJump).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenCalledWith('Guide_skip');
});

it('"下一步" pages forward and marks the dot; page 3 offers only "立即体验"', () => {
  const guideJump = jest.fn();
  render(<GuidePage guideJump={guideJump} />);
  // The pattern matches both ids, so the list gives the dots from left to right with the current
  // one marked.
  expect(screen.getAllByTestId(/guide-dot/).map((d) => d.props.testID)).toEqual(['guide-dot-current', 'guide-dot', 'guide-dot']);

  fireEvent.press(screen.getByText('下一步'));
  expect(track).toHaveBeenLastCalledWith('Guide_next');
  expect(screen.getAllByTestId(/guide-dot/).map((d) => d.props.testID)).toEqual(['guide-dot', 'guide-dot-current', 'guide-dot']);
  expect(guideJump).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('下一步'));
  expect(screen.queryByText('跳过')).toBeNull();
  expect(screen.queryByText('下一步')).toBeNull();
  fireEvent.press(screen.getByText('立即体验'));
  expect(guideJump).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenLastCalledWith('Guide_start');
});

it('follows a swipe to page 3 and back', () => {
  render(<GuidePage guideJump={jest.fn()} />);
  act(() => swipeTo(2));
  expect(screen.getByText('立即体验')).toBeTruthy();
  act(() => swipeTo(1));
  expect(screen.getByText('跳过')).toBeTruthy();
});

it('keeps the new page while "下一步" animates the pager through the offsets in between', () => {
  render(<GuidePage guideJump={jest.fn()} />);
  fireEvent.press(screen.getByText('下一步'));
  // Without the guard this offset would round to page 0, and the next press would reach only page
  // 2, where the start button isn't shown yet.
  act(() => swipeTo(0.3));
  fireEvent.press(screen.getByText('下一步'));
  expect(screen.getByText('立即体验')).toBeTruthy();
});
