import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Ionicons } from '@expo/vector-icons';
import { Animated } from 'react-native';

import { preloadGlyphs } from '@/components/FontGlyph';

import LikeButton from '../LikeButton';

// The glyph font loads asynchronously; a plain stand-in keeps the tests synchronous.
jest.mock('@expo/vector-icons', () => {
  const { Text } = require('react-native');
  return { Ionicons: ({ name, color }: { name: string; color: string }) => <Text style={{ color }}>{`glyph:${name}`}</Text> };
});

// The font sets are a chunk of their own; once fetched, a glyph draws in its first render.
beforeAll(preloadGlyphs);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LikeButton', () => {
  it.each([
    [true, '#00CDA2'],
    [false, '#999'],
  ])('isLike %p draws the glyph in %p', (isLike, color) => {
    render(<LikeButton isLike={isLike} likeNum={8} />);
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe(color);
    expect(screen.getByText('8')).toBeTruthy();
  });

  it.each([
    [true, 8, '点赞 8'],
    [false, 0, '点赞'],
  ])('liked %p with %p likes is the button %p, its liked state selected', (isLike, likeNum, label) => {
    render(<LikeButton isLike={isLike} likeNum={likeNum} />);
    const button = screen.getByRole('button', { name: label });
    expect(button.props.accessibilityState).toMatchObject({ selected: isLike });
  });

  it.each([0, '', undefined])('shows no number for likeNum %p', (likeNum) => {
    render(<LikeButton likeNum={likeNum} />);
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('runs likeClick on every press and restarts the animation each time', () => {
    const likeClick = jest.fn();
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    const parallel = jest.spyOn(Animated, 'parallel');
    render(<LikeButton likeClick={likeClick} />);
    fireEvent.press(screen.getByTestId('like-button'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('like-button'));
    expect(likeClick).toHaveBeenCalledTimes(2);
    expect(parallel).toHaveBeenCalledTimes(2);
    // Each press sets the turn back to 0 and the size back to 1 before running.
    expect(setValue.mock.calls.map(([v]) => v)).toEqual([0, 1, 0, 1]);
  });
});
