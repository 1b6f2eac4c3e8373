import type { DiaryIndexRecord } from '@/core/api/diary';
import type { NavigationLike } from '@/navigation/navigate';

import type { BannerValue, DoctorValue, NewsValue, PlannerValue, VideoType, VideoValue } from './homeController';

/** What the home tab's navigation offers its screen: the app's helpers and the tab's events. */
export type HomeNavigation = NavigationLike & {
  addListener(type: 'focus' | 'tabPress', listener: () => void): () => void;
};

/** The sections' data and their loads, as the home tab screen hands them on. */
export interface HomeSections {
  isLoginHome: boolean;
  bannerValue: BannerValue;
  doctorValue: DoctorValue;
  plannerValue: PlannerValue;
  videoValue: VideoValue;
  newsValue: NewsValue;
  getBannerRequest: () => Promise<void>;
  bannerChange: (index: number) => void;
  doctorChange: (index: number) => void;
  getPlannerRequest: () => Promise<void>;
  getVideoRequest: (type?: VideoType) => Promise<void>;
  getNewsRequest: () => Promise<void>;
  getDoctorGetDoctorList: () => Promise<void>;
  getIsAuth: () => Promise<void>;
}

/** Everything a body of the home receives: the screen's props and the sections. */
export type HomeBodyProps = HomeSections & {
  navigation: HomeNavigation;
  route?: { key?: string; name?: string; params?: object };
};

/** The diary card's state: the member's diary record and which of its notices show. */
export interface DiaryCardState {
  data: DiaryIndexRecord;
  /** The invitation to start the diary. */
  visible: boolean;
  /** The sealed-file notice. */
  visibleClosed: boolean;
}
