/** Phones draw no focus outlines; only the browser build needs a rule. */
export function installFocusOutlineRule(): void {}
