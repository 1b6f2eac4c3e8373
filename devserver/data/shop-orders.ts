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

/** The demo user's past orders: one or more in every status, each line a product and its units. */
export interface DemoOrder {
  orderId: string;
  orderStatus: number;
  orderType: 1 | 2;
  lines: { productId: string; number: number; refund?: { status: number; statusDesc: string; refundCode: string } }[];
  createdAt: string;
  /** Minutes from now until an unpaid order must be paid. */
  payWithinMinutes?: number;
  paymentMethod: string;
  canRefund: boolean;
  couponPrice: number;
  userPostage: number;
  /** Refund tab rows carry their step. */
  refundStep?: string;
  /** Shipped orders: the tracking number and the trace, newest entry first. */
  shipping?: { shipOrderNumber: string; trace: { context: string; time: string }[] };
}

/** The shop's sender of every parcel; its region is "province,city,district" as the server writes it. */
export const SHOP_SENDER = {
  name: 'Quenvo健康商城',
  address: '广东省,深圳市,南山区',
  addressDetail: '科技园南区粤海街道 8 号 2 栋',
  contactNumber: '0755-86601234',
};

export const DEMO_ORDERS: DemoOrder[] = [
  { orderId: '202612300001', orderStatus: 1, orderType: 1, lines: [{ productId: '1001', number: 2 }, { productId: '1003', number: 1 }], createdAt: '2026-12-31 20:12:05', payWithinMinutes: 30, paymentMethod: 'wx_app', canRefund: false, couponPrice: 10, userPostage: 0 },
  { orderId: '202612280002', orderStatus: 2, orderType: 1, lines: [{ productId: '1006', number: 1 }, { productId: '1008', number: 2 }], createdAt: '2026-12-28 09:40:11', paymentMethod: 'ali_app', canRefund: true, couponPrice: 0, userPostage: 8 },
  {
    orderId: '202612250003',
    orderStatus: 3,
    orderType: 1,
    lines: [{ productId: '1002', number: 1 }, { productId: '1005', number: 2 }, { productId: '1007', number: 1, refund: { status: 2, statusDesc: '退款驳回', refundCode: 'RF202612270001' } }],
    createdAt: '2026-12-25 18:05:42',
    paymentMethod: 'wx_app',
    canRefund: true,
    couponPrice: 0,
    userPostage: 0,
    shipping: {
      shipOrderNumber: 'QX2612260387154',
      trace: [
        { context: '【杭州市】快件已到达【西湖区文三路营业点】，快递员正在派送途中，请保持电话畅通', time: '2026-12-27 09:12:30' },
        { context: '【杭州市】快件已到达【杭州转运中心】，正发往下一站', time: '2026-12-26 21:40:08' },
        { context: '【深圳市】商家已发货，快递员已揽收', time: '2026-12-26 10:02:15' },
      ],
    },
  },
  {
    orderId: '202612180004',
    orderStatus: 5,
    orderType: 1,
    lines: ['1009', '1010', '1012', '1013', '1014'].map((productId) => ({ productId, number: 1 })),
    createdAt: '2026-12-18 12:30:00',
    paymentMethod: 'ali_wap',
    canRefund: true,
    couponPrice: 20,
    userPostage: 0,
    // Shipped before the carrier reported anything: a number and no trace.
    shipping: { shipOrderNumber: 'QX2612190021688', trace: [] },
  },
  { orderId: '202612100005', orderStatus: 8, orderType: 1, lines: [{ productId: '1011', number: 1 }], createdAt: '2026-12-10 08:15:27', paymentMethod: 'wx_app', canRefund: false, couponPrice: 0, userPostage: 0 },
];

/** The refund tab's rows: the refund code stands where the order number would. */
export const DEMO_REFUND_ROWS: DemoOrder[] = [
  { orderId: 'RF202612200001', orderStatus: 5, orderType: 1, lines: [{ productId: '1004', number: 1 }], createdAt: '2026-12-20 10:00:00', paymentMethod: 'wx_app', canRefund: false, couponPrice: 0, userPostage: 0, refundStep: '受理中' },
  { orderId: 'RF202612150002', orderStatus: 5, orderType: 1, lines: [{ productId: '1015', number: 2 }], createdAt: '2026-12-15 16:20:00', paymentMethod: 'ali_app', canRefund: false, couponPrice: 0, userPostage: 0, refundStep: '退款完成' },
];

export const CANCEL_REASONS = [
  { id: 1, reason: '我不想买了' },
  { id: 2, reason: '信息填写错误，重新下单' },
  { id: 3, reason: '卖家缺货' },
  { id: 4, reason: '同城见面交易' },
  { id: 5, reason: '其他原因' },
];

/** Refund reasons by refund type; the "other" reason is 5 for a refund and 10 for a return. */
export const REFUND_REASONS: Record<number, { id: number; reason: string }[]> = {
  1: [
    { id: 1, reason: '拍错/多拍/不想要' },
    { id: 2, reason: '未按约定时间发货' },
    { id: 3, reason: '快递一直未送达' },
    { id: 5, reason: '其他' },
  ],
  2: [
    { id: 6, reason: '商品质量问题' },
    { id: 7, reason: '商品与描述不符' },
    { id: 8, reason: '收到商品破损' },
    { id: 10, reason: '其他' },
  ],
};
