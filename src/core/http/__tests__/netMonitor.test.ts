/*
 * Checks that the helpers answer with the offline reply and send nothing when NetInfo does not
 * confirm a connection, and that `startNetworkMonitor` passes NetInfo's reports on to the app.
 * `fetch` and both axios adapters are spies, so a request sent by either way would show.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import axios from 'axios';

import CommonState from '@/core/stores/CommonState';
import { showToast } from '@/core/utils/toast';

import { $get, $post, request, startNetworkMonitor } from '..';
import { requestClient } from '../request';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const netFetch = NetInfo.fetch as jest.Mock;
const transport = jest.fn();
// The request layer has its own client beside the axios default, so both need the spy.
requestClient.defaults.adapter = transport;
axios.defaults.adapter = transport;

beforeEach(() => {
  globalThis.fetch = jest.fn() as unknown as typeof fetch;
  transport.mockClear();
});

afterAll(() => {
  netFetch.mockResolvedValue({ isConnected: true });
  globalThis.stores = undefined;
});

describe('offline', () => {
  const calls: [string, () => Promise<unknown>][] = [
    ['$get', () => $get('https://api.example/qvo/home/home', { page: 1 })],
    ['$post', () => $post('https://api.example/qvo/qvoHome/getUser', { a: 1 })],
    ['request.get', () => request.get('/home/home')],
    ['request.post', () => request.post('/clickRecord/add')],
    ['request.postFile', () => request.postFile('https://upload.example/fileAPI/img', new FormData())],
  ];
  // Functions, run inside each test: all cases share one `NetInfo.fetch` mock, and setting it
  // while the table is built would leave only the last state.
  const states: [string, () => void][] = [
    ['no connection', () => netFetch.mockResolvedValue({ isConnected: false })],
    ['a state not yet known', () => netFetch.mockResolvedValue({ isConnected: null })],
    ['a monitor that fails', () => netFetch.mockRejectedValue(new Error('no native side'))],
  ];
  // Five calls times three states give 15 cases.
  const cases = calls.flatMap(([name, call]) => states.map(([what, set]) => [name, what, call, set] as const));

  it.each(cases)('%s with %s resolves with the offline reply and sends nothing', async (_, __, call, set) => {
    set();
    await expect(call()).resolves.toEqual({ code: 290, msg: '请检查网络' });
    expect(globalThis.fetch).not.toHaveBeenCalled();
    expect(transport).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('startNetworkMonitor', () => {
  const report = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

  it('switches the internet probe off; only the connection flag is used', () => {
    // Takes the first argument of the first `configure` call; with no such call the destructuring
    // itself throws.
    const [[config]] = (NetInfo.configure as jest.Mock).mock.calls;
    expect(config.reachabilityShouldRun()).toBe(false);
  });

  it('feeds every report into the connection flag, an unknown state as offline', () => {
    // Without stores there is no connection action to call, so the reports must reach
    // `CommonState` directly.
    globalThis.stores = undefined;
    startNetworkMonitor();
    // The last registration is the one just made; earlier ones may still be in the mock's list.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];

    listener(report(false));
    expect(CommonState.isConnected).toBe(false);
    listener(report(true));
    expect(CommonState.isConnected).toBe(true);
    listener(report(null));
    expect(CommonState.isConnected).toBe(false);
  });

  it('goes through the connection action once it is there', () => {
    const GetConnecteStatus = jest.fn();
    globalThis.stores = { NewInfoAction: { GetConnecteStatus } };
    startNetworkMonitor();
    (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0](report(true));
    expect(GetConnecteStatus).toHaveBeenCalledWith(true);
  });
});
