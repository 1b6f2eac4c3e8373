import { devConfig, prodConfig } from '@/core/config';
import { $get, $post, request } from '@/core/http';
import { withQuery } from '@/core/http/query';

import * as api from '../index';

jest.mock('@/core/http', () => ({
  ...jest.requireActual('@/core/http/outcome'), isOk: jest.requireActual('@/core/http/isOk').isOk,
  $get: jest.fn(),
  $post: jest.fn(),
  request: { get: jest.fn(), post: jest.fn(), postFile: jest.fn() },
}));

type Family = 'get' | 'post' | 'postFile' | '$get' | '$post';

const families: Record<Family, jest.Mock> = {
  get: request.get as jest.Mock,
  post: request.post as jest.Mock,
  postFile: request.postFile as jest.Mock,
  $get: $get as jest.Mock,
  $post: $post as jest.Mock,
};

const Q = () => globalThis.$config.qvoapi;
const form = { fake: 'form' } as unknown as FormData;
const oneKey = { authCode: 'ac', origin: 'QVO', source: 'app', processId: 'p1', operatorToken: 'op' } as const;
const page = { page: 1, pageSize: 20 };
const profile = { Img: 'a.png', nickName: '轻燕', sex: 1, height: 165, birthday: '1994-05-20', target: 55, exercise_id: 2 };

type Row = [name: string, call: () => Promise<unknown>, family: Family, target: () => string, fields: unknown];

/** Every function of the catalogue: what it is called with, which family sends it, where and what. */
const rows: Row[] = [
  // commonAPI
  ['checkUserIsPopFillInfo', () => api.commonAPI.checkUserIsPopFillInfo(), 'post', () => '/userCenter/checkUserIsPopFillInfo', {}],
  ['statisticsPost', () => api.commonAPI.statisticsPost({ name: 'app_startup', deviceId: 'D1' }), 'post', () => '/clickRecord/add', { name: 'app_startup', deviceId: 'D1' }],
  ['getAdvArea', () => api.commonAPI.getAdvArea({ channel: 'QVO', poppingPage: 'Moment' }), 'get', () => '/api/advertising/getAdvArea', { channel: 'QVO', poppingPage: 'Moment' }],
  ['getAdvPopping', () => api.commonAPI.getAdvPopping(), 'get', () => '/adv/getPoppingList', { channel: 'QVO' }],
  ['getClickAdv', () => api.commonAPI.getClickAdv({ id: 3 }), 'get', () => '/api/advertising/clickAdv', { id: 3 }],
  ['getQALabel', () => api.commonAPI.getQALabel(), 'get', () => '/api/question/appGetLabel', { flag: true }],
  ['commentReply', () => api.commonAPI.commentReply({ replyid: 9, content: '说得好' }), 'post', () => '/dynamic/addReply', { replyid: 9, content: '说得好' }],
  ['uploadFileImg', () => api.commonAPI.uploadFileImg(form), 'postFile', () => `${globalThis.$config.uploadHost}/fileAPI/img`, form],
  ['searchGetByType', () => api.commonAPI.searchGetByType({ type: 'food', searchContent: '鸡蛋', foodTagName: '蛋类', page: 1, pageSize: 10 }), 'get', () => '/search/getByType', { type: 'food', searchContent: '鸡蛋', foodTagName: '蛋类', page: 1, pageSize: 10 }],
  ['getSysConfig', () => api.commonAPI.getSysConfig(), 'get', () => '/sysConfig/getConfiguration', undefined],
  ['dynamicHintGet', () => api.commonAPI.dynamicHintGet(), 'post', () => '/api/dynamic/dynamicHint', {}],
  // qaAPI
  ['myJoinQuestionList', () => api.qaAPI.myJoinQuestionList({ page: 1, pageSize: 10, outUserId: 7 }), 'get', () => '/api/myJoin/questionList', { page: 1, pageSize: 10, outUserId: 7 }],
  ['myJoinReplyList', () => api.qaAPI.myJoinReplyList(page), 'get', () => '/api/myJoin/replyList', page],
  ['qaAddCollectionOperationPost', () => api.qaAPI.qaAddCollectionOperationPost({ productId: 5, productType: 'video', collectionFlag: true }), 'post', () => '/api/collection/operation', { productId: 5, productType: 'video', collectionFlag: true }],
  ['qaAppLabelGet', () => api.qaAPI.qaAppLabelGet(), 'get', () => '/api/question/appGetLabel', { flag: false }],
  ['qaAppListDetailsGet', () => api.qaAPI.qaAppListDetailsGet({ id: 4, page: 1, pageSize: 10 }), 'get', () => '/api/question/getAppDetail', { id: 4, page: 1, pageSize: 10 }],
  ['qaAppListGet', () => api.qaAPI.qaAppListGet({ page: 2, pageSize: 10, parentLabelId: 1, labelId: 3 }), 'get', () => '/api/question/getAppList', { page: 2, pageSize: 10, parentLabelId: 1, labelId: 3 }],
  ['qaAppSavePost', () => api.qaAPI.qaAppSavePost({ questionContent: '晚饭怎么吃？', isAnonymous: false, pic: 'a.png,b.png', labelId: 3, parentLabelId: 1 }), 'post', () => '/api/question/appSave', { questionContent: '晚饭怎么吃？', isAnonymous: false, pic: 'a.png,b.png', labelId: 3, parentLabelId: 1 }],
  ['qaAppSaveReplyPost', () => api.qaAPI.qaAppSaveReplyPost({ id: 4, replyContent: '少油少盐' }), 'post', () => '/api/question/appSaveReply', { id: 4, replyContent: '少油少盐' }],
  ['qaDeleteQuestionGet', () => api.qaAPI.qaDeleteQuestionGet({ id: 4 }), 'get', () => '/api/question/deleteQuestion', { id: 4 }],
  ['qaHotQuestionGet', () => api.qaAPI.qaHotQuestionGet(), 'get', () => '/api/question/hotQuestion', undefined],
  ['qaReplyAgreeCancelAgreePost', () => api.qaAPI.qaReplyAgreeCancelAgreePost({ replyId: 8 }), 'post', () => '/api/replyAgree/cancelAgree', { replyId: 8 }],
  ['qaReplyAgreeInsertAgreePost', () => api.qaAPI.qaReplyAgreeInsertAgreePost({ replyId: 8, attitude: false }), 'post', () => '/api/replyAgree/insertAgree', { replyId: 8, attitude: false }],
  // kePuAPI
  ['anliGet', () => api.kePuAPI.anliGet({ type: 'change', secondaryColumnId: 12 }), 'get', () => '/api/video/indexGet', { type: 'change', secondaryColumnId: 12 }],
  ['articleColumnGet', () => api.kePuAPI.articleColumnGet(), 'get', () => '/api/article/fixedColumn', undefined],
  ['articleMoreColumnGet', () => api.kePuAPI.articleMoreColumnGet(), 'get', () => '/api/article/moreColumn', undefined],
  ['articleDetail2Get', () => api.kePuAPI.articleDetail2Get({ articleId: '' }), 'get', () => '/tgDetail/getArticleDetail2', { articleId: '' }],
  ['videoDetailGet', () => api.kePuAPI.videoDetailGet({ videoId: 6 }), 'get', () => '/tgDetail/getVideoDetail', { videoId: 6 }],
  // homeAPI
  ['homeArticleGet', () => api.homeAPI.homeArticleGet(page), 'get', () => '/api/article/indexPage', page],
  ['homeDietAdviceGet', () => api.homeAPI.homeDietAdviceGet({ type: 1 }), 'get', () => '/bodyfat/findRomeFood', { type: 1 }],
  ['homePlannerGet', () => api.homeAPI.homePlannerGet(), 'get', () => '/api/planner/indexGet', undefined],
  ['homePlannerListGet', () => api.homeAPI.homePlannerListGet({ page: 1, pageSize: 10 }), 'get', () => '/api/planner/pageList', { page: 1, pageSize: 10 }],
  ['homeHealthReporGet', () => api.homeAPI.homeHealthReporGet(), 'get', () => '/bodyfat/healthRepor', undefined],
  ['homeWeightMonitoringGet', () => api.homeAPI.homeWeightMonitoringGet(), 'get', () => '/bodyfat/weightMonitoring', undefined],
  ['homeWeightChangeGet', () => api.homeAPI.homeWeightChangeGet({ page: 1, pageSize: 2, dateRange: 'mouth', type: 'weight' }), 'get', () => '/bodyfat/weightChange', { page: 1, pageSize: 2, dateRange: 'mouth', type: 'weight' }],
  ['homeBmiDataGet', () => api.homeAPI.homeBmiDataGet({ type: 'bmi', dateRange: 'year' }), 'get', () => '/bodyfat/bmiData', { type: 'bmi', dateRange: 'year' }],
  ['homeCountEatRecordGet', () => api.homeAPI.homeCountEatRecordGet(), 'get', () => '/eatRecord/countEatRecord', undefined],
  ['homeCountExeRecordGet', () => api.homeAPI.homeCountExeRecordGet(), 'get', () => '/exercise/countExeRecord', undefined],
  ['homeDoctorGetDoctorList', () => api.homeAPI.homeDoctorGetDoctorList({ page: 1, pageSize: 6, recommendFlag: true }), 'get', () => '/doctor/getDoctorList', { page: 1, pageSize: 6, recommendFlag: true }],
  ['homeDoctorGetDoctorDetail', () => api.homeAPI.homeDoctorGetDoctorDetail({ id: 2 }), 'get', () => '/doctor/getDoctorDetail', { id: 2 }],
  ['homeDoctorSetLikePost', () => api.homeAPI.homeDoctorSetLikePost({ attitude: true, doctorId: 2, id: 11 }), 'post', () => '/doctor/setLike', { attitude: true, doctorId: 2, id: 11 }],
  // userAPI
  ['updateInfoPost', () => api.userAPI.updateInfoPost(profile), 'post', () => '/userCenter/updatinfo', { data: JSON.stringify(profile) }],
  ['userMemberSignGet', () => api.userAPI.userMemberSignGet(), 'get', () => '/member/getSign', undefined],
  ['userMemberSignPost', () => api.userAPI.userMemberSignPost({ sign: '每天进步一点点' }), 'post', () => '/member/saveSign', { sign: '每天进步一点点' }],
  ['userFollow', () => api.userAPI.userFollow({ followid: 21 }), 'post', () => '/dynamic/attention', { followid: 21 }],
  ['userUnFollow', () => api.userAPI.userUnFollow({ followid: 21 }), 'post', () => '/dynamic/unattention', { followid: 21 }],
  ['getDefaultUserInfo', () => api.userAPI.getDefaultUserInfo(), 'get', () => '/userCenter/getDefaultUserInfo', undefined],
  ['getUserMessGet', () => api.userAPI.getUserMessGet(), '$get', () => `${Q()}/newspush/getUserMess`, undefined],
  ['updateMessPost', () => api.userAPI.updateMessPost({ id: 0, type: 'motion', status: 1 }), '$post', () => `${Q()}/newspush/updateMess`, { id: 0, type: 'motion', status: 1 }],
  ['fastLogin', () => api.userAPI.fastLogin(oneKey), '$post', () => `${prodConfig.loginRegister}/login/appOneKey`, oneKey],
  ['listCollectionGet', () => api.userAPI.listCollectionGet({ productType: 'article', ...page }), 'get', () => '/api/collection/listCollection', { productType: 'article', ...page }],
  ['userZumiSignGet', () => api.userAPI.userZumiSignGet(), 'get', () => '/zumiSignIn/getUserZumiSign', undefined],
  ['signSwitchSet', () => api.userAPI.signSwitchSet({ isOpen: true }), 'post', () => '/zumiSignIn/setSignSwitch', { isOpen: true }],
  ['sign', () => api.userAPI.sign(), 'post', () => '/zumiSignIn/sign', {}],
  ['signHistoryGet', () => api.userAPI.signHistoryGet({ time: '2024-05-01' }), 'get', () => '/zumiSignIn/getSignHistory', { time: '2024-05-01' }],
  ['getZumiDetail', () => api.userAPI.getZumiDetail(page), 'get', () => '/zumiSignIn/getZumiDetail', page],
  ['getMissionList', () => api.userAPI.getMissionList(), 'get', () => '/zumiSignIn/getMissionList', undefined],
  ['getSumZumi', () => api.userAPI.getSumZumi(), 'get', () => '/zumiSignIn/getSumZumi', undefined],
  ['getBannerList', () => api.userAPI.getBannerList(), 'get', () => '/mall/getBannerList', undefined],
  ['getInSellingGoods', () => api.userAPI.getInSellingGoods(page), 'get', () => '/mall/getInSellingGoods', page],
  ['getGoodsRecord', () => api.userAPI.getGoodsRecord(page), 'get', () => '/mall/getGoodsRecord', page],
  ['setCickBanner', () => api.userAPI.setCickBanner({ id: 5 }), 'post', () => '/mall/clickBanner', { id: 5 }],
  ['cancelOrActAccountPost', () => api.userAPI.cancelOrActAccountPost({ flag: 2 }), 'post', () => '/weixin/cancelOrActAccount', { flag: 2 }],
  ['appGetUserTagList', () => api.userAPI.appGetUserTagList(), 'get', () => '/userTag/appGetUserTagList', undefined],
  ['appSaveUserTagChoice', () => api.userAPI.appSaveUserTagChoice({ ids: '1,4' }), 'post', () => '/userTag/appSaveUserTagChoice', { ids: '1,4' }],
  ['medalGetUserMedal', () => api.userAPI.medalGetUserMedal(), 'get', () => '/medal/getUserMedal', undefined],
  ['homeGetUserMedal', () => api.userAPI.homeGetUserMedal({ outUserId: 30 }), 'get', () => '/home/getUserMedal', { outUserId: 30 }],
  ['memberGetRecommendUser', () => api.userAPI.memberGetRecommendUser(), 'get', () => '/member/getRecommendUser', undefined],
  ['memberDelRecommendUserPost', () => api.userAPI.memberDelRecommendUserPost({ noRecommendUserId: 30 }), 'post', () => '/member/delRecommendUser', { noRecommendUserId: 30 }],
  ['memberSearchUserGet', () => api.userAPI.memberSearchUserGet({ searchContent: '小林', ...page }), 'get', () => '/member/searchUser', { searchContent: '小林', ...page }],
  ['memberGetAttentionList', () => api.userAPI.memberGetAttentionList({ type: 2, outUserId: 30, ...page }), 'get', () => '/member/getAttentionList', { type: 2, outUserId: 30, ...page }],
  ['memberGetCoupons', () => api.userAPI.memberGetCoupons({ status: 0 }), 'get', () => '/discountCoupon/listUserCoupons', { status: 0 }],
  // momentAPI
  ['articleLike', () => api.momentAPI.articleLike({ formId: 3, type: 1, likeFlag: true }), 'post', () => '/api/article/setLike', { formId: 3, type: 1, likeFlag: true }],
  ['collection', () => api.momentAPI.collection({ productId: 3, type: 2, collectionFlag: false, productType: 'video' }), 'post', () => '/api/collection/operation', { productId: 3, type: 2, collectionFlag: false, productType: 'video' }],
  ['dynamicListGet', () => api.momentAPI.dynamicListGet({ ...page, showType: 1 }), 'get', () => '/api/dynamic/list', { ...page, showType: 1 }],
  ['getClockTemplate', () => api.momentAPI.getClockTemplate(), 'get', () => '/qvoDynamic/getClockTemplate', undefined],
  ['getLastWeight', () => api.momentAPI.getLastWeight(), 'get', () => '/bodyfat/getLastWeight', undefined],
  ['getNumByTime', () => api.momentAPI.getNumByTime({ startTime: '2024-05-01 08:00:00', endTime: '2024-05-01 09:00:00' }), 'get', () => '/api/dynamic/getNumByTime', { startTime: '2024-05-01 08:00:00', endTime: '2024-05-01 09:00:00' }],
  ['getRandomMood', () => api.momentAPI.getRandomMood(), 'get', () => '/qvoDynamic/getRandomMood', undefined],
  ['like', () => api.momentAPI.like({ formId: 3, type: 3 }), 'get', () => '/api/dynamic/like', { formId: 3, type: 3 }],
  ['likePost', () => api.momentAPI.likePost({ dynamicId: 44 }), 'post', () => '/dynamic/like', { dynamicId: 44 }],
  ['unLike', () => api.momentAPI.unLike({ formId: 3, type: 3 }), 'get', () => '/api/dynamic/deleteLike', { formId: 3, type: 3 }],
  ['unLikePost', () => api.momentAPI.unLikePost({ dynamicId: 44 }), 'post', () => '/dynamic/deleteLike', { dynamicId: 44 }],
  // bodyAlbumAPI
  ['delShapeImgPost', () => api.bodyAlbumAPI.delShapeImgPost({ ids: 12 }), 'post', () => '/shapeImgs/delShapeImg', { ids: 12 }],
  ['listShapeImgGet', () => api.bodyAlbumAPI.listShapeImgGet(), 'get', () => '/shapeImgs/listShapeImg', undefined],
  ['saveShapeImgPost', () => api.bodyAlbumAPI.saveShapeImgPost({ imgUrls: 'a.png,b.png', time: '2024-05-01' }), 'post', () => '/shapeImgs/saveShapeImg', { imgUrls: 'a.png,b.png', time: '2024-05-01' }],
  // tabRecordAPI
  ['selfGovernmentGetList', () => api.tabRecordAPI.selfGovernmentGetList(), 'get', () => '/selfGovernment/getList', undefined],
  ['selfGovernmentGetUserClockConfig', () => api.tabRecordAPI.selfGovernmentGetUserClockConfig(), 'get', () => '/selfGovernment/getUserClockConfig', undefined],
  ['selfGovernmentRecordPost', () => api.tabRecordAPI.selfGovernmentRecordPost({ type: 2, startTime: '2024-05-01 08:00', value: 250 }), 'post', () => '/selfGovernment/record', { type: 2, startTime: '2024-05-01 08:00', value: 250 }],
  ['selfGovernmentSetUserClockConfig', () => api.tabRecordAPI.selfGovernmentSetUserClockConfig({ water: 8 }), 'post', () => '/selfGovernment/setUserClockConfig', { water: 8 }],
  // sportAPI
  ['sportAddSavePost', () => api.sportAPI.sportAddSavePost({ wx_exerciseid: '[{"wx_todaysmovement_unit":30,"id":5}]', imgs: '[]' }), 'post', () => '/weixin/todaysmovement', { wx_exerciseid: '[{"wx_todaysmovement_unit":30,"id":5}]', imgs: '[]' }],
  ['sportTodaysDietDel', () => api.sportAPI.sportTodaysDietDel({ id: 7 }), 'post', () => '/weixin/todaysmovementPOST', { id: 7 }],
  ['sportImgDel', () => api.sportAPI.sportImgDel({ id: 7 }), 'post', () => '/img/deleteImg', { id: 7 }],
  ['sportAPI.setOften', () => api.sportAPI.setOften({ wx_exerciseId: 5 }), 'post', () => '/weixin/movementgeneral', { wx_exerciseId: 5 }],
  ['synRunData', () => api.sportAPI.synRunData({ time: '2024-05-01', list: [{ stepCount: [] }, { walkingRunning: [] }, { distanceCycling: [] }] }), 'post', () => '/weixin/synRunData', { time: '2024-05-01', list: [{ stepCount: [] }, { walkingRunning: [] }, { distanceCycling: [] }] }],
  ['getExerciseData', () => api.sportAPI.getExerciseData({ time: '2024-05-01' }), 'get', () => '/weixin/getExerciseData', { time: '2024-05-01' }],
  ['getDetailData', () => api.sportAPI.getDetailData({ dataRange: 'week', exerciseName: '步行', startTime: '2024-04-29', endTime: '2024-05-05' }), 'get', () => '/weixin/getDetailData', { dataRange: 'week', exerciseName: '步行', startTime: '2024-04-29', endTime: '2024-05-05' }],
  ['getIsAuth', () => api.sportAPI.getIsAuth(), 'get', () => '/weixin/isAuth', undefined],
  ['getSysConfigExeClass', () => api.sportAPI.getSysConfigExeClass(), 'get', () => '/food/getSysconfig/exeClass', undefined],
  ['sportToDayRecordGet', () => api.sportAPI.sportToDayRecordGet({ time: '2024-05-01' }), 'get', () => '/weixin/todaysmovement', { time: '2024-05-01' }],
  ['sportTypeListGet', () => api.sportAPI.sportTypeListGet(), 'get', () => '/weixin/todayexercise', undefined],
  ['sportAllListGet', () => api.sportAPI.sportAllListGet({ name: '有氧', pageindex: 1, pagesize: 20, search: '' }), 'get', () => '/weixin/exerciseSearch', { name: '有氧', pageindex: 1, pagesize: 20, search: '' }],
  // recordAPI
  ['recordListGet', () => api.recordAPI.recordListGet({ pageindex: 1, pagesize: 20, start: '', endtime: '', type: 'weight', time: '2024-05' }), 'post', () => '/qvoSignin/getSing', { pageindex: 1, pagesize: 20, start: '', endtime: '', type: 'weight', time: '2024-05' }],
  ['recordListYearGet', () => api.recordAPI.recordListYearGet({ page: 1, pageSize: 2, dateRange: 'year', type: 'weight' }), 'get', () => '/clockInDate/getBodyRecord', { page: 1, pageSize: 2, dateRange: 'year', type: 'weight' }],
  ['recordAddPost', () => api.recordAPI.recordAddPost({ weight: 61.8, time: '2024-05-01' }), '$post', () => `${Q()}/qvoHome/updateSignin`, { data: '{"weight":61.8,"time":"2024-05-01"}' }],
  ['recordDeleteImgListsPost', () => api.recordAPI.recordDeleteImgListsPost({ id: '1,2' }), 'post', () => '/img/deleteImgList', { id: '1,2' }],
  ['recordDeleteSigninListPost', () => api.recordAPI.recordDeleteSigninListPost({ type: 'weight', id: '3,4' }), 'post', () => '/qvoHome/deleteSigninList', { type: 'weight', id: '3,4' }],
  ['recordCompareGet', () => api.recordAPI.recordCompareGet({ page: 1, pageSize: 2, dateRange: 'day', type: 'waist' }), 'get', () => '/clockInDate/getRecordCompare', { page: 1, pageSize: 2, dateRange: 'day', type: 'waist' }],
  ['recordZumiSignInFinishMissionPost', () => api.recordAPI.recordZumiSignInFinishMissionPost({ missionName: 'qvoViewVideo1Min' }), 'get', () => '/zumiSignIn/finishMission', { missionName: 'qvoViewVideo1Min' }],
  // coaching diary
  ['diaryBackAssessGetList', () => api.diaryBackAssessGetList(), 'get', () => '/backAssess/getList', undefined],
  ['diaryBackAssessGetDetail', () => api.diaryBackAssessGetDetail({ id: 6 }), 'get', () => '/backAssess/getDetail', { id: 6 }],
  ['diarySurveyAnswer', () => api.diarySurveyAnswer({ surveyId: 1, businessId: 2 }), 'get', () => '/surveyInfo/surveyAnswer', { surveyId: 1, businessId: 2 }],
  ['diarySaveAnswerPost', () => api.diarySaveAnswerPost({ businessId: 2, questionAnswers: [], surveyId: 1 }), 'post', () => '/surveyInfo/saveAnswer', { businessId: 2, questionAnswers: [], surveyId: 1 }],
  ['diaryGetHealthFile', () => api.diaryGetHealthFile(), 'get', () => '/healthFile/getHealthFile', undefined],
  ['diarySaveUserInfoPost', () => api.diarySaveUserInfoPost({ img: 'a.png', nickName: '轻燕', marriage: 0, profession: '教师' }), 'post', () => '/healthFile/saveUserInfo', { img: 'a.png', nickName: '轻燕', marriage: 0, profession: '教师' }],
  ['diaryWeightDataGet', () => api.diaryWeightDataGet({ dateRange: 'day' }), 'get', () => '/dataTrend/weightData', { dateRange: 'day' }],
  ['diaryTrendEatDataGet', () => api.diaryTrendEatDataGet({ dateRange: 'mouth', addType: 1 }), 'get', () => '/dataTrend/eatData', { dateRange: 'mouth', addType: 1 }],
  ['diaryTrendRunDataGet', () => api.diaryTrendRunDataGet({ dateRange: 'year' }), 'get', () => '/dataTrend/runData', { dateRange: 'year' }],
  ['diaryTrendWaterDataGet', () => api.diaryTrendWaterDataGet({ dateRange: 'day' }), 'get', () => '/dataTrend/waterData', { dateRange: 'day' }],
  ['diaryTrendDefecationDataGet', () => api.diaryTrendDefecationDataGet({ dateRange: 'day' }), 'get', () => '/dataTrend/defecationData', { dateRange: 'day' }],
  ['diaryTrendBodyDataGet', () => api.diaryTrendBodyDataGet({ dateRange: 'day', bodyType: 'waist' }), 'get', () => '/dataTrend/bodyData', { dateRange: 'day', bodyType: 'waist' }],
  ['diaryGetImgByType', () => api.diaryGetImgByType({ page: 1, pageSize: 10, type: 1, time: '2024-05-01' }), 'post', () => '/img/pageImg', { page: 1, pageSize: 10, type: 1, time: '2024-05-01' }],
  ['diaryDiaryAssessPost', () => api.diaryDiaryAssessPost({ plannerAssess: 1, otherAssess: '很专业' }), 'post', () => '/changeDiary/diaryAssess', { plannerAssess: 1, otherAssess: '很专业' }],
  ['diaryRecommendListGet', () => api.diaryRecommendListGet(), 'get', () => '/planEat/recommendList', undefined],
  ['diaryEatPlanClockPost', () => api.diaryEatPlanClockPost({ planId: 3, recordTime: '2024-05-01' }), 'post', () => '/planEat/eatPlanClock', { planId: 3, recordTime: '2024-05-01' }],
  ['diaryInitDiary', () => api.diaryInitDiary(), 'get', () => '/changeDiary/initDiary', undefined],
  // diary day records
  ['getRecord', () => api.getRecord({ recordTime: '2024-05-01' }), '$get', () => `${Q()}/clockInDate/dateAllRecord`, { recordTime: '2024-05-01' }],
  ['getFoodDateRecommend', () => api.getFoodDateRecommend({ date: '2024-05-01' }), '$get', () => `${Q()}/planEat/dateRecommend`, { date: '2024-05-01' }],
  ['getTimeRecommend', () => api.getTimeRecommend(), '$get', () => `${Q()}/planEat/timeRecommend`, undefined],
  ['getSportDateRecommend', () => api.getSportDateRecommend({ date: '2024-05-01' }), '$get', () => `${Q()}/planRun/dateRecommend`, { date: '2024-05-01' }],
  ['setFoodDate', () => api.setFoodDate({ recordTime: '2024-05-01', relationProducts: [] }), '$post', () => `${Q()}/planEat/eatProductClock`, { recordTime: '2024-05-01', relationProducts: [] }],
  ['setSportDate', () => api.setSportDate({ recordTime: '2024-05-01', relationProducts: [] }), '$post', () => `${Q()}/planRun/runClock`, { recordTime: '2024-05-01', relationProducts: [] }],
  ['setWaterDate', () => api.setWaterDate({ recordTime: '2024-05-01', meetFlag: 0 }), '$post', () => `${Q()}/clockInDate/waterRecord`, { recordTime: '2024-05-01', meetFlag: 0 }],
  ['setDefecationDate', () => api.setDefecationDate({ recordTime: '2024-05-01', caseDetail: 1, number: 2 }), '$post', () => `${Q()}/clockInDate/defecationRecord`, { recordTime: '2024-05-01', caseDetail: 1, number: 2 }],
  ['setBodyDate', () => api.setBodyDate({ recordTime: '2024-05-01', arm: '28', hipline: '', thigh: '', waist: '72' }), '$post', () => `${Q()}/clockInDate/bodyRecord`, { recordTime: '2024-05-01', arm: '28', hipline: '', thigh: '', waist: '72' }],
  ['getChangePhase', () => api.getChangePhase({ date: '2024-05-01' }), '$get', () => `${Q()}/changePhase/getChangePhase`, { date: '2024-05-01' }],
  ['getSweetPrompt', () => api.getSweetPrompt(), '$get', () => `${Q()}/sysConfig/getSweetPrompt`, undefined],
  ['getGetByTime', () => api.getGetByTime(), '$get', () => `${Q()}/clockInDate/getByTime`, undefined],
  ['diaryGetAxle', () => api.diaryGetAxle(), 'get', () => '/changePhase/getAxle', undefined],
  ['diaryIndexDiaryGet', () => api.diaryIndexDiaryGet(), 'get', () => '/changeDiary/indexDiary', undefined],
  ['diaryOpenDiaryGet', () => api.diaryOpenDiaryGet({ diaryId: 7 }), 'get', () => '/changeDiary/openDiary', { id: 7 }],
  ['diaryRestartDiaryGet', () => api.diaryRestartDiaryGet(), 'get', () => '/changeDiary/restartDiary', undefined],
  // food
  ['foodToDayRecordGet', () => api.foodToDayRecordGet({ recordTime: '2024-05-01' }), 'get', () => '/eatRecord/getEatRecord', { recordTime: '2024-05-01' }],
  ['foodTypeListGet', () => api.foodTypeListGet(), 'get', () => '/food/getSysconfig/foodClass', undefined],
  ['foodAllListGet', () => api.foodAllListGet({ classId: 2, pageindex: 1, pagesize: 20, search: '米饭' }), 'get', () => '/bodyfat/findFood', { classId: 2, pageindex: 1, pagesize: 20, search: '米饭' }],
  ['addFoodSavePost', () => api.addFoodSavePost({ wx_Todaysdiet_type: '1', wx_Todaysdiet_food: [{ wx_Todaysdiet_unit: 100, wx_Todaysdiet_food: 9 }], imgs: '[]' }), 'post', () => '/weixin/todaysdiet', { wx_Todaysdiet_type: '1', wx_Todaysdiet_food: [{ wx_Todaysdiet_unit: 100, wx_Todaysdiet_food: 9 }], imgs: '[]' }],
  ['addFoodTodaysDietDel', () => api.addFoodTodaysDietDel({ id: 7 }), 'post', () => '/weixin/todaysdietPOST', { id: 7 }],
  ['addFoodImgDel', () => api.addFoodImgDel({ id: 7 }), 'post', () => '/img/deleteImg', { id: 7 }],
  ['setOften', () => api.setOften({ modification: 9 }), 'post', () => '/weixin/sdietgeneral', { modification: 9 }],
  ['getSysConfigFoodClass', () => api.getSysConfigFoodClass(), 'get', () => '/food/getSysconfig/foodClass', undefined],
];

const CATALOGUE_OBJECTS = [
  'commonAPI',
  'qaAPI',
  'kePuAPI',
  'homeAPI',
  'userAPI',
  'momentAPI',
  'bodyAlbumAPI',
  'tabRecordAPI',
  'sportAPI',
  'recordAPI',
] as const;

/** Operations nothing calls, left out on purpose. */
const NOT_BUILT = [
  'advertGet',
  'getSysConfigGetByType',
  'testToken',
  'getCommentListGet',
  'deleteCommentPost',
  'setDefaultUserInfo',
  'postMomentPost',
  'calendarExceNew',
  'recordImgGet',
  'recordDelItemPost',
  'recordDelItemImgPost',
  'recordShareWeightPost',
  'findFoodUtil',
];

const catalogue = api as unknown as Record<string, unknown>;

function memberNames(obj: string): string[] {
  return Object.keys(catalogue[obj] as object);
}

beforeEach(() => {
  for (const [family, mock] of Object.entries(families)) {
    mock.mockReset();
    mock.mockResolvedValue({ code: 200, from: family });
  }
});

afterEach(() => {
  globalThis.$config = prodConfig;
});

describe('every catalogue function', () => {
  it.each(rows)('%s goes out through its family with its path and fields', async (_name, call, family, target, fields) => {
    const reply = await call();

    const mock = families[family];
    expect(mock).toHaveBeenCalledTimes(1);
    const [sentTo, sent] = mock.mock.calls[0];
    expect(sentTo).toBe(target());
    expect(sent).toEqual(fields);
    // The function hands back the family's own result and reads nothing of it.
    expect(reply).toEqual({ code: 200, from: family });
    for (const other of Object.values(families)) if (other !== mock) expect(other).not.toHaveBeenCalled();
  });

  it('covers the whole catalogue and nothing else', () => {
    const objectMembers = CATALOGUE_OBJECTS.flatMap((obj) =>
      memberNames(obj).map((m) => (obj === 'sportAPI' && m === 'setOften' ? 'sportAPI.setOften' : m)),
    );
    const topLevelOnly = Object.keys(catalogue).filter(
      (k) => typeof catalogue[k] === 'function' && !objectMembers.includes(k),
    );
    expect(new Set([...objectMembers, ...topLevelOnly])).toEqual(new Set(rows.map(([name]) => name)));
  });
});

describe('index', () => {
  it('exports the ten catalogue objects', () => {
    for (const obj of CATALOGUE_OBJECTS) expect(typeof catalogue[obj]).toBe('object');
  });

  it.each(['commonAPI', 'userAPI'])('puts every function of %s at the top level as the same function', (obj) => {
    const members = catalogue[obj] as Record<string, unknown>;
    for (const name of Object.keys(members)) expect(catalogue[name]).toBe(members[name]);
  });

  it('sends the same request whether reached through commonAPI or the top level', async () => {
    await api.commonAPI.getAdvPopping();
    await api.getAdvPopping();
    expect(families.get.mock.calls[0]).toEqual(families.get.mock.calls[1]);
  });

  it('keeps the two often-used marks apart', async () => {
    await api.setOften({ wx_foodId: 9 });
    await api.sportAPI.setOften({ wx_exerciseId: 5 });
    expect(families.post.mock.calls.map(([path]) => path)).toEqual(['/weixin/sdietgeneral', '/weixin/movementgeneral']);
  });

  it.each(NOT_BUILT)('has no %s anywhere', (name) => {
    expect(catalogue).not.toHaveProperty(name);
    for (const obj of CATALOGUE_OBJECTS) expect(catalogue[obj]).not.toHaveProperty(name);
  });
});

describe('request shapes', () => {
  it.each([
    ['getAdvPopping', '/adv/getPoppingList?channel=QVO', () => api.getAdvPopping()],
    ['diaryOpenDiaryGet', '/changeDiary/openDiary?id=7', () => api.diaryOpenDiaryGet({ diaryId: 7 })],
    ['foodToDayRecordGet', '/eatRecord/getEatRecord?recordTime=2024-05-01', () => api.foodToDayRecordGet({ recordTime: '2024-05-01' })],
    ['sportToDayRecordGet', '/weixin/todaysmovement?time=2024-05-01', () => api.sportAPI.sportToDayRecordGet({ time: '2024-05-01' })],
  ])('%s asks for exactly %s', async (_name, address, call) => {
    await call();
    const [path, fields] = families.get.mock.calls[0];
    expect(withQuery(path, fields ?? {})).toBe(address);
  });

  it('sends the profile as one JSON text, not a nested record', async () => {
    await api.updateInfoPost(profile);
    const body = families.post.mock.calls[0][1];
    expect(Object.keys(body)).toEqual(['data']);
    expect(typeof body.data).toBe('string');
    expect(JSON.parse(body.data)).toEqual(profile);
  });

  it('sends the exercise list as text but the diet list as a real list', async () => {
    const exercises = JSON.stringify([{ wx_todaysmovement_unit: 30, id: 5 }]);
    await api.sportAPI.sportAddSavePost({ wx_exerciseid: exercises, imgs: '[]' });
    await api.addFoodSavePost({ wx_Todaysdiet_type: '2', wx_Todaysdiet_food: [{ wx_Todaysdiet_unit: 1, wx_Todaysdiet_food: 9 }], imgs: '[]' });
    const [[, sport], [, food]] = families.post.mock.calls;
    expect(JSON.stringify(sport)).toContain('"wx_exerciseid":"[{\\"wx_todaysmovement_unit\\":30,\\"id\\":5}]"');
    expect(JSON.stringify(food)).toContain('"wx_Todaysdiet_food":[{"wx_Todaysdiet_unit":1,"wx_Todaysdiet_food":9}]');
  });

  it('saves a body record through the fetch helper and lists them through the request object', async () => {
    await api.recordAPI.recordAddPost({ weight: 60 });
    await api.recordAPI.recordListGet({ pageindex: 1, pagesize: 20, start: '', endtime: '', type: 'weight', time: '' });
    // The fetch helpers answer to HTTP 401 only; the request object ends the session on body code 401.
    expect(families.$post).toHaveBeenCalledWith(`${prodConfig.qvoapi}/qvoHome/updateSignin`, { data: '{"weight":60}' });
    expect(families.post).toHaveBeenCalledWith('/qvoSignin/getSing', expect.any(Object));
  });

  it.each([
    ['production', prodConfig.loginRegister],
    ['development', devConfig.loginRegister],
  ] as const)('one-key login goes to the %s login server', async (env, base) => {
    globalThis.$config = { ...prodConfig, NODE_ENV: env };
    await api.fastLogin(oneKey);
    expect(families.$post).toHaveBeenCalledWith(`${base}/login/appOneKey`, oneKey);
  });

  it('passes the offline reply of the one-key login through unchanged', async () => {
    families.$post.mockResolvedValueOnce({ code: 290, msg: '请检查网络' });
    await expect(api.fastLogin(oneKey)).resolves.toEqual({ code: 290, msg: '请检查网络' });
  });

  it('lets a rejected request reach the caller', async () => {
    families.get.mockRejectedValueOnce(new Error('timeout of 30000ms exceeded'));
    await expect(api.getSysConfig()).rejects.toThrow('timeout');
  });

  it('reads the fetch helpers base from the configuration in use', async () => {
    globalThis.$config = { ...prodConfig, NODE_ENV: 'development' };
    await api.getSweetPrompt();
    expect(families.$get).toHaveBeenCalledWith(`${devConfig.qvoapi}/sysConfig/getSweetPrompt`, undefined);
  });
});
