import { StackActions } from '@react-navigation/native';

import type { AmountChoice } from '@/components/FoodScale';
import { qvoapi } from '@/core/config';
import { $post, isOk, sayFailure } from '@/core/http';
import { $toast } from '@/core/utils/text';
import { shareMomentParamsFormatJson } from '@/core/utils/share';
import { type NavigationLike, popIfTop, pushTo, topRouteKey } from '@/navigation/navigate';
import { markTaken } from '@/views/dayDiaries/libraryRules';

type Reply = { code?: unknown; mes?: unknown; msg?: unknown; score?: unknown; promptText?: unknown; [field: string]: unknown };

const rootHandle = () => globalThis.navigation as unknown as NavigationLike;

/** Pops screens counted from the top of the stack, whichever screen asks. */
function popFromTop(count: number) {
  const root = globalThis.navigation as { dispatch?: (action: ReturnType<typeof StackActions.pop>) => void };
  root.dispatch?.(StackActions.pop(count));
}

/** The diet record of one food chosen in the sheet. */
export function dietBody(choice: Pick<AmountChoice, 'type' | 'changeNum' | 'id'>) {
  return {
    wx_Todaysdiet_type: choice.type,
    wx_Todaysdiet_food: [{ wx_Todaysdiet_unit: choice.changeNum, wx_Todaysdiet_food: choice.id }],
  };
}

/**
 * Saves one food as a meal. An accepted save tells the opener first; an active value opens the
 * share page (whose way back also closes the detail and, when there is an opener, its add page),
 * else the reply's words show and a detail opened by an add page goes back to the day screen.
 */
export async function saveDetailMeal(choice: Pick<AmountChoice, 'type' | 'changeNum' | 'id'>, callback?: () => void): Promise<void> {
  // The detail is on top now; the pop after the reply happens only if it still is.
  const detailKey = topRouteKey(rootHandle());
  let sent: unknown;
  try {
    sent = await $post(`${qvoapi()}/weixin/todaysdiet`, dietBody(choice));
  } catch {
    sent = null;
  }
  if (!isOk(sent as Reply)) {
    sayFailure(sent);
    return;
  }
  const reply = sent as Reply;
  callback?.();
  if (Number(reply.score) > 0) {
    const returnData = callback ? (all?: unknown) => popFromTop(all ? 3 : 2) : undefined;
    const params = shareMomentParamsFormatJson({ ...(reply as Record<string, unknown>), imagePath: '' }, returnData);
    pushTo(rootHandle(), 'ShareMoment', params);
    return;
  }
  $toast(typeof reply.promptText === 'string' ? reply.promptText : '', 2000);
  if (callback) popIfTop(rootHandle(), detailKey, 2);
}

/** Marks or unmarks a common food; true when the server took it (200 or 201). */
export async function sendCommonMark(foodId: number | string, mark: '1' | '2'): Promise<boolean> {
  let sent: unknown;
  try {
    sent = await $post(`${qvoapi()}/weixin/sdietgeneral`, mark === '1' ? { wx_foodId: foodId } : { modification: foodId });
  } catch {
    sent = null;
  }
  const reply = sent as Reply | null;
  if (markTaken(reply)) return true;
  sayFailure(reply);
  return false;
}
