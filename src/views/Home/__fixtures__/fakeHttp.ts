/**
 * A stand-in for the request families in the home's tests: every request is recorded in `sent`
 * and answered by the handler given for its path (code 200 without data when none is).
 * Install with jest.mock('@/core/http', () => require('<this file>').fakeHttp).
 */
type Fields = Record<string, unknown> | undefined;
type Answer = unknown | ((fields: Fields) => unknown);

export interface SentRequest {
  method: 'GET' | 'POST';
  path: string;
  fields: Fields;
}

export const sent: SentRequest[] = [];
const answers = new Map<string, Answer>();

/** The path below the main API base, for an absolute address of the fetch helpers. */
function pathOf(address: string): string {
  const base = globalThis.$config.qvoapi;
  return address.startsWith(base) ? address.slice(base.length) : address;
}

async function reply(method: 'GET' | 'POST', path: string, fields: Fields): Promise<unknown> {
  sent.push({ method, path, fields });
  const answer = answers.get(path);
  if (answer === undefined) return { code: 200, mes: '操作成功', data: null };
  return typeof answer === 'function' ? (answer as (f: Fields) => unknown)(fields) : answer;
}

export function answer(path: string, value: Answer): void {
  answers.set(path, value);
}

export function resetHttp(): void {
  sent.length = 0;
  answers.clear();
}

export function pathsSent(method?: 'GET' | 'POST'): string[] {
  return sent.filter((r) => !method || r.method === method).map((r) => r.path);
}

// The app's own success check, so a fake reply counts as the real one would.
const { isOk, isSuccessCode } = jest.requireActual('@/core/http/isOk') as typeof import('@/core/http/isOk');

export const fakeHttp = {
  // The failure rule is the real one, so a test sees what the user is told.
  ...(jest.requireActual('@/core/http/outcome') as typeof import('@/core/http/outcome')),
  request: {
    get: jest.fn((path: string, fields?: Fields) => reply('GET', path, fields)),
    post: jest.fn((path: string, body?: Fields) => reply('POST', path, body)),
  },
  $get: jest.fn((address: string, fields?: Fields) => reply('GET', pathOf(address), fields)),
  $post: jest.fn((address: string, body?: Fields) => reply('POST', pathOf(address), body)),
  isSuccessCode,
  isOk,
};
