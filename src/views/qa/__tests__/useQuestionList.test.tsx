/*
 * Checks that the question list hook ignores an overtaken reply, by holding two reloads and
 * answering them in reverse order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { heldReplies, holdReplies, resetHttp } from '@/core/http/testing/fakeHttp';

import { useQuestionList } from '../useQuestionList';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const LIST = '/api/question/getAppList';
/**
 * The count doubles as the row's id, so the final 7 shows which reply supplied the total and which
 * the rows.
 */
const page = (count: number) => ({ code: 200, data: { count, rows: [{ id: count, questionContent: `问${count}` }] } });

beforeEach(() => resetHttp());

it('takes the count from the newest group, not from a reply a reload for another group overtook', async () => {
  holdReplies(LIST);
  const { result } = renderHook(() => useQuestionList({ parentLabelId: '' }));
  act(() => result.current.reload({ parentLabelId: '50' }));
  act(() => result.current.reload({ parentLabelId: '60' }));
  const held = heldReplies(LIST);
  expect(held.map((h) => h.request.fields?.parentLabelId)).toEqual(['50', '60']);
  // The newest answers first; the late 99 must change neither count nor rows.
  await act(() => held[1].reply(page(7)));
  await act(() => held[0].reply(page(99)));
  expect(result.current.count).toBe(7);
  expect(result.current.pager.rows.map((r) => r.id)).toEqual([7]);
});
