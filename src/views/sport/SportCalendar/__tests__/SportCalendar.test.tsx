/*
 * Renders the sport calendar over a fake HTTP layer and checks the span it asks for, which figures
 * it writes, how a picked day gets back to the opener, and the strip under the status bar. `show`
 * sets the reply before rendering, and `flush` then lets it arrive.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { answer, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import CommonState from '@/core/stores/CommonState';

import { SportCalendar } from '..';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

/**
 * The reply passes through several awaits before it is drawn; each turn lets one more step of that
 * promise chain run.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

/**
 * Today is fixed at 12 June 2024, which makes the months shown and the span requested predictable.
 */
function show(reply: unknown) {
  answer('/home/calendarExce', reply);
  const navigation = { goBack: jest.fn() };
  const callback = jest.fn();
  const route = { name: 'Sport/SportCalendar' as const, params: { callback } };
  render(<SportCalendar navigation={navigation} route={route} createdAt={new Date('2024-06-12T10:00:00')} />);
  return { navigation, callback };
}

beforeEach(resetHttp);

it('asks the exercise calendar, writes burned calories in green unless 0 or empty, with no legend', async () => {
  show({
    code: 200,
    data: {
      '2024-06': [
        { recordtime: '2024-06-03', heat: 320 },
        { recordtime: '2024-06-04', heat: 0 },
        { recordtime: '2024-06-05', heat: '' },
        { recordtime: '2024-06-07', heat: '0' },
        { recordtime: '2024-06-08' },
      ],
    },
  });
  await flush();
  expect(screen.getByText('运动记录')).toBeTruthy();
  // One month either side of June: from the first day of May to the last of July.
  expect(sent).toEqual([{ method: 'GET', path: '/home/calendarExce', fields: { start: '2024-05-01', endtime: '2024-07-31' } }]);
  const june = within(screen.getByTestId('calendar-grid-2024年06月'));
  expect(StyleSheet.flatten(june.getByText('320').props.style).color).toBe('#00CDA2');
  // The anchored pattern matches just an empty text or a lone 0, so day numbers such as 10 don't
  // count.
  expect(june.queryAllByText(/^0?$/)).toHaveLength(0);
  expect(screen.queryByTestId('calendar-legend')).toBeNull();
});

it('goes back first and then hands the tapped day to the opener; the back arrow hands nothing', async () => {
  // The failed reply leaves the grid without figures, yet its days can still be picked.
  const { navigation, callback } = show({ code: 500, mes: '服务繁忙' });
  await flush();
  fireEvent.press(screen.getByLabelText('返回'));
  expect(callback).not.toHaveBeenCalled();
  fireEvent.press(within(screen.getByTestId('calendar-grid-2024年05月')).getByText('9'));
  expect(callback).toHaveBeenCalledWith('2024-05-09');
  // The first `goBack` came from the arrow, so index 1 belongs to the tapped day. Jest numbers
  // calls across all mocks, which makes the two orders comparable.
  expect(navigation.goBack.mock.invocationCallOrder[1]).toBeLessThan(callback.mock.invocationCallOrder[0]);
});

it('puts a white strip as high as the top inset above the title row', async () => {
  // The inset lives in a shared store, so the test puts it back to 0 at the end.
  runInAction(() => (CommonState.barTopWeight = 44));
  show({ code: 200, data: {} });
  await flush();
  expect(StyleSheet.flatten(screen.getByTestId('calendar-top-strip').props.style)).toMatchObject({ height: 44, backgroundColor: '#fff' });
  // The strip observes the inset: resetting it re-renders the strip, so inside act.
  act(() => runInAction(() => (CommonState.barTopWeight = 0)));
});
