import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { tabRecordAPI } from '@/core/api/tabRecordAPI';

import { useHabitCards } from '../useHabitCards';

jest.mock('@/core/api/tabRecordAPI', () => ({ tabRecordAPI: { selfGovernmentGetList: jest.fn() } }));
const getList = tabRecordAPI.selfGovernmentGetList as jest.Mock;

function held() {
  let answer!: (reply: unknown) => void;
  const promise = new Promise((resolve) => (answer = resolve));
  return { promise, answer };
}
const water = (present: number) => ({ code: 200, data: { water: { present, target: 8 } } });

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
  it('drops an older reply that lands after a newer one, while another update waits to render', async () => {
    const older = held();
    const newer = held();
    getList.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    render(<Host />);
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = host.getData();
      second = host.getData();
    });
    await act(async () => {
      host.bump();
      newer.answer(water(3));
      await second;
      older.answer(water(2));
      await first;
    });
    expect(screen.getByTestId('water')).toHaveTextContent('3');
    expect(screen.getByTestId('taps')).toHaveTextContent('1');
  });

  it('takes a newer reply after an older one', async () => {
    getList.mockResolvedValueOnce(water(2)).mockResolvedValueOnce(water(3));
    render(<Host />);
    await act(async () => {
      await host.getData();
    });
    expect(screen.getByTestId('water')).toHaveTextContent('2');
    await act(async () => {
      await host.getData();
    });
    expect(screen.getByTestId('water')).toHaveTextContent('3');
  });
});
