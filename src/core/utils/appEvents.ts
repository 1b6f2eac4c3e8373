/**
 * App-wide events that one screen raises and others, mounted anywhere, react to. They carry no
 * data: a listener only learns that the event happened.
 */
export type AppEventName = 'DynamicDiscovery' | 'RefoundListReload';

type Listener = () => void;

let listeners: Map<AppEventName, Set<Listener>> | undefined;

function listenersOf(name: AppEventName): Set<Listener> {
  listeners ??= new Map();
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  return set;
}

/** Calls every listener of the event, in the order they subscribed; one that throws stops no other. */
export function emit(name: AppEventName): void {
  const current = listeners?.get(name);
  if (!current) return;
  for (const listener of [...current]) {
    try {
      listener();
    } catch (error) {
      setTimeout(() => {
        throw error;
      });
    }
  }
}

/** Subscribes to the event; the returned function ends the subscription. */
export function on(name: AppEventName, listener: Listener): () => void {
  // Each subscription is its own entry, so one listener subscribed twice is ended one at a time.
  const entry: Listener = () => listener();
  listenersOf(name).add(entry);
  return () => {
    listeners?.get(name)?.delete(entry);
  };
}

export const appEvents = { emit, on };
