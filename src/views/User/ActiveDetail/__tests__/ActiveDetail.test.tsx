/*
 * Checks the points history against a fake HTTP layer: the sections and signed figures, the empty
 * list, and recovery from a failed first or later page. A test sets the reply, renders, and
 * settles before it looks; the recovery tests then swap in a good reply and press the retry
 * control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { renderScreen } from '../../../Diary/__fixtures__/renderScreen';
import ActiveDetail from '..';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const settle = () =>
  act(async () => {
    // Real event loop turns, so that pending replies and the updates they cause are finished
    // before the checks.
    for (let i = 0; i < 5; i++) await new Promise((done) => jest.requireActual('timers').setImmediate(done));
  });

/**
 * One gain and one deduction: 5 is shown as '+5', while -2 keeps its own sign.
 */
const GROUP = { recordTime: '2027-01-01', sum: 3, list: [{ typeName: '每日签到', recordTime: '2027-01-01 08:10', score: 5 }, { typeName: '扣除', recordTime: '', score: -2 }] };

// Clears the earlier requests, so sent[0] is the first one of the current test.
beforeEach(resetHttp);

it('shows the sections with their entries', async () => {
  answer('/medal/getScore', { code: 200, data: { rows: [GROUP] } });
  renderScreen('User/ActiveDetail', ActiveDetail);
  await settle();
  expect(sent[0].fields).toEqual({ page: 1, pageSize: 20 });
  expect(screen.getByText('2027-01-01')).toBeTruthy();
  expect(screen.getByText('+5')).toBeTruthy();
  expect(screen.getByText('-2')).toBeTruthy();
  expect(screen.getAllByTestId('score-entry')).toHaveLength(2);
});

it('an empty history ends at once', async () => {
  answer('/medal/getScore', { code: 200, data: { rows: [] } });
  renderScreen('User/ActiveDetail', ActiveDetail);
  await settle();
  expect(screen.queryByTestId('score-group')).toBeNull();
  expect(screen.getByText('没有更多数据')).toBeTruthy();
});

it('a failed first page shows the failure view, whose retry asks again', async () => {
  answer('/medal/getScore', { code: 500, mes: '服务繁忙' });
  renderScreen('User/ActiveDetail', ActiveDetail);
  await settle();
  // Must be replaced before the press, or the retry would meet the failure again.
  answer('/medal/getScore', { code: 200, data: { rows: [GROUP] } });
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  expect(screen.getByText('每日签到')).toBeTruthy();
});

it('offers a failed later page again from the footer', async () => {
  // 20 groups fill the page size of 20, so the list still has reason to ask for page 2.
  const full = Array.from({ length: 20 }, (_, i) => ({ ...GROUP, recordTime: `第${i}天` }));
  answer('/medal/getScore', (fields: { page: number }) => (fields.page === 1 ? { code: 200, data: { rows: full } } : { code: 500, mes: '服务繁忙' }));
  renderScreen('User/ActiveDetail', ActiveDetail);
  await settle();
  const list = screen.getByTestId('active-detail');
  // No real scrolling happens in the test, so the end of the list is announced by hand.
  const reachEnd = () => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
  reachEnd();
  await settle();
  expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
  answer('/medal/getScore', { code: 200, data: { rows: [{ ...GROUP, recordTime: '最后一天' }] } });
  fireEvent.press(screen.getByText('加载失败，点击重试'));
  await settle();
  // The retry repeats page 2; it neither starts over at 1 nor skips to 3.
  expect(sent.map((r) => (r.fields as { page: number }).page)).toEqual([1, 2, 2]);
  expect(screen.queryByText('加载失败，点击重试')).toBeNull();
});
