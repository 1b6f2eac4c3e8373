/** The demo account of the stand-in; tests that need a signed-in user use the same values. */
export const DEMO_ACCOUNT = {
  mobile: '13800138000',
  smsCode: '123456',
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
  dynamicStyle: 1,
};

export const POPPING_ADVERTS = [
  {
    id: 1,
    pic: 'adv/newyear.png',
    jumpType: 2,
    jumpUrl: '/tavRin/activity.html',
    jumpTitle: '轻燕健康季',
    poppingPage: 'Home',
    poppingPlace: 1,
    poppingType: 1,
    poppingTime: 3,
  },
];
