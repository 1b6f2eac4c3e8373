/*
 * Holds the demo user's fixed answers and builds the table of coloured levels for the body-fat
 * indicators. The user record copies its fields from DEMO_ACCOUNT once at load, and the diary data
 * spreads it into further members, so a field added here reaches them too. Read-mark kinds lead to
 * unread counters through a typed key, while the level table is put together on each call from
 * shared band lists and the caller's marker picture.
 */
import { DEMO_ACCOUNT } from './account';

/** The demo user's basic-info record, as GET /weixin/findBasicinfo answers it. */
export const DEMO_USER_INFO = {
  userid: DEMO_ACCOUNT.userid,
  mobile: DEMO_ACCOUNT.mobile,
  nickName: DEMO_ACCOUNT.nickName,
  Img: DEMO_ACCOUNT.Img,
  sex: DEMO_ACCOUNT.sex,
  height: DEMO_ACCOUNT.height,
  birthday: DEMO_ACCOUNT.birthday,
  current: DEMO_ACCOUNT.current,
  target: DEMO_ACCOUNT.target,
  wx_exercise: 2,
  typeOfMotion: '轻度活动',
  mediaToken: '',
};

/** The demo user's activity level, sent beside `userinfo` once the profile is complete. */
export const DEMO_EXERCISE = { id: 2, name: '轻度活动', describe: '久坐办公，每周运动1-3次' };

/** Unread counts of the message centre at start; the server sends them as numeric texts. */
export const UNREAD_COUNTS = {
  commonNumber: '3',
  followNumber: '1',
  likeNumber: '2',
  sysNumber: '0',
};

/**
 * Derived from the object's keys, so renaming a counter makes a stale name in the map below a type
 * error.
 */
export type UnreadKey = keyof typeof UNREAD_COUNTS;

/** Read-mark kinds: 1 system, 2 likes, 3 new follows, 4 comments and mentions. */
export const READ_KIND_COUNT: Record<number, UnreadKey> = {
  1: 'sysNumber',
  2: 'likeNumber',
  3: 'followNumber',
  4: 'commonNumber',
};

/**
 * The warning flag is set apart from the colour: LOW warns for '偏瘦' but not for the score level
 * '一般'.
 */
interface Level {
  text: string;
  bgColor: string;
  img: string;
  iswarning: boolean;
}

const LOW = '#FFB74D';
const NORMAL = '#02CDA3';
const HIGH = '#FF8A65';
const SEVERE = '#F4511E';

/**
 * Keeps the order of the bands and gives each level the same marker. With 'm.png', the first band
 * of THREE becomes text '偏低', bgColor '#FFB74D', img 'm.png', iswarning true.
 */
function levels(marker: string, bands: [string, string, boolean][]): Level[] {
  return bands.map(([text, bgColor, iswarning]) => ({ text, bgColor, img: marker, iswarning }));
}

const THREE: [string, string, boolean][] = [
  ['偏低', LOW, true],
  ['标准', NORMAL, false],
  ['偏高', HIGH, true],
];

const FOUR: [string, string, boolean][] = [
  ['偏低', LOW, true],
  ['标准', NORMAL, false],
  ['偏高', HIGH, true],
  ['严重偏高', SEVERE, true],
];

/**
 * Only the lowest band warns here, since a high value counts as good. Several indicators share
 * this list, so an edit changes them all.
 */
const LOW_GOOD: [string, string, boolean][] = [
  ['不足', LOW, true],
  ['标准', NORMAL, false],
  ['优秀', '#00A383', false],
];

/** The body-fat level configuration, keyed by indicator state name, levels in bar order. */
export function levelConfig(marker: string): Record<string, Level[]> {
  // The number of levels differs by indicator, from two for bmrState to four for weightState.
  return {
    weightState: levels(marker, FOUR),
    bmiState: levels(marker, [
      ['偏瘦', LOW, true],
      ['标准', NORMAL, false],
      ['偏胖', HIGH, true],
      ['肥胖', SEVERE, true],
    ]),
    ratioOfFatState: levels(marker, [
      ['偏瘦', LOW, true],
      ['标准', NORMAL, false],
      ['偏胖', HIGH, true],
      ['肥胖', SEVERE, true],
    ]),
    scoreState: levels(marker, [
      ['较差', SEVERE, true],
      ['一般', LOW, false],
      ['良好', NORMAL, false],
      ['优秀', '#00A383', false],
    ]),
    levelOfVisceralFatState: levels(marker, [
      ['标准', NORMAL, false],
      ['警惕', HIGH, true],
      ['危险', SEVERE, true],
    ]),
    ratioOfSubcutaneousFatState: levels(marker, THREE),
    bmrState: levels(marker, [
      ['偏低', LOW, true],
      ['达标', NORMAL, false],
    ]),
    fatFreeBodyWeightState: levels(marker, THREE),
    fatToControlState: levels(marker, THREE),
    ratioOfProteinState: levels(marker, LOW_GOOD),
    ratioOfWaterState: levels(marker, LOW_GOOD),
    ratioOfMuscleState: levels(marker, LOW_GOOD),
    ratioOfSkeletalMuscleState: levels(marker, LOW_GOOD),
    weightOfFatState: levels(marker, FOUR),
    weightOfMuscleState: levels(marker, LOW_GOOD),
    weightOfProteinState: levels(marker, LOW_GOOD),
    weightOfBoneState: levels(marker, LOW_GOOD),
    weightOfSkeletalMuscleState: levels(marker, LOW_GOOD),
    weightOfWaterState: levels(marker, LOW_GOOD),
    weightToControlState: levels(marker, THREE),
  };
}
