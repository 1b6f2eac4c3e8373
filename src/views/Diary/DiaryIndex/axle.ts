import { diaryGetAxle } from '@/core/api/diary';
import { isOk } from '@/core/http';

/** The diary's phase axis. */
export interface AxleData {
  assessOpenFlag: boolean;
  phases: unknown[];
  [field: string]: unknown;
}

export const emptyAxle = (): AxleData => ({ assessOpenFlag: false, phases: [] });

/** The phase axis of a code-200 reply, or undefined to keep what is held. */
export async function loadAxle(): Promise<AxleData | undefined> {
  try {
    const reply = await diaryGetAxle();
    if (!isOk(reply) || !reply.data || typeof reply.data !== 'object') return undefined;
    return reply.data as AxleData;
  } catch {
    return undefined;
  }
}
