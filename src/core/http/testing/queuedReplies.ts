import { answer } from './fakeHttp';
import { type Family, lostReply } from './lostReply';

/**
 * A path's replies as a test lines them up: those queued, each once and in turn, then `always`
 * (code 200 without data until set). A function in the line gives its reply when asked, so a
 * rejection is made only then.
 */
export function queuedReplies(path: string) {
  const line = { always: { code: 200, data: null } as unknown, queue: [] as unknown[] };
  answer(path, () => {
    const next = line.queue.length ? line.queue.shift() : line.always;
    return typeof next === 'function' ? (next as () => unknown)() : next;
  });
  return line;
}

export type QueuedReplies = ReturnType<typeof queuedReplies>;

/** A line of queued replies for each named path. */
export function queueEach<K extends string>(paths: Record<K, string>): Record<K, QueuedReplies> {
  return Object.fromEntries(Object.entries<string>(paths).map(([kind, path]) => [kind, queuedReplies(path)])) as Record<K, QueuedReplies>;
}

/** A queued reply that rejects with `error`, as the request object does when no reply comes. */
export const failWith = (error: Error) => () => Promise.reject(error);

/** No reply, as each family reports it: the fetch helpers resolve with the error, the request object rejects. */
export const noReply = (family: Family) => () => lostReply(family);
