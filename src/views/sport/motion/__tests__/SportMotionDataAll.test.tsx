/*
 * Opens the history page inside the app's real root navigator, with HTTP replaced by a fake that
 * can answer at once or hold replies back. The chart is replaced by a line of text, so labels and
 * bar values can be compared as one string. The tests cover recovery from a failed first load and
 * replies that arrive in the wrong order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { tabListOf } from '@/components/__fixtures__/tabLists';
import { answer, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { renderRoot } from '@/navigation/__fixtures__/renderRoot';
import { navigationRef } from '@/navigation/RootNavigator';

// Only the token key has a value; other storage reads give null, as if nothing had been saved.
jest.mock('@/core/storage', () => ({ $storageGet: jest.fn(async (key: string) => (key === 'token' ? 'tok' : null)) }));
jest.mock('@/views/Home', () => require('@/navigation/Placeholder'));
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
// Prints the labels, a bar sign, then the values: commas part the points of one series and
// semicolons part the series. A week with one point reads "06-10|4100".
jest.mock('@/components/ChartView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ChartView: ({ option }: { option: { xAxis: { data: string[] }; series: { data: { value: unknown }[] }[] } }) => (
      <Text testID="chart">{`${option.xAxis.data.join(',')}|${option.series.map((s) => s.data.map((d) => d.value).join(',')).join(';')}`}</Text>
    ),
  };
});
require('../SportMotionDataAll');

const DETAIL = '/weixin/getDetailData';
/**
 * The fields of the newest detail request, whatever else the root has sent.
 */
const lastDetail = () => sent.filter((r) => r.path === DETAIL).at(-1)?.fields;
const reply = (data: number, dataList: { time: string; value: number }[]) => ({ code: 200, data: { data, heat: 88, dataList } });

/**
 * The zero timeout lets the root finish its first asynchronous work before the page is pushed
 * through the navigation ref.
 */
async function open(exerciseName = 'walk', title = '步行') {
  renderRoot();
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  await act(async () => navigationRef.dispatch(StackActions.push('Sport/SportMotionDataAll', { exerciseName, title })));
}

beforeEach(() => resetHttp());

test('a failed first load lifts the loading view; a segment press asks again', async () => {
  answer(DETAIL, { code: 500, mes: '服务繁忙' });
  await open();
  expect(await screen.findByText('总步数')).toBeTruthy();
  // The untouched starting chart: four labels and six series of four zeros.
  expect(screen.getByTestId('chart').props.children).toBe('6时,12时,18时,24时|0,0,0,0;0,0,0,0;0,0,0,0;0,0,0,0;0,0,0,0;0,0,0,0');
  expect(lastDetail()).toEqual(expect.objectContaining({ dataRange: 'day', exerciseName: 'walk', endTime: '' }));

  // The range segments are tabs of one tab list.
  const tabs = screen.getAllByRole('tab');
  expect(tabs).toHaveLength(4);
  expect(new Set(tabs.map(tabListOf)).size).toBe(1);
  expect(tabListOf(tabs[0])).not.toBeNull();
  // The answer is swapped before the press, so the second request is the first to succeed.
  answer(DETAIL, reply(4100, [{ time: '06-10', value: 4100 }]));
  await act(async () => fireEvent.press(screen.getByText('周')));
  expect(screen.getByText('平均步数')).toBeTruthy();
  expect(screen.getByText('4100')).toBeTruthy();
  expect(screen.getByTestId('chart').props.children).toBe('06-10|4100');
});

test('only the latest press is applied, charted by its own range; the year hides the totals', async () => {
  // The empty list still updates the total to 6320 while leaving the chart alone.
  answer(DETAIL, reply(6320, []));
  await open('run', '跑步');
  expect(await screen.findByText('6320')).toBeTruthy();
  expect(screen.getByText('公里')).toBeTruthy();

  // From here replies wait, so the test can decide their order.
  holdReplies(DETAIL);
  await act(async () => fireEvent.press(screen.getByText('周')));
  await act(async () => fireEvent.press(screen.getByText('年')));
  const [week, year] = heldReplies(DETAIL);
  // The newer request is answered first. The week reply then arrives late with a valid list and
  // must change nothing.
  await act(() => year.reply(reply(30, [{ time: '1', value: 3.5 }])));
  await act(() => week.reply(reply(2, [{ time: '06-10', value: 2 }])));

  // Only the year's point is drawn, with two decimals because the kind is run.
  expect(screen.getByTestId('chart').props.children).toBe('1|3.50');
  expect(screen.queryByText('总消耗')).toBeNull();
  expect(lastDetail()).toEqual(expect.objectContaining({ dataRange: 'year', exerciseName: 'run' }));
});
