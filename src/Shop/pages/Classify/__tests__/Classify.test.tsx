/*
 * Renders the category page against a stubbed request.post whose replies are held back, so a test
 * decides which request is answered and in what order. The stub pushes each call into pending with
 * its body and resolver; answer settles one by its index and then flushes the promises. Route
 * parameters come from mockParams, which has to be set before rendering. Fake timers let the tests
 * step 300 ms between tab presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { request } from '@/Shop/api/request';
import * as shopUtils from '@/Shop/api/shopUtils';
import type { ShopReply } from '@/Shop/api/types';

import Classify from '..';

const mockNavigate = jest.fn();
const mockPush = jest.fn();
const mockBack = jest.fn();
/**
 * Read each time useRoute runs, so assigning it before render is enough. The mock prefix is what
 * lets the hoisted jest.mock factory refer to it.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockBack }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  useAppNavigation: () => ({ push: mockPush, navigate: mockNavigate }),
}));

const LEVEL1 = [
  { categoryId: '1', categoryName: '营养代餐' },
  { categoryId: '2', categoryName: '膳食补充' },
];
/**
 * grid('2') gives one cell with id '21' named 格2, and a falsy id gives 格荐, so the text on screen
 * tells which request's reply was applied.
 */
const grid = (id: string) => [{ categoryId: `${id}1`, categoryName: `格${id || '荐'}` }];

let pending: { body: { categoryId?: string } | undefined; resolve: (r: ShopReply) => void }[];
const post = jest.spyOn(request, 'post');
const report = jest.spyOn(shopUtils, 'EvenStatistics');
/**
 * An empty async act lets the queued promise callbacks run and their state updates render.
 */
const settle = () => act(async () => {});
const answer = async (i: number, ok = true) => {
  // Taken from the body the page sent, so the grid in the reply matches the category that was
  // asked for.
  const id = pending[i].body?.categoryId ?? '';
  pending[i].resolve(ok ? { code: 200, data: { level1Categories: LEVEL1, level2Categories: grid(id) } } : { code: 500 });
  await settle();
};
const chosen = () => screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected).map((t) => t.props.accessibilityLabel);

beforeEach(() => {
  jest.useFakeTimers();
  mockParams = undefined;
  pending = [];
  mockNavigate.mockClear();
  mockPush.mockClear();
  mockBack.mockClear();
  report.mockReset().mockImplementation(() => undefined);
  post.mockReset().mockImplementation((_path: string, body?: object) => new Promise((resolve) => pending.push({ body: body as never, resolve })) as never);
});
afterEach(() => jest.useRealTimers());

it('opens on 推荐专区, drops a grid reply of a tab no longer chosen, and the chosen tab sends nothing again', async () => {
  render(<Classify />);
  expect(screen.getByTestId('classify-skeleton')).toBeTruthy();
  await answer(0);
  expect(pending[0].body).toEqual({});
  expect(screen.getByText('格荐')).toBeTruthy();
  expect(screen.getAllByRole('tab')).toHaveLength(3);

  fireEvent.press(screen.getByText('营养代餐'));
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByText('膳食补充'));
  expect(pending.map((p) => p.body)).toEqual([{}, { categoryId: '1' }, { categoryId: '2' }]);
  // Category 2 is answered before category 1, so the reply for 1 lands while 2 is chosen and must
  // not replace 格2.
  await answer(2);
  await answer(1);
  expect(screen.getByText('格2')).toBeTruthy();
  expect(screen.queryByText('格1')).toBeNull();

  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByText('膳食补充'));
  // Pressing the tab already chosen is still reported, as the next check shows, but adds no fourth
  // request.
  expect(pending).toHaveLength(3);
  expect(report).toHaveBeenLastCalledWith('Home_refined_steel_drawing', { productName: '膳食补充', productId: '2' });

  fireEvent.press(screen.getByLabelText('格2'));
  expect(mockPush).toHaveBeenCalledWith('Shop/ClassifyQueryList', { id: '21', title: '格2' });
});

// A type that matches no level-1 id, such as '9', highlights no tab, yet its grid is still
// requested and shown.
it.each([
  ['2', ['膳食补充']],
  ['9', []],
])('with type %s highlights %j and asks for its grid', async (type, tabs) => {
  mockParams = { type };
  render(<Classify />);
  await answer(0);
  expect(pending[1].body).toEqual({ categoryId: type });
  await answer(1);
  expect(chosen()).toEqual(tabs);
  expect(screen.getByText(`格${type}`)).toBeTruthy();
});

it('a failed first reply offers a reload', async () => {
  render(<Classify />);
  await answer(0, false);
  fireEvent.press(screen.getByText('重新加载'));
  await answer(1);
  expect(screen.getByTestId('classify')).toBeTruthy();
});

it('a failed first load keeps the top bar: back leaves, 重新加载 asks again', async () => {
  render(<Classify />);
  await answer(0, false);
  expect(screen.getByText('重新加载')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('返回'));
  expect(mockBack).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('重新加载'));
  await answer(1);
  expect(screen.getByText('格荐')).toBeTruthy();
});
