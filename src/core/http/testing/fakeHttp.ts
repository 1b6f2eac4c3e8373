/**
 * The one stand-in for the request families in Jest. Every request is recorded in `sent` and
 * answered by what the test set for its path: a reply, the offline reply, no reply at all, or a
 * reply held back until the test lets it go. A path nobody set answers code 200 without data.
 *
 *   jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
 *   import { answer, answerLost, answerOffline, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
 *
 * The reply checks, the failure texts and the guest-401 press rule (`answerGuestPress`) are the
 * real ones, so a test sees what the user is told and where a guest is led.
 * The paths are those below the main API base (the fetch helpers' absolute addresses lose it).
 */
import type * as GuestPress from '../guestPress';
import type { isOk as IsOk, isSuccessCode as IsSuccessCode } from '../isOk';
import type * as Outcome from '../outcome';
import type { settle as Settle } from '../settle';
import { offlineReply } from '../types';

import { type Family, lostReply } from './lostReply';

type Fields = Record<string, unknown> | undefined;
type Method = 'GET' | 'POST';
/** A reply, or a function of the request's fields that gives one (or a promise of one). */
export type Answer = unknown | ((fields: Fields) => unknown);

export interface SentRequest {
  method: Method;
  path: string;
  fields: Fields;
}

/** A reply held back: the test lets it go with an answer, offline or lost, in any order. */
export interface HeldReply {
  readonly request: SentRequest;
  reply(value?: unknown): Promise<void>;
  offline(): Promise<void>;
  lose(): Promise<void>;
}

const OFFLINE = Symbol('offline');
const LOST = Symbol('lost');
const HOLD = Symbol('hold');

export const sent: SentRequest[] = [];
const answers = new Map<string, Answer | typeof OFFLINE | typeof LOST | typeof HOLD>();
const held: HeldReply[] = [];

const outcome = jest.requireActual('../outcome') as typeof Outcome;
const { isOk, isSuccessCode } = jest.requireActual('../isOk') as { isOk: typeof IsOk; isSuccessCode: typeof IsSuccessCode };
const { settle } = jest.requireActual('../settle') as { settle: typeof Settle };

// Loaded on first use: the rule reaches the stores, which load `@/core/http`, this fake.
let guestPressModule: typeof GuestPress | undefined;
function guestPress(): typeof GuestPress {
  guestPressModule ??= jest.requireActual('../guestPress') as typeof GuestPress;
  return guestPressModule;
}

const DEFAULT_REPLY = { code: 200, mes: '操作成功', data: null };

/** The path below the main API base, for an absolute address of the fetch helpers. */
function pathOf(address: string): string {
  const base = globalThis.$config?.qvoapi ?? '';
  return base && address.startsWith(base) ? address.slice(base.length) : address;
}

function hold(request: SentRequest, family: Family): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const letGo = (run: () => void) => {
      run();
      // Lets the caller's continuation run before the test goes on, fake timers or not.
      return new Promise<void>((done) => (jest.requireActual('timers') as typeof import('timers')).setImmediate(done));
    };
    held.push({
      request,
      reply: (value = DEFAULT_REPLY) => letGo(() => resolve(value)),
      offline: () => letGo(() => resolve(offlineReply())),
      lose: () => letGo(() => lostReply(family).then(resolve, reject)),
    });
  });
}

async function reply(family: Family, method: Method, path: string, fields: Fields): Promise<unknown> {
  const request = { method, path, fields };
  sent.push(request);
  const given = answers.get(path);
  if (given === undefined) return DEFAULT_REPLY;
  if (given === OFFLINE) return offlineReply();
  if (given === LOST) return lostReply(family);
  if (given === HOLD) return hold(request, family);
  return typeof given === 'function' ? (given as (f: Fields) => unknown)(fields) : given;
}

/** Answers every later request to `path` with `value` (or what `value(fields)` gives). */
export function answer(path: string, value: Answer): void {
  answers.set(path, value);
}

/** Every later request to `path` meets no connection: the request layer's offline reply. */
export function answerOffline(path: string): void {
  answers.set(path, OFFLINE);
}

/** Every later request to `path` gets no reply (a transport error), as its family reports one. */
export function answerLost(path: string): void {
  answers.set(path, LOST);
}

/**
 * Every later request to `path` waits until the test lets it go; `heldReplies(path)` lists them in
 * the order they were sent, so a test can answer a newer one before an older.
 */
export function holdReplies(path: string): void {
  answers.set(path, HOLD);
}

/**
 * The replies held back for `path` (all paths when none is given), in the order sent, those let go
 * already included: an index stays a request's place in the send order while the test answers them.
 */
export function heldReplies(path?: string): HeldReply[] {
  return held.filter((h) => !path || h.request.path === path);
}

/** The fields of each request sent to `path`, in order. */
export const fieldsSent = (path: string) => sent.filter((r) => r.path === path).map((r) => r.fields);

export function pathsSent(method?: Method): string[] {
  return sent.filter((r) => !method || r.method === method).map((r) => r.path);
}

/**
 * Forgets what was sent, every answer, every held reply (still-held ones never resolve) and the
 * guest's last press that opened the login page.
 */
export function resetHttp(): void {
  sent.length = 0;
  answers.clear();
  held.length = 0;
  guestPressModule?.resetGuestPress();
}

/** The module `@/core/http` as the tests see it. */
export const fakeHttp = {
  ...outcome,
  request: {
    get: jest.fn((path: string, fields?: Fields) => reply('request', 'GET', path, fields)),
    post: jest.fn((path: string, body?: Fields) => reply('request', 'POST', path, body)),
  },
  $get: jest.fn((address: string, fields?: Fields) => reply('fetch', 'GET', pathOf(address), fields)),
  $post: jest.fn((address: string, body?: Fields) => reply('fetch', 'POST', pathOf(address), body)),
  isSuccessCode,
  isOk,
  settle,
  answerGuestPress: (outcome: unknown) => guestPress().answerGuestPress(outcome),
  isUnauthorised: (outcome: unknown) => guestPress().isUnauthorised(outcome),
  resetGuestPress: () => guestPress().resetGuestPress(),
};
