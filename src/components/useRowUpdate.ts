import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Applies a change to a list's newest rows. The replies of row writes arrive in any order and two
 * may land before the next render: each change starts from the rows the last one left, so no reply
 * overwrites another's row with a stale copy.
 */
export function useRowUpdate<T>(rows: T[], setRows: (rows: T[]) => void): (change: (rows: T[]) => T[]) => void {
  const now = useRef(rows);
  useLayoutEffect(() => {
    now.current = rows;
  }, [rows]);
  const latestSet = useRef(setRows);
  useLayoutEffect(() => {
    latestSet.current = setRows;
  });
  return useCallback((change: (rows: T[]) => T[]) => {
    now.current = change(now.current);
    latestSet.current(now.current);
  }, []);
}
