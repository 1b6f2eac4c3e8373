/*
 * Checks the list without a pager, where rows, footer state and the load-more callback come
 * straight in as props and the end event is fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { PageFlatList } from '../PageFlatList';

const row = ({ item }: { item: string }) => <Text>{item}</Text>;
const reachEnd = () => act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));

describe('PageFlatList', () => {
  it('hands the rising load-more counter to refresh at each end of the list', async () => {
    const refresh = jest.fn();
    render(<PageFlatList data={['早餐', '午餐']} renderItem={row} refresh={refresh} />);
    await reachEnd();
    await reachEnd();
    // The counter starts at 1 and rises before the call, so the first end hands over 2.
    expect(refresh.mock.calls).toEqual([[2], [3]]);
  });

  // The empty list has footer state 1, which would allow more, so it is the row count that stops
  // it.
  it.each([
    ['an empty list', [] as string[], 1 as const],
    ['an ended list', ['早餐'], 2 as const],
  ])('the end of %s asks for nothing', async (_, data, pagefooter) => {
    const refresh = jest.fn();
    render(<PageFlatList data={data} renderItem={row} pagefooter={pagefooter} refresh={refresh} />);
    await reachEnd();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('shows the screen text once the list has ended, and no footer without ispaging', () => {
    const { rerender } = render(<PageFlatList data={['早餐']} renderItem={row} pagefooter={2} emptyText="—— 到底了 ——" />);
    expect(screen.getByText('—— 到底了 ——')).toBeTruthy();
    // `emptyText` is gone here too, so a footer still drawn would show the default text looked for
    // below.
    rerender(<PageFlatList data={['早餐']} renderItem={row} pagefooter={2} ispaging={false} />);
    expect(screen.queryByText('没有更多数据')).toBeNull();
  });
});
