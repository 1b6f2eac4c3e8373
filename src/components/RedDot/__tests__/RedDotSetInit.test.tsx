/*
 * Runs the red-dot loader against AsyncStorage, once with every read succeeding and once with the
 * second read failing, and watches through spies what reaches the model.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import RedDotSetInit from '@/components/RedDot/RedDotSetInit';
import RedDotModel, { RED_DOT_KEYS } from '@/core/stores/RedDotModel';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

it('reads the eight keys once, in order, and loads them together', async () => {
  await AsyncStorage.multiSet([
    ['tabUser', 'true'],
    ['userIndexEarnZumi', ''],
  ]);
  // The spy still runs the real method, so the model itself can be checked further down.
  const init = jest.spyOn(RedDotModel, 'redDotInit');
  const read = jest.spyOn(AsyncStorage, 'getItem');

  const view = render(<RedDotSetInit />);
  await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
  // Rerendering keeps the same instance, so a repeated load would show up as extra keys in the
  // recorded reads.
  view.rerender(<RedDotSetInit />);

  expect(read.mock.calls.map(([key]) => key)).toEqual([...RED_DOT_KEYS]);
  expect(init).toHaveBeenCalledWith({
    tabMoment: 'false',
    tabUser: 'true',
    userIndexSign: 'false',
    userIndexExchangeGoodGifts: 'false',
    userIndexEarnZumi: 'false',
    tabRecordWeightAdd: 'false',
    tabRecordMotionAdd: 'false',
    tabRecordBodyAdd: 'false',
  });
  expect(RedDotModel.tabUser).toBe('true');
  expect(view.toJSON()).toBeNull();
});

it('leaves every dot showing when a read fails', async () => {
  const init = jest.spyOn(RedDotModel, 'redDotInit');
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('true').mockRejectedValueOnce(new Error('locked'));
  render(<RedDotSetInit />);
  // Nothing signals that a load was dropped, so a short real wait lets the rejection pass through
  // first.
  await new Promise((done) => setTimeout(done, 10));
  expect(init).not.toHaveBeenCalled();
  expect(RedDotModel.tabMoment).toBe('false');
});
