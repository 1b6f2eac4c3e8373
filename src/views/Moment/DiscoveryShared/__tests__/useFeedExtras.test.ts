import { act, renderHook } from '@testing-library/react-native';

import { commonAPI } from '@/core/api/commonAPI';

import { feedBannersGet, hotTopicsGet } from '../feedRequests';
import { useFeedExtras } from '../useFeedExtras';

jest.mock('@/core/api/commonAPI', () => ({ commonAPI: { dynamicHintGet: jest.fn() } }));
jest.mock('../feedRequests', () => ({ hotTopicsGet: jest.fn(), feedBannersGet: jest.fn() }));

const topics = hotTopicsGet as jest.Mock;
const ok = (data: unknown) => ({ code: 200, data });
const held = () => {
  let answer: (reply: unknown) => void = () => {};
  return { promise: new Promise((r) => (answer = r)), answer: (reply: unknown) => answer(reply) };
};

beforeEach(() => {
  jest.clearAllMocks();
  (feedBannersGet as jest.Mock).mockResolvedValue(ok([]));
  (commonAPI.dynamicHintGet as jest.Mock).mockResolvedValue(ok({ isHint: false }));
});

it('asks the given number of topics, and only the newest load of them applies', async () => {
  const first = held();
  const second = held();
  topics.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { result } = renderHook(() => useFeedExtras(4));
  expect(topics).toHaveBeenCalledWith(4);
  act(() => result.current.askTopics());
  await act(async () => second.answer(ok({ rows: [{ id: 2, title: '新' }] })));
  await act(async () => first.answer(ok({ rows: [{ id: 1, title: '旧' }] })));
  expect(result.current.topics).toEqual([{ id: 2, title: '新' }]);
});

it('keeps the topics shown when a later load fails', async () => {
  topics.mockResolvedValueOnce(ok({ rows: [{ id: 1, title: '晨跑' }] })).mockResolvedValueOnce({ code: 500, mes: '出错' });
  const { result } = renderHook(() => useFeedExtras(10));
  await act(async () => {});
  await act(async () => result.current.askTopics());
  expect(result.current.topics).toEqual([{ id: 1, title: '晨跑' }]);
});
