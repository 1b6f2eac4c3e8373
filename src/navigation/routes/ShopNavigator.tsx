/*
 * Puts the shop pages on the root stack, from product details and search to orders, refunds and
 * coupons. All of them come out of one screens module: each lazyScreen loader calls shopScreens,
 * picks one named export and presents it as a default export. The table then ties the resulting
 * components to 'Shop/...' names, and renderRoutes maps it to Stack.Screen elements. Adding a page
 * takes an export in the screens module, a wrapper here and a row in the table.
 */
import { lazyScreen } from '../lazyScreen';
import { type RouteEntry, renderRoutes } from './routeEntries';

/**
 * Kept as a function so that the import starts when a screen's loader runs, not when this module
 * is evaluated. Repeated calls ask for the same module, which the runtime evaluates once, so the
 * second shop page opened reuses what the first one brought in.
 */
const shopScreens = () => import('@/Shop/pages/screens');

/**
 * lazyScreen receives a promise of an object with a default key, while the screens module uses
 * named exports, so the then step reshapes it. For this row, m.CouponList becomes { default:
 * m.CouponList }; the wrappers below follow the same pattern.
 */
const CouponList = lazyScreen(() => shopScreens().then((m) => ({ default: m.CouponList })));
const CouponCenter = lazyScreen(() => shopScreens().then((m) => ({ default: m.CouponCenter })));
const ActByGift = lazyScreen(() => shopScreens().then((m) => ({ default: m.ActByGift })));
const ActByInvitation = lazyScreen(() => shopScreens().then((m) => ({ default: m.ActByInvitation })));
const ShopAddressList = lazyScreen(() => shopScreens().then((m) => ({ default: m.ShopAddressList })));
const ShopAddressAdd = lazyScreen(() => shopScreens().then((m) => ({ default: m.ShopAddressAdd })));
const ShopCar = lazyScreen(() => shopScreens().then((m) => ({ default: m.ShopCar })));
const ShopDetails = lazyScreen(() => shopScreens().then((m) => ({ default: m.ShopDetails })));
const Order = lazyScreen(() => shopScreens().then((m) => ({ default: m.Order })));
const PaymentStatus = lazyScreen(() => shopScreens().then((m) => ({ default: m.PaymentStatus })));
const PayResult = lazyScreen(() => shopScreens().then((m) => ({ default: m.PayResult })));
const ShopSearch = lazyScreen(() => shopScreens().then((m) => ({ default: m.ShopSearch })));
const ShopSearchList = lazyScreen(() => shopScreens().then((m) => ({ default: m.ShopSearchList })));
const Classify = lazyScreen(() => shopScreens().then((m) => ({ default: m.Classify })));
const ClassifyQueryList = lazyScreen(() => shopScreens().then((m) => ({ default: m.ClassifyQueryList })));
const MyOrderList = lazyScreen(() => shopScreens().then((m) => ({ default: m.MyOrderList })));
const MyOrderDetail = lazyScreen(() => shopScreens().then((m) => ({ default: m.MyOrderDetail })));
const MyOrderRefundDetail = lazyScreen(() => shopScreens().then((m) => ({ default: m.MyOrderRefundDetail })));
const Express = lazyScreen(() => shopScreens().then((m) => ({ default: m.Express })));
const ExpressDetail = lazyScreen(() => shopScreens().then((m) => ({ default: m.ExpressDetail })));
const Recommand = lazyScreen(() => shopScreens().then((m) => ({ default: m.Recommand })));
const Seckill = lazyScreen(() => shopScreens().then((m) => ({ default: m.Seckill })));
const SpecialOfferDetail = lazyScreen(() => shopScreens().then((m) => ({ default: m.SpecialOfferDetail })));
const MyOrderRefund = lazyScreen(() => shopScreens().then((m) => ({ default: m.MyOrderRefund })));
/**
 * This and RefundBatch are registered under longer names than their exports:
 * 'Shop/MyOrderRefundChoose' and 'Shop/MyOrderRefundBatch'. Navigation goes by those strings, so
 * renaming a constant leaves the routes untouched, while renaming a route affects its callers.
 */
const RefundChoose = lazyScreen(() => shopScreens().then((m) => ({ default: m.RefundChoose })));
const RefundBatch = lazyScreen(() => shopScreens().then((m) => ({ default: m.RefundBatch })));

/** Registration order matters: the root stack lists its routes in this order. */
export const shopRoutes: readonly RouteEntry[] = [
  { name: 'Shop/Details', component: ShopDetails },
  { name: 'Shop/AddressList', component: ShopAddressList },
  { name: 'Shop/AddressAdd', component: ShopAddressAdd },
  { name: 'Shop/Search', component: ShopSearch },
  { name: 'Shop/SearchList', component: ShopSearchList },
  { name: 'Shop/Classify', component: Classify },
  { name: 'Shop/ClassifyQueryList', component: ClassifyQueryList },
  { name: 'Shop/Seckill', component: Seckill },
  { name: 'Shop/ShopCar', component: ShopCar },
  { name: 'Shop/Order', component: Order },
  { name: 'Shop/Recommand', component: Recommand },
  { name: 'Shop/PayResult', component: PayResult },
  { name: 'Shop/CouponList', component: CouponList },
  { name: 'Shop/CouponCenter', component: CouponCenter },
  { name: 'Shop/PaymentStatus', component: PaymentStatus },
  { name: 'Shop/MyOrderList', component: MyOrderList },
  { name: 'Shop/MyOrderDetail', component: MyOrderDetail },
  { name: 'Shop/MyOrderRefund', component: MyOrderRefund },
  { name: 'Shop/MyOrderRefundDetail', component: MyOrderRefundDetail },
  { name: 'Shop/Express', component: Express },
  { name: 'Shop/ExpressDetail', component: ExpressDetail },
  { name: 'Shop/MyOrderRefundChoose', component: RefundChoose },
  { name: 'Shop/MyOrderRefundBatch', component: RefundBatch },
  { name: 'Shop/ActByGift', component: ActByGift },
  { name: 'Shop/ActByInvitation', component: ActByInvitation },
  { name: 'Shop/SpecialOfferDetail', component: SpecialOfferDetail },
];

/**
 * Gives the screens as an array in table order, for the root stack to take in among its children.
 */
export function ShopNavigator() {
  return renderRoutes(shopRoutes);
}
