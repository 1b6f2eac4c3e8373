/*
 * Checks the special-offer page from two sides: its pure rules for pinning the strip and choosing
 * an activity, then the rendered page against a faked request.post. serve answers the list call
 * with a given reply and any other call with a page built from the requested activity id, so a
 * product name on screen shows which activity was loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { request } from '@/Shop/api/request';
import { shopAPI } from '@/Shop/api/shopAPI';
import * as shopUtils from '@/Shop/api/shopUtils';
import * as shareModal from '@/Shop/components/ShareModal';

import SpecialOfferDetail from '..';
import { isStripPinned, pickActivity } from '../pinnedStrip';

/**
 * Read when useRoute is called, not when the mock is set up, so a test assigns it before
 * rendering.
 */
let mockParams: { id?: number } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

const post = jest.spyOn(request, 'post');
/**
 * Draws nothing but records its props, so the last call holds the share card as most recently
 * rendered.
 */
const share = jest.spyOn(shareModal, 'ShareModal').mockImplementation((() => null) as never);
jest.spyOn(shopUtils, 'GetUserId').mockResolvedValue('U7');
const ACTS = [41, 42, 43].map((id) => ({ id, activitiesName: `活动${id}`, imgUrl: `a${id}.png` }));
const page = (id: number) => ({ code: 200, data: { marketingActivity: { title: `标题${id}`, imgUrl: `m${id}.png`, products: [{ productId: `p${id}`, productName: `商品${id}` }] } } });

function serve(list: unknown) {
  post.mockImplementation(((path: string, body: { activityId?: number }) =>
    Promise.resolve(path.endsWith('getActivityBargainPriceList') ? list : page(body.activityId ?? 0))) as never);
}

beforeEach(() => {
  // Reset also drops the replies set by serve, so each rendering test sets its own; share is
  // merely cleared, because it must go on drawing nothing.
  post.mockReset();
  share.mockClear();
  mockParams = undefined;
});

// The strip pins once the scroll has gone past its top: 400 against 400 does not pin, 401 does. A
// null top, not yet measured, leaves it unpinned.
it.each([
  [[10, null], false],
  [[10, 400], false],
  [[400, 400], false],
  [[401, 400], true],
] as const)('pins the strip for scroll %j: %s', ([y, top], pinned) => {
  expect(isStripPinned(y, top)).toBe(pinned);
});

// A missing id or 0 falls back to the first activity, while an id not in the list selects none
// instead of the first.
it.each([
  [undefined, 41],
  [43, 43],
  [0, 41],
  [99, null],
])('with route id %s selects %s', (wanted, id) => {
  expect(pickActivity(ACTS, wanted)?.id ?? null).toBe(id);
});

it('lists the third activity when the route names it, and shares its card', async () => {
  mockParams = { id: 43 };
  serve({ code: 200, data: { activities: ACTS } });
  render(<SpecialOfferDetail />);
  fireEvent.press(screen.getByLabelText('分享'));
  // Checked before any reply has been flushed: the card has an empty title, and its link carries
  // activity 0 and no user id.
  expect(share.mock.calls.at(-1)?.[0]).toMatchObject({ title: '', webpageUrl: shopAPI.shareBySpecialOffer(0, '') });
  await act(async () => {});
  expect(post).toHaveBeenCalledWith('/newMall/activity/getActivityBargainPriceList', {});
  expect(post).toHaveBeenCalledWith('/newMall/activity/all/query', { activityId: 43, page: { pageIndex: 1, pageSize: 20 } });
  expect(screen.getByText('商品43')).toBeTruthy();
  expect(screen.getByRole('tab', { name: '活动43' }).props.accessibilityState).toMatchObject({ selected: true });
  expect(share.mock.calls.at(-1)?.[0]).toMatchObject({
    title: '特价专区',
    description: '标题43',
    thumbImageUrl: 'm43.png',
    webpageUrl: shopAPI.shareBySpecialOffer(43, 'U7'),
  });
});

it('a strip press swaps the picture at once and reloads page 1, the rows kept until the reply', async () => {
  serve({ code: 200, data: { activities: ACTS } });
  render(<SpecialOfferDetail />);
  await act(async () => {});
  expect(screen.getByTestId('special-offer-banner').props.source).toEqual({ uri: 'a41.png' });
  let answer: (v: unknown) => void = () => undefined;
  // Holds back the next reply alone, so the test can look at the page between the press and the
  // answer: new banner, old rows.
  post.mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
  fireEvent.press(screen.getByRole('tab', { name: '活动42' }));
  await act(async () => {});
  expect(screen.getByTestId('special-offer-banner').props.source).toEqual({ uri: 'a42.png' });
  expect(post).toHaveBeenLastCalledWith('/newMall/activity/all/query', { activityId: 42, page: { pageIndex: 1, pageSize: 20 } });
  expect(screen.getByText('商品41')).toBeTruthy();
  await act(async () => answer(page(42)));
  expect(screen.getByText('商品42')).toBeTruthy();
  expect(screen.queryByText('商品41')).toBeNull();
});

it.each([
  ['a failed list', { code: 500, mes: '服务繁忙' }, undefined, '重新加载'],
  ['an empty list', { code: 200, data: { activities: [] } }, undefined, null],
  ['an unknown id', { code: 200, data: { activities: ACTS } }, 99, null],
])('%s leaves no skeleton behind', async (_name, list, id, text) => {
  mockParams = id ? { id } : undefined;
  serve(list);
  render(<SpecialOfferDetail />);
  await act(async () => {});
  expect(screen.queryByTestId('special-offer-skeleton')).toBeNull();
  expect(screen.queryByTestId('special-offer-list')).toBeNull();
  if (text) expect(screen.getByText(text)).toBeTruthy();
  // The list request is the sole call: with no activity selected, no product query follows.
  expect(post).toHaveBeenCalledTimes(1);
});
