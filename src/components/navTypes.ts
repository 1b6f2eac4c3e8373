import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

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

/**
 * The screen's own navigation and route: those handed over, else the ones of the screen the
 * header sits in. Outside any navigator (a bare test) both may stay undefined.
 */
export function useScreenNavigation(
  navigation: ScreenNavigation | undefined,
  route: ScreenRoute | undefined,
): { navigation: ScreenNavigation | undefined; route: ScreenRoute | undefined } {
  const ownNavigation = useContext(NavigationContext) as ScreenNavigation | undefined;
  const ownRoute = useContext(NavigationRouteContext) as ScreenRoute | undefined;
  return { navigation: navigation ?? ownNavigation, route: route ?? ownRoute };
}
