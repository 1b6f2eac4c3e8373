import { lazyScreen } from '../lazyScreen';
import Placeholder from '../Placeholder';
import { type RouteEntry, renderRoutes } from './routeEntries';

const ShopSearch = lazyScreen(() => import('@/Shop/pages/ShopSearch'));
const ShopSearchList = lazyScreen(() => import('@/Shop/pages/ShopSearchList'));
const Classify = lazyScreen(() => import('@/Shop/pages/Classify'));
const ClassifyQueryList = lazyScreen(() => import('@/Shop/pages/ClassifyQueryList'));
const ShopDetails = lazyScreen(() => import('@/Shop/pages/ShopDetails'));
const CouponList = lazyScreen(() => import('@/Shop/pages/CouponList'));
const CouponCenter = lazyScreen(() => import('@/Shop/pages/CouponCenter'));
const ActByGift = lazyScreen(() => import('@/Shop/pages/ActByGift'));
const ActByInvitation = lazyScreen(() => import('@/Shop/pages/ActByInvitation'));
const ShopAddressList = lazyScreen(() => import('@/Shop/pages/ShopAddressList'));
const ShopAddressAdd = lazyScreen(() => import('@/Shop/pages/ShopAddressAdd'));
const ShopCar = lazyScreen(() => import('@/Shop/pages/ShopCar'));
const Order = lazyScreen(() => import('@/Shop/pages/Order'));
const PaymentStatus = lazyScreen(() => import('@/Shop/pages/PaymentStatus'));
const PayResult = lazyScreen(() => import('@/Shop/pages/PayResult'));
const MyOrderList = lazyScreen(() => import('@/Shop/pages/MyOrderList'));
const MyOrderDetail = lazyScreen(() => import('@/Shop/pages/MyOrderDetail'));

/** Registration order matters: the root stack lists its routes in this order. */
export const shopRoutes: readonly RouteEntry[] = [
  { name: 'Shop/Details', component: ShopDetails },
  { name: 'Shop/AddressList', component: ShopAddressList },
  { name: 'Shop/AddressAdd', component: ShopAddressAdd },
  { name: 'Shop/Search', component: ShopSearch },
  { name: 'Shop/SearchList', component: ShopSearchList },
  { name: 'Shop/Classify', component: Classify },
  { name: 'Shop/ClassifyQueryList', component: ClassifyQueryList },
  { name: 'Shop/Seckill', component: Placeholder },
  { name: 'Shop/ShopCar', component: ShopCar },
  { name: 'Shop/Order', component: Order },
  { name: 'Shop/Recommand', component: Placeholder },
  { name: 'Shop/PayResult', component: PayResult },
  { name: 'Shop/CouponList', component: CouponList },
  { name: 'Shop/CouponCenter', component: CouponCenter },
  { name: 'Shop/PaymentStatus', component: PaymentStatus },
  { name: 'Shop/MyOrderList', component: MyOrderList },
  { name: 'Shop/MyOrderDetail', component: MyOrderDetail },
  { name: 'Shop/MyOrderRefund', component: Placeholder },
  { name: 'Shop/MyOrderRefundDetail', component: Placeholder },
  { name: 'Shop/Express', component: Placeholder },
  { name: 'Shop/ExpressDetail', component: Placeholder },
  { name: 'Shop/MyOrderRefundChoose', component: Placeholder },
  { name: 'Shop/MyOrderRefundBatch', component: Placeholder },
  { name: 'Shop/ActByGift', component: ActByGift },
  { name: 'Shop/ActByInvitation', component: ActByInvitation },
  { name: 'Shop/SpecialOfferDetail', component: Placeholder },
];

export function ShopNavigator() {
  return renderRoutes(shopRoutes);
}
