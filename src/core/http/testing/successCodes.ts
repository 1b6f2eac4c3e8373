/** Reply codes and whether each one is a success, for table tests of every reply check. */
export const SUCCESS_CODES: readonly [label: string, body: Record<string, unknown>, ok: boolean][] = [
  ['200', { code: 200 }, true],
  ['"200"', { code: '200' }, true],
  ['201', { code: 201 }, false],
  ['"201"', { code: '201' }, false],
  ['0', { code: 0 }, false],
  ['no code', {}, false],
  ['"ok"', { code: 'ok' }, false],
];
