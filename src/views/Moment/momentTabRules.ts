/** One title of the community tab body; the key, not the position, names the scene. */
export interface MomentTab {
  key: string;
  title: string;
}

export const DISCOVERY: MomentTab = { key: '1', title: '发现' };
const KEPU: MomentTab = { key: '3', title: '科普' };
const QA: MomentTab = { key: '4', title: '问答' };
const FOLLOW: MomentTab = { key: '2', title: '关注' };

/** The title row's width in design units. */
export const TITLE_ROW_WIDTH = 750;
/** "科普" stands at this position in both tab sets. */
export const KEPU_POSITION = 1;
/** How long the underline takes to reach a new title. */
export const UNDERLINE_MS = 80;
/** A focus re-reads the route parameters after this wait, once the jump that caused it has settled. */
export const FOCUS_RECHECK_MS = 500;

export interface TabSet {
  routes: readonly MomentTab[];
  /** The underline's offset under the first title, which centres the 40-unit line in it. */
  lineWidth: number;
}

const GUEST_SET: TabSet = { routes: [DISCOVERY, KEPU, QA], lineWidth: 105 };
const MEMBER_SET: TabSet = { routes: [DISCOVERY, KEPU, QA, FOLLOW], lineWidth: 75 };

/** The friends feed is there only for a user signed in when the tab body is made. */
export function tabSetFor(signedIn: boolean): TabSet {
  return signedIn ? MEMBER_SET : GUEST_SET;
}

/** The underline's left offset, in design units, under the title at `position`. */
export function underlineOffset(width: number, tabs: number, position: number, lineWidth: number): number {
  return (width / tabs) * position + lineWidth;
}

/** The waterfall style is chosen by the number 1 or the text "1"; anything else is the list style. */
export function isWaterfall(dynamicStyle: unknown): boolean {
  return dynamicStyle === 1 || dynamicStyle === '1';
}

/** What a tab key draws; a key the app doesn't know draws the questions. */
export type SceneKind = 'discovery' | 'kepu' | 'follow' | 'qa';

export function sceneOf(key: string): SceneKind {
  if (key === '1') return 'discovery';
  if (key === '3') return 'kepu';
  if (key === '2') return 'follow';
  return 'qa';
}

const BY_POSITION = ['moment_find', 'moment_KePu', 'moment_QA', 'moment_follow'];

/** The statistic of a switch made by the program or a scene; none past the last position. */
export function statisticOfPosition(position: number): string | undefined {
  return BY_POSITION[position];
}

/** The statistic of a press on a title, by its key. */
export function statisticOfKey(key: string): string {
  if (key === '1') return 'moment_find';
  if (key === '2') return 'moment_follow';
  if (key === '3') return 'moment_KePu';
  return 'moment_QA';
}

/** Whether the route parameters ask the tab to open on "科普". */
export function asksForKepu(params: { homeViewMore?: unknown; momentKePu?: unknown } | undefined): boolean {
  return params?.homeViewMore === true || params?.momentKePu === true;
}

/** What the tab visit touches, handed in so that its order can be checked. */
export interface TabVisitDeps {
  clearHomeViewMore(): void;
  setPrompt(): void;
  mobClick(id: string): void;
  readToken(): Promise<unknown>;
  getUserPageData(): unknown;
  getUnreadMessageNum(): unknown;
  /** Sign out without leaving the screen. */
  signOutHere(): void;
  statistic(name: string): void;
}

const quiet = (work: unknown) => {
  if (work instanceof Promise) work.catch(() => {});
};

/**
 * The visit that each show of the tab (first draw, every press of its button) runs: a stored
 * token reloads the user record and the unread counts, none signs the user out on the spot.
 */
export async function tabVisit(deps: TabVisitDeps): Promise<void> {
  deps.clearHomeViewMore();
  deps.setPrompt();
  deps.mobClick('Tabar_Moment');
  let token: unknown = '';
  try {
    token = await deps.readToken();
  } catch {
    token = '';
  }
  if (typeof token === 'string' && token !== '') {
    quiet(deps.getUserPageData());
    quiet(deps.getUnreadMessageNum());
  } else {
    deps.signOutHere();
  }
  deps.statistic('bottomTab_moment');
  deps.statistic('moment_find');
}
