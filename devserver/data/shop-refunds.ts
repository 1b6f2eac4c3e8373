import type { DemoOrder } from './shop-orders';

/** A refund step as the shop server lists them, in display order. */
export interface DemoRefundStep {
  statusDesc: string;
  reachTime: string;
  reached: boolean;
}

/** One refund as the stand-in keeps it; `details` name products of the shop catalogue. */
export interface DemoRefund {
  refundCode: string;
  orderCode: string;
  /** 1 受理中, 2 驳回, 4 商家已同意, 5 已完成. */
  status: number;
  refundType: 1 | 2;
  /** 0 no return, 1 waiting for the buyer's parcel, 2 sent back, 5 no return needed. */
  deliveryStatus: number;
  paymentMethod: string;
  refundReasonId: number;
  refundReason: string;
  rejectReason: string;
  description: string;
  /** Stored paths under /oss/, or whole addresses for pictures the buyer uploaded. */
  images: string[];
  createTime: string;
  refundTrackNumber: string;
  refundTrackName: string;
  lines: { productId: string; number: number }[];
  postage: number;
  steps: DemoRefundStep[];
}

/** Where the merchant takes returned goods. */
export const RETURN_ADDRESS = { address: '湖南省长沙市岳麓区麓谷大道658号 售后仓3号门', name: '售后服务中心', phone: '0731-88662020' };

export const EXPRESS_COMPANIES = [
  { code: 'XD', name: '迅达速运' },
  { code: 'AT', name: '安途快递' },
  { code: 'HY', name: '鸿运速递' },
  { code: 'JF', name: '捷风快递' },
  { code: 'LX', name: '鹿行快递' },
  { code: 'BC', name: '百川物流' },
  { code: 'QH', name: '青禾邮递' },
];

const step = (statusDesc: string, reachTime = '') => ({ statusDesc, reachTime, reached: reachTime !== '' });

/** The steps of a new application, the first reached at `time`. */
export const newSteps = (refundType: number, time: string): DemoRefundStep[] =>
  refundType === 2 ? [step('受理中', time), step('退货中'), step('退款中'), step('退款完成')] : [step('受理中', time), step('退款中'), step('退款完成')];

/**
 * The demo user's refunds. The first three are the refund tab's rows and the rejected line of
 * order 202612250003; the last two are returns the merchant agreed to, before and after the
 * buyer shipped the parcel back.
 */
/** The opening photos the damaged-goods refund carries. */
export const REFUND_PHOTOS = ['shop/refund-photo-1.png', 'shop/refund-photo-2.png'] as const;

export const DEMO_REFUNDS: DemoRefund[] = [
  {
    refundCode: 'RF202612200001',
    orderCode: '202612190011',
    status: 1,
    refundType: 2,
    deliveryStatus: 0,
    paymentMethod: '微信',
    refundReasonId: 8,
    refundReason: '收到商品破损',
    rejectReason: '',
    description: '收到时外包装已经压扁，内袋有一处裂口漏粉，附上开箱照片，麻烦尽快处理。',
    images: [...REFUND_PHOTOS],
    createTime: '2026-12-20 10:00:00',
    refundTrackNumber: '',
    refundTrackName: '',
    lines: [{ productId: '1004', number: 1 }],
    postage: 0,
    steps: [step('受理中', '12-20 10:00'), step('退货中'), step('退款中'), step('退款完成')],
  },
  {
    refundCode: 'RF202612150002',
    orderCode: '202612120012',
    status: 5,
    refundType: 1,
    deliveryStatus: 5,
    paymentMethod: '支付宝',
    refundReasonId: 2,
    refundReason: '未按约定时间发货',
    rejectReason: '',
    description: '',
    images: [],
    createTime: '2026-12-15 16:20:00',
    refundTrackNumber: '',
    refundTrackName: '',
    lines: [{ productId: '1015', number: 2 }],
    postage: 8,
    steps: [step('受理中', '12-15 16:20'), step('退款中', '12-15 18:02'), step('退款完成', '12-16 09:30')],
  },
  {
    refundCode: 'RF202612270001',
    orderCode: '202612250003',
    status: 2,
    refundType: 1,
    deliveryStatus: 0,
    paymentMethod: '微信',
    refundReasonId: 1,
    refundReason: '拍错/多拍/不想要',
    rejectReason: '商品已发货，请收货后申请退货退款',
    description: '',
    images: [],
    createTime: '2026-12-27 09:12:40',
    refundTrackNumber: '',
    refundTrackName: '',
    lines: [{ productId: '1007', number: 1 }],
    postage: 0,
    steps: [step('受理中', '12-27 09:12'), step('已驳回', '12-27 15:40')],
  },
  {
    refundCode: 'RF202612220003',
    orderCode: '202612160013',
    status: 4,
    refundType: 2,
    deliveryStatus: 1,
    paymentMethod: '微信',
    refundReasonId: 7,
    refundReason: '商品与描述不符',
    rejectReason: '',
    description: '口味和详情页写的不一样。',
    images: [],
    createTime: '2026-12-22 14:36:08',
    refundTrackNumber: '',
    refundTrackName: '',
    lines: [{ productId: '1006', number: 1 }],
    postage: 0,
    steps: [step('受理中', '12-22 14:36'), step('退货中', '12-23 10:05'), step('退款中'), step('退款完成')],
  },
  {
    refundCode: 'RF202612210004',
    orderCode: '202612140014',
    status: 4,
    refundType: 2,
    deliveryStatus: 2,
    paymentMethod: '支付宝',
    refundReasonId: 6,
    refundReason: '商品质量问题',
    rejectReason: '',
    description: '',
    images: [],
    createTime: '2026-12-21 08:50:12',
    refundTrackNumber: 'XD1402837746512',
    refundTrackName: '迅达速运',
    lines: [{ productId: '1012', number: 2 }],
    postage: 8,
    steps: [step('受理中', '12-21 08:50'), step('退货中', '12-21 11:20'), step('退款中'), step('退款完成')],
  },
];

/** The refund tab's rows beyond the order data's own: the agreed returns above. */
export const MORE_REFUND_ROWS: DemoOrder[] = [
  { orderId: 'RF202612220003', orderStatus: 5, orderType: 1, lines: [{ productId: '1006', number: 1 }], createdAt: '2026-12-22 14:36:08', paymentMethod: 'wx_app', canRefund: false, couponPrice: 0, userPostage: 0, refundStep: '退货中' },
  { orderId: 'RF202612210004', orderStatus: 5, orderType: 1, lines: [{ productId: '1012', number: 2 }], createdAt: '2026-12-21 08:50:12', paymentMethod: 'ali_app', canRefund: false, couponPrice: 0, userPostage: 8, refundStep: '退货中' },
];
