import { type ReactNode, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';

// The toolkit portals each modal to the end of the page at z-index 9999; the root view is a
// stacking context of its own, so nothing inside it can rise above one. This layer is a sibling of
// those portals, with a higher index.
const TOP_Z = 2147483000;

function makeLayer(passThrough: boolean): HTMLDivElement {
  const element = document.createElement('div');
  element.dataset.layer = 'top';
  Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: String(TOP_Z), display: 'flex' });
  if (passThrough) element.style.pointerEvents = 'none';
  return element;
}

/** Draws its children above every modal of the page; `passThrough` lets presses reach what lies below. */
export function TopLayer({ children, passThrough = false }: { children: ReactNode; passThrough?: boolean }) {
  const [layer] = useState(() => makeLayer(passThrough));
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => {
      layer.remove();
    };
  }, [layer]);
  return createPortal(children, layer);
}
