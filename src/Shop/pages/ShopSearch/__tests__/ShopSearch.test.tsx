/*
 * Drives the search page through a whole session against the real commonStorage: typing,
 * submitting, pressing a chip, submitting a blank text and clearing the history. Navigation is
 * mocked, and the stored list is compared with the drawn chips.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { $storageGet } from '@/core/storage';
import { commonStorage } from '@/Shop/api/commonStorage';
import * as shopUtils from '@/Shop/api/shopUtils';

import ShopSearch from '..';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It stands for both
 * push and navigate, so either one counts as a call.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  useAppNavigation: () => ({ push: mockPush, navigate: mockPush }),
}));

const names = (...n: string[]) => n.map((name) => ({ name }));

/**
 * An empty async act lets pending storage promises resolve and their state updates render.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  mockPush.mockClear();
  commonStorage.remove('shopHotSearch');
});

it('searches only on submit, updating the history first; a chip fills the field; delete empties all', async () => {
  const report = jest.spyOn(shopUtils, 'EvenStatistics').mockImplementation(() => undefined);
  commonStorage.save('shopHotSearch', names('b', 'a', 'c'));
  render(<ShopSearch />);
  await settle();
  expect(screen.getByText('搜索历史')).toBeTruthy();
  const input = screen.getByTestId('shop-search-input');
  fireEvent.changeText(input, 'a');
  expect(mockPush).not.toHaveBeenCalled();
  fireEvent(input, 'submitEditing');
  await settle();
  expect(mockPush).toHaveBeenCalledWith('Shop/SearchList', { keyword: 'a' });
  expect(report).toHaveBeenCalledWith('Search_box', { productName: 'a' });
  // The repeated 'a' moves to the front instead of appearing twice: b, a, c becomes a, b, c.
  expect(await commonStorage.load('shopHotSearch')).toEqual(names('a', 'b', 'c'));
  expect(screen.getAllByText(/^[abc]$/).map((t) => t.props.children)).toEqual(['a', 'b', 'c']);

  fireEvent.press(screen.getByText('c'));
  expect(input.props.value).toBe('c');
  expect(mockPush).toHaveBeenCalledTimes(1);

  fireEvent.changeText(input, '');
  fireEvent(input, 'submitEditing');
  await settle();
  expect(mockPush).toHaveBeenLastCalledWith('Shop/SearchList', { keyword: '' });
  // A blank submit still opens the results, but leaves the history as it was.
  expect(await commonStorage.load('shopHotSearch')).toEqual(names('a', 'b', 'c'));

  fireEvent.press(screen.getByLabelText('清空搜索历史'));
  expect(screen.queryAllByTestId('search-chip')).toHaveLength(0);
  await settle();
  expect(await $storageGet('shopHotSearch')).toBeNull();
});
