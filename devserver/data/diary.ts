import { DEMO_USER_INFO } from './commonfun';

/** A member's coaching diary as GET /changeDiary/indexDiary answers it. */
export interface DiaryIndex {
  id: number;
  status: 'not_open' | 'open' | 'over' | 'seal';
  startTime: string;
  endTime: string;
  plannerAssess?: number | string;
  otherAssess?: string;
}

/** Demo members, one per diary state, each with a profile of their own. */
export const DIARY_MEMBERS = [
  {
    mobile: '13300133001',
    token: 'demo-token-0301',
    label: 'diary invited, not opened',
    userinfo: { ...DEMO_USER_INFO, userid: 10011, mobile: '13300133001', nickName: '小满', sex: 1, current: 68.2, target: 58 },
    diary: { id: 702, status: 'not_open', startTime: '2025-03-20', endTime: '2025-06-18' },
  },
  {
    mobile: '13300133002',
    token: 'demo-token-0302',
    label: 'diary sealed',
    userinfo: { ...DEMO_USER_INFO, userid: 10012, mobile: '13300133002', nickName: '青禾', sex: 0, current: 82.6, target: 72 },
    diary: { id: 703, status: 'seal', startTime: '2024-03-01', endTime: '2024-05-30' },
  },
  {
    mobile: '13300133003',
    token: 'demo-token-0303',
    label: 'diary over',
    userinfo: { ...DEMO_USER_INFO, userid: 10013, mobile: '13300133003', nickName: '暖阳', sex: 1, current: 60.4, target: 54 },
    diary: { id: 704, status: 'over', startTime: '2024-09-01', endTime: '2024-11-29', plannerAssess: '', otherAssess: '' },
  },
] as const satisfies readonly { mobile: string; token: string; label: string; userinfo: object; diary: DiaryIndex }[];

/** The diary of one of these members; undefined for any other token. */
export function memberDiary(token: string): DiaryIndex | undefined {
  return DIARY_MEMBERS.find((m) => m.token === token)?.diary;
}

/** Opening answers `infoFlag` false while the member's base information is not on file. */
export function openDiaryReply(id: string): { infoFlag: boolean } {
  const invited = DIARY_MEMBERS[0].diary;
  return { infoFlag: id !== String(invited.id) };
}

/** One phase of the coaching as the phase axis lists it. */
export interface DiaryPhase {
  phase: number;
  phaseName: string;
  startTime: string;
  endTime: string;
  /** 1 passed, 2 current, 0 to come. */
  state: 0 | 1 | 2;
}

/** The phase axis of GET /changePhase/getAxle: four phases over the diary's ninety days. */
export function diaryAxle(diary: Pick<DiaryIndex, 'startTime'>, today = new Date()): { assessOpenFlag: boolean; phases: DiaryPhase[] } {
  const names = ['适应期', '减脂期', '巩固期', '稳定期'];
  const lengths = [14, 42, 21, 13];
  const day = (d: Date) => d.toISOString().slice(0, 10);
  let at = new Date(`${diary.startTime}T00:00:00Z`);
  const now = day(today);
  const phases = names.map((phaseName, i) => {
    const start = day(at);
    at = new Date(at.getTime() + (lengths[i] - 1) * 86400000);
    const end = day(at);
    at = new Date(at.getTime() + 86400000);
    const state: DiaryPhase['state'] = end < now ? 1 : start <= now ? 2 : 0;
    return { phase: i + 1, phaseName, startTime: start, endTime: end, state };
  });
  return { assessOpenFlag: phases.some((p) => p.state === 1), phases };
}
