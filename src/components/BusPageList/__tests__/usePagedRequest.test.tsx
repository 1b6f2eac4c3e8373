import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { ReplyEnvelope } from '@/core/http';

import { PageFlatList } from '../PageFlatList';
import { usePagedRequest } from '../usePagedRequest';

type Food = { name: string };

/** A screen that pages a food list itself, with the shared guards. */
function FoodList({ fetchPage }: { fetchPage: (page: number) => Promise<ReplyEnvelope> }) {
  const pager = usePagedRequest<Food>({ fetchPage, pageSize: 2 });
  return <PageFlatList pager={pager} renderItem={({ item }) => <Text>{item.name}</Text>} />;
}

const reachEnd = () => act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));

it('a screen paging itself gets one page in flight, the failure footer and the same page again', async () => {
  const answers: ((reply: ReplyEnvelope) => void)[] = [];
  const fetchPage = jest.fn(() => new Promise<ReplyEnvelope>((resolve) => answers.push(resolve)));
  const answer = (reply: ReplyEnvelope) => act(async () => answers[answers.length - 1](reply));
  render(<FoodList fetchPage={fetchPage} />);
  await answer({ code: 200, data: { rows: [{ name: '米饭' }, { name: '鸡蛋' }] } });
  await reachEnd();
  await reachEnd();
  expect(fetchPage.mock.calls).toEqual([[1, 2], [2, 2]]);
  await answer({ code: 290, msg: '请检查网络' });
  await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
  expect(fetchPage).toHaveBeenLastCalledWith(2, 2);
  await answer({ code: 200, data: { rows: [{ name: '牛奶' }] } });
  expect(screen.getByText('牛奶')).toBeTruthy();
  expect(screen.getByText('没有更多数据')).toBeTruthy();
});
