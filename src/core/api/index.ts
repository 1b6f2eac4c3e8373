import { commonAPI } from './commonAPI';
import { userAPI } from './userAPI';

export { bodyAlbumAPI } from './bodyAlbumAPI';
export { commonAPI } from './commonAPI';
export { homeAPI } from './homeAPI';
export { kePuAPI } from './kePuAPI';
export { momentAPI } from './momentAPI';
export { qaAPI } from './qaAPI';
export { recordAPI } from './recordAPI';
export { sportAPI } from './sportAPI';
export { tabRecordAPI } from './tabRecordAPI';
export { userAPI } from './userAPI';

// The diary, day-record and food functions belong to no object; the food group's `setOften` is the
// top-level one (the exercise one is reached through `sportAPI` only).
export * from './diary';
export * from './food';

// Every function of `commonAPI` and `userAPI` is reachable at the top level too: the same functions.
export const {
  checkUserIsPopFillInfo,
  statisticsPost,
  getAdvArea,
  getAdvPopping,
  getClickAdv,
  getQALabel,
  commentReply,
  uploadFileImg,
  searchGetByType,
  getSysConfig,
  dynamicHintGet,
} = commonAPI;

export const {
  updateInfoPost,
  userMemberSignGet,
  userMemberSignPost,
  userFollow,
  userUnFollow,
  getDefaultUserInfo,
  fastLogin,
  listCollectionGet,
  userZumiSignGet,
  signSwitchSet,
  sign,
  signHistoryGet,
  getZumiDetail,
  getMissionList,
  getSumZumi,
  getBannerList,
  getInSellingGoods,
  getGoodsRecord,
  setCickBanner,
  cancelOrActAccountPost,
  getUserMessGet,
  updateMessPost,
  appGetUserTagList,
  appSaveUserTagChoice,
  medalGetUserMedal,
  homeGetUserMedal,
  memberGetRecommendUser,
  memberDelRecommendUserPost,
  memberSearchUserGet,
  memberGetAttentionList,
  memberGetCoupons,
} = userAPI;

export type * from './types';
export type { AdvAreaQuery, SearchQuery, SearchResultGroup, StatisticsRecord } from './commonAPI';
export type { CollectionOperation, QuestionListQuery, QuestionSave } from './qaAPI';
export type { ArticleColumn, ArticleColumnGroup, ArticleDetail } from './kePuAPI';
export type {
  BmiTrendData,
  DietAdvice,
  DoctorListQuery,
  HealthRating,
  RecordCount,
  RecordCountDay,
  WeightChangeData,
  WeightMonitorRecord,
} from './homeAPI';
export type { DefaultUserInfo, Medal, OneKeyLoginBody, ProfileUpdate, UserTag, ZumiSign } from './userAPI';
export type { LikeResult } from './momentAPI';
export type { ClockConfig, HabitName, HabitRecord } from './tabRecordAPI';
export type { HealthSample, SportDayRecord, SportSearchQuery } from './sportAPI';
export type { RangePoint, RecordCompare, RecordListBody, SigninPoint, SigninRecord, SigninUpdateForm } from './recordAPI';
