/**
 * Resets of user data held outside the registry (the shop's cart). Their modules register here when
 * they load, so the core never imports them; every session end runs them with the registry's.
 */
const resets = new Set<() => void>();

export function onSessionEnd(reset: () => void): void {
  resets.add(reset);
}

export function runSessionResets(): void {
  for (const reset of resets) reset();
}
