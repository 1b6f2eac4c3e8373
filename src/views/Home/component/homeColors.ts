import { colors } from '@/components/colors';
export const NEW_YEAR_ACCENT = '#FB2F21';
export const PAGE_GREY = '#F6F7F9';

/** The home's accent: green, or red in the new-year skin. */
export function accentOf(isNewYear: boolean): string {
  return isNewYear ? NEW_YEAR_ACCENT : colors.brandAlt;
}
