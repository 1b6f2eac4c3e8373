import { useState } from 'react';

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const k of keys) if (!Object.is(a[k], b[k])) return false;
  return true;
}

/**
 * A sheet's own shown flag: it closes itself, and takes the parent's flag again whenever the parent
 * hands it new properties.
 */
export function useParentFlag(visible: boolean, props: Record<string, unknown>): [boolean, (shown: boolean) => void] {
  const [shown, setShown] = useState(visible);
  const [seen, setSeen] = useState(props);
  if (!sameProps(seen, props)) {
    setSeen(props);
    setShown(visible);
  }
  return [shown, setShown];
}
