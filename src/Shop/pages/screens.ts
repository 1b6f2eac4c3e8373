/**
 * The shop's route screens and its tab as one chunk, so the parts they share (cards, banners, the
 * shop's request client) stay in it rather than in the shared chunk of the first load.
 */
export { default as ShopHome } from './Shop';
export { default as CouponList } from './CouponList';
export { default as CouponCenter } from './CouponCenter';
export { default as ActByGift } from './ActByGift';
export { default as ActByInvitation } from './ActByInvitation';
export { default as ShopAddressList } from './ShopAddressList';
export { default as ShopAddressAdd } from './ShopAddressAdd';
export { default as ShopCar } from './ShopCar';
export { default as ShopDetails } from './ShopDetails';
export { default as Order } from './Order';
export { default as PaymentStatus } from './PaymentStatus';
export { default as PayResult } from './PayResult';
export { default as ShopSearch } from './ShopSearch';
export { default as ShopSearchList } from './ShopSearchList';
export { default as Classify } from './Classify';
export { default as ClassifyQueryList } from './ClassifyQueryList';
export { default as MyOrderList } from './MyOrderList';
export { default as MyOrderDetail } from './MyOrderDetail';
export { default as MyOrderRefundDetail } from './MyOrderRefundDetail';
export { default as Express } from './Express';
export { default as ExpressDetail } from './ExpressDetail';
export { default as Recommand } from './Recommand';
export { default as Seckill } from './Seckill';
export { default as SpecialOfferDetail } from './SpecialOfferDetail';
export { default as MyOrderRefund } from './MyOrderRefund';
export { default as RefundChoose } from './MyOrderRefundChoose';
export { default as RefundBatch } from './MyOrderRefundBatch';
