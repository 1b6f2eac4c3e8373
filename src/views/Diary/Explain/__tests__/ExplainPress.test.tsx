/*
 * Presses the button on the rendered introduction page to prove that the lock on a running
 * request, not the button's short press delay, stops a second one. The reply is held back, the
 * press repeated after the delay, and the reply then released to see the page move on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import DiaryState from '@/core/stores/DiaryState';

import { renderScreen } from '../../__fixtures__/renderScreen';
import DiaryExplain from '..';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const OPEN = '/changeDiary/openDiary';

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
});
afterEach(() => {
  // The status lives in a shared store, so it is put back for whatever test follows.
  DiaryState.diaryStatus = '';
  jest.useRealTimers();
});

it('"进入日记" pressed again while the diary is being opened sends one request', async () => {
  holdReplies(OPEN);
  DiaryState.diaryStatus = 'not_open';
  const { top } = renderScreen('Diary/Explain', DiaryExplain, { diaryId: 7 }, ['Diary/BaseMsg']);
  await act(async () => fireEvent.press(screen.getByText('进入日记')));
  // Past the button's own short guard, with the reply still out.
  act(() => jest.advanceTimersByTime(1000));
  await act(async () => fireEvent.press(screen.getByText('进入日记')));
  expect(sent).toEqual([{ method: 'GET', path: OPEN, fields: { id: 7 } }]);
  // Releasing the held reply with `infoFlag` false sends the page to the base information, the one
  // extra route registered above.
  await act(async () => heldReplies(OPEN)[0].reply({ code: 200, data: { infoFlag: false } }));
  expect(top().name).toBe('Diary/BaseMsg');
});
