import { observer } from 'mobx-react';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { loadOnce } from './loadOnce';

/**
 * A component whose code loads on first need; `preload` fetches it ahead of that and settles (never
 * failing) once the code is there or could not be fetched.
 */
export type OnDemandComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A root overlay whose code loads the first time it is needed (`needed` may read stores), so the
 * start-up bundle leaves it out; on the web each `import()` becomes a chunk of its own. Until then
 * it draws nothing, or `placeholder` (a kit part's box of the same size). Once loaded it stays
 * mounted, so its own state and animations behave as if it had been there from the start. A failed
 * load is tried again the next time it is needed.
 *
 * Kit parts use it too (with `needed` always true): a heavy package behind one `import()` stays a
 * chunk of its own instead of joining the shared chunk that `index.html` loads at start.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  needed: (props: P) => boolean,
  placeholder?: (props: P) => ReactNode,
): OnDemandComponent<P> {
  const code = loadOnce(load);
  const fetchOnce = code.fetch;

  function OnDemand(props: P) {
    const [, setReady] = useState(false);
    // Read on every render: a preload that finished meanwhile draws at once.
    const Component = code.value();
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

    if (Component) return <Component {...props} />;
    return placeholder ? placeholder(props) : null;
  }

  return Object.assign(observer(OnDemand), {
    preload: () =>
      fetchOnce().then(
        () => {},
        () => {},
      ),
  });
}
