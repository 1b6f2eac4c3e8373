// Kept for the kit files that import it from here; the one definition lives in the utility set.
export { px } from '@/core/utils';
