/** The parts of a screen's navigation handle that the headers use. */
export interface ScreenNavigation {
  goBack: () => void;
  pop?: () => void;
  isFocused?: () => boolean;
}

/** A screen's route as the headers read it. */
export interface ScreenRoute {
  params?: object;
}

/** A function among the route parameters, when the opener gave one. */
export function routeFunction(route: ScreenRoute | undefined, name: string): (() => void) | undefined {
  const value = (route?.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'function' ? (value as () => void) : undefined;
}
