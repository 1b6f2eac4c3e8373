/*
 * Renders the photo screen over a fake HTTP layer and follows its paging from the outside: the
 * first request, the day headings, the zoom viewer, a failed page with its retry, and a pull-down.
 * `open` mounts the screen and lets the first reply land, so a test sets that reply beforehand.
 * Scrolling and pulling are played by calling the list's own props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ImageZoomViewer, preloadZoom } from '@/components/ImageZoomViewer';
import { answer, answerLost, answerOffline, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';

import DiaryIDataPhoto from '..';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

// The zoom view is a chunk of its own; fetched first, the viewer draws it in its first render.
beforeAll(preloadZoom);

const PAGE_IMG = '/img/pageImg';
/**
 * Page numbers in the order they were sent, which shows whether a failed page was asked for again
 * or skipped.
 */
const pagesAsked = () => sent.filter((r) => r.path === PAGE_IMG).map((r) => r.fields?.page);
const photo = (n: number) => ({ imgUrl: `http://p/${n}.png`, type: 'weight' });
const row = (time: string, photos: number) => ({ time, imgList: Array.from({ length: photos }, (_, i) => photo(i + 1)) });
const page = (count: number, rows: unknown[]) => ({ code: 200, data: { count, rows } });

const open = async (params: object = { type: 'weight' }) => {
  const view = render(<DiaryIDataPhoto navigation={{ goBack: jest.fn() }} route={{ params }} />);
  // The empty async `act` lets the promise callbacks of the first reply run and flushes the
  // updates they cause.
  await act(async () => undefined);
  return view;
};
const list = () => screen.UNSAFE_getByType(FlatList);
const endReached = async () => {
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
};

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
});

it('asks for the first ten days of its kind and heads each day with its date', async () => {
  // The day texts come without the closing 日, which the screen adds when it draws the heading.
  answer(PAGE_IMG, page(2, [row('2027年5月3', 4), row('2027年5月1', 1)]));
  await open({ type: 'weight', title: '饮食图片' });
  expect(sent).toEqual([{ method: 'POST', path: PAGE_IMG, fields: { page: 1, pageSize: 10, type: 'weight' } }]);
  expect(screen.getByText('饮食图片')).toBeTruthy();
  expect(screen.getByText('2027年5月3日')).toBeTruthy();
  expect(screen.getAllByTestId('diary-photo')).toHaveLength(5);

  fireEvent.press(screen.getAllByTestId('diary-photo')[2]);
  // Five photos are on the screen, but the viewer gets only the four of the pressed day, and the
  // index counts within that day: the third tile is index 2.
  expect(screen.UNSAFE_getByType(ImageZoomViewer).props).toMatchObject({
    visible: true,
    currentIndex: 2,
    images: [1, 2, 3, 4].map((n) => ({ url: `http://p/${n}.png` })),
  });
});

it('is titled "体重照片" without a title and says so when there are no photos', async () => {
  answer(PAGE_IMG, page(0, []));
  await open({ type: 'eat' });
  expect(screen.getByText('体重照片')).toBeTruthy();
  expect(screen.getByText('-暂无数据-')).toBeTruthy();
});

it('shows "加载失败了" on a failed page, keeps the rows and asks for that page again', async () => {
  // One row against a count of 25 does not matter here: only an empty page ends the list, so page
  // 2 may be asked for.
  answer(PAGE_IMG, page(25, [row('2027年5月9', 1)]));
  await open();
  answerLost(PAGE_IMG);
  await endReached();
  expect(screen.getByText('加载失败了')).toBeTruthy();
  expect(screen.getByText('2027年5月9日')).toBeTruthy();
  answerOffline(PAGE_IMG);
  await endReached();
  expect(screen.getByText('加载失败了')).toBeTruthy();
  answer(PAGE_IMG, page(25, [row('2027年5月7', 1)]));
  await endReached();
  // The lost, the offline and the good reply all belong to page 2, since a failure does not move
  // the page on.
  expect(pagesAsked()).toEqual([1, 2, 2, 2]);
  expect(screen.getByText('2027年5月7日')).toBeTruthy();
  expect(screen.queryByText('加载失败了')).toBeNull();
});

it('starts again from page 1 with an empty list on a pull-down', async () => {
  answer(PAGE_IMG, page(25, [row('2027年5月9', 1)]));
  await open();
  // The reply is held back so that the list can be seen between the pull and the answer, with the
  // old day gone and the loading footer showing.
  holdReplies(PAGE_IMG);
  await act(async () => list().props.refreshControl.props.onRefresh());
  expect(pagesAsked()).toEqual([1, 1]);
  expect(screen.queryByText('2027年5月9日')).toBeNull();
  expect(screen.getByText('加载中...')).toBeTruthy();
});
