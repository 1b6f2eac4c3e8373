import CommonState from '@/core/stores/CommonState';

/** The fields of the app-wide state that the kit draws with. */
interface KitCommonState {
  barTopWeight?: unknown;
  FontScale?: unknown;
}

function state(): KitCommonState {
  return CommonState as unknown as KitCommonState;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Top safe-area inset in points; read inside an observer so a change redraws. */
export function barTopWeight(): number {
  return numberOr(state().barTopWeight, 0);
}

/** The user's font factor. */
export function fontScale(): number {
  return numberOr(state().FontScale, 1);
}
