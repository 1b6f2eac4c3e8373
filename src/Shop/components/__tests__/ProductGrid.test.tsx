/*
 * Checks two things the product grid hands to FlatList: the key of a row and a row renderer that
 * stays the same function between renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ShopProduct, ShopReply } from '@/Shop/api/types';

import { ProductGrid } from '../ProductGrid';

// Keeps the real navigation module and replaces just the hook, so no navigator is needed.
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  useAppNavigation: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));

it('keys its rows by product and keeps one row renderer from render to render', async () => {
  const reqApi = jest.fn(async (): Promise<ShopReply<{ rows: ShopProduct[] }>> => ({ code: 200, data: { rows: [{ productId: '7', productName: '代餐奶昔' }] } }));
  const view = render(<ProductGrid reqApi={reqApi} eventId="Recommend" />);
  // Lets the first page's reply settle before the list is read.
  await act(async () => {});
  const list = () => screen.UNSAFE_getByType(FlatList).props;
  // The key joins product id and index, so a product listed twice still gets two keys.
  expect(list().keyExtractor({ productId: '7' }, 0)).toBe('7-0');
  const renderItem = list().renderItem;
  view.rerender(<ProductGrid reqApi={reqApi} eventId="Recommend" />);
  // Compared by identity: a new function on each render would make the list redraw its rows.
  expect(list().renderItem).toBe(renderItem);
});
