import { createElement, type ComponentType } from 'react';

type Module = Record<string, unknown>;

/**
 * Makes `Text` and `TextInput` of the toolkit ignore the system font size unless a caller asks
 * for scaling. The toolkit's components are functions, which no longer take `defaultProps`, so
 * the module's own exports are wrapped once; statics such as `TextInput.State` carry over.
 */
export function disableFontScaling(rn: Module | undefined): void {
  if (!rn) return;
  for (const name of ['Text', 'TextInput']) {
    const descriptor = Object.getOwnPropertyDescriptor(rn, name);
    // The browser build's module record is frozen; a browser has no system font size anyway.
    if (!descriptor?.configurable) continue;
    const Base = rn[name] as ComponentType<{ allowFontScaling?: boolean }> & { fontScalingOff?: boolean };
    if (!Base || Base.fontScalingOff) continue;
    const Wrapped = Object.assign(
      (props: { allowFontScaling?: boolean }) => createElement(Base, { allowFontScaling: false, ...props }),
      Base,
      { displayName: name, fontScalingOff: true },
    );
    Object.defineProperty(rn, name, { configurable: true, enumerable: true, get: () => Wrapped });
  }
}
