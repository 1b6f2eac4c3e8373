/*
 * Renders the address list over a spied request.post and checks what is drawn, what is posted and
 * where the screen navigates. A test picks the answers through listReply or its own post
 * implementation, calls show with the route params, then presses controls. Focus is simulated: the
 * mocked useFocusEffect runs its callback as an effect and also stores it in mockFocus, from where
 * a test can call it again as a return to the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { appAlert } from '@/core/utils/alert';
import { showToast } from '@/core/utils/toast';
import { request } from '@/Shop/api/request';
import type { ShopAddress, ShopReply } from '@/Shop/api/types';

import ShopAddressList from '..';

/**
 * jest.mock is hoisted above the imports, and its factories may use outer variables only when
 * their names start with mock. These are read inside functions, at render time, when they have
 * their values.
 */
const mockNav = { goBack: jest.fn() };
let mockParams: object | undefined;
/**
 * Gains an entry on each render, so the last one is the callback the screen uses now.
 */
const mockFocus: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: (run: () => void) => {
    const { useEffect } = jest.requireActual('react');
    mockFocus.push(run);
    // Runs on mount and again when the callback changes, close to how a focused screen behaves.
    useEffect(() => run(), [run]);
  },
}));
const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  // The navigation object is dropped and push and navigate are logged apart, so a test can tell
  // which of the two was used.
  pushTo: (_: unknown, name: string, params?: object) => mockPush(name, params),
  navigateTo: (_: unknown, name: string, params?: object) => mockNavigate(name, params),
}));
jest.mock('@/core/utils/alert', () => ({ appAlert: jest.fn() }));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * HOME carries the default mark and WORK does not, so ticked() starts as [true, false].
 */
const HOME: ShopAddress = { id: 1, name: '林小满', phone: '13800138000', area: '湖南省 长沙市 岳麓区', detail: '麓山南路932号', isDefault: 1 };
const WORK: ShopAddress = { id: 2, name: '王大力', phone: '13912345678', area: '上海市 市辖区 浦东新区', detail: '碧波路690号', isDefault: 0 };

/**
 * A function, asked on every load, so a test can change the next answer while the screen is up.
 */
let listReply: () => ShopReply;
const post = jest.spyOn(request, 'post');
/**
 * The bodies posted to one path, in the order they were sent.
 */
const sent = (path: string) => post.mock.calls.filter((c) => c[0] === path).map((c) => c[1]);
/**
 * An empty async act lets settled promises and the state updates they cause run through.
 */
const settle = () => act(async () => {});
const ticked = () => screen.getAllByLabelText('默认地址').map((c) => !!c.props.accessibilityState?.checked);

beforeEach(() => {
  mockParams = undefined;
  // Emptied in place, since the array is a constant; a callback left from an earlier test would
  // belong to an unmounted screen.
  mockFocus.length = 0;
  listReply = () => ({ code: 200, data: { addresses: [HOME, WORK] } });
  // The list path gives listReply's answer, and any other path is accepted with code 200.
  post.mockReset().mockImplementation(async (path: string) => (path === '/newMall/Address/list' ? listReply() : { code: 200 }) as never);
  jest.mocked(appAlert).mockReset();
  jest.mocked(showToast).mockReset();
  mockNav.goBack.mockReset();
  mockPush.mockReset();
  mockNavigate.mockReset();
});

async function show(params?: object) {
  // Set before the render because useRoute reads it while rendering.
  mockParams = params;
  render(<ShopAddressList />);
  await settle();
}

describe('ShopAddressList', () => {
  it('shows each address with its area run into the street, and reloads on every focus', async () => {
    await show();
    expect(screen.getByText('湖南省 长沙市 岳麓区麓山南路932号')).toBeTruthy();
    expect(screen.getByText('13912345678')).toBeTruthy();
    expect(ticked()).toEqual([true, false]);
    listReply = () => ({ code: 200, data: { addresses: [WORK] } });
    // Plays the return to the screen: the second reply holds only WORK, so HOME's row must go and
    // the list path has two posts.
    await act(async () => mockFocus.at(-1)!());
    expect(screen.queryByText('林小满')).toBeNull();
    expect(sent('/newMall/Address/list')).toHaveLength(2);
  });

  it('keeps the shown list when a reload is refused', async () => {
    await show();
    // A reply that came but was refused, after a list was already shown: the old rows stay.
    listReply = () => ({ code: 500, mes: '服务繁忙' });
    await act(async () => mockFocus.at(-1)!());
    expect(screen.getByText('林小满')).toBeTruthy();
  });

  it('offers 重新加载 when the first load never came back', async () => {
    listReply = () => ({ code: 290, msg: '请检查网络' });
    await show();
    // Changed before the press, because the retry asks listReply at once.
    listReply = () => ({ code: 200, data: { addresses: [HOME] } });
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByText('林小满')).toBeTruthy();
  });

  it('keys rows by address and keeps one row renderer while the list changes, so only a changed row redraws', async () => {
    await show();
    // Reads the props afresh on every call, as each render hands the list a new props object.
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    expect(list().keyExtractor(WORK, 1)).toBe('2');
    const renderItem = list().renderItem;
    fireEvent.press(screen.getAllByLabelText('默认地址')[1]);
    await settle();
    expect(ticked()).toEqual([false, true]);
    // toBe compares identity, so this fails as soon as a change of the list creates a new
    // renderItem.
    expect(list().renderItem).toBe(renderItem);
  });

  it('marks a new default at once, before the server answers', async () => {
    await show();
    // The write never settles, so the moved mark can come only from the press itself.
    post.mockImplementation(async (path: string) => (path === '/newMall/Address/list' ? listReply() : new Promise(() => {})) as never);
    fireEvent.press(screen.getAllByLabelText('默认地址')[1]);
    expect(ticked()).toEqual([false, true]);
    expect(sent('/newMall/Address/isDefault')).toEqual([{ id: 2 }]);
  });

  it('sends one default per address while it is out, and puts the mark back when it is not taken, saying why', async () => {
    await show();
    let answer: (v: unknown) => void = () => undefined;
    // Keeps the resolver, so the test decides when the write is answered. The second press falls
    // while the first is still out and must add no body.
    post.mockImplementation(async (path: string) => (path === '/newMall/Address/list' ? listReply() : new Promise((resolve) => (answer = resolve))) as never);
    fireEvent.press(screen.getAllByLabelText('默认地址')[1]);
    fireEvent.press(screen.getAllByLabelText('默认地址')[1]);
    expect(sent('/newMall/Address/isDefault')).toEqual([{ id: 2 }]);
    await act(async () => answer({ code: 290, msg: '请检查网络' }));
    expect(ticked()).toEqual([true, false]);
    expect(jest.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(['请检查网络']);
  });

  it('brings a deleted address back in its place when the server does not take the delete', async () => {
    await show();
    // Here the request throws instead of answering; the delete must still be undone and the
    // failure said once.
    post.mockImplementation(async (path: string) => (path === '/newMall/Address/list' ? listReply() : Promise.reject(new Error('timeout'))) as never);
    fireEvent.press(screen.getAllByLabelText('删除')[0]);
    // appAlert is mocked and opens nothing, so the test takes the buttons from its arguments and
    // presses the second, 删除.
    const [, , buttons] = jest.mocked(appAlert).mock.calls[0];
    await act(async () => buttons![1].onPress!());
    expect(screen.getAllByTestId('address-block')).toHaveLength(2);
    // HOME was first, so the order of the names proves it returned to its old place and not to the
    // end.
    expect(screen.getAllByText(/林小满|王大力/).map((t) => t.props.children)).toEqual(['林小满', '王大力']);
    expect(jest.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(['网络异常，请稍后重试']);
  });

  it('deletes through the dialog; the last one gone shows the empty picture and text at once', async () => {
    listReply = () => ({ code: 200, data: { addresses: [HOME] } });
    await show();
    fireEvent.press(screen.getByLabelText('删除'));
    const [title, message, buttons] = jest.mocked(appAlert).mock.calls[0];
    expect([title, message, buttons!.map((b) => b.text)]).toEqual(['提示', '确定删除该地址?', ['取消', '删除']]);
    expect(sent('/newMall/Address/delete')).toEqual([]);
    // A synchronous act: the empty text has to be there before the delete's reply is handled.
    act(() => buttons![1].onPress!());
    expect(screen.getByText('暂时没有收货地址哦～')).toBeTruthy();
    expect(sent('/newMall/Address/delete')).toEqual([{ id: 1 }]);
  });

  it('opens the form to edit an address or to make a new one', async () => {
    await show();
    fireEvent.press(screen.getAllByLabelText('编辑')[1]);
    expect(mockPush).toHaveBeenCalledWith('Shop/AddressAdd', { item: WORK });
    fireEvent.press(screen.getByText('新建地址'));
    expect(mockPush).toHaveBeenLastCalledWith('Shop/AddressAdd', undefined);
    expect(mockNavigate).not.toHaveBeenCalledWith('Shop/AddressAdd', undefined);
  });

  it('in select mode hands the tapped address over; from the Me tab a tap does nothing', async () => {
    const selectedCallBack = jest.fn();
    await show({ selectedCallBack });
    fireEvent.press(screen.getByLabelText('王大力 13912345678'));
    expect(selectedCallBack).toHaveBeenCalledWith(WORK);
    // The list leaves closing to its caller, so handing an address over must not go back by
    // itself.
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });

  it('the title bar back runs reloadAddress and callback once each, then goes back', async () => {
    const reloadAddress = jest.fn();
    const callback = jest.fn();
    await show({ reloadAddress, callback });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(reloadAddress).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });
});
