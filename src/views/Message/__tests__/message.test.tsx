/*
 * Checks the message rules as plain functions, then the rendered message centre against a fake
 * HTTP layer. Before each centre case, the likes path answers with no rows, the comments path with
 * one comment on a question, and the other two paths with a failure. A case gets the outcome it
 * needs by choosing its tab. Read marks are spied on in the store, while navigation and toasts are
 * mocks whose calls are compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preloadGlyphs } from '@/components/FontGlyph';
import { answer, resetHttp } from '@/core/http/testing/fakeHttp';
import CommonFun from '@/core/stores/CommonFun';
import { showToast } from '@/core/utils/toast';

import MessageCenter from '..';
import { commentAction, commentTarget, initialTab, messageRows, systemTarget } from '../messageRules';

jest.mock('@expo/vector-icons', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { Text } = require('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`glyph:${name}`}</Text> };
});
beforeAll(preloadGlyphs);
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
/**
 * The `mock` prefix is what lets a lifted factory refer to an outer variable. It is read inside
 * the hook's arrow function, so only once a component renders, when this constant is already set.
 */
const mockApp = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@/navigation/navigate', () => ({ useAppNavigation: () => mockApp }));

const ok = (data: unknown) => ({ code: 200, mes: '', data });
/**
 * An empty async `act` lets replies that are already resolved land and their state updates be
 * drawn.
 */
const settle = () => act(async () => undefined);

describe('the message rules', () => {
  // Number and text marks must agree, as 3 and '3' do, and an unknown mark such as 7 falls back to
  // the first tab.
  it.each([
    [undefined, 0],
    [2, 0],
    [3, 1],
    ['3', 1],
    [4, 2],
    [1, 3],
    [7, 0],
  ])('mark %p opens tab %p', (mark, tab) => {
    expect(initialTab(mark)).toBe(tab);
  });

  it('words comments and mentions, and opens a question or a post', () => {
    expect(commentAction({ action: '1', type: 8, content: '怎么吃' })).toBe('评论了问答:怎么吃');
    expect(commentAction({ action: '1', type: 3, content: '好棒' })).toBe('评论了动态:好棒');
    expect(commentAction({ action: '2', type: 3, content: 'x' })).toBe('@了你');
    expect(commentTarget({ type: 8, momentId: 5 })).toEqual({ name: 'QA/Details', params: { id: 5 } });
    expect(commentTarget({ type: 3, momentId: 5 })).toEqual({ name: 'Moment/MomentDetail', params: { momentId: 5 } });
  });

  it('reads a notice link as its route with text parameters, and none without one', () => {
    // 9003 stays text: parameters read from a link are not turned into numbers.
    expect(systemTarget('Moment/MomentDetail?momentId=9003')).toEqual({ name: 'Moment/MomentDetail', params: { momentId: '9003' } });
    expect(systemTarget('')).toBeUndefined();
  });

  it('builds likes and follow rows', () => {
    // Likes arrive inside `rows`, while the follow replies below are bare arrays. Only the first
    // of the two pictures is kept.
    expect(messageRows(2, { rows: [{ id: 9, userId: 1, userName: '小美', pic: 'a.png,b.png' }] })[0]).toMatchObject({ momentId: 9, name: '小美 赞了动态', image: 'a.png' });
    expect(messageRows(3, [{ followid: 4, userSex: '1', userBirthday: '1995-02-02', userCity: '上海', isMutual: 1 }])[0]).toMatchObject({ attr: ['♂90后', '上海'], isFollow: true });
    // Without sex and birthday the city is the only tag; no blank tag takes the place of the
    // missing one.
    expect(messageRows(3, [{ followid: 4, userCity: '上海' }])[0]).toMatchObject({ attr: ['上海'] });
  });
});

describe('the message centre', () => {
  let read: jest.SpyInstance;
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so `mockApp` and `showToast`, shared by the
    // cases, start each one with no calls.
    jest.clearAllMocks();
    read = jest.spyOn(CommonFun, 'setReadMessage').mockResolvedValue(undefined);
    resetHttp();
    answer('/dynamic/likemess', ok({ rows: [] }));
    answer('/dynamic/common', ok({ rows: [{ userId: 2, userName: '晨光', replyway: '1', type: 8, content: '多喝水', formId: 77 }] }));
    for (const path of ['/dynamic/fllowsys', '/dynamic/sysmess']) answer(path, { code: 500, mes: 'x' });
  });

  it('sends nothing on opening, two read marks on a tab change, the likes mark on leaving, and opens a question', async () => {
    const view = render(<MessageCenter navigation={{ goBack: jest.fn() }} route={{ params: {} }} />);
    await screen.findByText('暂无消息');
    expect(read).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('评论和@'));
    // Leaving the likes tab marks kind 2, then the opened tab marks its own kind, 4.
    expect(read.mock.calls).toEqual([[2], [4]]);
    fireEvent.press(await screen.findByText('评论了问答:多喝水'));
    expect(mockApp.push).toHaveBeenCalledWith('QA/Details', { id: 77 });
    view.unmount();
    expect(read.mock.calls.at(-1)).toEqual([2]);
  });

  it('"全部已读" goes once while it is out and says a failure', async () => {
    // Keeps the request's `resolve`, so the call stays pending until the case lets it go.
    let letGo: (v: unknown) => void = () => undefined;
    const allRead = jest.spyOn(CommonFun, 'setAllReadMessage').mockImplementation(() => new Promise((resolve) => (letGo = resolve)) as never);
    render(<MessageCenter navigation={{ goBack: jest.fn() }} route={{ params: {} }} />);
    await settle();
    fireEvent.press(screen.getByText('全部已读'));
    fireEvent.press(screen.getByText('全部已读'));
    expect(allRead).toHaveBeenCalledTimes(1);
    // The promise resolves, with a failed status; it does not reject.
    await act(async () => letGo({ status: 502 }));
    expect(jest.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(['网络异常，请稍后重试']);
  });

  it('ends a failed first page with the failure view', async () => {
    // Mark '1' opens the last tab, the notices, whose path answers 500.
    render(<MessageCenter navigation={{ goBack: jest.fn() }} route={{ params: { mark: '1' } }} />);
    await settle();
    await screen.findByText('加载失败');
  });
});
