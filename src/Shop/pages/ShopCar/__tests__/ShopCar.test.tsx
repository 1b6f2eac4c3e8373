/*
 * Checks the cart in two groups: the pure functions of cartRules called directly, and the rendered
 * ShopCar screen over a spied request.post. cartReply answers the cart read and changeReply
 * answers any other path, and both can be swapped in the middle of a test. The screen tests press
 * controls, then compare the posted bodies, the toasts and the number of cart reads, which shows
 * whether a change led to a reload.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appAlert } from '@/core/utils/alert';
import { showToast } from '@/core/utils/toast';
import { request } from '@/Shop/api/request';
import { shopCartStore } from '@/Shop/api/ShopCartStore';
import type { CarProductDto, ShopReply } from '@/Shop/api/types';

import ShopCar from '..';
import { applyCart, EMPTY_CART, settlementProducts, steppedQuantity, unfold } from '../cartRules';

/**
 * The mock prefix is needed for a hoisted jest.mock factory to refer to it.
 */
const mockNav = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
/**
 * Push and navigate are logged apart, because the tests care which of them opened a screen.
 */
const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  pushTo: (_: unknown, name: string, params?: object) => mockPush(name, params),
  navigateTo: (_: unknown, name: string, params?: object) => mockNavigate(name, params),
}));
jest.mock('@/core/utils/alert', () => ({ appAlert: jest.fn() }));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Builds a chosen line of two units whose productId is the id as text. The extras replace whole
 * top-level fields, so a test that passes productDetail has to give all the parts it needs.
 */
const line = (id: number, extra: Partial<CarProductDto> = {}): CarProductDto => ({
  id,
  buy: true,
  quantity: 2,
  stock: 5,
  priceDto: [{ priceType: '', vipPrice: '10', quantity: 2 }],
  productDetail: { productId: String(id), productName: `商品${id}`, specification: '1盒', retailp: '39.9', cause: '2' },
  ...extra,
});

/**
 * Functions, and free to return a promise, so a test can hold an answer back or let it fail.
 */
let cartReply: () => ShopReply | Promise<ShopReply>;
let changeReply: () => ShopReply | Promise<ShopReply>;
const post = jest.spyOn(request, 'post');
const sent = (path: string) => post.mock.calls.filter((c) => c[0] === path).map((c) => c[1]);
const settle = () => act(async () => {});
/**
 * The texts alone, in the order they were shown.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[0]);
/**
 * Price and quantity are given, not summed from the lines: a cart whose lines are all unchosen
 * still reports 2 unless told otherwise.
 */
const cartOf = (valid: CarProductDto[], invalid: CarProductDto[] = [], price = '20', quantity = 2): (() => ShopReply) =>
  () => ({ code: 200, data: { yesCarProductDto: valid, notCarProductDto: invalid, price, quantity } });

beforeEach(() => {
  // One chosen line of two units and one unchosen line of a single unit, in line with the default
  // count of 2.
  cartReply = cartOf([line(1), line(2, { buy: false, quantity: 1 })]);
  changeReply = () => ({ code: 200 });
  // Updates, deletes and the settlement all share changeReply, so swapping it affects whichever is
  // sent next.
  post.mockReset().mockImplementation(async (path: string) => (path === '/newMall/car/getCarList' ? cartReply() : changeReply()) as never);
  jest.mocked(appAlert).mockReset();
  jest.mocked(showToast).mockReset();
  mockPush.mockReset();
  mockNavigate.mockReset();
});

async function show() {
  render(<ShopCar />);
  await settle();
}

describe('the cart rules', () => {
  it('a reply replaces the lists it carries, keeps the others, and folds more than three invalid lines for good', () => {
    // Four invalid lines are one more than the three that stay unfolded.
    const folded = applyCart(EMPTY_CART, { yesCarProductDto: [line(1)], notCarProductDto: [1, 2, 3, 4].map((i) => line(10 + i)), price: '9.5', quantity: 3 });
    expect(folded).toMatchObject({ folded: true, price: '9.5', quantity: 3 });
    const later = applyCart(folded, { notCarProductDto: [line(11)], price: '0', quantity: 0 });
    expect(later.valid).toEqual([line(1)]);
    expect(later.invalid).toHaveLength(1);
    expect(later.folded).toBe(true);
    // Once the member opened the section, replies keep it open.
    const opened = unfold(folded);
    // Five lines would fold a fresh cart, but unfold was called and its choice outlasts the reply.
    expect(applyCart(opened, { notCarProductDto: [1, 2, 3, 4, 5].map((i) => line(10 + i)) }).folded).toBe(false);
  });

  // Each row holds quantity, stock, step and result. From 4 of 5 a plus asks for 5; from 5 of 5 it
  // asks for nothing, and so does a plus with unknown stock. A minus at one unit gives 'floor'
  // instead of undefined, which lets the screen tell it apart and say why.
  it.each([
    [1, 5, -1, 'floor'],
    [2, 5, -1, 1],
    [4, 5, 1, 5],
    [5, 5, 1, undefined],
    [1, undefined, 1, undefined],
  ])('%p of stock %p stepped by %p asks for %p', (quantity, stock, step, wanted) => {
    expect(steppedQuantity(line(1, { quantity, stock }), step as -1 | 1)).toBe(wanted);
  });

  it('settles only the chosen lines, with their shown counts, in list order', () => {
    expect(settlementProducts([line(3, { quantity: 4 }), line(1, { buy: false }), line(2, { quantity: 1 })])).toEqual([
      { productId: '3', quantity: 4 },
      { productId: '2', quantity: 1 },
    ]);
  });
});

describe('ShopCar', () => {
  it('reads the cart once and shows the lines, the total and the count', async () => {
    await show();
    // The exact array also proves there was one read and no second.
    expect(sent('/newMall/car/getCarList')).toEqual([{}]);
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(screen.getByText('￥20.00')).toBeTruthy();
    expect(screen.getByText('去结算(2)')).toBeTruthy();
    expect(screen.getAllByText('规格：1盒')).toHaveLength(2);
  });

  it('shows the tiers last first, on every redraw', async () => {
    // One price is text and the other a number, and both must come out with two decimals.
    cartReply = cartOf([
      line(1, {
        priceDto: [
          { priceType: 'activity', vipPrice: '9.9', quantity: 2 },
          { priceType: '', vipPrice: 19.9, quantity: 1 },
        ],
      }),
    ]);
    await show();
    // Joins the texts of each tier into one string, so the order of the tiers and their contents
    // are compared together.
    const order = () => screen.getAllByTestId('cart-tier').map((t) => within(t).queryAllByText(/./).map((n) => n.props.children).join('|'));
    expect(order()).toEqual(['￥19.90| X 1', '活动|￥9.90| X 2']);
    // The select mark reloads the same cart: the screen draws the line again.
    fireEvent.press(screen.getByLabelText('选择商品1'));
    await settle();
    expect(sent('/newMall/car/getCarList')).toHaveLength(2);
    // The reload hands over the very same priceDto array. Had the first draw reversed it in place,
    // the second would turn it round again and this order would fail.
    expect(order()).toEqual(['￥19.90| X 1', '活动|￥9.90| X 2']);
  });

  it('with four invalid lines shows three under "4件失效商品" until 查看全部商品; 清空 sends every id and drops the section', async () => {
    // Only the first line has cause '1', and it alone is expected to read 下架.
    const invalid = [1, 2, 3, 4].map((i) => line(10 + i, { productDetail: { productId: String(10 + i), productName: `失效${i}`, cause: i === 1 ? '1' : '2' } }));
    cartReply = cartOf([line(1)], invalid);
    await show();
    expect(screen.getByText('4件失效商品')).toBeTruthy();
    expect(screen.getAllByTestId('cart-invalid-line')).toHaveLength(3);
    expect(screen.getByText('下架')).toBeTruthy();
    fireEvent.press(screen.getByText('查看全部商品'));
    expect(screen.getAllByTestId('cart-invalid-line')).toHaveLength(4);
    expect(screen.queryByText('查看全部商品')).toBeNull();

    fireEvent.press(screen.getByText('清空失效商品'));
    const [title, message, buttons] = jest.mocked(appAlert).mock.calls[0];
    expect([title, message, buttons!.map((b) => b.text)]).toEqual(['提示', '确定清空失效商品?', ['取消', '清空']]);
    // The dialog is mocked, so its second button, 清空, is pressed by hand.
    await act(async () => buttons![1].onPress!());
    expect(sent('/newMall/car/deleteCarList')).toEqual([{ productIds: ['11', '12', '13', '14'] }]);
    expect(screen.queryByText('4件失效商品')).toBeNull();
    // Still the one read from the start: the section goes away without the cart being loaded
    // again.
    expect(sent('/newMall/car/getCarList')).toHaveLength(1);
  });

  it('only invalid lines: the section without a bottom bar; no lines at all: the empty picture and text', async () => {
    cartReply = cartOf([], [line(11)]);
    await show();
    expect(screen.getByText('1件失效商品')).toBeTruthy();
    expect(screen.queryByText('全选')).toBeNull();
    // Taken down first, so that the queries after the next render see one screen only.
    screen.unmount();
    cartReply = cartOf([], []);
    await show();
    expect(screen.getByText('购物车是空的，快去挑选好物～')).toBeTruthy();
  });

  it('a line mark and 全选 send the opposite selection and read the cart again', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('选择商品1'));
    await settle();
    fireEvent.press(screen.getByLabelText('全选'));
    await settle();
    expect(sent('/newMall/car/status/update')).toEqual([
      { buy: false, productIds: ['1'] },
      { buy: true, productIds: ['1', '2'] },
    ]);
    // The first load and one more after each of the two changes.
    expect(sent('/newMall/car/getCarList')).toHaveLength(3);
  });

  it('minus at one unit says so and sends nothing; plus at the stock does nothing; otherwise the count is sent', async () => {
    cartReply = cartOf([line(1, { quantity: 1, stock: 1 }), line(2, { quantity: 2, stock: 5 })]);
    await show();
    fireEvent.press(screen.getAllByLabelText('减少')[0]);
    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    // The single toast belongs to the minus; the plus at the stock limit stays silent.
    expect(toasts()).toEqual(['商品数量不能再减少了']);
    expect(sent('/newMall/car/update')).toEqual([]);
    fireEvent.press(screen.getAllByLabelText('增加')[1]);
    await settle();
    expect(sent('/newMall/car/update')).toEqual([{ car: { productId: '2', quantity: 3 } }]);
  });

  it('the revealed 删除 deletes at once, reloads the cart and the badge store', async () => {
    // The spy only watches: the real initList still runs, so a cart read it makes counts among the
    // three below.
    const initList = jest.spyOn(shopCartStore, 'initList');
    await show();
    fireEvent.press(screen.getByTestId('cart-delete-2'));
    await settle();
    expect(appAlert).not.toHaveBeenCalled();
    expect(sent('/newMall/car/deleteCarList')).toEqual([{ productIds: ['2'] }]);
    expect(sent('/newMall/car/getCarList')).toHaveLength(3);
    expect(initList).toHaveBeenCalledTimes(1);
  });

  it('while a change is out the bar shows itself busy, and 查看全部商品 stays open after it', async () => {
    const invalid = [1, 2, 3, 4].map((i) => line(10 + i));
    cartReply = cartOf([line(1)], invalid);
    let answer!: (r: ShopReply) => void;
    // answer gets its value only when the change is posted, so it may be called only after the
    // press on 全选.
    changeReply = () => new Promise((resolve) => (answer = resolve));
    await show();
    fireEvent.press(screen.getByText('查看全部商品'));
    fireEvent.press(screen.getByLabelText('全选'));
    await settle();
    // Looked up again on each call, because the state has to be read from the latest render.
    const settleButton = () => screen.getByRole('button', { name: '去结算(2)' });
    expect(settleButton().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await act(async () => answer({ code: 200 }));
    expect(settleButton().props.accessibilityState).toMatchObject({ busy: false });
    expect(screen.getAllByTestId('cart-invalid-line')).toHaveLength(4);
  });

  it('settles the chosen lines into the order confirmation; with none chosen it says so and sends nothing', async () => {
    await show();
    fireEvent.press(screen.getByText('去结算(2)'));
    await settle();
    expect(sent('/newMall/car/settlement')).toEqual([{}]);
    // Pushed: a confirmation lower in the stack keeps what it shows.
    expect(mockPush).toHaveBeenCalledWith('Shop/Order', { paymentType: 1, products: [{ productId: '1', quantity: 2 }] });
    screen.unmount();

    // mockClear drops the recorded calls but keeps the implementation; after mockReset the second
    // showing would get no answer.
    post.mockClear();
    cartReply = cartOf([line(1, { buy: false })]);
    await show();
    // The button still says 2, as cartOf's default count does not look at the lines. The refusal
    // therefore has to come from the lines' own marks.
    fireEvent.press(screen.getByText('去结算(2)'));
    expect(toasts()).toEqual(['请选择一项要结算的商品']);
    expect(sent('/newMall/car/settlement')).toEqual([]);
  });

  it('a change that is refused or ends offline changes nothing, and the offline one is said', async () => {
    await show();
    changeReply = () => ({ code: 500, mes: '库存不足' });
    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    await settle();
    changeReply = () => ({ code: 290, msg: '请检查网络' });
    fireEvent.press(screen.getByText('去结算(2)'));
    await settle();
    // Only the offline text is there: the refused change with code 500 adds no toast of the
    // screen's own.
    expect(toasts()).toEqual(['请检查网络']);
    expect(mockNavigate).not.toHaveBeenCalled();
    // Neither failure leads to another read of the cart.
    expect(sent('/newMall/car/getCarList')).toHaveLength(1);
  });

  it('a failed first load offers 重新加载, and the picture opens the product', async () => {
    cartReply = () => Promise.reject(new Error('network'));
    await show();
    // Swapped before the press, so the retry is the first read to succeed.
    cartReply = cartOf([line(1)]);
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    fireEvent.press(screen.getByLabelText('商品1图片'));
    expect(mockPush).toHaveBeenCalledWith('Shop/Details', { id: '1' });
  });
});
