import { act, renderHook } from '@testing-library/react-native';

import { qaAPI } from '@/core/api/qaAPI';

import { useQuestionList } from '../useQuestionList';

jest.mock('@/core/api/qaAPI', () => ({ qaAPI: { qaAppListGet: jest.fn() } }));

const list = qaAPI.qaAppListGet as jest.Mock;
const page = (count: number) => ({ code: 200, data: { count, rows: [{ id: count, questionContent: `问${count}` }] } });

it('takes the count from the newest group, not from a reply a reload for another group overtook', async () => {
  const held: ((v: unknown) => void)[] = [];
  list.mockImplementation(() => new Promise((done) => held.push(done)));
  const { result } = renderHook(() => useQuestionList({ parentLabelId: '' }));
  act(() => result.current.reload({ parentLabelId: '50' }));
  act(() => result.current.reload({ parentLabelId: '60' }));
  await act(async () => held[1](page(7)));
  await act(async () => held[0](page(99)));
  expect(result.current.count).toBe(7);
  expect(result.current.pager.rows.map((r) => r.id)).toEqual([7]);
});
