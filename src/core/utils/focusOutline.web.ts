const KEYBOARD_ATTR = 'data-keyboard-focus';

/**
 * Modals move focus to their first control, which the browser marks with its focus outline, a box
 * no phone app draws. Outlines are hidden until the user reaches for the keyboard (Tab), so
 * keyboard users keep them.
 */
export function installFocusOutlineRule(doc: Document = document): void {
  if (doc.getElementById('quenvo-focus-outline')) return;
  const style = doc.createElement('style');
  style.id = 'quenvo-focus-outline';
  style.textContent = `html:not([${KEYBOARD_ATTR}]) *:focus { outline: none; }`;
  doc.head.appendChild(style);
  const root = doc.documentElement;
  doc.addEventListener('keydown', (e) => {
    if (e.key === 'Tab') root.setAttribute(KEYBOARD_ATTR, '');
  });
  doc.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD_ATTR));
}
