import { observer } from 'mobx-react';
import { type ComponentType, useEffect, useState } from 'react';

/** A component whose code loads on first need; `preload` fetches it ahead of that. */
export type OnDemandComponent<P extends object> = ComponentType<P> & { preload(): void };

/**
 * A root overlay whose code loads the first time it is needed (`needed` may read stores), so the
 * start-up bundle leaves it out; on the web each `import()` becomes a chunk of its own. Until then
 * it draws nothing. Once loaded it stays mounted, so its own state and animations behave as if it
 * had been there from the start. A failed load is tried again the next time it is needed.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  needed: (props: P) => boolean,
): OnDemandComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function OnDemand(props: P) {
    const [, setReady] = useState(false);
    // Read on every render: a preload that finished meanwhile draws at once.
    const Component = loaded;
    const want = Component === null && needed(props);

    useEffect(() => {
      if (!want) return;
      let alive = true;
      fetchOnce().then(
        () => alive && setReady(true),
        () => {},
      );
      return () => {
        alive = false;
      };
    }, [want]);

    return Component ? <Component {...props} /> : null;
  }

  return Object.assign(observer(OnDemand), {
    preload: () => {
      fetchOnce().catch(() => {});
    },
  });
}
