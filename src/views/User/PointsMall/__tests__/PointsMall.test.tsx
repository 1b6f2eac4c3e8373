/*
 * Mounts the mall screen in a navigator with faked HTTP and native modules, then checks what it
 * requests, shows and opens. Each test sets its answers, opens the mall through openMall, which
 * waits for the first load, and then presses or refocuses. The fakes record requests and analytics
 * events in shared module state, so they are reset before each test, and the counts in a test
 * cover everything since its start. An answer changed halfway takes effect from the next request
 * on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';

import { answer, pathsSent, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { renderScreen } from '../../../Diary/__fixtures__/renderScreen';
import PointsMall from '..';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported names.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

/**
 * The screens the tests lead to, registered beside the mall so that navigating there has a
 * destination.
 */
const OTHERS = ['Home/Ad', 'Shop/Details', 'User/IntegralTask', 'User/ExchangeRecord', 'User/IntegralTaskDetailsList'];
const settle = () =>
  act(async () => {
    // One round is not enough, because the goods request starts only after two earlier answers
    // have been handled. Five turns of the real setImmediate let such chained promises finish, and
    // act applies the state updates they cause.
    for (let i = 0; i < 5; i++) await new Promise((done) => jest.requireActual('timers').setImmediate(done));
  });
const events = () => fakeModule('UMAnalyticsModule').onEvent.mock.calls.map((c) => c[0] as string);
const count = (path: string) => pathsSent().filter((p) => p === path).length;

/**
 * Two usable banner sections surround an empty goods section and a kind the screen does not know.
 * In the first section, banner 7 has an address and banner 8 has none.
 */
const SECTIONS = [
  { type: 'banner', data: [{ id: 7, url: 'https://o.test/b7.png', jumpUrl: 'https://w.test/act' }, { id: 8, url: 'https://o.test/b8.png' }] },
  { type: 'goods', data: [] },
  { type: 'notice', data: [{}] },
  { type: 'banner', data: [{ id: 9, url: 'https://o.test/b9.png' }] },
];
const GOODS = [{ productId: 501, productName: '代餐奶昔', imageUrl: 'https://o.test/', listImage: 'g/1.png', points: 300, pointsPrice: '9.90' }];

async function openMall() {
  const rendered = renderScreen('User/PointsMall', PointsMall, undefined, OTHERS);
  await settle();
  // Leaves for another screen and comes back, which gives the still mounted mall a new focus. The
  // two moves sit in separate act calls so that the blur is applied before the return.
  const refocus = async () => {
    act(() => rendered.ref.navigate('User/ExchangeRecord'));
    act(() => rendered.ref.goBack());
    await settle();
  };
  return { ...rendered, refocus };
}

beforeEach(() => {
  // Resets come before the answers below, or they would wipe them. The default balance is 0, which
  // must be shown as a number and not taken for a missing one.
  resetHttp();
  resetNativeFakes();
  answer('/zumiSignIn/getSumZumi', { code: 200, data: 0 });
  answer('/mall/getBannerList', { code: 200, data: SECTIONS });
  answer('/mall/getInSellingGoods', { code: 200, data: { rows: GOODS } });
});

describe('the Zumi mall', () => {
  it('asks for the goods only after the balance and the sections both came, and shows them in order', async () => {
    await openMall();
    expect(pathsSent()).toEqual(['/zumiSignIn/getSumZumi', '/mall/getBannerList', '/mall/getInSellingGoods']);
    // Index 2 is the goods request, as the order checked just above guarantees; it starts at page
    // 1 with 20 rows.
    expect(sent[2].fields).toEqual({ page: 1, pageSize: 20 });
    expect(screen.getByTestId('mall-balance').props.children).toBe('0');
    // Two carousels, the empty goods row and the unknown kind left out.
    expect(screen.getAllByTestId('mall-banner')).toHaveLength(2);
    expect(screen.queryByTestId('coming-soon')).toBeNull();
    expect(screen.getByText(' 兑换专区 ')).toBeTruthy();
    expect(screen.getByText('代餐奶昔')).toBeTruthy();
    expect(screen.getByText('+￥9.90')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows the failure view after a failed first load, and a later focus or 重新加载 tries again', async () => {
    answer('/mall/getBannerList', { code: 500, mes: '系统繁忙' });
    const { refocus } = await openMall();
    expect(screen.getByTestId('net-error-view')).toBeTruthy();
    expect(count('/mall/getInSellingGoods')).toBe(0);

    await refocus();
    // The balance was asked for once on opening and once on this focus. The sections still answer
    // 500, so the failure view stays.
    expect(count('/zumiSignIn/getSumZumi')).toBe(2);
    expect(screen.getByTestId('net-error-view')).toBeTruthy();

    // An empty list of sections is a success: the failure view goes, no carousel appears, and the
    // goods are requested for the first time.
    answer('/mall/getBannerList', { code: 200, data: [] });
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.queryByTestId('net-error-view')).toBeNull();
    expect(screen.queryByTestId('mall-banner')).toBeNull();
    expect(count('/mall/getInSellingGoods')).toBe(1);
  });

  it('renews the balance and sections on focus and keeps the goods pages; a later failure changes nothing', async () => {
    const { refocus } = await openMall();
    answer('/zumiSignIn/getSumZumi', { code: 200, data: 1285 });
    await refocus();
    expect(screen.getByTestId('mall-balance').props.children).toBe('1285');
    // Still the one request from opening: focus renews the balance and the sections but does not
    // start the goods again.
    expect(count('/mall/getInSellingGoods')).toBe(1);

    // A rejected promise stands for a lost connection, unlike the 500 answer above. The last
    // balance, 1285, and both carousels must survive it.
    answer('/zumiSignIn/getSumZumi', () => Promise.reject(new Error('lost')));
    await refocus();
    expect(screen.getByTestId('mall-balance').props.children).toBe('1285');
    expect(screen.getAllByTestId('mall-banner')).toHaveLength(2);
  });

  it('a banner with an address opens it and reports the tap; one without does nothing', async () => {
    const { top } = await openMall();
    const slides = screen.getAllByTestId('mall-banner-slide');
    // A picture-only slide is named by what it does.
    expect(screen.getAllByLabelText('查看活动')).toHaveLength(slides.length);
    // Slide 1 is banner 8, without an address. It is pressed first because pressing slide 0 leaves
    // the mall.
    fireEvent.press(slides[1]);
    expect(top().name).toBe('User/PointsMall');
    expect(pathsSent('POST')).toEqual([]);

    fireEvent.press(slides[0]);
    expect(top()).toEqual(expect.objectContaining({ name: 'Home/Ad', params: { url: 'https://w.test/act' } }));
    // Exactly one report, for banner 7; the earlier press on banner 8 added nothing.
    expect(sent.filter((r) => r.method === 'POST')).toEqual([{ method: 'POST', path: '/mall/clickBanner', fields: { id: 7 } }]);
  });

  it('leads to the goods, the tasks, the records and the ledger with their events', async () => {
    const { top, ref } = await openMall();
    fireEvent.press(screen.getByTestId('mall-goods'));
    expect(top()).toEqual(expect.objectContaining({ name: 'Shop/Details', params: { id: 501, type: 2 } }));
    act(() => ref.goBack());
    await settle();

    fireEvent.press(screen.getByLabelText('赚Zumi查看'));
    expect(top().name).toBe('User/IntegralTask');
    act(() => ref.goBack());
    await settle();
    fireEvent.press(screen.getByLabelText('兑换记录查看'));
    expect(top().name).toBe('User/ExchangeRecord');
    act(() => ref.goBack());
    await settle();
    fireEvent.press(screen.getByText('明细'));
    expect(top().name).toBe('User/IntegralTaskDetailsList');
    // Events are listed in the order of the presses. The goods press came first and is absent, so
    // opening a product sends no event of its own.
    expect(events()).toEqual(['user_gift_viewduty', 'user_gift_changerecord', 'user_gift_changedetails']);
    act(() => ref.goBack());
    await settle();
  });
});
