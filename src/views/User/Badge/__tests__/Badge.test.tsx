/*
 * Runs the badge screen against a fake HTTP layer and checks medalRuleLines directly on input that
 * gives no lines. Before each test the fake is reset and both medal paths get an answer: two
 * badges for the signed-in user, one for somebody else. A test that needs another reply sets it
 * before rendering, and settle() must follow a render or a retry so the load can finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { renderScreen } from '../../../Diary/__fixtures__/renderScreen';
import Badge from '..';
import { medalRuleLines } from '../badgeRules';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The
// screen and the test then share one fake, which is why sent shows the screen's requests.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const OWN = '/medal/getUserMedal';
const OTHERS = '/home/getUserMedal';
/**
 * Five turns of the event loop inside act let chained promises and the state updates they cause
 * finish before anything is checked.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((done) => jest.requireActual('timers').setImmediate(done));
  });

const THREE = JSON.stringify([
  { display: '连续签到', values: 7, company: '天' },
  { display: '记录饮食', values: 20, company: '次' },
  { display: '记录体重', values: 10, company: '次' },
]);
/**
 * One badge has three rule lines; the other has a valid but empty list, so pressing it must open
 * nothing.
 */
const MEDALS = [
  { url: 'https://oss.test/a.png', name: '打卡达人', rule: THREE },
  { url: 'https://oss.test/b.png', name: '减重先锋', rule: '[]' },
];

beforeEach(() => {
  resetHttp();
  answer(OWN, { code: 200, data: { data: MEDALS } });
  answer(OTHERS, { code: 200, data: { data: MEDALS.slice(0, 1) } });
});

/** Answers the first request to `path` with `first`, later ones as the test set them before. */
function answerFirst(path: string, first: unknown, then: unknown) {
  // The counter belongs to one answerFirst call. asked++ yields 0 for the first request, which
  // gets first; the next sees 1 and gets then.
  let asked = 0;
  answer(path, () => (asked++ === 0 ? first : then));
}

// An empty outUserId must act like a missing one: own title, own path and no fields sent.
it.each([
  [undefined, '徽章', OWN, undefined],
  [{ outUserId: '' }, '徽章', OWN, undefined],
  [{ outUserId: 'U2' }, 'TA的徽章', OTHERS, { outUserId: 'U2' }],
] as const)('params %j: title %s', async (params, title, path, fields) => {
  renderScreen('User/Badge', Badge, params);
  await settle();
  expect(screen.getByText(title)).toBeTruthy();
  expect(sent).toEqual([{ method: 'GET', path, fields }]);
  expect(screen.queryByTestId('badge-cover')).toBeNull();
});

it('opens the rule of a badge with lines and nothing for an empty rule', async () => {
  renderScreen('User/Badge', Badge);
  await settle();
  fireEvent.press(screen.getByText('减重先锋'));
  expect(screen.queryByTestId('badge-rule')).toBeNull();
  fireEvent.press(screen.getByText('打卡达人'));
  expect(screen.getByText('1.连续签到7天')).toBeTruthy();
  // Joined from "3.", the wording, 10 and the unit.
  expect(screen.getByText('3.记录体重10次')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(screen.queryByTestId('badge-rule')).toBeNull();
});

it('a failed load lifts the cover and offers a retry', async () => {
  answerFirst(OWN, { code: 290, mes: '请检查网络' }, { code: 200, data: { data: MEDALS } });
  renderScreen('User/Badge', Badge);
  await settle();
  // Checked before the retry press, because a cover left in place would lie over the retry button.
  expect(screen.queryByTestId('badge-cover')).toBeNull();
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  expect(screen.getByText('打卡达人')).toBeTruthy();
});

it('an empty list shows the heading only', async () => {
  answer(OWN, { code: 200, data: { data: [] } });
  renderScreen('User/Badge', Badge);
  await settle();
  expect(screen.getByText('成就徽章')).toBeTruthy();
  expect(screen.queryByTestId('badge-item')).toBeNull();
});

// Covers each way out: undefined and 42 are not strings, '' is blank, '[]' has no items, '{"a":1}'
// parses to something other than a list, and 'not json' makes the parser throw.
it.each([[undefined], [''], ['[]'], ['{"a":1}'], ['not json'], [42]])('rule %p gives no lines', (rule) => {
  expect(medalRuleLines(rule)).toEqual([]);
});
