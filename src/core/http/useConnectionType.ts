import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

type TypeSource = (listener: (type: string) => void) => () => void;

const fromNetInfo: TypeSource = (listener) => {
  let alive = true;
  NetInfo.fetch()
    .then((state: NetInfoState) => {
      if (alive) listener(String(state.type));
    })
    .catch(() => undefined);
  const off = NetInfo.addEventListener((state) => listener(String(state.type)));
  return () => {
    alive = false;
    off();
  };
};

let source: TypeSource = fromNetInfo;

/** Tests and the browser harness put a connection type of their own in place of the monitor's. */
export function setConnectionTypeSource(next: TypeSource | null): void {
  source = next ?? fromNetInfo;
}

/** The current connection type ("wifi", "cellular", "unknown", ...), followed while mounted. */
export function useConnectionType(): string {
  const [type, setType] = useState('unknown');
  useEffect(() => source(setType), []);
  return type;
}
