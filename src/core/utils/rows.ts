/**
 * The rows after a change to one record: every row whose `key` field names `id` gets `change`
 * (a patch, or a function of the row). Ids are compared as text, since the server sends them as
 * numbers in one list and as text in another; rows that don't match stay the same objects.
 */
export function withRowChange<T extends object, K extends keyof T>(
  rows: readonly T[],
  key: K,
  id: unknown,
  change: Partial<T> | ((row: T) => Partial<T>),
): T[] {
  if (id === undefined || id === null) return [...rows];
  const wanted = String(id);
  return rows.map((row) => {
    const own = row[key];
    if (own === undefined || own === null || String(own) !== wanted) return row;
    return { ...row, ...(typeof change === 'function' ? change(row) : change) };
  });
}
