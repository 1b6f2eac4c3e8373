/*
 * Checks the flash sale page with a stubbed request and a fixed clock: the countdown boxes, the
 * stop at zero, and the share card before, after and without a good reply. Each test sets the
 * answer of post before rendering, because the page asks for its first page as soon as it is
 * shown. The end times are built relative to the fixed time, so the expected boxes do not depend
 * on when the tests run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { request } from '@/Shop/api/request';
import { shopAPI } from '@/Shop/api/shopAPI';
import * as shopUtils from '@/Shop/api/shopUtils';
import * as shareModal from '@/Shop/components/ShareModal';

import Seckill from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: { id: 31, name: '限时秒杀' } }),
}));

const post = jest.spyOn(request, 'post');
const share = jest.spyOn(shareModal, 'ShareModal').mockImplementation((() => null) as never);
/**
 * This text has no zone, so it is read as local time; at also writes local time, and the two agree
 * in whatever zone the tests run. For example, at(-5000) gives 2027-01-01 09:59:55.
 */
const NOW = new Date('2027-01-01T10:00:00').getTime();
const at = (ms: number) => dayjs(NOW + ms).format('YYYY-MM-DD HH:mm:ss');
const reply = (end: string) => ({
  code: 200,
  data: { marketingActivity: { title: '秒杀标题', activitiesIntroduction: '秒杀介绍', imgUrl: 'b.png', activitiesEndTime: end, products: [{ productId: '7', productName: '代餐奶昔' }] } },
});
/**
 * Returns the boxes in drawn order: days, hours, minutes, seconds. The pattern keeps texts made of
 * digits alone, which leaves out the lead text and the units.
 */
const boxes = () => within(screen.getByTestId('seckill-clock')).getAllByText(/^\d+$/).map((t) => Number(t.props.children));

beforeEach(() => {
  // The clock has to be fixed before the page renders, or the remaining time would be measured
  // from the real date.
  jest.useFakeTimers({ now: NOW });
  share.mockClear();
});
afterEach(() => jest.useRealTimers());

// The first case is 7509 seconds ahead, which splits into 0 days, 2 hours, 5 minutes and 9
// seconds. The second shows that days are not folded into months, and the third that a past end
// gives zeros, not negative numbers.
it.each([
  ['2 h 5 m 9 s ahead', at((2 * 3600 + 5 * 60 + 9) * 1000), [0, 2, 5, 9]],
  ['40 days ahead', at(40 * 86400000), [40, 0, 0, 0]],
  ['already past', at(-5000), [0, 0, 0, 0]],
])('counts down to an end %s', async (_name, end, shown) => {
  post.mockResolvedValue(reply(end) as never);
  render(<Seckill />);
  await act(async () => {});
  expect(post).toHaveBeenCalledWith('/newMall/activity/all/query', { activityId: 31, page: { pageIndex: 1, pageSize: 20 } });
  expect(screen.getByText('距秒杀结束还有')).toBeTruthy();
  expect(boxes()).toEqual(shown);
});

it('stops at zeros when the sale ends while open', async () => {
  // The end is 2 seconds ahead and the timers then run for 5, so the clock goes 3 seconds past the
  // end.
  post.mockResolvedValue(reply(at(2000)) as never);
  render(<Seckill />);
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(boxes()).toEqual([0, 0, 0, 0]);
});

it('shares an empty card before the first page and the sale afterwards', async () => {
  const report = jest.spyOn(shopUtils, 'OnEventShare').mockImplementation(() => undefined);
  let answer: (v: unknown) => void = () => undefined;
  // The promise runs its executor at once, so answer already holds the resolver when the page
  // renders, and the reply stays pending until the test calls it.
  post.mockReturnValue(new Promise((r) => (answer = r)) as never);
  render(<Seckill />);
  fireEvent.press(screen.getByLabelText('分享'));
  expect(report).toHaveBeenCalledWith('Activity_share', { productName: '限时秒杀', productId: 31 });
  expect(share.mock.calls.at(-1)?.[0]).toMatchObject({ visible: true, title: '', description: '', thumbImageUrl: '' });
  await act(async () => answer(reply(at(60000))));
  expect(screen.getByText('代餐奶昔')).toBeTruthy();
  expect(share.mock.calls.at(-1)?.[0]).toMatchObject({
    title: '秒杀标题',
    description: '秒杀介绍',
    thumbImageUrl: 'b.png',
    webpageUrl: shopAPI.shareByAct(31, '限时秒杀'),
  });
});

it('shows no clock and shares an empty card when the first page fails', async () => {
  // This reply carries no data, so no end time reaches the page, and the clock is drawn just for a
  // non-empty one.
  post.mockResolvedValue({ code: 500, mes: '活动不存在' } as never);
  render(<Seckill />);
  await act(async () => {});
  expect(screen.queryByText('距秒杀结束还有')).toBeNull();
  fireEvent.press(screen.getByLabelText('分享'));
  expect(share.mock.calls.at(-1)?.[0]).toMatchObject({ title: '', description: '', thumbImageUrl: '' });
});
