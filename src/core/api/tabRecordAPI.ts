import type { ReplyEnvelope } from '@/core/http';
import { apiGet, apiPost } from './send';
import type { OpenRecord } from './types';

export type HabitName = 'sleep' | 'diet' | 'water' | 'exe' | 'body' | 'defecate' | 'menstruation';

/** The latest record's id and start as the card gave them: absent, null or a value. */
type LatestRecord = { ensureStartTime?: string | null; recordId?: number | string | null };

/** One habit clock-in, by `type`: 1 sleep, 2 water, 3 defecation, 4 menstruation. */
export type HabitRecord =
  | (LatestRecord & { type: 1; state: number | string; startTime: string; endTime: string })
  | { type: 2; startTime: string; value: number | string }
  | { type: 3; state: number | string; startTime: string; value: number | string }
  | (LatestRecord & { type: 4; startTime: string; endTime: string });

/** One entry of the clock-in frequency configuration, as the server sends it. */
export interface ClockConfig {
  id?: number | string;
  num?: number | string;
  period?: number | string;
  value?: number | string | null;
  heat?: number | string | null;
  type?: number | string;
  startTime?: string | null;
  endTime?: string | null;
}

export const tabRecordAPI = {
  selfGovernmentGetList: () => apiGet<ReplyEnvelope<Partial<Record<HabitName, OpenRecord>>>>('/selfGovernment/getList'),

  selfGovernmentGetUserClockConfig: () =>
    apiGet<ReplyEnvelope<Partial<Record<HabitName, ClockConfig>>>>('/selfGovernment/getUserClockConfig'),

  selfGovernmentRecordPost: (body: HabitRecord) => apiPost<ReplyEnvelope<null>>('/selfGovernment/record', body),

  selfGovernmentSetUserClockConfig: (body: Partial<Record<HabitName, unknown>>) =>
    apiPost<ReplyEnvelope<null>>('/selfGovernment/setUserClockConfig', body),
};
