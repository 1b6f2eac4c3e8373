import { DEMO_ACCOUNT } from './account';
import { DEMO_USER_INFO } from './commonfun';

/** The demo user's home summary (GET /home/home); weights in kg. */
export const HOME_SUMMARY = {
  weight: { current: DEMO_ACCOUNT.current, nowWeight: 58.6, target: DEMO_ACCOUNT.target },
  diffObj: { mark: 2, diffNumber: 0.8, remark: '比上次轻了0.8kg，继续保持' },
  bodyFat: {
    isFat: true,
    bmi: 21.52,
    ratioOfFat: 26.34,
    score: 82.46,
    time: '2025-03-18 07:42:10',
    bodyFatLogId: 3021,
    bmiState: { name: '标准', level: 2 },
    ratioOfFatState: { name: '偏高', level: 3 },
    bmiChangeNum: -0.3,
    ratioChangeNum: -0.5,
  },
  bmi: { healthRepor: '健康', body: '标准型', danger: '低', level: '3', max: '23.9', min: '18.5' },
  lows_day: 23,
  heat: { etheat: 1260, exheat: 320, todayheatdata: 1450 },
  food: [
    { id: 101, food_name: '燕麦粥', food_calorie: 180, wx_Todaysdiet_type: '1' },
    { id: 215, food_name: '清炒西兰花', food_calorie: 95, wx_Todaysdiet_type: '2' },
  ],
  data: [
    { time: '03-12', weight: 60.1 },
    { time: '03-14', weight: 59.7 },
    { time: '03-16', weight: 59.4 },
    { time: '03-18', weight: 58.6 },
  ],
  bmiScore: 82.46,
  down: { img: 'home/download-banner.png', downUrl: '/tavRin/activity.html' },
};

/** The demo user's user page (POST /qvoHome/getUser). */
export const USER_PAGE = {
  homedata: {
    data: {
      signin: { weight: 58.6, time: '2025-03-18 07:42:10' },
      // The user page carries the basic-info record without its media token.
      userinfo: (({ mediaToken: _mediaToken, ...rest }) => rest)(DEMO_USER_INFO),
    },
  },
  messCode: 'QV8A3K27',
  isBind: false,
  isEnd: false,
  score: 368,
  dynamic: 12,
  fanNumber: 48,
  followNumber: 31,
};

/** Whether the home tab shows its one-time tip picture (GET /home/getPromptFlag). */
export const HOME_PROMPT = true;
