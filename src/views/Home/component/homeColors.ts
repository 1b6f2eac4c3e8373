/** The home's accent: green, or red in the new-year skin. */
export const ACCENT = '#00CDA2';
export const NEW_YEAR_ACCENT = '#FB2F21';
export const PAGE_GREY = '#F6F7F9';
export const TEXT_DARK = '#333';
export const TEXT_GREY = '#999';

export function accentOf(isNewYear: boolean): string {
  return isNewYear ? NEW_YEAR_ACCENT : ACCENT;
}
