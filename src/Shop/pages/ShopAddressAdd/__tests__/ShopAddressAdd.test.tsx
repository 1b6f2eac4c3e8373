/*
 * Tests the address form in two layers: first the functions that build and check the request body,
 * then the whole screen with navigation, toasts and request.post replaced. In the screen tests a
 * table of replies by path plays the server, show mounts the form with its route params, and type
 * and save act as the user. The results are read from the bodies sent, the toasts, the fields and
 * the calls to goBack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/core/utils/toast';
import { request } from '@/Shop/api/request';
import type { ShopAddress, ShopReply } from '@/Shop/api/types';

import ShopAddressAdd from '..';
import { addressBody, addressFault } from '../addressForm';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with mock, hence the prefix on these three.
 */
const mockNav = { goBack: jest.fn(), isFocused: () => true };
/**
 * Read whenever the screen calls useRoute, so it has to be set before the render.
 */
let mockParams: object | undefined;
const mockFocus: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
  // Stands in for focus with a plain effect: it runs after mounting and again if the callback
  // changes. Whatever the callback returns becomes the effect's cleanup.
  useFocusEffect: (run: () => void) => {
    const { useEffect } = jest.requireActual('react');
    mockFocus.push(run);
    useEffect(() => run(), [run]);
  },
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * The area holds its names separated by single spaces, the form in which it is also sent; the
 * screen shows them without the spaces.
 */
const ITEM: ShopAddress = { id: 7, name: '林小满', phone: '13800138000', area: '湖南省 长沙市 岳麓区', detail: '麓山南路932号', isDefault: 0 };

/**
 * Functions rather than values, so that a test can answer at once, hold the reply back or reject.
 */
let replies: Record<string, () => ShopReply | Promise<ShopReply>>;
const post = jest.spyOn(request, 'post');
/**
 * The bodies posted to one path, in the order they were sent.
 */
const sent = (path: string) => post.mock.calls.filter((c) => c[0] === path).map((c) => c[1]);
/**
 * An empty async act lets promises that are already resolved run their callbacks and the screen
 * rerender.
 */
const settle = () => act(async () => {});
const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[0]);

beforeEach(() => {
  mockParams = undefined;
  // The detail request fails by default, so the form keeps the item it was opened with unless a
  // test supplies a detail reply.
  replies = { '/newMall/Address/add': () => ({ code: 200 }), '/newMall/Address/detail': () => ({ code: 500 }) };
  // The table is looked up at the time of each call, so a test may replace an entry after this
  // setup. The async wrapper turns a plain reply into a promise.
  post.mockReset().mockImplementation(async (path: string) => replies[path]() as never);
  jest.mocked(showToast).mockReset();
  mockNav.goBack.mockReset();
});

async function show(params?: object) {
  mockParams = params;
  render(<ShopAddressAdd />);
  // Lets the detail request made on focus finish before the test goes on.
  await settle();
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => act(async () => fireEvent.press(screen.getByText('保存')));

describe('the address checks', () => {
  const full = { name: '林', phone: '13800138000', detail: '1号' };
  // The rows also fix the order of the checks: the empty draft lacks name, phone and street, yet
  // only the name is reported.
  it.each([
    ['everything empty', {}, ['湖南省'], '请填写收件人姓名'],
    ['no phone', { ...full, phone: '' }, ['湖南省'], '请填写正确的手机号'],
    ['ten digits', { ...full, phone: '1380013800' }, ['湖南省'], '请填写正确的手机号'],
    ['no area', full, [], '请选择所在地区'],
    ['no street', { ...full, detail: '' }, ['湖南省'], '请填写街道/楼牌号'],
    ['complete', full, ['湖南省'], undefined],
  ])('%s', (_, draft, area, fault) => {
    expect(addressFault(addressBody(draft, area, false))).toBe(fault);
  });

  it('sends the names joined by single spaces, the flag as 1 or 0, and the id last only when editing', () => {
    const draft = { id: 7, ...full, isDefault: true };
    // Compared as entries because toEqual on objects ignores the order of keys, and the order is
    // part of this test.
    expect(Object.entries(addressBody(draft, ['湖南省', '长沙市', '岳麓区'], true))).toEqual([
      ['name', '林'],
      ['phone', '13800138000'],
      ['area', '湖南省 长沙市 岳麓区'],
      ['detail', '1号'],
      ['isDefault', 1],
      ['id', 7],
    ]);
    // The draft still holds id 7; the last argument alone decides whether it is sent.
    expect(addressBody({ ...draft, isDefault: 0 }, [], false)).not.toHaveProperty('id');
  });
});

describe('ShopAddressAdd', () => {
  it('with everything empty says only 请填写收件人姓名 and sends nothing', async () => {
    await show();
    await save();
    expect(toasts()).toEqual(['请填写收件人姓名']);
    expect(sent('/newMall/Address/add')).toEqual([]);
    // Eleven digits at most, counted once a pasted number has lost its blanks and country code.
    fireEvent.changeText(screen.getByLabelText('手机号'), '+86 138 0013 8000 9');
    // Without blanks and +86 the pasted text is 138001380009, twelve digits, and the last one is
    // cut off.
    expect(screen.getByLabelText('手机号').props.value).toBe('13800138000');
  });

  it('editing shows the area run together and saves it untouched with single spaces and the id', async () => {
    await show({ item: ITEM });
    expect(screen.getByText('新建地址')).toBeTruthy();
    expect(screen.getByText('湖南省长沙市岳麓区')).toBeTruthy();
    // The item starts with isDefault 0, so one press makes the saved flag 1.
    fireEvent.press(screen.getByLabelText('设为默认地址'));
    await save();
    expect(sent('/newMall/Address/add')).toEqual([
      { name: '林小满', phone: '13800138000', area: '湖南省 长沙市 岳麓区', detail: '麓山南路932号', isDefault: 1, id: 7 },
    ]);
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it('merges the detail reply on focus but keeps the area the list handed over', async () => {
    replies['/newMall/Address/detail'] = () => ({ code: 200, data: { address: { ...ITEM, detail: '新地址1号', area: '北京市 市辖区 东城区' } } });
    await show({ item: ITEM });
    expect(sent('/newMall/Address/detail')).toEqual([{ id: 7 }]);
    expect(screen.getByLabelText('详细地址').props.value).toBe('新地址1号');
    // The reply named another area, so this text can only come from the item passed in.
    expect(screen.getByText('湖南省长沙市岳麓区')).toBeTruthy();
  });

  it('a slow detail reply fills only the fields the user has not touched', async () => {
    // A placeholder until the request is made; the promise then puts its own resolve here, and the
    // test decides when the reply arrives.
    let answer: (reply: ShopReply) => void = () => {};
    replies['/newMall/Address/detail'] = () => new Promise((resolve) => (answer = resolve));
    await show({ item: ITEM });
    // Typed while the detail reply is still out, so this field counts as touched and the street
    // does not.
    type('收货人', '王大力');
    await act(async () => answer({ code: 200, data: { address: { ...ITEM, name: '服务器的名字', detail: '新地址1号' } } }));
    expect(screen.getByLabelText('收货人').props.value).toBe('王大力');
    expect(screen.getByLabelText('详细地址').props.value).toBe('新地址1号');
  });

  it('a second 保存 while the save is out sends nothing; a refusal keeps the form and its input', async () => {
    let answer: (reply: ShopReply) => void = () => {};
    replies['/newMall/Address/add'] = () => new Promise((resolve) => (answer = resolve));
    await show({ item: ITEM });
    type('收货人', '王大力');
    await save();
    // The first save has no answer yet, so this press must be swallowed.
    await save();
    expect(sent('/newMall/Address/add')).toHaveLength(1);
    await act(async () => answer({ code: 500, mes: '保存失败' }));
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('收货人').props.value).toBe('王大力');
    // The refusal has to release the block on saving, or this second request would never go out.
    await save();
    expect(sent('/newMall/Address/add')).toHaveLength(2);
  });

  // The two ways to fail: a reply that arrives with an error code and its own message, and a
  // promise that rejects and gets a general text.
  it.each([
    ['offline', () => ({ code: 290, msg: '请检查网络' }), '请检查网络'],
    ['lost', () => Promise.reject(new Error('timeout')), '网络异常，请稍后重试'],
  ])('a save that ends %s says so and keeps the form', async (_, reply, text) => {
    replies['/newMall/Address/add'] = reply as () => ShopReply;
    await show({ item: ITEM });
    await save();
    // The whole list is compared, so this also shows that the failed detail request raised no
    // toast of its own.
    expect(toasts()).toEqual([text]);
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });
});
