import { SHOP_PRODUCTS } from './shop';

/** Coupons the coupon centre offers shop-wide; the sold-out one refuses a take of it alone. */
export const CENTRE_COUPONS = [
  { id: 701, couponCode: 'C701', couponName: '全场通用满减券', couponTitle: '全场商品可用，部分特价商品除外', couponType: 0, lessAmount: 15, fullAmount: 129, validEndTime: '2027-03-31 23:59:59', remark: '每人限领一张，下单时自动抵扣。' },
  { id: 702, couponCode: 'C702', couponName: '营养代餐品类折扣券', couponTitle: '营养代餐全品类享8.5折', couponType: 1, discount: 8.5, fullAmount: 99, validEndTime: '2027-02-28 23:59:59', remark: '折扣券不与满减券同时使用。' },
  { id: 703, couponCode: 'C703', couponName: '无门槛立减券', couponTitle: '无使用门槛，全场可用', couponType: 0, lessAmount: 5, fullAmount: 0, validEndTime: '', remark: '长期有效，每个账号限领一次。' },
  { id: 704, couponCode: 'C704', couponName: '健康咨询券', couponTitle: '营养师一对一咨询一次', couponType: 0, lessAmount: 0, fullAmount: 0, validEndTime: '2027-01-31 23:59:59', remark: '领取后可在咨询服务中使用。' },
  { id: 705, couponCode: 'C705', couponName: '智能设备大额满减券', couponTitle: '体脂秤、跳绳等智能设备可用', couponType: 0, lessAmount: 100, fullAmount: 999, validEndTime: '2027-04-30 23:59:59', remark: '限量发放，领完即止。' },
];

/** The code whose stock has run out. */
export const SOLD_OUT_CODE = 'C705';

/** The coupons of one product's page. */
export const PRODUCT_COUPONS = CENTRE_COUPONS.slice(0, 3);

const tile = (id: number, couponType: number, amount: number, fullAmount: number) => ({
  id,
  couponCode: `G${id}`,
  couponType,
  ...(couponType === 1 ? { discount: amount } : { lessAmount: amount }),
  fullAmount,
});

/** The gift pack's detail: three coupon groups and the activity's products. */
export const GIFT_DETAIL = {
  mallActivityCoupon: {
    id: 21,
    applyType: '2',
    title: '新人限时礼包，最高领168元',
    description: '新用户专享优惠券礼包，领取后下单立减',
    imgUrl: 'shop/share-thumb.png',
    rule: '1. 活动仅限新注册用户参与，每个账号限领一次；\n2. 优惠券领取后7天内有效，逾期作废；\n3. 优惠券不可叠加使用，不可兑换现金；\n4. 邀请好友注册并完成首单，每位最高可得5元优惠券；\n5. 如有疑问请联系客服。',
  },
  activityCouponList: [
    { name: '新人专享', type: 1, couponDtoList: [tile(801, 0, 10, 99), tile(802, 0, 20, 199), tile(803, 1, 9, 59)] },
    { name: '品类满减', type: 2, couponDtoList: [tile(804, 0, 30, 299), tile(805, 0, 50, 499)] },
    { name: '限时折扣', type: 3, couponDtoList: [tile(806, 1, 8.5, 199)] },
  ],
  couponProductIds: SHOP_PRODUCTS.slice(2, 10).map((p) => p.productId),
};

/** The invitation activity ends this long after the stand-in is asked. */
export const INVITATION_DAYS = 45;

export const INVITED_USERS = [
  { userHead: 'shop/invited-1.png', userName: '轻盈的小鹿', createTime: '2026-12-28 14:32' },
  { userHead: 'shop/invited-2.png', userName: '健身达人阿杰', createTime: '2026-12-30 09:05' },
];
