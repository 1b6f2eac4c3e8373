/*
 * Drives a crash reporter with a recording client and a fake `ErrorUtils`, so that one `calls`
 * list shows the order of start, capture, flush and hand-over. `setup` installs the reporter's
 * handler and returns `fire`, which raises an error through it.
 */
import { type CrashClient, createCrashReporter, FLUSH_LIMIT_MS } from '@/core/native/crashReporter';

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.test/42';

type Handler = (error: unknown, isFatal?: boolean) => void;

function setup(dsn = DSN, flush: () => Promise<unknown> = async () => true) {
  const calls: string[] = [];
  const client: CrashClient = {
    init: (d) => void calls.push(`init ${d}`),
    captureFatal: (e) => void calls.push(`fatal ${(e as Error).message}`),
    // Records the call first, then returns the promise the test chose, so a test can make the
    // flush hang.
    flush: () => (calls.push('flush'), flush()),
  };
  let handler: Handler = () => {};
  const previous = jest.fn((e: unknown, fatal?: boolean) => void calls.push(`previous ${(e as Error).message} ${fatal}`));
  (globalThis as { ErrorUtils?: object }).ErrorUtils = {
    getGlobalHandler: () => previous,
    // Keeps the handler the reporter installs; `fire` calls it as the runtime would.
    setGlobalHandler: (h: Handler) => (handler = h),
  };
  const reporter = createCrashReporter(client);
  reporter.start(dsn);
  reporter.handleFatalErrors();
  return { calls, fire: (e: Error, fatal: boolean) => handler(e, fatal) };
}

const realErrorUtils = (globalThis as { ErrorUtils?: object }).ErrorUtils;
afterEach(() => {
  (globalThis as { ErrorUtils?: object }).ErrorUtils = realErrorUtils;
  jest.useRealTimers();
});

it('reports a fatal error, then hands it to the previous handler', async () => {
  const { calls, fire } = setup();
  fire(new TypeError('boom'), true);
  // The previous handler runs only after the flush promise settles, so the test yields before
  // reading the order.
  await new Promise(process.nextTick);
  expect(calls).toEqual([`init ${DSN}`, 'fatal boom', 'flush', 'previous boom true']);
});

it('passes a non-fatal error on without reporting it', () => {
  const { calls, fire } = setup();
  fire(new Error('minor'), false);
  expect(calls).toEqual([`init ${DSN}`, 'previous minor false']);
});

it('a report that never goes out still lets the previous handler run', async () => {
  jest.useFakeTimers();
  // This flush never settles, so only the time limit can bring the previous handler to run; fake
  // timers step past it at once.
  const { calls, fire } = setup(DSN, () => new Promise(() => {}));
  fire(new Error('stuck'), true);
  await jest.advanceTimersByTimeAsync(FLUSH_LIMIT_MS);
  expect(calls.at(-1)).toBe('previous stuck true');
});

// With an empty text, an address without a key or no address at all, the client is neither started
// nor asked to capture, but the previous handler still gets the error.
it.each(['', 'https://crash.test/42', 'not a dsn'])('a malformed endpoint %p starts nothing', async (dsn) => {
  const { calls, fire } = setup(dsn);
  fire(new Error('boom'), true);
  await new Promise(process.nextTick);
  expect(calls).toEqual(['previous boom true']);
});

