/*
 * Exercises the refund application page through its labels, test ids and posted bodies, with
 * requests and page openings replaced by mocks. Route params and canned replies are rebuilt before
 * each test; a test changes either one before rendering, drives the form, then checks the
 * requests, toasts and openings that result. Replies are functions looked up when a request is
 * made, so a test can also hold one back and answer it later. The cases run from the opening
 * requests through filing, refusal and re-application to the description limit and the picture
 * grid.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { syanImagePicker, type UploadedImage } from '@/core/upload';
import { showToast } from '@/core/utils/toast';
import { request } from '@/Shop/api/request';
import type { ShopReply } from '@/Shop/api/types';

import MyOrderRefund from '..';

const mockNav = { goBack: jest.fn(), isFocused: () => true };
/**
 * Read on each useRoute call, so a test sets its params before it renders. The mock prefix lets
 * the hoisted jest.mock factories refer to this variable.
 */
let mockParams: object;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
const mockGo = jest.fn();
jest.mock('@/core/navigation/handle', () => ({
  ...jest.requireActual('@/core/navigation/handle'),
  // Drops the navigation argument, so assertions compare just the page name and the params it is
  // opened with.
  pushTo: (_: unknown, name: string, params?: object) => mockGo(name, params),
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * In a request this line becomes { productId: 7, quantity: 2, type: 1 }: quantity comes from
 * number and type from paramsType, while the name and the prices are not sent.
 */
const LINE = { productId: 7, productName: '代餐奶昔', number: 2, paidPrice: '39.90', finalTotalPrice: '79.80' };
const REASONS = [
  { id: 6, reason: '商品质量问题' },
  { id: 10, reason: '其他' },
];
/**
 * Each n gives its own uri. The page deletes by uri, so distinct ones are needed for a delete to
 * take out a single tile.
 */
const picture = (n: number): UploadedImage => ({ uri: `https://oss/p${n}.png`, width: 1, height: 1, path: `file:///p${n}`, size: 1, loading: false });

let replies: Record<string, () => ShopReply | Promise<ShopReply>>;
const post = jest.spyOn(request, 'post');
/**
 * An empty async act lets replies that have already resolved run their handlers, and the state
 * they set render, before the next assertion.
 */
const settle = () => act(async () => {});
const sent = (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, body]) => body as Record<string, unknown>);

beforeEach(() => {
  mockParams = { paramsItems: [LINE], paramsType: 1, paramsOrderId: 'Q1', paramsOrderInfo: {}, paramsRefundType: 2, paramsRefundCode: '' };
  replies = {
    '/mall/refund/queryRefundPrice': () => ({ code: 200, data: { refundPrice: 87.8, postage: '8' } }),
    '/mall/refund/queryReasons': () => ({ code: 200, data: { resons: REASONS } }),
    '/mall/refund/saveRefund': () => ({ code: 200, data: { refundCode: 'RF77' } }),
  };
  // A path without an entry gets a bare success with no data. The reset drops the previous test's
  // calls, which would otherwise be counted by sent().
  post.mockReset().mockImplementation(async (path: string) => (replies[path]?.() ?? { code: 200 }) as never);
  mockGo.mockReset();
  jest.mocked(showToast).mockReset();
});

// Restores real timers even when the picture test fails before reaching its own restore; otherwise
// later tests would run on a frozen clock.
afterEach(() => jest.useRealTimers());

async function show() {
  render(<MyOrderRefund />);
  await settle();
}

/**
 * The row's label contains the page title, so this helper needs the default refund type 2; under
 * type 1 the row is called 退款原因. 确定 closes the reason sheet, whereas 确认 submits the form.
 */
async function pickReason(label: string, typed?: string) {
  fireEvent.press(screen.getByLabelText('退货退款原因'));
  await settle();
  fireEvent.press(screen.getByLabelText(label));
  if (typed !== undefined) fireEvent.changeText(screen.getByTestId('refund-other'), typed);
  fireEvent.press(screen.getByLabelText('确定'));
  await settle();
}

/** Presses an entry of the picture sheet and lets the sheet finish going away. */
async function sheetEntry(label: string) {
  fireEvent.press(screen.getByLabelText('上传凭证'));
  fireEvent.press(screen.getByLabelText(label));
  // No native layer reports the dismissal here, so the handler is called by hand. The search needs
  // both the slide animation and an onDismiss, because the screen holds several modals, among them
  // the fading picture viewer.
  const sheet = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.animationType === 'slide' && m.props.onDismiss);
  await act(async () => sheet?.props.onDismiss?.());
}

describe('MyOrderRefund', () => {
  it('asks the price of the lines on opening and shows it with two decimals', async () => {
    await show();
    expect(sent('/mall/refund/queryRefundPrice')).toEqual([{ orderCode: 'Q1', products: [{ productId: 7, quantity: 2, type: 1 }] }]);
    // The default params carry an empty refund code, so there is no earlier refund to load.
    expect(sent('/newMall/refund/queryRefundDetail')).toEqual([]);
    expect(screen.getByText('退货退款商品')).toBeTruthy();
    // The price arrives as the number 87.8 and the postage as the string '8'; both forms must come
    // out with two decimals.
    expect(screen.getByTestId('refund-amount').props.children).toBe('¥87.80');
    expect(screen.getByTestId('refund-amount-tip').props.children).toBe('金额不可修改，最多可退¥87.80，含发货运费¥8.00');
  });

  it('a failed price shows 0.00 for both and the form still submits', async () => {
    replies['/mall/refund/queryRefundPrice'] = () => ({ code: 290, msg: '请检查网络' });
    mockParams = { ...mockParams, paramsRefundType: 1 };
    await show();
    // A refused price request leaves the page's initial '0' amounts in place, which is where both
    // zeros come from.
    expect(screen.getByTestId('refund-amount-tip').props.children).toBe('金额不可修改，最多可退¥0.00，含发货运费¥0.00');
    fireEvent.press(screen.getByLabelText('确认'));
    expect(showToast).toHaveBeenCalledWith('请选择退款原因', 3000, 0);
    expect(sent('/mall/refund/saveRefund')).toEqual([]);
  });

  it('sends the typed text for the other reason, once however often 确认 is pressed, and opens the new refund', async () => {
    // Holds the save open: the resolver is captured when the request is made, so the second press
    // of 确认 lands while the first is still unanswered. The starting no-op is there just to give
    // the variable a value.
    let answer: (r: ShopReply) => void = () => undefined;
    replies['/mall/refund/saveRefund'] = () => new Promise<ShopReply>((resolve) => (answer = resolve));
    await show();
    await pickReason('其他', '尺码不合适');
    fireEvent.changeText(screen.getByTestId('refund-description'), '盒子压坏了');
    fireEvent.press(screen.getByLabelText('确认'));
    fireEvent.press(screen.getByLabelText('确认'));
    await settle();
    expect(sent('/mall/refund/saveRefund')).toEqual([
      {
        description: '盒子压坏了',
        images: [],
        orderCode: 'Q1',
        products: [{ productId: 7, quantity: 2, type: 1 }],
        reason: '尺码不合适',
        reasonId: 10,
        refundCode: '',
        refundType: 2,
      },
    ]);
    expect(mockGo).not.toHaveBeenCalled();
    await act(async () => answer({ code: 200, data: { refundCode: 'RF77' } }));
    expect(mockGo).toHaveBeenCalledWith('Shop/MyOrderRefundDetail', { paramsRefundCode: 'RF77', pageSource: 'refund' });
    // Back on the filled form after the success: 确认 files nothing more, says why and shows the one filed.
    fireEvent.press(screen.getByLabelText('确认'));
    await settle();
    expect(sent('/mall/refund/saveRefund')).toHaveLength(1);
    expect(showToast).toHaveBeenLastCalledWith('申请已提交，请勿重复提交', 3000, 0);
    // The first opening comes from the successful save and the second from pressing 确认 afterwards,
    // both with the code RF77 from that one reply.
    expect(mockGo.mock.calls.filter((c) => c[0] === 'Shop/MyOrderRefundDetail')).toEqual([
      ['Shop/MyOrderRefundDetail', { paramsRefundCode: 'RF77', pageSource: 'refund' }],
      ['Shop/MyOrderRefundDetail', { paramsRefundCode: 'RF77', pageSource: 'refund' }],
    ]);
  });

  it('a refused or offline application keeps the form for another try', async () => {
    replies['/mall/refund/saveRefund'] = () => ({ code: 290, msg: '请检查网络' });
    await show();
    // A text typed for "其他" is not sent once another reason is chosen.
    fireEvent.press(screen.getByLabelText('退货退款原因'));
    await settle();
    fireEvent.press(screen.getByLabelText('其他'));
    fireEvent.changeText(screen.getByTestId('refund-other'), '不会发出');
    fireEvent.press(screen.getByLabelText('商品质量问题'));
    fireEvent.press(screen.getByLabelText('确定'));
    await settle();
    fireEvent.changeText(screen.getByTestId('refund-description'), '留着');
    fireEvent.press(screen.getByLabelText('确认'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('请检查网络', expect.anything(), expect.anything());
    expect(mockGo).not.toHaveBeenCalled();
    expect(screen.getByTestId('refund-description').props.value).toBe('留着');
    fireEvent.press(screen.getByLabelText('确认'));
    await settle();
    // A refused save records nothing as filed, so the second press sends a new request instead of
    // reopening a refund.
    expect(sent('/mall/refund/saveRefund')).toHaveLength(2);
    expect(sent('/mall/refund/saveRefund')[1]).toMatchObject({ reason: '商品质量问题', reasonId: 6 });
  });

  it('a re-application shows only the reject reason and sends the earlier reason with the earlier code', async () => {
    mockParams = { ...mockParams, paramsRefundType: 1, paramsRefundCode: 'RF1', paramsIsReject: true };
    // Reason 1 is not among REASONS, so finding it in the saved body proves it came from the
    // earlier refund and not from the sheet.
    replies['/newMall/refund/queryRefundDetail'] = () => ({
      code: 200,
      data: { refundOrder: { rejectReason: '商品已拆封', refundReasonId: 1, refundReason: '拍错/多拍/不想要' } },
    });
    await show();
    expect(sent('/newMall/refund/queryRefundDetail')).toEqual([{ refundCode: 'RF1' }]);
    expect(screen.getByTestId('refund-reject-reason').props.children).toBe('商品已拆封');
    expect(screen.queryByText('退款金额')).toBeNull();
    expect(screen.queryByLabelText('退款原因')).toBeNull();
    fireEvent.press(screen.getByLabelText('确认'));
    await settle();
    expect(sent('/mall/refund/saveRefund')[0]).toMatchObject({ description: '', images: [], reason: '拍错/多拍/不想要', reasonId: 1, refundCode: 'RF1', refundType: 1 });
  });

  it('a failed earlier refund leaves the reason empty, so 确认 asks for one', async () => {
    mockParams = { ...mockParams, paramsRefundType: 1, paramsRefundCode: 'RF1', paramsIsReject: true };
    replies['/newMall/refund/queryRefundDetail'] = () => ({ code: 500, mes: '退款记录不存在' });
    await show();
    fireEvent.press(screen.getByLabelText('确认'));
    // With the earlier refund unread, the reason id stays 0, which the submit check treats as no
    // reason chosen.
    expect(showToast).toHaveBeenCalledWith('请选择退款原因', 3000, 0);
    expect(sent('/mall/refund/saveRefund')).toEqual([]);
  });

  it('refuses a description change past 200 characters and counts what it holds', async () => {
    await show();
    const box = () => screen.getByTestId('refund-description');
    fireEvent.changeText(box(), 'a'.repeat(200));
    fireEvent.changeText(box(), 'a'.repeat(201));
    // The 201-character change is ignored as a whole, so the field still holds the 200 characters
    // accepted before it.
    expect(box().props.value).toHaveLength(200);
    expect(screen.getByText('200 / 200')).toBeTruthy();
  });

  it('adds pictures from the album up to 9 under the upload cover; at 9 the tile goes and a delete brings it back', async () => {
    jest.useFakeTimers();
    const album = jest.spyOn(syanImagePicker, 'asyncShowImagePicker').mockResolvedValue([1, 2, 3, 4, 5, 6, 7, 8].map(picture));
    await show();
    await sheetEntry('选择照片');
    // The picker is offered the places left: 9 - 0 = 9 here, and 9 - 8 = 1 for the second round.
    expect(album.mock.calls[0][0]).toMatchObject({ imageCount: 9 });
    expect(screen.getAllByTestId('refund-picture')).toHaveLength(8);
    expect(screen.getByText('上传中')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('上传中')).toBeNull();

    album.mockResolvedValue([picture(9)]);
    await sheetEntry('选择照片');
    expect(album.mock.calls[1][0]).toMatchObject({ imageCount: 1 });
    expect(screen.queryByLabelText('上传凭证')).toBeNull();

    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByLabelText('删除凭证3'));
    expect(screen.getByText('上传凭证8/9')).toBeTruthy();
    // An empty selection, as after backing out of the album, must neither change the grid nor
    // raise the upload cover.
    album.mockResolvedValue([]);
    await sheetEntry('选择照片');
    expect(screen.getAllByTestId('refund-picture')).toHaveLength(8);
    expect(screen.queryByText('上传中')).toBeNull();

    // Labels count from 1, so 凭证2 opens the viewer at index 1.
    fireEvent.press(screen.getByLabelText('凭证2'));
    // The viewer is the last modal of the screen.
    expect(screen.UNSAFE_getAllByType(Modal).at(-1)?.props).toMatchObject({ animationType: 'fade', visible: true });
    jest.useRealTimers();
  });
});
