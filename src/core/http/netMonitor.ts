import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { runInAction } from 'mobx';

import CommonState from '@/core/stores/CommonState';

// Only the connection flag matters to the app; the library's own reachability check would ping a
// server on the internet every few seconds.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** A state not yet known counts as offline. */
export function connectedIn(state: Pick<NetInfoState, 'isConnected'> | null | undefined): boolean {
  return state?.isConnected === true;
}

/** Asks the monitor afresh; both request families call it before anything else. */
export async function isNetworkConnected(): Promise<boolean> {
  try {
    return connectedIn(await NetInfo.fetch());
  } catch {
    return false;
  }
}

type ConnectionAction = { GetConnecteStatus?: (flag: boolean) => void };

/** Hands a report to the connection action, or straight into CommonState while it isn't built. */
export function feedConnection(flag: boolean): void {
  const action = globalThis.stores?.NewInfoAction as ConnectionAction | undefined;
  if (typeof action?.GetConnecteStatus === 'function') {
    action.GetConnecteStatus(flag);
    return;
  }
  runInAction(() => {
    CommonState.isConnected = flag;
  });
}

/** Subscribes to the monitor at start-up; every report feeds the connection flag. */
export function startNetworkMonitor(onChange: (flag: boolean) => void = feedConnection): () => void {
  return NetInfo.addEventListener((state) => onChange(connectedIn(state)));
}
