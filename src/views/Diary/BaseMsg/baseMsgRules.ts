import type { BaseInfoForm, DossierMember } from '@/core/api/diary';

/** The marital status sheet: the cancel entry is the third. */
export const MARRIAGE_SHEET = { title: '修改婚姻状况', options: ['已婚', '未婚', '取消'], cancelButtonIndex: 2 } as const;

/** 0 married, 1 unmarried, -1 for anything else (-1, "-1", empty, absent). */
export function marriageCode(marriage: unknown): 0 | 1 | -1 {
  if (marriage === 0 || marriage === '0') return 0;
  if (marriage === 1 || marriage === '1') return 1;
  return -1;
}

export function marriageLabel(marriage: unknown): string {
  const code = marriageCode(marriage);
  return code === 0 ? '已婚' : code === 1 ? '未婚' : '无';
}

/** The sheet entry marked as current; none when no status is given. */
export function marriageMark(marriage: unknown): number | undefined {
  const code = marriageCode(marriage);
  return code === -1 ? undefined : code;
}

/** The sheet's answer: "已婚" 0, "未婚" 1, "取消" (or the dimmed area) no change. */
export function chosenMarriage(index: number): 0 | 1 | undefined {
  return index === 0 || index === 1 ? index : undefined;
}

export const EMPTY_FORM: BaseInfoForm = { img: '', nickName: '', marriage: '', profession: '' };

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The form after a code-200 read: avatar and nickname from the stored user, the rest from the dossier. */
export function formOf(member: DossierMember | undefined, userInfo: { Img?: unknown; nickName?: unknown } | null): BaseInfoForm {
  return {
    img: text(userInfo?.Img),
    nickName: text(userInfo?.nickName),
    // Sent back as it was read when the row is left alone.
    marriage: member?.marriage ?? '',
    profession: text(member?.profession),
  };
}
