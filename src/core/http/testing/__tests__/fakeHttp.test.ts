/*
 * Checks the request fake against the real outcome rules it re-exports. A test sets an answer for
 * a path, sends through the fetch helpers or the request object, then reads the recorded requests,
 * the held replies, the toasts or the routes of a fake navigation stack. Answers, records and held
 * replies live in module-level state shared by the tests, so a reset has to come before each one.
 */
import { isLost, isOffline, LOST_TEXT, OFFLINE_TEXT, sayFailure } from '@/core/http';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import CommonState from '@/core/stores/CommonState';
import { showToast } from '@/core/utils/toast';

import { answer, answerLost, answerOffline, fakeHttp, heldReplies, holdReplies, pathsSent, resetHttp, sent } from '../fakeHttp';

// Jest hoists this call above the imports, so the factory requires the fake itself rather than
// using an imported name. The relative import above reaches the same module instance, which is why
// answers set here apply to requests sent through `@/core/http`.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const { $get, $post, request } = fakeHttp;
/**
 * Read at each call, as the fake does when it strips the base: `${base()}/a` is recorded as `/a`,
 * while the request object's `/b` is recorded as given.
 */
const base = () => globalThis.$config.qvoapi;

beforeEach(() => {
  resetHttp();
  // The toast mock is created once for the file and `resetHttp` does not touch it, so toasts of an
  // earlier test would otherwise show up in the exact list checked below.
  (showToast as jest.Mock).mockClear();
});

describe('the request fake', () => {
  it('records both families by the path below the main base and answers what was set', async () => {
    answer('/a', { code: 200, data: [1] });
    // A function answer is called with the request's fields, so posting `{ id: 7 }` gives `data:
    // 7`.
    answer('/b', (fields: Record<string, unknown> | undefined) => ({ code: 200, data: fields?.id }));
    await expect($get(`${base()}/a`, { page: 1 })).resolves.toEqual({ code: 200, data: [1] });
    await expect(request.post('/b', { id: 7 })).resolves.toEqual({ code: 200, data: 7 });
    await expect($post(`${base()}/unset`)).resolves.toMatchObject({ code: 200, data: null });
    expect(sent).toEqual([
      { method: 'GET', path: '/a', fields: { page: 1 } },
      { method: 'POST', path: '/b', fields: { id: 7 } },
      { method: 'POST', path: '/unset', fields: undefined },
    ]);
    expect(pathsSent('POST')).toEqual(['/b', '/unset']);
  });

  it.each([
    ['the fetch helpers', () => $get(`${base()}/x`)],
    ['the request object', () => request.get('/x')],
  ])('answers offline and lost the way %s meet them, and the real rule says so', async (_, send) => {
    answerOffline('/x');
    const offline = await send();
    expect(isOffline(offline)).toBe(true);
    sayFailure(offline);

    answerLost('/x');
    // The fetch helper resolves with the transport error and the request object rejects with it;
    // the catch turns both into a plain value, so one check serves both rows.
    const lost = await send().catch((error: unknown) => error);
    expect(isLost(lost)).toBe(true);
    sayFailure(lost);
    expect((showToast as jest.Mock).mock.calls.map((c) => c[0])).toEqual([OFFLINE_TEXT, LOST_TEXT]);
  });

  it('rejects a lost request of the request object, as axios does', async () => {
    answerLost('/x');
    await expect(request.get('/x')).rejects.toThrow('Network request failed');
  });

  it('holds replies until the test lets them go, in any order', async () => {
    holdReplies('/page');
    const got: unknown[] = [];
    void $get(`${base()}/page`, { n: 1 }).then((r) => got.push(['first', r]));
    void $get(`${base()}/page`, { n: 2 }).then((r) => got.push(['second', r]));
    await Promise.resolve();
    const [first, second] = heldReplies('/page');
    expect([first.request.fields, second.request.fields]).toEqual([{ n: 1 }, { n: 2 }]);

    // Awaiting `reply` also waits for a `setImmediate` turn, so the `then` above has already
    // pushed its entry when the next line reads `got`.
    await second.reply({ code: 200, data: 'new' });
    expect(got).toEqual([['second', { code: 200, data: 'new' }]]);
    // Those let go stay listed, so an index keeps naming the same request.
    expect(heldReplies('/page')).toEqual([first, second]);
    await first.offline();
    expect(got[1]).toEqual(['first', { code: 290, msg: OFFLINE_TEXT }]);
  });

  it('loses a held request of the request object by rejecting it', async () => {
    holdReplies('/slow');
    // The catch is attached before the reply is lost, so the rejection is handled from the start
    // and arrives as a value.
    const outcome = request.post('/slow').catch((error: unknown) => error);
    await Promise.resolve();
    await heldReplies('/slow')[0].lose();
    expect(isLost(await outcome)).toBe(true);
  });

  it('forgets answers, records and held replies on reset', async () => {
    answerOffline('/x');
    holdReplies('/y');
    void request.get('/y');
    resetHttp();
    expect(heldReplies()).toEqual([]);
    await expect(request.get('/x')).resolves.toMatchObject({ code: 200 });
    // Only the request sent after the reset counts; the held one to `/y` was dropped from the list
    // and stays pending for good.
    expect(sent).toHaveLength(1);
  });

  describe("a guest's 401 on a press", () => {
    const { answerGuestPress } = fakeHttp;
    let stack: ReturnType<typeof fakeRootStack>;
    beforeEach(() => {
      globalThis.LoginStatus = 0;
      CommonState.qvoLoginStatus = 0;
      stack = fakeRootStack(['Index', 'User/Login'], [{ name: 'Index' }]);
      globalThis.navigation = stack as never;
    });
    const stackNames = () => stack.routes().map((r) => r.name);

    it('leads to the login page once for a burst of presses, as the real rule does', async () => {
      // A reply with code 200 is no refusal, while 401 counts both as the envelope's `code` and as
      // an HTTP `status`. Both refusals answer true, yet only one login route may be added.
      expect([answerGuestPress({ code: 200 }), answerGuestPress({ code: 401 }), answerGuestPress({ status: 401 })]).toEqual([
        false,
        true,
        true,
      ]);
      // A timer turn lets pending promise callbacks finish before the stack is read.
      await new Promise((done) => setTimeout(done, 0));
      expect(stackNames()).toEqual(['Index', 'User/Login']);
    });

    it('opens the login page again after a reset, as a fresh test expects', async () => {
      answerGuestPress({ code: 401 });
      resetHttp();
      // The new stack holds only `Index`, so a login page opened on the old one cannot satisfy the
      // check below.
      stack = fakeRootStack(['Index', 'User/Login'], [{ name: 'Index' }]);
      globalThis.navigation = stack as never;
      answerGuestPress({ code: 401 });
      await new Promise((done) => setTimeout(done, 0));
      expect(stackNames()).toEqual(['Index', 'User/Login']);
    });
  });
});
