import { action, makeObservable, observable } from 'mobx';

import { commonAPI, homeAPI, kePuAPI, sportAPI } from '@/core/api';
import type { AdvertRecord, ArticleRecord, OpenRecord, PageQuery, VideoRecord } from '@/core/api/types';
import { isOk } from '@/core/http';
import { quiet } from './homeHelpers';

export type VideoType = 'init' | 'change';

/** A doctor of the studio and of the home's doctor card. */
export interface DoctorRecord extends OpenRecord {
  id?: number | string;
  name?: string;
  picUrl?: string;
  serviceScore?: number | string;
  reducedFat?: string;
  goodAt?: string;
  goodAtShow?: string;
  personalDescribe?: string;
  classify?: number | string;
  recommendFlag?: boolean;
  attitude?: boolean;
  doctorAgreeId?: number | string | null;
  content?: string;
}

/** A supervisor of the planner strip and list. */
export interface PlannerRecord extends OpenRecord {
  id?: number | string;
  name?: string;
  picUrl?: string;
  jobAge?: number | string;
  goodAt?: string;
  helpCustomer?: number | string;
  reducedFat?: number | string;
  serviceScore?: number | string;
  professionScore?: number | string;
}

export type HomeVideo = Partial<VideoRecord> & { duration: number; count?: number };

export interface BannerValue {
  data: AdvertRecord[];
  /** Dropped by each reload, which the carousel reads as the first slide. */
  currentIndex?: number;
  autoplay: boolean;
}

export interface DoctorValue {
  data: DoctorRecord[];
  currentIndex?: number;
  autoplay: boolean;
}

export interface PlannerValue {
  data: PlannerRecord[];
  count: number;
}

export interface VideoValue {
  data: HomeVideo;
  /** The type of a reload; "change" is asked for one request at a time and never kept. */
  type: VideoType;
}

export interface NewsValue {
  data: ArticleRecord[];
  params: PageQuery;
}

type Step = () => Promise<unknown>;

/**
 * Runs the steps one after another. A step that fails is passed over, so one lost section never
 * stops the others from reloading and the caller always gets to switch its indicator off.
 */
export async function runSteps(steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    try {
      await step();
    } catch {
      // The section keeps what it had.
    }
  }
}

const DOCTOR_QUERY = { page: 1, pageSize: 6, recommendFlag: true } as const;

/**
 * The shared sections of the home tab: banners, supervisors, the featured video, the news and the
 * recommended doctors. Each load ends after its own update, so a pull-to-refresh can wait for each
 * in turn; a reply that is not a success leaves its section as it was.
 */
export class HomeController {
  isLoginHome = false;
  bannerValue: BannerValue = { data: [], currentIndex: 0, autoplay: true };
  doctorValue: DoctorValue = { data: [], currentIndex: 0, autoplay: false };
  plannerValue: PlannerValue = { data: [], count: 0 };
  videoValue: VideoValue = { data: { duration: 0 }, type: 'init' };
  newsValue: NewsValue = { data: [], params: { page: 1, pageSize: 20 } };

  constructor() {
    makeObservable<HomeController, 'set'>(this, {
      isLoginHome: observable,
      bannerValue: observable.ref,
      doctorValue: observable.ref,
      plannerValue: observable.ref,
      videoValue: observable.ref,
      newsValue: observable.ref,
      set: action,
      bannerChange: action.bound,
      doctorChange: action.bound,
      showLoginHome: action.bound,
    });
    // Handed to the bodies and cards as callbacks.
    this.getBannerRequest = this.getBannerRequest.bind(this);
    this.getPlannerRequest = this.getPlannerRequest.bind(this);
    this.getVideoRequest = this.getVideoRequest.bind(this);
    this.getNewsRequest = this.getNewsRequest.bind(this);
    this.getDoctorGetDoctorList = this.getDoctorGetDoctorList.bind(this);
    this.getIsAuth = this.getIsAuth.bind(this);
  }

  private set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }

  async getBannerRequest(): Promise<void> {
    const reply = await commonAPI.getAdvArea({ channel: 'QVO', poppingPage: 'Index' });
    if (!isOk(reply)) return;
    const data = Array.isArray(reply.data) ? reply.data : [];
    this.set('bannerValue', { data, autoplay: data.length > 1 });
  }

  bannerChange(index: number): void {
    this.bannerValue = { ...this.bannerValue, currentIndex: index };
  }

  doctorChange(index: number): void {
    this.doctorValue = { ...this.doctorValue, currentIndex: index };
  }

  async getPlannerRequest(): Promise<void> {
    const reply = await homeAPI.homePlannerGet();
    if (!isOk(reply)) return;
    const data = (Array.isArray(reply.data) ? reply.data : []) as PlannerRecord[];
    this.set('plannerValue', { data, count: data.length });
  }

  async getVideoRequest(type?: VideoType): Promise<void> {
    const reply = await kePuAPI.anliGet({ type: type ?? this.videoValue.type });
    if (!isOk(reply) || !reply.data) return;
    this.set('videoValue', { ...this.videoValue, data: reply.data as HomeVideo });
  }

  async getNewsRequest(): Promise<void> {
    const reply = await homeAPI.homeArticleGet(this.newsValue.params);
    if (!isOk(reply)) return;
    const rows = reply.data?.rows;
    this.set('newsValue', { ...this.newsValue, data: Array.isArray(rows) ? rows : [] });
  }

  async getIsAuth(): Promise<void> {
    await sportAPI.getIsAuth();
  }

  async getDoctorGetDoctorList(): Promise<void> {
    const reply = await homeAPI.homeDoctorGetDoctorList({ ...DOCTOR_QUERY });
    const rows = isOk(reply) ? reply.data?.rows : undefined;
    if (!Array.isArray(rows)) return;
    this.set('doctorValue', { ...this.doctorValue, data: rows as DoctorRecord[] });
  }

  /** Once logged in the home stays logged in until it is built anew. */
  showLoginHome(): void {
    this.isLoginHome = true;
  }

  /** The sections' loads of a logged-out pull, each after the previous reply. */
  pullSteps(): Step[] {
    return [
      this.getBannerRequest,
      this.getPlannerRequest,
      this.getNewsRequest,
      () => this.getVideoRequest(),
      this.getDoctorGetDoctorList,
    ];
  }

  /** Starts every section's first load together. */
  loadSections(): void {
    quiet(this.getBannerRequest());
    quiet(this.getPlannerRequest());
    quiet(this.getVideoRequest());
    quiet(this.getNewsRequest());
    quiet(this.getDoctorGetDoctorList());
  }
}
