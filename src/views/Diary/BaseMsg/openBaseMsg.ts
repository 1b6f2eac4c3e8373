import { type NavigationLike, navigateTo, pushTo } from '@/navigation/navigate';

/**
 * The first opening of the diary: the basic-information form, pushed so it shows this opening's
 * form and not one brought back from lower in the stack. Once the form is saved (or left) it is
 * gone and the diary home opens in its place.
 */
export function openBaseMsgThenDiary(navigation: NavigationLike): void {
  pushTo(navigation, 'Diary/BaseMsg', { callback: () => navigateTo(navigation, 'Diary/Index') });
}
