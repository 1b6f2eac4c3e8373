/*
 * Checks that the coin reward plays its animation for exactly its set time and then leaves closing
 * to its parent. The animation library is replaced by a plain view that exposes its props, and a
 * faked clock steps up to the deadline and over it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { animationJson } from '@/assets/animation';

import CoinRewardModal from '../CoinRewardModal';

jest.mock('lottie-react-native', () => {
  // Required inside the factory, since Jest lifts the mock above the imports.
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="lottie-view" {...props} /> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CoinRewardModal', () => {
  it('plays coin once with "+N" and hides after 2000 ms', () => {
    const onClose = jest.fn();
    // The sign-in card owns the flag and turns it off when told.
    function SignInCard() {
      const [visible, setVisible] = useState(true);
      return (
        <CoinRewardModal
          visible={visible}
          coin={5}
          onClose={() => {
            onClose();
            setVisible(false);
          }}
        />
      );
    }
    render(<SignInCard />);
    const player = screen.getByTestId('coin-animation');
    expect(player.props).toMatchObject({ source: animationJson.coin, autoPlay: true, loop: false });
    expect(screen.getByText('+5')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(onClose).not.toHaveBeenCalled();
    // The 2000th millisecond fires the timer; the parent then clears its flag, which removes the
    // player.
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('coin-animation')).toBeNull();
  });

  it('shows nothing for a sign-in that earned no coins', () => {
    // `visible` alone is not enough: zero coins keep the modal hidden.
    render(<CoinRewardModal visible coin={0} />);
    expect(screen.queryByTestId('coin-animation')).toBeNull();
  });
});
