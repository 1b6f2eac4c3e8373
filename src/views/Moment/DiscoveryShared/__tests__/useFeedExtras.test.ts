/*
 * Runs the hook against the fake HTTP layer and checks that the newest topic load wins and that a
 * failed load leaves the shown topics alone. The banner and hint requests go out at mount too, so
 * both get a plain answer before a test starts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answer, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';

import { useFeedExtras } from '../useFeedExtras';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const TOPICS = '/api/subject/subjectList';
const asked = () => sent.filter((r) => r.path === TOPICS).map((r) => r.fields);
const ok = (data: unknown) => ({ code: 200, data });

beforeEach(() => {
  jest.clearAllMocks();
  resetHttp();
  answer('/api/advertising/getAdvArea', ok([]));
  answer('/api/dynamic/dynamicHint', ok({ isHint: false }));
});

it('asks the given number of topics, and only the newest load of them applies', async () => {
  holdReplies(TOPICS);
  const { result } = renderHook(() => useFeedExtras(4));
  expect(asked()).toEqual([{ pageSize: 4 }]);
  act(() => result.current.askTopics());
  // The mount's request comes first, the explicit call second. Answering them in reverse makes the
  // older reply arrive last, when it must not replace the newer topics.
  const [first, second] = heldReplies(TOPICS);
  await act(() => second.reply(ok({ rows: [{ id: 2, title: '新' }] })));
  await act(() => first.reply(ok({ rows: [{ id: 1, title: '旧' }] })));
  expect(result.current.topics).toEqual([{ id: 2, title: '新' }]);
});

it('keeps the topics shown when a later load fails', async () => {
  answer(TOPICS, ok({ rows: [{ id: 1, title: '晨跑' }] }));
  const { result } = renderHook(() => useFeedExtras(10));
  await act(async () => {});
  expect(result.current.topics).toEqual([{ id: 1, title: '晨跑' }]);
  answer(TOPICS, { code: 500, mes: '出错' });
  await act(async () => result.current.askTopics());
  // Two requests prove that the second load really went out.
  expect(asked()).toHaveLength(2);
  expect(result.current.topics).toEqual([{ id: 1, title: '晨跑' }]);
});
