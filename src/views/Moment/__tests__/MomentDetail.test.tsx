/*
 * Tests the page of a single post through what the user sees and where a press leads. The read and
 * the like are replaced by mocks, while the other rules in their modules stay real. A test sets
 * the sign-in state and the replies first, then calls `open`, since the page reads its post on
 * opening. Fake timers let the delayed way back be checked without waiting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { preloadGlyphs } from '@/components/FontGlyph';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';

import MomentDetail from '../MomentDetail';
import { readMoment } from '../MomentDetail/detailRules';
import { likeAction } from '../momentActions';

// Icons become plain text such as "glyph:thumbs-up-outline", which the tests use to find and press
// them.
jest.mock('@expo/vector-icons', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it needs itself.
  const { Text } = require('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`glyph:${name}`}</Text> };
});
beforeAll(preloadGlyphs);
// Spreading the real module keeps its other rules at work; just the network read is replaced.
jest.mock('../MomentDetail/detailRules', () => ({ ...jest.requireActual('../MomentDetail/detailRules'), readMoment: jest.fn() }));
jest.mock('../momentActions', () => ({ ...jest.requireActual('../momentActions'), likeAction: jest.fn() }));
jest.mock('../components/CommentPanel', () => ({
  __esModule: true,
  // The panel is cut down to its list header, the part in which the page draws the post.
  default: ({ ListHeaderComponent }: { ListHeaderComponent: React.ReactNode }) => ListHeaderComponent,
}));
/**
 * The "mock" prefix is needed: Jest refuses other outside variables in a mock factory. All tests
 * share this object, so its calls are cleared before each one.
 */
const mockApp = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@/navigation/navigate', () => ({ ...jest.requireActual('@/navigation/navigate'), useAppNavigation: () => mockApp }));

const read = readMoment as jest.Mock;
const like = likeAction as jest.Mock;
const goBack = jest.fn();
/**
 * The base is another user's public post without likes. A test passes just the fields that differ.
 */
const post = (over: object = {}) => ({
  id: 9001,
  content: '晨跑打卡',
  pic: '',
  userName: '小鹿',
  createuserid: 20011,
  createdAt: '2020-01-02 10:00:00',
  likecount: 0,
  likeImg: [],
  isSelf: false,
  isPrivate: 0,
  ...over,
});
/**
 * The route id matches the id of `post`, so the likers test can expect 9001 again in the
 * navigation.
 */
const open = () => render(<MomentDetail navigation={{ goBack }} route={{ params: { momentId: 9001 } }} />);
const signIn = (on: boolean) => runInAction(() => (CommonState.qvoLoginStatus = on ? 1 : 0));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the replies set earlier, so each test that opens the page
  // sets its own.
  jest.clearAllMocks();
  signIn(false);
  jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

it('goes back 2000 ms after the post turned out to be gone', async () => {
  read.mockResolvedValue({ code: 205, mes: '该动态已删除' });
  open();
  await waitFor(() => expect(read).toHaveBeenCalled());
  // Lets the reply settle, so that the page has started its timer before the clock moves.
  await act(async () => undefined);
  // 1900 ms is still short of the 2000 ms wait; the next 200 ms bring the total to 2100 and pass
  // it.
  act(() => jest.advanceTimersByTime(1900));
  expect(goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(200));
  expect(goBack).toHaveBeenCalledTimes(1);
});

// The absent buttons are checked after the post's text has appeared; before that they would be
// missing anyway and prove nothing.
it("shows another user's post to a guest with share and report, without follow or more", async () => {
  read.mockResolvedValue({ code: 200, data: post() });
  open();
  expect(await screen.findByText('晨跑打卡')).toBeTruthy();
  expect(screen.getByTestId('author-share')).toBeTruthy();
  expect(screen.getByTestId('detail-report')).toBeTruthy();
  expect(screen.queryByTestId('follow-button')).toBeNull();
  expect(screen.queryByTestId('author-more')).toBeNull();
  expect(screen.queryByTestId('moment-likers')).toBeNull();
});

it('an own private post has the more icon and the lock, and no follow or report', async () => {
  signIn(true);
  // `isPrivate` is text here and a number in the base post, so this also checks that '1' counts as
  // private.
  read.mockResolvedValue({ code: 200, data: post({ isSelf: true, isPrivate: '1' }) });
  open();
  expect(await screen.findByTestId('author-more')).toBeTruthy();
  expect(screen.getByTestId('author-lock')).toBeTruthy();
  expect(screen.queryByTestId('follow-button')).toBeNull();
  expect(screen.queryByTestId('detail-report')).toBeNull();
});

it('a guest thumb opens the login page and still counts the event', async () => {
  read.mockResolvedValue({ code: 200, data: post() });
  open();
  await screen.findByText('晨跑打卡');
  await act(async () => fireEvent.press(screen.getByText('glyph:thumbs-up-outline')));
  expect(mockApp.navigate).toHaveBeenCalledWith('User/Login', { from: 'Moment' });
  // The event is counted although the like itself is not sent.
  expect(like).not.toHaveBeenCalled();
  expect(CommonFun.MobClickEvent).toHaveBeenCalledWith('Moment_detail_like');
});

it('a like reads the post again, which brings the likers cell', async () => {
  signIn(true);
  // Replies are used up in order: the opening read gets the post without likes, the second read
  // the one with a liker.
  read.mockResolvedValueOnce({ code: 200, data: post() }).mockResolvedValueOnce({ code: 200, data: post({ isLike: true, likecount: 1, likeImg: ['me.png'] }) });
  like.mockResolvedValue({ isLike: true, count: 1, headImgs: ['me.png'] });
  open();
  await screen.findByText('晨跑打卡');
  await act(async () => fireEvent.press(screen.getByText('glyph:thumbs-up-outline')));
  expect(read).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('moment-likers'));
  expect(mockApp.push).toHaveBeenCalledWith('User/MomentLike', { dynamicId: 9001 });
});

// The last row shows that a success code alone is not enough: without a post the page must still
// offer the reload.
it.each([
  ['refused', { code: 500, mes: '服务繁忙' }],
  ['offline', { code: 290, msg: '请检查网络' }],
  ['a code-200 reply without the post', { code: 200 }],
])('a %s read ends the placeholder with the reload view', async (_, reply) => {
  // Just the first read fails, so the press on "重新加载" has to cause a second read for the post to
  // appear.
  read.mockResolvedValueOnce(reply).mockResolvedValueOnce({ code: 200, data: post() });
  open();
  fireEvent.press(await screen.findByText('重新加载'));
  expect(await screen.findByText('晨跑打卡')).toBeTruthy();
});
