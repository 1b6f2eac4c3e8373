/*
 * Tests the parcel tracking screen from the request it sends to the text it shows, with
 * request.post, the clipboard and the toast replaced. A variable holds the reply for the next
 * request, and beforeEach sets it back to a full order. The cases cover a complete order, one with
 * hardly any fields, and a failed load followed by a reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { showToast } from '@/core/utils/toast';
import { request } from '@/Shop/api/request';
import type { ShopReply } from '@/Shop/api/types';

import ExpressDetail from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: { paramsId: 'Q100' } }),
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The separators matter here: the shop address is split at commas and the buyer's area at spaces,
 * giving 深圳市 and 杭州市 as the two ends of the route. The trace is listed newest first, the order in
 * which the screen is expected to draw it.
 */
const ORDER = {
  orderId: 'Q100',
  shipOrderNumber: 'QX2612',
  consigneeName: '林晓雨',
  consigneePhone: '138****6621',
  consigneeArea: '浙江省 杭州市 西湖区',
  consigneeDetail: '文三路 478 号',
  shopInfo: { name: '健康商城', address: '广东省,深圳市,南山区', addressDetail: '科技园 8 号', contactNumber: '0755-1' },
  shippingData: [
    { context: '派送中', time: '12-27 09:12' },
    { context: '已到达转运中心', time: '12-26 21:40' },
    { context: '已揽收', time: '12-26 10:02' },
  ],
};
let detail: () => ShopReply | Promise<ShopReply>;
const post = jest.spyOn(request, 'post');
/**
 * An empty async act lets the reply's promise chain finish and its state updates reach the screen
 * before the test looks.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  detail = () => ({ code: 200, data: { orderDto: ORDER } });
  post.mockReset().mockImplementation(async () => detail() as never);
  jest.mocked(showToast).mockReset();
});

async function show() {
  render(<ExpressDetail />);
  await settle();
}

describe('ExpressDetail', () => {
  it('asks for the order without a status and shows the route, both parties and the trace in server order', async () => {
    await show();
    expect(post).toHaveBeenCalledWith('/newMall/shopOrder/orderDetail', { orderId: 'Q100' });
    expect(screen.getByText('深圳市')).toBeTruthy();
    expect(screen.getByText('杭州市')).toBeTruthy();
    expect(screen.getByText('物流单号：QX2612')).toBeTruthy();
    expect(screen.getByText('健康商城 0755-1')).toBeTruthy();
    expect(screen.getByText('广东省深圳市南山区科技园 8 号')).toBeTruthy();
    expect(screen.getByText('浙江省 杭州市 西湖区文三路 478 号')).toBeTruthy();
    expect(screen.getByTestId('express-entry-current')).toHaveTextContent(/派送中/);
    // Of the three entries the first carries the "current" test id, which leaves two plain ones.
    // Lines also number two, since the last entry has none below it.
    expect(screen.getAllByTestId('express-entry')).toHaveLength(2);
    expect(screen.getAllByTestId('express-line')).toHaveLength(2);
  });

  it('an order with no sender and no trace starts at 长沙市 and says there is no information; 复制 copies the empty number', async () => {
    detail = () => ({ code: 200, data: { orderDto: { orderId: 'Q100', consigneeArea: '上海市' } } });
    await show();
    expect(screen.getByText('长沙市')).toBeTruthy();
    expect(screen.getByText('暂无物流信息～')).toBeTruthy();
    // The press is wrapped in an async act because the toast comes after the awaited clipboard
    // write.
    await act(async () => fireEvent.press(screen.getByLabelText('复制')));
    expect(setStringAsync).toHaveBeenCalledWith('');
    expect(showToast).toHaveBeenCalledWith('复制成功', 3000, 0);
  });

  it('a failed load shows the reload view rather than an empty trace, and reloading shows the order', async () => {
    detail = () => ({ code: 290, msg: '请检查网络' });
    await show();
    expect(screen.getByTestId('net-error-view')).toBeTruthy();
    expect(screen.queryByText('暂无物流信息～')).toBeNull();
    // The good reply must be in place before the press, since reloading sends a new request and
    // reads this variable again.
    detail = () => ({ code: 200, data: { orderDto: ORDER } });
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByText('深圳市')).toBeTruthy();
  });
});
