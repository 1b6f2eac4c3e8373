/*
 * Covers the interest tags step and the last page of the wizard: loading the tags, choosing at
 * least three, saving their ids, and then moving the held token into storage before the stack is
 * reset to the tab bar. The tag tests mount through showTags, let the faked list arrive with
 * settle and press tags by id. Two end page tests call finishWizard directly with a mocked
 * dispatch, and the third goes through the button. The held token, AsyncStorage and the fake
 * replies are shared state that beforeEach clears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { request } from '@/core/http';
import { answer, resetHttp } from '@/core/http/testing/fakeHttp';
import { failedOutcomes } from '@/core/http/testing/failedOutcomes';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { $setWebViewCookie, $storageGet, $storageSet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import { showToast } from '@/core/utils/toast';

import { finishWizard, UserInfoMsg4Screen } from '../UserInfoMsg4';
import { UserTagScreen } from '../UserTag';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
// Reads stay real. $storageSet is wrapped so that its calls can be traced while it still writes,
// and the cookie call is replaced by one that does nothing.
jest.mock('@/core/storage', () => {
  const actual = jest.requireActual('@/core/storage');
  return { ...actual, $setWebViewCookie: jest.fn(async () => {}), $storageSet: jest.fn(actual.$storageSet) };
});

const get = request.get as jest.Mock;
const post = request.post as jest.Mock;
const LIST_PATH = '/userTag/appGetUserTagList';
const SAVE_PATH = '/userTag/appSaveUserTagChoice';
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ROUTES = ['Index', 'User/UserInfoMsg3', 'User/Tag', 'User/UserInfoMsg4'];
/**
 * The ids are deliberately unsorted: 7, 2, 9, 4 can be told apart from both numeric order and the
 * order of the taps.
 */
const TAGS = [
  { id: 7, name: '轻断食' },
  { id: 2, name: '健康饮食' },
  { id: 9, name: '增肌' },
  { id: 4, name: '跑步' },
];

function stackOf(open: string[]) {
  const stack = fakeRootStack(ROUTES, open.map((name) => ({ name })));
  return Object.assign(stack, {
    getState: stack.getRootState,
    goBack: jest.fn(),
    pop: jest.fn(),
    names: () => stack.getRootState().routes.map((r) => r.name),
  });
}

function showTags() {
  const nav = stackOf(['Index', 'User/UserInfoMsg3', 'User/Tag']);
  // A fixed draw of 0.3 gives a chosen tag the same colour on each run, which lets a test name
  // #828BFF.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UserTagScreen navigation={nav} random={() => 0.3} />
    </SafeAreaProvider>,
  );
  return nav;
}

const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));
// Tags and the button refuse presses for 300 ms after one.
const pause = () => act(() => new Promise((done) => setTimeout(done, 320)));
const button = () => screen.getByTestId('tags-submit');

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  CommonFun.setTempToken('');
  resetHttp();
  answer(LIST_PATH, { code: 200, data: TAGS });
  answer(SAVE_PATH, { code: 200, mes: '保存成功' });
});

describe('interest tags', () => {
  it('counts down to "确定", colours chosen tags and saves the ids in list order with the held token', async () => {
    CommonFun.setTempToken('held');
    const nav = showTags();
    await settle();
    expect(get).toHaveBeenCalledWith(LIST_PATH, undefined, { token: 'held' });
    for (const text of ['选择您想要的', '至少3个，选择越多，内容越丰富', '还需选3个']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('tag-7')).toHaveStyle({ backgroundColor: '#EEE' });
    expect(button()).toHaveStyle({ backgroundColor: '#7CDBC3' });
    // Nothing is chosen yet, so the press must not reach the server.
    fireEvent.press(button());
    expect(post).not.toHaveBeenCalled();

    // The taps go 9, 2, 7, while the saved ids below read 7,2,9, the order of the list.
    fireEvent.press(screen.getByTestId('tag-9'));
    fireEvent.press(screen.getByTestId('tag-2'));
    expect(screen.getByText('还需选1个')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tag-7'));
    expect(screen.getByTestId('tag-7')).toHaveStyle({ backgroundColor: '#828BFF' });
    expect(screen.getByText('确定')).toBeTruthy();
    expect(button()).toHaveStyle({ backgroundColor: '#00CDA2' });
    fireEvent.press(button());
    await settle();
    expect(post).toHaveBeenCalledWith(SAVE_PATH, { ids: '7,2,9' }, { token: 'held' });
    expect(nav.names().at(-1)).toBe('User/UserInfoMsg4');
  });

  it('unchoosing one of three disables the button again; four or more send every id', async () => {
    showTags();
    await settle();
    // The pause after a press holds for one tag at a time, so three different tags pressed back to
    // back all count.
    for (const id of [7, 2, 9]) fireEvent.press(screen.getByTestId(`tag-${id}`));
    // Tag 2 was pressed a moment ago. Without this wait its second press would be ignored and the
    // tag would stay chosen.
    await pause();
    fireEvent.press(screen.getByTestId('tag-2'));
    expect(screen.getByText('还需选1个')).toBeTruthy();
    expect(screen.getByTestId('tag-2')).toHaveStyle({ backgroundColor: '#EEE' });
    await pause();
    // Chosen again after being dropped, tag 2 goes back to its place in the list, so the ids read
    // 7,2,9,4 and not 7,9,2,4.
    fireEvent.press(screen.getByTestId('tag-2'));
    fireEvent.press(screen.getByTestId('tag-4'));
    expect(screen.getByText('确定')).toBeTruthy();
    fireEvent.press(button());
    await settle();
    // Index 0 is the first post and index 1 its second argument, the body.
    expect(post.mock.calls[0][1]).toEqual({ ids: '7,2,9,4' });
  });

  // Two of these replies resolve with a code other than 200 and one rejects; the screen must end
  // up the same for all three.
  it.each([
    ['a refusal', async () => ({ code: 500, mes: '服务繁忙' })],
    ['no network', async () => ({ code: 290, msg: '请检查网络' })],
    ['a failed request', async () => Promise.reject(new Error('timeout'))],
  ])('after %s there are no tags and the button stays disabled', async (_, refuse) => {
    answer(LIST_PATH, refuse);
    showTags();
    await settle();
    expect(screen.queryByTestId('tag-7')).toBeNull();
    fireEvent.press(button());
    expect(post).not.toHaveBeenCalled();
  });

  it('a refused save keeps the selection and stays', async () => {
    answer(SAVE_PATH, { code: 500, mes: '服务繁忙' });
    const nav = showTags();
    await settle();
    for (const id of [7, 2, 9]) fireEvent.press(screen.getByTestId(`tag-${id}`));
    fireEvent.press(button());
    await settle();
    expect(nav.names().at(-1)).toBe('User/Tag');
    // The label reads "确定" only from three chosen tags on, so it shows that the selection
    // survived.
    expect(screen.getByText('确定')).toBeTruthy();
  });

  // Each row brings the wording for the test name, the failing reply and the toast text expected
  // for it.
  it.each(failedOutcomes('request'))('a save %s says so and keeps the selection', async (_, fail, text) => {
    answer(SAVE_PATH, fail);
    const nav = showTags();
    await settle();
    for (const id of [7, 2, 9]) fireEvent.press(screen.getByTestId(`tag-${id}`));
    fireEvent.press(button());
    await settle();
    // Comparing the whole call list also proves that the toast appears once and not twice.
    expect((showToast as jest.Mock).mock.calls).toEqual([[text, 2000, 0]]);
    expect(nav.names().at(-1)).toBe('User/Tag');
    expect(screen.getByText('确定')).toBeTruthy();
  });
});

describe('the end page', () => {
  it('stores the held token under both keys in order, lets it go, sets the cookie, then resets to the tab bar', async () => {
    // One log that the storage, cookie and dispatch mocks all write to, so their relative order
    // can be compared.
    const order: string[] = [];
    const actualSet = jest.requireActual('@/core/storage').$storageSet;
    // Logs the key and then performs the real write.
    ($storageSet as jest.Mock).mockImplementation(async (key: string, value: unknown) => {
      order.push(`store ${key}`);
      return actualSet(key, value);
    });
    // Reads the held token at the moment the cookie is set. The empty quotes in the expected log
    // show that the token has been let go by then.
    ($setWebViewCookie as jest.Mock).mockImplementation(async () => void order.push(`cookie, held "${CommonFun.tempToken}"`));
    CommonFun.setTempToken('held');
    const dispatch = jest.fn(() => void order.push('reset'));
    await finishWizard({ navigation: { goBack: jest.fn(), dispatch } });
    // The reset comes last, so the tab bar opens with both keys already written.
    expect(order).toEqual(['store token', 'store varnholtToken', 'cookie, held ""', 'reset']);
    expect(dispatch).toHaveBeenCalledWith(CommonActions.reset({ index: 0, routes: [{ name: 'Index' }] }));
  });

  it('with a held token the tokens land in storage; with none the stored one stays', async () => {
    CommonFun.setTempToken('held');
    const dispatch = jest.fn();
    await finishWizard({ navigation: { goBack: jest.fn(), dispatch } });
    expect([await $storageGet('token'), await $storageGet('varnholtToken')]).toEqual(['held', 'held']);
    expect(CommonFun.tempToken).toBe('');
    expect($setWebViewCookie).toHaveBeenCalled();

    // The first run has emptied the held token. This value stands for one written earlier, and the
    // second run must leave it alone because it holds nothing to store.
    await jest.requireActual('@/core/storage').$storageSet('token', 'stored-at-sign-in');
    await finishWizard({ navigation: { goBack: jest.fn(), dispatch } });
    expect(await $storageGet('token')).toBe('stored-at-sign-in');
    // The reset happens in both runs, with or without a held token.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('shows its texts; "完成" finishes and the back arrow returns to the tags', async () => {
    const nav = stackOf(['Index', 'User/Tag', 'User/UserInfoMsg4']);
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <UserInfoMsg4Screen navigation={nav} route={{}} />
      </SafeAreaProvider>,
    );
    for (const text of ['完成了', '感谢您的配合请开始您的减肥之旅吧', 'Quenvo需要您的性别身高体重年龄等资料，', '给您提供更好的个性化定制服务，助您减肥成功!']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // goBack is a bare mock, so the page stays on the stack and "完成" can still be pressed
    // afterwards.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('wizard-finish'));
    await settle();
    // The reset replaces all three routes, leaving no wizard step to go back to.
    expect(nav.names()).toEqual(['Index']);
  });
});
