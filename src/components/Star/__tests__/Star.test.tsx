/*
 * Checks the width rule by itself, then the drawn bar: its widths, its counts and what a press
 * reports. Fake timers let the tests step over the 300 ms press guard without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Star } from '../Star';
import { starWidths } from '../starRules';

// Equal counts, zeros included, give 45 each. The rows 12/88 and 13/87 stand on both sides of the
// threshold: up to a share of 12 agree is fixed at 5, above it the share less 10 applies, 13 - 10
// = 3.
it.each([
  [0, 0, undefined, 45, 45],
  [3, 1, undefined, 65, 25],
  [1, 0, undefined, 90, 0],
  [0, 1, undefined, 5, 85],
  [12, 88, undefined, 5, 85],
  [13, 87, undefined, 3, 87],
  [1, 1, 2, 43, 45],
  [3, 1, 2, 63, 25],
])('%d agree and %d disagree (scale %p) give %d/%d', (star, unStar, scale, agree, disagree) => {
  const widths = starWidths(star, unStar, scale);
  expect(widths.agree).toBeCloseTo(agree);
  expect(widths.disagree).toBeCloseTo(disagree);
});

/**
 * The bar's style is an array, so it must be flattened before the width can be read.
 */
const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

describe('Star', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the bars it is given and calls each operation with the answer and its flag, once per 300 ms', () => {
    const agree = jest.fn();
    const noAgree = jest.fn();
    render(<Star item={{ id: 9, agreeFlag: 'agree' }} starNum={3} unStarNum={1} requestAgree={agree} requestNoAgree={noAgree} />);
    expect(width('star-agree-bar')).toBe('65%');
    expect(width('star-disagree-bar')).toBe('25%');
    expect(screen.getByText('+3')).toBeTruthy();
    // No time passes between the two presses, so the guard drops the second.
    fireEvent.press(screen.getByTestId('star-agree'));
    fireEvent.press(screen.getByTestId('star-agree'));
    expect(agree).toHaveBeenCalledTimes(1);
    expect(agree).toHaveBeenCalledWith({ replyId: 9, agreeFlag: 'agree' });
    act(() => void jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('star-disagree'));
    expect(noAgree).toHaveBeenCalledWith({ replyId: 9, agreeFlag: 'agree' });
  });

  it('ignores taps when disabled', () => {
    const agree = jest.fn();
    render(<Star item={{ id: 9 }} starNum={0} unStarNum={0} requestAgree={agree} disable />);
    fireEvent.press(screen.getByTestId('star-agree'));
    expect(agree).not.toHaveBeenCalled();
  });
});
