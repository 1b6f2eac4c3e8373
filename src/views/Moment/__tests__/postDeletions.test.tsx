/*
 * Mounts two lists that hold the same post and checks that a single announcement removes it from
 * both, whether ids are numbers or text.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useRowUpdate } from '@/components/useRowUpdate';

import { postDeleted, usePostDeletions } from '../postDeletions';

function useList(initial: { id: number | string }[]) {
  const [rows, setRows] = useState(initial);
  const updateRows = useRowUpdate(rows, setRows);
  usePostDeletions(updateRows);
  return rows;
}

it('drops a post deleted from its details from every mounted list, ids as numbers or text', () => {
  const topic = renderHook(() => useList([{ id: 1 }, { id: 2 }, { id: 3 }]));
  const feed = renderHook(() => useList([{ id: '2' }, { id: '4' }]));
  act(() => postDeleted(2));
  expect(topic.result.current.map((r) => r.id)).toEqual([1, 3]);
  expect(feed.result.current.map((r) => r.id)).toEqual(['4']);
  // An unmounted list must drop out without disturbing the others, so the next deletion still
  // reaches the remaining one.
  feed.unmount();
  act(() => postDeleted(3));
  expect(topic.result.current.map((r) => r.id)).toEqual([1]);
});
