/*
 * Runs the screen of the user's replies and asked questions against a faked HTTP layer. Both lists
 * are answered before each test because the screen requests both at opening. The rows are chosen
 * so that each takes a different path through label, time, box and target, and the tests count
 * test ids to prove which path was taken. Replies are swapped or held where a test needs a reload,
 * a loading state or a lost request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../Diary/__fixtures__/renderScreen';
import { userListImg } from '@/assets/user-lists';
import { answer, fieldsSent, heldReplies, holdReplies, resetHttp } from '@/core/http/testing/fakeHttp';

import MyJoin from '..';

// The require sits inside the factory because jest hoists this call above the imports. The helpers
// imported above come from the same module, so they steer the requests the screen makes.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const REPLIES = '/api/myJoin/replyList';
const QUESTIONS = '/api/myJoin/questionList';
/**
 * Several turns of the event loop let a reply, the state it sets and the requests that follow from
 * it finish in sequence before anything is checked.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((done) => jest.requireActual('timers').setImmediate(done));
    // The lists render their cells in batches on a timer: let those land here too.
    await new Promise((done) => jest.requireActual('timers').setTimeout(done, 60));
  });

/**
 * Formats local time as year-month-day hour:minute:second with two-digit parts; getMonth counts
 * from 0, hence the + 1. Times are fixed when the file loads, so a test that runs a few seconds
 * later still reads 12 minutes as 12.
 */
const minutesAgo = (m: number) => {
  const t = new Date(Date.now() - m * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`;
};
/**
 * pics(2) gives 0.png and 1.png joined by a comma, and pics(0) would give an empty string.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://p.test/${i}.png`).join(',');

/**
 * In order: a reply to a named user, an answer with five pictures, a comment on a video, one on an
 * article, and one on a post whose text is empty. The differing ages cover each form of the time
 * label.
 */
const ROWS = [
  { id: 1, replyWay: 2, formType: 3, formId: 7001, content: '我也定了闹钟', formContent: '总是起不来', callUserId: 20012, callUserName: '阿May', createdAt: minutesAgo(0) },
  { id: 2, replyWay: 1, formType: 8, formId: 1003, content: '七分饱就好', formContent: '晚饭不吃会瘦吗', formPic: pics(5), agreeNum: 18, noAgreeNum: 3, createdAt: minutesAgo(12) },
  { id: 3, replyWay: 1, formType: 2, formId: 501, content: '跟着练了一周', formContent: '十分钟燃脂操', formPic: pics(2), createdAt: minutesAgo(95) },
  { id: 4, replyWay: 1, formType: 1, formId: 8000, content: '照着吃了三天', formContent: '减脂三餐', formPic: pics(1), createdAt: '2026-12-01 08:00:00' },
  { id: 5, replyWay: 1, formType: 3, formId: 9006, content: '补一张晚餐', formContent: '', formPic: pics(3), createdAt: minutesAgo(30) },
];
const QUESTION = { id: 31, questionContent: '平台期怎么破', pic: '', labelName: '减脂', labelId: '5', parentLabelId: '50', clickNum: 4, replyNum: 1 };

beforeEach(() => {
  resetHttp();
  answer(REPLIES, { code: 200, data: { rows: ROWS } });
  answer(QUESTIONS, { code: 200, data: { rows: [QUESTION] } });
});

const open = () => renderScreen('User/MyJoin', MyJoin, undefined, ['Moment/ReplyList', 'Kepu/KepuVideo', 'QA/Details', 'User/MyMoment', 'QA/List']);

it('asks for both first pages at opening and shows each row with its kind, time and item', async () => {
  open();
  await settle();
  expect(fieldsSent(REPLIES)).toEqual([{ page: 1, pageSize: 20 }]);
  expect(fieldsSent(QUESTIONS)).toEqual([{ page: 1, pageSize: 20 }]);
  expect(screen.getByText('回复 阿May：')).toBeTruthy();
  expect(screen.getByText('回答问题')).toBeTruthy();
  // The comments on the video, the article and the post; the reply and the answer have labels of
  // their own.
  expect(screen.getAllByText('评论')).toHaveLength(3);
  // 95 minutes reads as one hour, because the label drops the part hour.
  for (const time of ['刚刚', '12分钟前', '1小时前', '2026-12-01']) expect(screen.getByText(time)).toBeTruthy();
  expect(screen.getAllByTestId('reply-answer-picture')).toHaveLength(5);
  expect(screen.getByTestId('star-agree')).toBeDisabled();
  // The video row carries two pictures but is expected to show a single cover.
  expect(screen.getAllByTestId('reply-video-cover')).toHaveLength(1);
  // The article's one picture beside its text, and the three squares of the post without text.
  expect(screen.getAllByTestId('reply-item-picture')).toHaveLength(4);
  expect(screen.getByText('平台期怎么破')).toBeTruthy();
});

it('opens what a row belongs to, the personal page from the name, and nothing for an article', async () => {
  const { top, ref } = open();
  await settle();
  fireEvent.press(screen.getByText('我也定了闹钟'));
  expect(top()).toMatchObject({ name: 'Moment/ReplyList', params: { oneLevelId: 7001, replyName: '阿May' } });
  // Each press must start from the list again, or top() would still report the screen opened
  // before.
  await act(async () => ref.goBack());
  fireEvent.press(screen.getByTestId('reply-called-user'));
  expect(top()).toMatchObject({ name: 'User/MyMoment', params: { userId: 20012 } });
  await act(async () => ref.goBack());
  fireEvent.press(screen.getByText('跟着练了一周'));
  expect(top()).toMatchObject({ name: 'Kepu/KepuVideo', params: { videoID: 501 } });
  await act(async () => ref.goBack());
  fireEvent.press(screen.getByText('照着吃了三天'));
  await settle();
  // The article has no screen to open, so the press leaves the list on top.
  expect(top().name).toBe('User/MyJoin');
});

it('loads 评论／回复 afresh from page 1 when the question opened from an answer calls back', async () => {
  const { top, ref } = open();
  await settle();
  fireEvent.press(screen.getByText('七分饱就好'));
  const { name, params } = top();
  expect(name).toBe('QA/Details');
  expect(params).toMatchObject({ id: 1003 });
  // The new answer must be in place before the callback runs, since the reload it starts is what
  // should find the row gone.
  answer(REPLIES, { code: 200, data: { rows: ROWS.filter((r) => r.id !== 2) } });
  act(() => {
    // The test plays the details screen's part: it takes the callback from the route params, calls
    // it, then goes back.
    (params!.callback as () => void)();
    ref.goBack();
  });
  await settle();
  // Two identical requests show that the list began again at page 1 instead of asking for page 2.
  expect(fieldsSent(REPLIES)).toEqual([{ page: 1, pageSize: 20 }, { page: 1, pageSize: 20 }]);
  expect(screen.queryByText('七分饱就好')).toBeNull();
  expect(screen.getByText('我也定了闹钟')).toBeTruthy();
});

it("builds the asked questions' cards without parent label ids", async () => {
  const { top } = open();
  await settle();
  fireEvent.press(screen.getByText('减脂'));
  await settle();
  // The fixture does carry a parentLabelId of '50', so the empty string shows that the card leaves
  // it out on purpose.
  expect(top()).toMatchObject({ name: 'QA/List', params: { labelId: '5', params: { parentLabelId: '' } } });
});

it("shows each tab's placeholder until its first page, and the failure view, never the empty state, after a lost one", async () => {
  holdReplies(REPLIES);
  holdReplies(QUESTIONS);
  open();
  await settle();
  // Both lists are mounted at once, so two placeholders are found, in tab order: replies, then
  // questions.
  expect(screen.getAllByTestId('page-list-placeholder').map((p) => p.props.source)).toEqual([userListImg.replySkeleton, userListImg.flatQuestionSkeleton]);
  await act(() => heldReplies(REPLIES)[0].lose());
  await settle();
  // Losing the replies request clears that tab's placeholder alone; the questions are still held
  // and keep theirs.
  expect(screen.getAllByTestId('page-list-placeholder').map((p) => p.props.source)).toEqual([userListImg.flatQuestionSkeleton]);
  expect(screen.queryByText('暂无数据')).toBeNull();
  expect(screen.getByText('重新加载')).toBeTruthy();
});
