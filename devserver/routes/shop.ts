/*
 * Serves the shop's home page data and keeps a cart for each signed-in token. The home routes read
 * shared demo data and complete its picture paths with the request's host; the cart routes
 * sign-check first, then work on lists that cartOf and invalidOf create on first use. Cart lines
 * hold only ids, quantities and the chosen flag, so names, stock and prices are looked up when
 * cartReply builds the answer. tiersOf sets the price steps for the cart and is exported for order
 * pricing, so a change to it affects both.
 */
import {
  DEMO_CART,
  DEMO_CART_INVALID,
  type DemoProduct,
  localTime,
  productById,
  SECKILL_ACTIVITY,
  SECKILL_PERIOD_MS,
  seckillEnd,
  SHOP_BANNERS,
  SHOP_CATEGORIES,
  SHOP_FLOORS,
  SHOP_GIFT_ACTIVITY,
  SHOP_GIFT_COUPONS,
  SHOP_RECOMMEND,
  SPECIAL_OFFERS,
  TIER_UNITS,
} from '../data/shop';
import { fail, ok } from '../envelope';
import { bodyOf } from '../request';
import type { Route, StandinRequest } from '../types';
import { loggedOut, signedIn } from './session';

/** The shop server: every call a JSON POST under the role `shopHost`. */

const picture = (req: StandinRequest, path: string) => `http://${req.headers.host}/oss/${path}`;

/** The rows of one page, from the shop's paging record `page` {pageIndex, pageSize} in the body. */
export function shopPageOf<T>(req: StandinRequest, list: readonly T[], size = 20): T[] {
  // Pages count from 1 and a missing or zero value falls back to the default: index 3 with 10 rows
  // takes entries 20 to 29. A page past the end is an empty list.
  const page = (bodyOf(req).page ?? {}) as { pageIndex?: unknown; pageSize?: unknown };
  const index = Math.max(1, Number(page.pageIndex) || 1);
  const rows = Math.max(1, Number(page.pageSize) || size);
  return list.slice((index - 1) * rows, index * rows);
}

/** A product as the shop server lists it, its picture address made whole. */
export const productOut = (req: StandinRequest, p: DemoProduct) => ({ ...p, imageUrl: picture(req, p.imageUrl) });

/**
 * buy marks a line as chosen for settlement; only such lines count in the cart's price and
 * quantity.
 */
type CartLine = { productId: string; quantity: number; buy: boolean };
type InvalidLine = { productId: string; quantity: number; cause: string };
/** One server cart per signed-in token, made from the demo cart on first use. */
const carts = new Map<string, CartLine[]>();
/**
 * Lines that can no longer be bought, kept apart so they never enter the price; cause is the text
 * shown for each.
 */
const invalidCarts = new Map<string, InvalidLine[]>();

/**
 * Both maps go together, so the next request of any session starts again from the demo cart and
 * its invalid lines.
 */
export function resetShopCarts(): void {
  carts.clear();
  invalidCarts.clear();
}

/**
 * Returns the stored array, so writes to its lines last. Deleting replaces that array, so fetch it
 * anew instead of keeping a reference.
 */
function cartOf(token: string): CartLine[] {
  let cart = carts.get(token);
  if (!cart) {
    // A demo line that does not say otherwise starts out chosen.
    cart = DEMO_CART.map((l) => ({ productId: l.productId, quantity: l.quantity, buy: l.buy ?? true }));
    carts.set(token, cart);
  }
  return cart;
}

function invalidOf(token: string): InvalidLine[] {
  let lines = invalidCarts.get(token);
  if (!lines) {
    lines = DEMO_CART_INVALID.map((l) => ({ ...l }));
    invalidCarts.set(token, lines);
  }
  return lines;
}

/** A member or activity price holds for the first units; the rest costs the plain price. */
export function tiersOf(p: DemoProduct, quantity: number) {
  // Without a price type there is no limit, so one tier covers the full quantity.
  if (!p.priceType) return [{ priceType: '', vipPrice: p.price, quantity }];
  // If the limit were 2, a quantity of 5 at a marked price of 80.00 would split into 2 at 80.00
  // and 3 at 100.00. The tiers' quantities add up to the quantity asked for.
  const marked = Math.min(quantity, TIER_UNITS);
  const tiers: { priceType: string; vipPrice: string; quantity: number }[] = [{ priceType: p.priceType, vipPrice: p.price, quantity: marked }];
  if (quantity > marked) tiers.push({ priceType: '', vipPrice: plainPrice(p), quantity: quantity - marked });
  return tiers;
}

/**
 * The plain price is derived as a quarter above the marked one and rounded to two decimals, so 80
 * gives "100.00". It is separate from retailp, the list price.
 */
const plainPrice = (p: DemoProduct) => (Number(p.price) * 1.25).toFixed(2);
/**
 * Adds yuan as floating-point numbers; cartReply rounds just once, when it writes the final price.
 */
const tiersTotal = (p: DemoProduct, quantity: number) => tiersOf(p, quantity).reduce((sum, t) => sum + Number(t.vipPrice) * t.quantity, 0);

/**
 * Serves both valid and invalid lines. The product must exist, as the lookup is not checked; an
 * invalid line has to name a real product too.
 */
function cartLine(req: StandinRequest, line: { productId: string; quantity: number; buy: boolean }, id: number) {
  const p = productById(line.productId)!;
  const out = productOut(req, p);
  return {
    id,
    buy: line.buy,
    quantity: line.quantity,
    stock: p.stock,
    priceType: p.priceType,
    content: p.priceType === 'vip' ? `会员价限购${TIER_UNITS}件，超出按原价计` : p.priceType === 'activity' ? '限时活动价，每单限2件' : '',
    priceDto: tiersOf(p, line.quantity),
    productDetail: { productId: p.productId, imageUrl: out.imageUrl, isPres: p.isPres, productName: p.productName, specification: '1盒', retailp: p.retailp },
  };
}

/**
 * Shows all lines but totals only the chosen ones. An empty choice gives "0.00" and quantity 0.
 */
function cartReply(req: StandinRequest) {
  const cart = cartOf(req.token);
  const chosen = cart.filter((l) => l.buy);
  const price = chosen.reduce((sum, l) => sum + tiersTotal(productById(l.productId)!, l.quantity), 0);
  return {
    yesCarProductDto: cart.map((l) => cartLine(req, l, Number(l.productId))),
    notCarProductDto: invalidOf(req.token).map((l) => {
      // The offset keeps the id of an invalid line apart from that of a valid line for the same
      // product: product 12 is 12 in one list and 100012 in the other.
      const line = cartLine(req, { ...l, buy: false }, 100000 + Number(l.productId));
      return { ...line, productDetail: { ...line.productDetail, cause: l.cause } };
    }),
    price: price.toFixed(2),
    quantity: chosen.reduce((n, l) => n + l.quantity, 0),
  };
}

/**
 * Ids are made text because cart lines store them as text and includes compares strictly; a
 * numeric id would otherwise match nothing.
 */
const idsOf = (v: unknown) => (Array.isArray(v) ? v.map(String) : []);

/** The cart's changes, each answered with the plain success or a refusal. */
const cartChanges: Route[] = [
  {
    method: 'POST',
    path: '/shopHost/newMall/car/status/update',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      const ids = idsOf(body.productIds);
      // Sets the listed lines to the given state rather than toggling them, so repeating the call
      // is harmless. Ids not in the cart are ignored.
      cartOf(req.token).forEach((l) => ids.includes(l.productId) && (l.buy = !!body.buy));
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/car/update',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const car = (bodyOf(req).car ?? {}) as { productId?: unknown; quantity?: unknown };
      const line = cartOf(req.token).find((l) => l.productId === String(car.productId));
      // This quantity replaces the old one, unlike car/add, which adds to it.
      const quantity = Math.floor(Number(car.quantity));
      if (!line) return fail(500, '商品不在购物车中');
      // Also refuses NaN from a missing or unreadable quantity, which a plain quantity < 1 test
      // would let through.
      if (!(quantity >= 1)) return fail(500, '商品数量不能再减少了');
      if (quantity > productById(line.productId)!.stock) return fail(500, '库存不足');
      line.quantity = quantity;
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/car/deleteCarList',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const ids = idsOf(bodyOf(req).productIds);
      // Removes the ids from both lists, so one route serves valid and invalid lines alike. Both
      // are replaced by filtered arrays under the same token.
      carts.set(req.token, cartOf(req.token).filter((l) => !ids.includes(l.productId)));
      invalidCarts.set(req.token, invalidOf(req.token).filter((l) => !ids.includes(l.productId)));
      return ok();
    },
  },
  {
    // From the cart with an empty body (its chosen lines), or from buy-now with one product.
    method: 'POST',
    path: '/shopHost/newMall/car/settlement',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      // No productId means settling the cart, where one chosen line is enough to pass.
      if (body.productId === undefined) return cartOf(req.token).some((l) => l.buy) ? ok() : fail(500, '请选择要结算的商品');
      const product = productById(body.productId);
      if (!product) return fail(500, '商品不存在');
      // A missing, zero or negative quantity is checked as 1, so a sold-out product is still
      // refused.
      if (product.stock < Math.max(1, Number(body.quantity) || 1)) return fail(500, '库存不足');
      return ok();
    },
  },
];

const pictures: Route[] = [
  // The banners, products, floors, offers, category icons, gift pop-up and share picture are drawn by scripts/make-demo-pictures.ts (public/oss/shop).
];

export const routes: Route[] = [
  ...pictures,
  ...cartChanges,
  {
    method: 'POST',
    path: '/shopHost/newMall/banner/query',
    handler: (req) => ok({ banners: SHOP_BANNERS.map((b) => ({ ...b, url: picture(req, b.url) })) }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/category/getCategoryVajraList',
    handler: (req) => ok({ categoriesVajraDtoList: SHOP_CATEGORIES.map((c) => ({ ...c, icon: picture(req, c.icon) })) }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/activityCoupon/getActivityCouponHome',
    handler: (req) =>
      ok({ mallActivityCoupon: { ...SHOP_GIFT_ACTIVITY, popup: picture(req, SHOP_GIFT_ACTIVITY.popup) }, activityCouponList: SHOP_GIFT_COUPONS }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/activity/getActivityList',
    handler: (req) => {
      // Taken once so that start and end belong to the same sale period; two clock readings could
      // fall on either side of its end.
      const now = Date.now();
      return ok({
        activities: [
          {
            id: SECKILL_ACTIVITY.id,
            activitiesName: SECKILL_ACTIVITY.activitiesName,
            activitiesStartTime: localTime(seckillEnd(now) - SECKILL_PERIOD_MS),
            activitiesEndTime: localTime(seckillEnd(now)),
            products: SECKILL_ACTIVITY.productIds.map((id) => productOut(req, productById(id)!)),
          },
        ],
      });
    },
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/activity/getActivityBargainPriceListHome',
    handler: (req) => ok({ activities: SPECIAL_OFFERS.map((o) => ({ ...o, coverImg: picture(req, o.coverImg) })) }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/recommend/getRecommendList',
    handler: (req) =>
      ok({ recommends: [{ id: SHOP_RECOMMEND.id, name: SHOP_RECOMMEND.name, products: SHOP_RECOMMEND.productIds.map((id) => productOut(req, productById(id)!)) }] }),
  },
  { method: 'POST', path: '/shopHost/mall/coupon/home/query', handler: () => ok({ show: true }) },
  {
    method: 'POST',
    path: '/shopHost/newMall/floor/getFloorList',
    // The products are left out here; getFloorMoreProductList returns them page by page.
    handler: (req) => ok({ floors: SHOP_FLOORS.map(({ products: _, ...f }) => ({ ...f, url: picture(req, f.url) })) }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/floor/getFloorMoreProductList',
    handler: (req) => {
      // Both sides are made text, so the id matches whether it is sent as a number or a string.
      const floor = SHOP_FLOORS.find((f) => String(f.id) === String(bodyOf(req).floorId));
      if (!floor) return fail(500, '楼层不存在');
      const { products, ...rest } = floor;
      return ok({ floor: { ...rest, url: picture(req, floor.url), products: shopPageOf(req, products).map((p) => productOut(req, p)) } });
    },
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/car/getCarList',
    // Even reading the cart needs a sign-in, as the token is the key it is stored under.
    handler: (req) => (signedIn(req) ? ok(cartReply(req)) : loggedOut()),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/car/add',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const car = (bodyOf(req).car ?? {}) as { productId?: unknown; quantity?: unknown };
      const product = productById(car.productId);
      const quantity = Math.floor(Number(car.quantity));
      // A quantity that is missing, unreadable or below 1 gets the same refusal as an unknown
      // product.
      if (!product || !(quantity > 0)) return fail(500, '商品不存在');
      if (product.stock <= 0) return fail(500, '商品已售罄');
      const cart = cartOf(req.token);
      const line = cart.find((l) => l.productId === product.productId);
      // Adding to the existing line keeps one line per product, which the ids in cartReply depend
      // on. That line keeps its chosen state; a new one starts chosen.
      if (line) line.quantity += quantity;
      else cart.push({ productId: product.productId, quantity, buy: true });
      return ok();
    },
  },
];
