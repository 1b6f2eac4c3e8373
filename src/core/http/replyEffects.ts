import { showToast } from '@/core/utils/toast';

import { isSuccessCode } from './isOk';
import type { ReplyEnvelope, TaskTip } from './types';

export const TOAST_MS = 2000;
const TOAST_MIDDLE = 0;

/** Shows a failed reply's `mes`; replies that carry only `msg` stay silent. */
export function toastFailure(body: ReplyEnvelope | null | undefined): void {
  if (!body || isSuccessCode(body.code) || !body.mes) return;
  showToast(String(body.mes), TOAST_MS, TOAST_MIDDLE);
}

type TaskTipShower = { taskToastAction?: (tip: TaskTip) => void };

/** Hands the four fields of a success reply's task tip to the task-tip card, when it is there. */
export function passTaskTip(body: ReplyEnvelope | null | undefined): void {
  if (!body || !isSuccessCode(body.code) || !body.taskTip) return;
  const shower = globalThis.stores?.CommonFun as TaskTipShower | undefined;
  if (typeof shower?.taskToastAction !== 'function') return;
  const { title, desc, show, img } = body.taskTip;
  shower.taskToastAction({ title, desc, show, img });
}
