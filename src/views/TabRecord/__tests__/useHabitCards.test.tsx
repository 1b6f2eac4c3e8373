/*
 * Mounts useHabitCards in a small host component and checks which reply ends up on screen when
 * loads overlap or follow one another. The HTTP layer is replaced by a fake whose replies can be
 * held and released in a chosen order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { answer, heldReplies, holdReplies, resetHttp } from '@/core/http/testing/fakeHttp';

import { useHabitCards } from '../useHabitCards';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
const GET_LIST = '/selfGovernment/getList';

beforeEach(() => resetHttp());

const water = (present: number) => ({ code: 200, data: { water: { present, target: 8 } } });

/**
 * Set by Host's effect after every render, so it can be used only once render() has run.
 */
let host: { getData: () => Promise<void>; bump: () => void };
/** The tab's cards beside one more state of the same screen, whose update can wait with a reply's. */
function Host() {
  const { cards, getData } = useHabitCards();
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    host = { getData, bump: () => setTaps((n) => n + 1) };
  });
  return (
    <>
      <Text testID="water">{String(cards.water.present)}</Text>
      <Text testID="taps">{taps}</Text>
    </>
  );
}

describe('the habit cards load', () => {
  // Both loads start before either is answered. The newer reply brings 3, then the older brings 2,
  // and 3 must stay.
  it('drops an older reply that lands after a newer one, while another update waits to render', async () => {
    holdReplies(GET_LIST);
    render(<Host />);
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = host.getData();
      second = host.getData();
    });
    await act(async () => {
      // Queued first on purpose: with an update already pending on Host, React may put off a state
      // updater until the render, and the older reply must lose even then.
      host.bump();
      // Relies on the held replies standing in the order of the requests.
      const [older, newer] = heldReplies(GET_LIST);
      await newer.reply(water(3));
      await second;
      await older.reply(water(2));
      await first;
    });
    expect(screen.getByTestId('water')).toHaveTextContent('3');
    expect(screen.getByTestId('taps')).toHaveTextContent('1');
  });

  // The counterpart: dropping stale replies must not block a later load, so 2 gives way to 3.
  it('takes a newer reply after an older one', async () => {
    answer(GET_LIST, water(2));
    render(<Host />);
    await act(async () => {
      await host.getData();
    });
    expect(screen.getByTestId('water')).toHaveTextContent('2');
    answer(GET_LIST, water(3));
    await act(async () => {
      await host.getData();
    });
    expect(screen.getByTestId('water')).toHaveTextContent('3');
  });
});
