/** The coupons the demo account can use on an order. */
export const ORDER_COUPONS = [
  {
    id: 401,
    couponType: 0,
    lessAmount: 30,
    fullAmount: 20,
    couponTitle: '新人专享无忧券',
    couponSubtitle: '全场商品可用',
    validEndTime: '2027-12-31',
    remark: '每位用户限领一张，不与其他优惠叠加；订单满20元可用，最高抵扣30元。',
  },
  {
    id: 402,
    couponType: 1,
    discount: 9,
    fullAmount: 100,
    couponTitle: '健康生活9折券',
    couponSubtitle: '营养代餐专区可用',
    validEndTime: '2027-06-30',
    remark: '订单满100元可用，折扣金额以结算页为准。',
  },
  {
    id: 403,
    couponType: 0,
    lessAmount: 50,
    fullAmount: 500,
    couponTitle: '满500减50',
    couponSubtitle: '运动器材可用',
    validEndTime: '2027-03-31',
    remark: '订单满500元可用。',
  },
];

/** Goods under this sum pay the postage below; from it on they ship free. */
export const FREE_SHIPPING_FROM = 99;
export const POSTAGE = '8.00';
/** Zumi goods cost this many Zumi a unit, and the demo account holds the balance below. */
export const ZUMI_PER_UNIT = 500;
export const DEMO_ZUMI_BALANCE = 1200;
