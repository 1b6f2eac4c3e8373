import { WHEEL_VISIBLE_ITEMS } from './wheelData';

/**
 * The row a key turns a wheel to from `index`, within its `count` rows; null for a key the wheel
 * leaves alone. Later rows lie below the band, so Down (and Right) brings the next one in, as it
 * would in a list; a page is the rows the wheel shows.
 */
export function keyTarget(key: string, index: number, count: number): number | null {
  let to: number;
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      to = index + 1;
      break;
    case 'ArrowUp':
    case 'ArrowLeft':
      to = index - 1;
      break;
    case 'PageDown':
      to = index + WHEEL_VISIBLE_ITEMS;
      break;
    case 'PageUp':
      to = index - WHEEL_VISIBLE_ITEMS;
      break;
    case 'Home':
      to = 0;
      break;
    case 'End':
      to = count - 1;
      break;
    default:
      return null;
  }
  return Math.min(Math.max(to, 0), count - 1);
}
