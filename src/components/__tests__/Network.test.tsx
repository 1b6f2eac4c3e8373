/*
 * Mounts the connection guard over a mocked `NetInfo.fetch` whose answer follows the `online`
 * flag. A test sets the flag, renders through `guard`, and awaits `answer` to let the promise
 * resolve. Fake timers then move through the 300 ms that a retry holds its spinner. `GetData` is a
 * mock, so its calls show when the page's data was asked for.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Network } from '../Network';

const fetchMock = NetInfo.fetch as jest.Mock;
let online = true;

beforeEach(() => {
  jest.useFakeTimers();
  online = true;
  fetchMock.mockClear();
  // The flag is read when `fetch` is called, not when the mock is set up, so changing `online`
  // affects the next check and not an earlier one.
  fetchMock.mockImplementation(() => Promise.resolve({ isConnected: online }));
});
afterEach(() => jest.useRealTimers());

/** Lets the monitor's answer arrive. */
const answer = () => act(async () => {});

function guard(GetData = jest.fn()) {
  render(
    <Network GetData={GetData} HeaderComponent={() => <Text>页头</Text>}>
      <Text>页面</Text>
    </Network>,
  );
  return GetData;
}

describe('Network', () => {
  it('online at open: draws the page at once and loads once', async () => {
    const GetData = guard();
    // This runs before the answer arrives: the page is drawn without waiting for the check.
    expect(screen.getByText('页面')).toBeTruthy();
    await answer();
    expect(GetData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('页面')).toBeTruthy();
  });

  it('offline at open: header, picture and retry button, no load', async () => {
    online = false;
    const GetData = guard();
    await answer();
    expect(screen.queryByText('页面')).toBeNull();
    expect(screen.getByText('页头')).toBeTruthy();
    expect(screen.getByTestId('network-error-picture')).toBeTruthy();
    expect(screen.getByText('重新加载网络')).toBeTruthy();
    expect(GetData).not.toHaveBeenCalled();
  });

  it('a retry while offline shows the spinner for 300 ms, then the button again', async () => {
    online = false;
    const GetData = guard();
    await answer();
    fireEvent.press(screen.getByText('重新加载网络'));
    // Lets the second check resolve without moving the fake clock, so the full 300 ms are still to
    // come.
    await answer();
    expect(screen.getByTestId('network-retrying')).toBeTruthy();
    // 299 ms and then 1 ms pin the switch to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('network-retrying')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('重新加载网络')).toBeTruthy();
    expect(GetData).not.toHaveBeenCalled();
  });

  it('a retry once back online loads at once and shows the page 300 ms later', async () => {
    online = false;
    const GetData = guard();
    await answer();
    online = true;
    fireEvent.press(screen.getByText('重新加载网络'));
    await answer();
    expect(GetData).toHaveBeenCalledTimes(1);
    // The load has already started, but the page stays hidden until the 300 ms are over.
    expect(screen.queryByText('页面')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('页面')).toBeTruthy();
  });

  it('a connection lost later changes nothing', async () => {
    guard();
    await answer();
    online = false;
    act(() => jest.advanceTimersByTime(10000));
    // Ten seconds of fake time bring no second check, so the lost connection goes unnoticed and
    // the page stays.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('页面')).toBeTruthy();
  });

  it('without a header the offline view has none', async () => {
    online = false;
    render(
      <Network>
        <Text>页面</Text>
      </Network>,
    );
    await answer();
    expect(screen.getByText('重新加载网络')).toBeTruthy();
    expect(screen.queryByText('页头')).toBeNull();
  });
});
