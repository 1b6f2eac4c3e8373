import type { ReplyEnvelope } from '@/core/http';
import { apiGet, apiPost } from './send';
import type { OpenRecord } from './types';

export type HabitName = 'sleep' | 'diet' | 'water' | 'exe' | 'body' | 'defecate' | 'menstruation';

/** One habit clock-in, by `type`: 1 sleep, 2 water, 3 defecation, 4 menstruation. */
export type HabitRecord =
  | { type: 1; ensureStartTime: string; recordId: number | string; state: number | string; startTime: string; endTime: string }
  | { type: 2; startTime: string; value: number | string }
  | { type: 3; state: number | string; startTime: string; value: number | string }
  | { type: 4; ensureStartTime: string; recordId: number | string; startTime: string; endTime: string };

export interface ClockConfig {
  id: number | string;
  num: number;
  period: number | string;
  value: number | string;
}

export const tabRecordAPI = {
  selfGovernmentGetList: () => apiGet<ReplyEnvelope<Partial<Record<HabitName, OpenRecord>>>>('/selfGovernment/getList'),

  selfGovernmentGetUserClockConfig: () =>
    apiGet<ReplyEnvelope<Partial<Record<HabitName, ClockConfig>>>>('/selfGovernment/getUserClockConfig'),

  selfGovernmentRecordPost: (body: HabitRecord) => apiPost<ReplyEnvelope<null>>('/selfGovernment/record', body),

  selfGovernmentSetUserClockConfig: (body: Partial<Record<HabitName, unknown>>) =>
    apiPost<ReplyEnvelope<null>>('/selfGovernment/setUserClockConfig', body),
};
