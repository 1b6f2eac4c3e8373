/*
 * Builds the data behind the quick-add page: the background and the list of shortcuts, in plain or
 * new-year pictures. Skin and diary status come in as arguments instead of being read from the
 * stores, so the same input gives the same list.
 */
import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '@/core/navigation/routes';

import { moreChannelImg } from '../assets';

/** One shortcut of the quick-add page. */
export interface QuickAddEntry {
  /**
   * Also the React key in the page's grid, so no two entries may share a title.
   */
  title: string;
  icon: ImageSourcePropType;
  url: RouteName;
  params?: object;
  /** The server statistic posted on a tap. */
  click: string;
}

type Pictures = typeof moreChannelImg;

/**
 * Typing the values as `keyof Pictures` makes a misspelt or removed picture name a compile error.
 */
const PLAIN: Record<'diet' | 'motion' | 'meter' | 'scale' | 'release' | 'diary', keyof Pictures> = {
  diet: 'dietIcon',
  motion: 'motionIcon',
  meter: 'meterIcon',
  scale: 'scaleIcon',
  release: 'releaseIcon',
  diary: 'diaryIcon',
};

/**
 * Typed like `PLAIN`, so a key left out here fails to compile and `icon` finds a name in either
 * skin.
 */
const NEW_YEAR: typeof PLAIN = {
  diet: 'newYearDietIcon',
  motion: 'newYearMotionIcon',
  meter: 'newYearMeterIcon',
  scale: 'newYearScaleIcon',
  release: 'newYearReleaseIcon',
  diary: 'newYearDiaryIcon',
};

export function pageBackground(newYear: boolean): ImageSourcePropType {
  return newYear ? moreChannelImg.newYearBg : moreChannelImg.bg;
}

/** The page's shortcuts; the diary's only while it is open. Built once, when the page is. */
export function quickAddEntries(newYear: boolean, diaryStatus: string): QuickAddEntry[] {
  const icon = (key: keyof typeof PLAIN) => moreChannelImg[(newYear ? NEW_YEAR : PLAIN)[key]];
  const entries: QuickAddEntry[] = [
    { title: '记饮食', icon: icon('diet'), url: 'Home/Food', click: 'plus_foodRecord' },
    { title: '记运动', icon: icon('motion'), url: 'Home/Sport', click: 'plus_sportRecord' },
    { title: '量体围', icon: icon('meter'), url: 'Home/BodyRecord', params: { tabIndex: 2 }, click: 'plus_bodyRecord' },
    { title: '体脂秤', icon: icon('scale'), url: 'BodyFat/BodyFatList', click: 'plus_survey' },
    { title: '发动态', icon: icon('release'), url: 'Moment/MomentPost', click: 'plus_releaseMoment' },
  ];
  // Only the exact text 'open' adds the sixth entry; '' or 'seal' leaves five.
  if (diaryStatus === 'open') {
    entries.push({ title: '蜕变记录', icon: icon('diary'), url: 'Diary/Index', click: 'plus_diary' });
  }
  return entries;
}
