import Placeholder from '../Placeholder';
import { lazyScreen } from '../lazyScreen';
import { type RouteEntry, renderRoutes } from './routeEntries';

const ShopAddressList = lazyScreen(() => import('@/Shop/pages/ShopAddressList'));
const ShopAddressAdd = lazyScreen(() => import('@/Shop/pages/ShopAddressAdd'));
const ShopCar = lazyScreen(() => import('@/Shop/pages/ShopCar'));

/** Registration order matters: the root stack lists its routes in this order. */
export const shopRoutes: readonly RouteEntry[] = [
  { name: 'Shop/Details', component: Placeholder },
  { name: 'Shop/AddressList', component: ShopAddressList },
  { name: 'Shop/AddressAdd', component: ShopAddressAdd },
  { name: 'Shop/Search', component: Placeholder },
  { name: 'Shop/SearchList', component: Placeholder },
  { name: 'Shop/Classify', component: Placeholder },
  { name: 'Shop/ClassifyQueryList', component: Placeholder },
  { name: 'Shop/Seckill', component: Placeholder },
  { name: 'Shop/ShopCar', component: ShopCar },
  { name: 'Shop/Order', component: Placeholder },
  { name: 'Shop/Recommand', component: Placeholder },
  { name: 'Shop/PayResult', component: Placeholder },
  { name: 'Shop/CouponList', component: Placeholder },
  { name: 'Shop/CouponCenter', component: Placeholder },
  { name: 'Shop/PaymentStatus', component: Placeholder },
  { name: 'Shop/MyOrderList', component: Placeholder },
  { name: 'Shop/MyOrderDetail', component: Placeholder },
  { name: 'Shop/MyOrderRefund', component: Placeholder },
  { name: 'Shop/MyOrderRefundDetail', component: Placeholder },
  { name: 'Shop/Express', component: Placeholder },
  { name: 'Shop/ExpressDetail', component: Placeholder },
  { name: 'Shop/MyOrderRefundChoose', component: Placeholder },
  { name: 'Shop/MyOrderRefundBatch', component: Placeholder },
  { name: 'Shop/ActByGift', component: Placeholder },
  { name: 'Shop/ActByInvitation', component: Placeholder },
  { name: 'Shop/SpecialOfferDetail', component: Placeholder },
];

export function ShopNavigator() {
  return renderRoutes(shopRoutes);
}
