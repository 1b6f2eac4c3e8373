import { healthyWeightRange, isOutsideRange, type UserInfoMsg } from './userInfoMsg';

export const TARGET_MIN = 30;
export const TARGET_MAX = 110;
/** Where the sign-up channel of an install is kept. */
export const CHANNEL_KEY = '#$uts$#';

export interface TargetParams {
  /** Any value: confirming saves back instead of sending the whole profile. */
  from?: string;
  /** Send the whole profile first, then save back. */
  submitBack?: boolean;
  /** The opener's follow-up after the target request has succeeded. */
  callback?: () => void;
  /** Called on every save-back, and by the header's back arrow. */
  returnData?: () => void;
}

export type Target = number | string | undefined;

/** What the button does: ask first, save back to the opener, or send the whole profile. */
export type TargetAction = 'confirm' | 'saveBack' | 'submit';

export function targetAction(target: Target, copy: UserInfoMsg, params: TargetParams): TargetAction {
  if (isOutsideRange(target, copy.minWeight, copy.maxWeight)) return 'confirm';
  return params.from ? 'saveBack' : 'submit';
}

export function buttonLabel(params: TargetParams): string {
  return params.from ? '完成' : '下一步';
}

/** "您的健康体重范围是56-70kg"; bounds as stored, none for a copy without them. */
export function rangeText(copy: UserInfoMsg): string {
  const bound = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return `您的健康体重范围是${bound(copy.minWeight)}-${bound(copy.maxWeight)}kg`;
}

/** A target counts as set when it is there and not 0. */
export function hasTarget(target: unknown): boolean {
  return target !== undefined && target !== null && target !== '' && Number(target) !== 0;
}

/** The ruler shows only for a target above 0: it reads its start value once, when it appears. */
export function showsRuler(target: Target): boolean {
  return Number(target) > 0;
}

/**
 * A ruler report as the new target: a report of the value already held (the ruler settling on its
 * start) keeps the held form, so the standard weight goes as its text "63.0" until the user moves.
 */
export function reportedTarget(held: Target, reported: number): Target {
  if (!(reported > 0)) return held;
  return Number(held) === reported ? held : reported;
}

/**
 * The copy a step opened without a usable one starts from: the stored profile with its healthy
 * bounds in the edit form, floor at 0.
 */
export function copyFromUserInfo(userInfo: UserInfoMsg | null): UserInfoMsg {
  const record: UserInfoMsg = { ...(userInfo ?? {}) };
  if (!Number.isFinite(Number(record.height)) || record.height === undefined || record.height === '') return record;
  return { ...record, ...healthyWeightRange(record.sex, record.height, 'edit', true) };
}

/** The copy as shown: the avatar step's name and picture where it gave them, else the copy's own. */
export function shownCopy(copy: UserInfoMsg, dataInfo: { nickName: string; headImg: string }): UserInfoMsg {
  return {
    ...copy,
    nickName: dataInfo.nickName || copy.nickName,
    headImg: dataInfo.headImg || copy.Img,
  };
}

function deepCopy(copy: UserInfoMsg): UserInfoMsg {
  return JSON.parse(JSON.stringify(copy)) as UserInfoMsg;
}

/** The whole-profile body: the shown copy with the chosen target and the install's channel. */
export function basicInfoBody(shown: UserInfoMsg, target: Target, channel: unknown): UserInfoMsg {
  const body = deepCopy(shown);
  if (hasTarget(target)) body.target = target;
  if (channel) body.channel = channel;
  return body;
}

/**
 * The copy handed back to the opener: the chosen target, and the latest weigh-in as the weight
 * progress counts from. Without a weigh-in the copy keeps its own start weight.
 */
export function saveBackCopy(shown: UserInfoMsg, target: Target, signinWeight: unknown): UserInfoMsg {
  const copy = deepCopy(shown);
  copy.target = target;
  if (signinWeight !== undefined && signinWeight !== null && signinWeight !== '') copy.current = signinWeight as number | string;
  return copy;
}

/** The target request sends only the target, as JSON text in the field `data`. */
export function targetBody(target: Target): { data: string } {
  return { data: JSON.stringify({ target }) };
}
