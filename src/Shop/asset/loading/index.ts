// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** Skeletons of the shop screens, shown until their first reply. */
export const loadingImg = {
  loadingByHome: require('./loading-by-home.png'),
  loadingByList: require('./loading-by-list.png'),
  loadingByRecommand: require('./loading-by-recommand.png'),
  loadingByDetail: require('./loading-by-detail.png'),
  loadingBySeckill: require('./loading-by-seckill.png'),
  loadingByClassify: require('./loading-by-classify.png'),
  loadingByShopCar: require('./loading-by-shop-car.png'),
  loadingByOrder: require('./loading-by-order.png'),
  loadingByMyOrderBatchRefund: require('./loading-by-my-order-batch-refund.png'),
  loadingByMyOrderDetail: require('./loading-by-my-order-detail.png'),
  loadingByMyOrderList: require('./loading-by-my-order-list.png'),
  loadingByMyOrderRefund: require('./loading-by-my-order-refund.png'),
  loadingByMyOrderRefundDetail: require('./loading-by-my-order-refund-detail.png'),
} satisfies Record<string, ImageSourcePropType>;

export default loadingImg;
