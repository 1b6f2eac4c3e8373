/**
 * Parameters the accessibility walk opens a route with, for routes that show nothing without them.
 * The shop's routes are kept apart from the rest.
 */
export const shopRouteParams: Record<string, object> = {};

export const routeParams: Record<string, object> = {};
