import type { UserTag } from '@/core/api/userAPI';
import { colors } from '@/components/colors';

export const TAG_GREY = colors.divider;
/** The colours a chosen tag takes, one drawn at random. */
export const TAG_PALETTE = ['#FF8A8E', '#2BDCAB', '#828BFF', '#A583FF', '#FFA681', '#63D8FB', '#9EE361', '#FA85F5'] as const;
export const TAGS_NEEDED = 3;

export interface TagChoice extends UserTag {
  selected: boolean;
  color: string;
}

export function tagChoices(tags: readonly UserTag[]): TagChoice[] {
  return tags.map((tag) => ({ ...tag, selected: false, color: TAG_GREY }));
}

/** A random place in the palette, 0 to 7; `random` is injected so tests can fix it. */
export function drawColour(random: () => number = Math.random): string {
  const place = Math.min(TAG_PALETTE.length - 1, Math.floor(random() * TAG_PALETTE.length));
  return TAG_PALETTE[place];
}

/** Flips the tag with `id`: a chosen tag takes a drawn colour, an unchosen one the grey again. */
export function toggleTag(choices: readonly TagChoice[], id: UserTag['id'], random?: () => number): TagChoice[] {
  return choices.map((tag) => {
    if (tag.id !== id) return tag;
    const selected = !tag.selected;
    return { ...tag, selected, color: selected ? drawColour(random) : TAG_GREY };
  });
}

/** Chosen tags counted up to three. */
export function chosenCount(choices: readonly TagChoice[]): number {
  return Math.min(TAGS_NEEDED, choices.filter((tag) => tag.selected).length);
}

export function buttonText(choices: readonly TagChoice[]): string {
  const missing = TAGS_NEEDED - chosenCount(choices);
  return missing === 0 ? '确定' : `还需选${missing}个`;
}

/** The save body: every chosen id in list order, not tap order. */
export function tagIds(choices: readonly TagChoice[]): { ids: string } {
  return { ids: choices.filter((tag) => tag.selected).map((tag) => tag.id).join(',') };
}
