import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/core/http';
import DiaryState from '@/core/stores/DiaryState';

import { renderScreen } from '../../__fixtures__/renderScreen';
import DiaryExplain from '..';

jest.mock('@/core/http', () => ({ ...jest.requireActual('@/core/http'), request: { get: jest.fn(), post: jest.fn() } }));

const get = request.get as jest.Mock;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  DiaryState.diaryStatus = '';
  jest.useRealTimers();
});

it('"进入日记" pressed again while the diary is being opened sends one request', async () => {
  let answer: (reply: object) => void = () => undefined;
  get.mockImplementation(() => new Promise((done) => (answer = done)));
  DiaryState.diaryStatus = 'not_open';
  const { top } = renderScreen('Diary/Explain', DiaryExplain, { diaryId: 7 }, ['Diary/BaseMsg']);
  await act(async () => fireEvent.press(screen.getByText('进入日记')));
  // Past the button's own short guard, with the reply still out.
  act(() => jest.advanceTimersByTime(1000));
  await act(async () => fireEvent.press(screen.getByText('进入日记')));
  expect(get).toHaveBeenCalledTimes(1);
  await act(async () => answer({ code: 200, data: { infoFlag: false } }));
  expect(top().name).toBe('Diary/BaseMsg');
});
