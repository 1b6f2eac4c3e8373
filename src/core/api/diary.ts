import type { ReplyEnvelope } from '@/core/http';
import { apiGet, apiPost, fetchGet, fetchPost } from './send';
import type { DateRange, OpenRecord, PageQuery } from './types';

// The coaching diary's requests and its day records; exported one by one, they belong to no object.

export interface DiaryIndexRecord extends OpenRecord {
  id?: number | string;
  /** '' or "not_open", "open", "over", "seal". */
  status?: string;
  startTime?: string;
  endTime?: string;
  plannerAssess?: number | string;
  otherAssess?: string;
}

/** One question's answer as the save sends it; `optionKey` without its trailing comma. */
export interface QuestionAnswer {
  optionKey: string;
  optionValue: string;
  questionId: number | string;
  questionType: number | string | undefined;
}

type TrendQuery = { dateRange: DateRange };
type DayText = string;

/** One questionnaire of a feedback or of the dossier; `complete` 0 not filled in, 1 under way, else done. */
export interface SurveyTotal extends OpenRecord {
  id: number | string;
  titleName?: string;
  questionNum?: number | string;
  answerNum?: number | string;
}

/** One feedback period as GET /backAssess/getList lists it. */
export interface BackAssessRecord extends OpenRecord {
  id: number | string;
  startTime?: string;
  endTime?: string;
  dayNum?: number | string;
  /** The coach's assessment; empty or absent while the feedback waits for it. */
  plannerAssess?: string;
  surveyTotalList: SurveyTotal[];
}

/** A saved answer with its question, as the feedback details show it. */
export interface AnsweredQuestion extends OpenRecord {
  questionType?: number | string;
  questionContent?: string;
  /** JSON text of an object from option key to label. */
  options?: string;
  optionKey?: string;
  optionValue?: string;
  questionId?: number | string;
}

/** One feedback period as GET /backAssess/getDetail answers it. */
export interface BackAssessDetail extends OpenRecord {
  startTime?: string;
  endTime?: string;
  plannerAssess?: string;
  answersPercent?: number | string;
  startWeight?: number | string | null;
  endWeight?: number | string | null;
  startWaist?: number | string | null;
  endWaist?: number | string | null;
  startBmi?: number | string | null;
  endBmi?: number | string | null;
  surveyAnswers: { titleName?: string; questionAnswers: AnsweredQuestion[] }[];
}

export const diaryBackAssessGetList = () => apiGet<ReplyEnvelope<BackAssessRecord[]>>('/backAssess/getList');
/** One recorded picture; `type` is the server's kind, handed to the photo page as it is. */
export interface TrendImage {
  imgUrl: string;
  type: string;
}

export interface BodyTrendPoint {
  dateStr: string;
  bodyData: number | string | null;
}

export interface WeightTrendRecord {
  current: number | string;
  newWeight: number | string;
  target: number | string;
  weightDataList: BodyTrendPoint[];
  imgList: TrendImage[];
}

/** The kcal of one date, null where nothing was recorded. */
export interface HeatTrendPoint {
  dateStr: string;
  heatSum: number | string | null;
}

/** One meal's intake over the range. */
export interface EatTrendRecord {
  normalNum: number | string;
  beyondNum: number | string;
  dayAvgHeat: number | string;
  eatDataList: HeatTrendPoint[];
  imgList: TrendImage[];
}

export interface RunTrendRecord {
  recordNum: number | string;
  dayAvgHeat: number | string;
  runDataList: HeatTrendPoint[];
  imgList: TrendImage[];
}

export interface WaterTrendPoint {
  dateStr: string;
  /** 0 enough water, 1 not enough, null without a record; a number or its text. */
  meetFlag: number | string | null;
}

export interface WaterTrendRecord {
  meetNum: number | string;
  noMeetNum: number | string;
  waterDateList: WaterTrendPoint[];
}

export interface DefecationTrendPoint {
  dateStr: string;
  /** Times that day, 1 to 6 (6 stands for more than five), or null. */
  number: number | string | null;
  /** 1 smooth, 0 not smooth, or null; a number or its text. */
  caseDetail: number | string | null;
}

/** One day of record photos of a kind. */
export interface PhotoDayRecord {
  time: string;
  imgList: TrendImage[];
}

export const diaryBackAssessGetDetail = ({ id }: { id: number | string }) =>
  apiGet<ReplyEnvelope<BackAssessDetail>>('/backAssess/getDetail', { id });

export const diarySurveyAnswer = (query: { surveyId: number | string; businessId: number | string }) =>
  apiGet<ReplyEnvelope<SurveyQuestion[]>>('/surveyInfo/surveyAnswer', query);

export const diarySaveAnswerPost = (body: {
  businessId: number | string;
  questionAnswers: QuestionAnswer[];
  surveyId: number | string | undefined;
}) => apiPost<ReplyEnvelope<null>>('/surveyInfo/saveAnswer', body);

export const diaryGetHealthFile = () => apiGet<ReplyEnvelope<HealthFileRecord>>('/healthFile/getHealthFile');

export const diarySaveUserInfoPost = (body: BaseInfoForm) => apiPost<ReplyEnvelope<null>>('/healthFile/saveUserInfo', body);

/** The week tab sends "day", the month tab "mouth". */
export const diaryWeightDataGet = (query: TrendQuery) => apiGet<ReplyEnvelope<WeightTrendRecord>>('/dataTrend/weightData', query);

export const diaryTrendEatDataGet = (query: TrendQuery & { addType: number | string }) =>
  apiGet<ReplyEnvelope<EatTrendRecord>>('/dataTrend/eatData', query);

export const diaryTrendRunDataGet = (query: TrendQuery) => apiGet<ReplyEnvelope<RunTrendRecord>>('/dataTrend/runData', query);

export const diaryTrendWaterDataGet = (query: TrendQuery) => apiGet<ReplyEnvelope<WaterTrendRecord>>('/dataTrend/waterData', query);

/** `data` is the list itself. */
export const diaryTrendDefecationDataGet = (query: TrendQuery) =>
  apiGet<ReplyEnvelope<DefecationTrendPoint[]>>('/dataTrend/defecationData', query);

export const diaryTrendBodyDataGet = (query: TrendQuery & { bodyType: string }) =>
  apiGet<ReplyEnvelope<BodyTrendPoint[]>>('/dataTrend/bodyData', query);

export const diaryGetImgByType = (body: PageQuery & { type: number | string; time?: string }) =>
  apiPost<ReplyEnvelope<{ count: number | string; rows: PhotoDayRecord[] }>>('/img/pageImg', body);

/** `plannerAssess`: the chosen grade, from 1 "非常满意". */
export const diaryDiaryAssessPost = (body: { plannerAssess: number; otherAssess: string }) =>
  apiPost<ReplyEnvelope<null>>('/changeDiary/diaryAssess', body);

export const diaryRecommendListGet = () =>
  apiGet<ReplyEnvelope<(OpenRecord & { planId: number | string })[]>>('/planEat/recommendList');

export const diaryEatPlanClockPost = (body: { planId: number | string; recordTime: DayText }) =>
  apiPost<ReplyEnvelope<null>>('/planEat/eatPlanClock', body);

export const diaryInitDiary = () => apiGet<ReplyEnvelope<null>>('/changeDiary/initDiary');

// Day records. Most go through the fetch helpers, so their failures come back as results.

export const getRecord = (query: { recordTime: DayText }) =>
  fetchGet<ReplyEnvelope<OpenRecord>>('/clockInDate/dateAllRecord', query);

export const getFoodDateRecommend = (query: { date: DayText }) =>
  fetchGet<ReplyEnvelope<OpenRecord>>('/planEat/dateRecommend', query);

export const getTimeRecommend = () =>
  fetchGet<
    ReplyEnvelope<{
      detailList: { number: number | string; unit: string; productName: string }[];
      addType: number | string;
      time: string;
    }>
  >('/planEat/timeRecommend');

export const getSportDateRecommend = (query: { date: DayText }) =>
  fetchGet<
    ReplyEnvelope<{ relationProducts: { productName: string; number: number | string; unit: string; heat: number }[] }>
  >('/planRun/dateRecommend', query);

export const setFoodDate = (body: { recordTime: DayText; relationProducts: OpenRecord[] }) =>
  fetchPost<ReplyEnvelope<null>>('/planEat/eatProductClock', body);

export const setSportDate = (body: { recordTime: DayText; relationProducts: OpenRecord[] }) =>
  fetchPost<ReplyEnvelope<null>>('/planRun/runClock', body);

export const setWaterDate = (body: { recordTime: DayText; meetFlag: 0 | 1 }) =>
  fetchPost<ReplyEnvelope<null>>('/clockInDate/waterRecord', body);

export const setDefecationDate = (body: { recordTime: DayText; caseDetail: 0 | 1; number: number | string }) =>
  fetchPost<ReplyEnvelope<null>>('/clockInDate/defecationRecord', body);

/** Girths as texts, empty when not given. */
export const setBodyDate = (body: { recordTime: DayText; arm: string; hipline: string; thigh: string; waist: string }) =>
  fetchPost<ReplyEnvelope<null>>('/clockInDate/bodyRecord', body);

export const getChangePhase = (query: { date: DayText }) =>
  fetchGet<ReplyEnvelope<OpenRecord>>('/changePhase/getChangePhase', query);

export const getSweetPrompt = () => fetchGet<ReplyEnvelope<string>>('/sysConfig/getSweetPrompt');

export const getGetByTime = () =>
  fetchGet<ReplyEnvelope<{ startTime: string; clockInDateList: { clockDate: string }[] }>>('/clockInDate/getByTime');

export const diaryGetAxle = () => apiGet<ReplyEnvelope<OpenRecord>>('/changePhase/getAxle');

export const diaryIndexDiaryGet = () => apiGet<ReplyEnvelope<DiaryIndexRecord>>('/changeDiary/indexDiary');

/** The server knows the diary's id as `id`; `infoFlag` false means base information is still missing. */
export const diaryOpenDiaryGet = ({ diaryId }: { diaryId: number | string }) =>
  apiGet<ReplyEnvelope<{ infoFlag?: boolean }>>('/changeDiary/openDiary', { id: diaryId });

export const diaryRestartDiaryGet = () => apiGet<ReplyEnvelope<null>>('/changeDiary/restartDiary');

// The health dossier and its questionnaires.

/** A question's held answer: the chosen key(s) of a choice joined by ",", or the typed text. */
export interface QuestionAnswerValue {
  optionKey?: string | number;
  optionValue?: string;
}

/** One question of GET /surveyInfo/surveyAnswer with the member's saved answer. */
export interface SurveyQuestion {
  id: number | string;
  surveyId?: number | string;
  /** "1" single choice, "2" multiple choice, anything else free text. */
  questionType?: string | number;
  questionContent?: string;
  /** JSON text of an object from option key to label. */
  options?: string;
  userAnswer: QuestionAnswerValue;
}

/** The member's base information as the dossier holds it; `marriage` 0 married, 1 unmarried, else none. */
export interface DossierMember extends OpenRecord {
  marriage?: number | string | null;
  profession?: string | null;
}

/** GET /healthFile/getHealthFile: the dossier's id, its base information and its questionnaires. */
export interface HealthFileRecord extends OpenRecord {
  id?: number | string;
  /** 0 not filled in, 1 under way, 2 done. */
  fileMemberFlag?: number | string;
  member?: DossierMember;
  surveyTotalList?: SurveyTotal[];
}

/** What POST /healthFile/saveUserInfo sends: the profile's avatar and nickname with the dossier's two fields. */
export interface BaseInfoForm {
  img: string;
  nickName: string;
  marriage: number | string;
  profession: string;
}
