/** The demo account of the stand-in; tests that need a signed-in user use the same values. */
export const DEMO_ACCOUNT = {
  mobile: '13800138000',
  smsCode: '2468',
  password: 'quenvo123',
  token: 'demo-token-0001',
  userid: 10001,
  nickName: '轻燕',
  Img: 'avatar/demo.png',
  sex: 1,
  height: 165,
  birthday: '1994-05-20',
  current: 62.5,
  target: 55,
};

export const SYS_CONFIG = {
  servicePhone: '400-800-1234',
  shopPhone: '400-800-5678',
  hotUpdatemodal: false,
  dynamicStyle: 2,
};

/** Set DYNAMIC_STYLE=1 in the stand-in's environment for the waterfall discovery feed (2, the list, by default). */
export function sysConfigReply(env: NodeJS.ProcessEnv = process.env): typeof SYS_CONFIG {
  return { ...SYS_CONFIG, dynamicStyle: env.DYNAMIC_STYLE === '1' ? 1 : 2 };
}

/**
 * Pop-up adverts of the run: the tab bar at start-up (after 3 s, the activity page), the
 * community tab (a top banner to the points mall) and the scale screen (a bottom banner to the
 * scale in the shop). Paths starting with "/" are on the stand-in itself.
 */
export const POPPING_ADVERTS = [
  {
    id: 101,
    pic: '/oss/adv/welcome.png',
    jumpType: 2,
    jumpUrl: '/tavRin/activity.html',
    jumpTitle: '轻燕健康季',
    poppingPage: 'Index',
    poppingPlace: 1,
    poppingType: 1,
    poppingTime: 3,
  },
  {
    id: 102,
    pic: '/oss/adv/moment-top.png',
    jumpType: 3,
    jumpUrl: 'User/PointsMall',
    jumpTitle: '',
    poppingPage: 'Moment',
    poppingPlace: 2,
    poppingType: 2,
    poppingTime: 0,
  },
  {
    id: 103,
    pic: '/oss/adv/scale-bottom.png',
    jumpType: 3,
    jumpUrl: 'Shop/Details?id=88&type=1',
    jumpTitle: '',
    poppingPage: 'BodyFat/BodyFatList',
    poppingPlace: 3,
    poppingType: 1,
    poppingTime: 2,
  },
];
