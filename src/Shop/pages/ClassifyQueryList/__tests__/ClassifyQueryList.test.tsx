/*
 * Checks that the product list asks for the category in its route, and that a new id on the same
 * mounted screen starts again from page 1 and drops the old products.
 */
import { act, render, screen } from '@testing-library/react-native';

import { request } from '@/Shop/api/request';

import ClassifyQueryList from '..';

let mockParams: { id: string; title: string };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  useAppNavigation: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));

const post = jest.spyOn(request, 'post');

it("lists its category's products and follows a new id from its first page", async () => {
  post.mockImplementation(async (_path: string, body?: object) => {
    const id = (body as { categoryId: string }).categoryId;
    // The product name carries the requested id, so 商品21 and 商品22 tell which category's reply is
    // on screen.
    return { code: 200, data: { productList: [{ productId: `${id}1`, productName: `商品${id}` }] } } as never;
  });
  mockParams = { id: '21', title: '维生素' };
  const view = render(<ClassifyQueryList />);
  await act(async () => {});
  expect(screen.getByText('商品21')).toBeTruthy();
  // Only the route parameters change here. rerender keeps the screen mounted, so starting over has
  // to come from the page itself.
  mockParams = { id: '22', title: '蛋白粉' };
  view.rerender(<ClassifyQueryList />);
  await act(async () => {});
  expect(post).toHaveBeenLastCalledWith('/newMall/category/categoryList', { categoryId: '22', page: { pageIndex: 1, pageSize: 20 } });
  expect(screen.getByText('商品22')).toBeTruthy();
  expect(screen.queryByText('商品21')).toBeNull();
});
