/**
 * The route keys of sessions that have ended. The browser keeps each history entry's whole stack,
 * so Back after a logout could bring a signed-in screen back; the root navigator checks a restored
 * stack against these keys and puts the guest tab bar in its place.
 */
type RouteTree = { key?: string; routes?: readonly RouteTree[]; state?: RouteTree };

const ended = new Set<string>();

function eachKey(tree: RouteTree | undefined, visit: (key: string) => void): void {
  if (!tree) return;
  if (tree.key) visit(tree.key);
  tree.state && eachKey(tree.state, visit);
  for (const route of tree.routes ?? []) eachKey(route, visit);
}

/** Remembers every route (and nested route) of the stack a session leaves behind. */
export function markRoutesEnded(state: RouteTree | undefined): void {
  eachKey(state, (key) => ended.add(key));
}

export function isRouteEnded(key: string | undefined): boolean {
  return !!key && ended.has(key);
}

/** Whether any route of this stack belongs to an ended session. */
export function holdsEndedRoute(state: RouteTree | undefined): boolean {
  let found = false;
  eachKey(state, (key) => {
    if (ended.has(key)) found = true;
  });
  return found;
}

/** For tests that start from a fresh app. */
export function forgetEndedRoutes(): void {
  ended.clear();
}
