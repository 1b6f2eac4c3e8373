/*
 * Renders the topic list in its three uses with mocked requests and navigation. Each test sets a
 * reply, renders, and calls `settle` before looking at the result. Together they cover the list
 * and its presses, the empty and failed replies, and the homepage tab's change of user and scroll
 * reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { topicRequests } from '../topicRequests';
import { TopicList } from '../TopicList';

jest.mock('../topicRequests', () => ({ topicRequests: { all: jest.fn(), joined: jest.fn() } }));
/**
 * The `mock` prefix allows the hoisted factory below to use this variable.
 */
const mockApp = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@/navigation/navigate', () => ({ useAppNavigation: () => mockApp }));

const all = topicRequests.all as jest.Mock;
const joined = topicRequests.joined as jest.Mock;
const goBack = jest.fn();
/**
 * The first type is the string '2' and the second the number 1, so exactly one row carries the
 * prize marks.
 */
const TOPICS = [
  { id: 301, title: '21天晨跑挑战', type: '2', img: 'a.png', joincount: 12, viewcount: 300 },
  { id: 302, title: '减脂餐打卡', type: 1, img: 'b.png', joincount: 5, viewcount: 40 },
];

/**
 * An empty async `act` lets the mocked reply resolve and the resulting state reach the screen.
 */
const settle = () => act(async () => {});

beforeEach(() => jest.clearAllMocks());

it('lists every topic with its count line, prize marks and chips, and opens a topic', async () => {
  all.mockResolvedValue({ code: 200, data: TOPICS });
  render(<TopicList navigation={{ goBack }} route={{}} />);
  // Checked before `settle`, while the request is still pending.
  expect(screen.getByTestId('topic-skeleton')).toBeTruthy();
  await settle();
  expect(screen.getByText('全部话题（2）')).toBeTruthy();
  expect(screen.getAllByTestId('topic-prize-badge')).toHaveLength(1);
  expect(screen.getByText('12讨论')).toBeTruthy();
  expect(screen.getByText('300人围观')).toBeTruthy();
  fireEvent.press(screen.getByTestId('topic-row-302'));
  expect(mockApp.push).toHaveBeenCalledWith('Moment/TopicDetail', { subjectsId: 302, subjectsTitle: '减脂餐打卡', type: 1 });
});

it('as the chooser hands the row back and goes back, opening nothing', async () => {
  all.mockResolvedValue({ code: 200, data: TOPICS });
  const callBack = jest.fn();
  render(<TopicList navigation={{ goBack }} route={{ params: { callBack } }} />);
  await settle();
  fireEvent.press(screen.getByTestId('topic-row-301'));
  // Matched in part, since the row also carries its picture and chip texts.
  expect(callBack).toHaveBeenCalledWith(expect.objectContaining({ id: 301, title: '21天晨跑挑战', type: '2' }));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(mockApp.push).not.toHaveBeenCalled();
});

// Without a `userId` this is not the homepage tab, so the list stays with its count line and the
// empty picture is not used.
it('an empty reply still shows the count line with 0', async () => {
  all.mockResolvedValue({ code: 200, data: [] });
  render(<TopicList navigation={{ goBack }} route={{}} />);
  await settle();
  expect(screen.getByText('全部话题（0）')).toBeTruthy();
});

it.each([
  ['a refused first load', () => Promise.resolve({ code: 500, mes: '服务繁忙' })],
  ['a body that is not JSON', () => Promise.reject(new SyntaxError('Unexpected token <'))],
  ['an offline first load', () => Promise.resolve({ code: 290, msg: '请检查网络' })],
])('%s offers a reload in place of the outline', async (_, reply) => {
  // The replies are used in order: the first load fails and the reload gets the topics.
  all.mockImplementationOnce(reply).mockResolvedValueOnce({ code: 200, data: TOPICS });
  render(<TopicList navigation={{ goBack }} route={{}} />);
  await settle();
  expect(screen.queryByTestId('topic-skeleton')).toBeNull();
  expect(screen.getByText('加载失败')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('重新加载'));
  });
  expect(screen.getByText('全部话题（2）')).toBeTruthy();
});

it('the homepage tab: its own user, an empty view, a reload for a new user and the drag report', async () => {
  joined.mockResolvedValue({ code: 200, data: [] });
  const handleChange = jest.fn();
  const view = render(<TopicList userId={20011} isFindMyJion type="personal" handleChange={handleChange} />);
  await settle();
  // The numeric id is sent as text.
  expect(joined).toHaveBeenLastCalledWith('20011');
  expect(screen.getByText('暂无话题')).toBeTruthy();
  expect(screen.queryByText('发现话题')).toBeNull();

  joined.mockResolvedValue({ code: 200, data: TOPICS });
  // `rerender` keeps the same instance, so the reload comes from the changed `userId` and not from
  // a new mount.
  view.rerender(<TopicList userId={20013} isFindMyJion type="personal" handleChange={handleChange} />);
  await settle();
  expect(joined).toHaveBeenLastCalledWith('20013');
  // Told by the scroll itself, since the browser sends no drag end; once per change.
  const size = { layoutMeasurement: { width: 390, height: 700 }, contentSize: { width: 390, height: 2000 } };
  // Offsets 1, 20 and 0 give two reports: one on leaving the top and one on returning to it. The
  // move from 1 to 20 changes nothing, so it is not reported.
  for (const y of [1, 20, 0]) fireEvent.scroll(screen.getByTestId('topic-list'), { nativeEvent: { contentOffset: { x: 0, y }, ...size } });
  expect(handleChange.mock.calls).toEqual([[{ height: 40, absorb: true }], [{ height: 160, absorb: false }]]);
});
