import { DEMO_CART, DEMO_CART_INVALID, type DemoProduct, productById, SHOP_BANNERS, SHOP_PRODUCTS } from '../data/shop';
import { fail, ok, raw } from '../envelope';
import { bodyOf } from '../request';
import { pngRect, type Rgba } from '../tools/png';
import type { Route, StandinRequest } from '../types';
import { loggedOut, signedIn } from './session';

/** The shop server: every call a JSON POST under the role `shopHost`. */

const PNG = { 'Content-Type': 'image/png' };
const picture = (req: StandinRequest, path: string) => `http://${req.headers.host}/oss/${path}`;

/** The rows of one page, from the shop's paging record `page` {pageIndex, pageSize} in the body. */
export function shopPageOf<T>(req: StandinRequest, list: readonly T[], size = 20): T[] {
  const page = (bodyOf(req).page ?? {}) as { pageIndex?: unknown; pageSize?: unknown };
  const index = Math.max(1, Number(page.pageIndex) || 1);
  const rows = Math.max(1, Number(page.pageSize) || size);
  return list.slice((index - 1) * rows, index * rows);
}

/** A wide picture: a soft gradient of the tint with a pale disc, for banners and covers. */
export function shopPng(tint: Rgba, w: number, h: number): Buffer {
  return pngRect(w, h, (x, y) => {
    const t = (x / w + y / h) / 2;
    if (Math.hypot(x - w * 0.75, y - h * 0.5) < Math.min(w, h) * 0.3) return [255, 255, 255, 110];
    return [0, 1, 2].map((i) => Math.round(tint[i] + (255 - tint[i]) * t * 0.55)).concat(255) as Rgba;
  });
}

const PRODUCT_TINTS: Rgba[] = [
  [0x7f, 0xdc, 0xcb, 255],
  [0xff, 0xc0, 0x9f, 255],
  [0xa8, 0xc5, 0xff, 255],
  [0xff, 0xd9, 0x7a, 255],
  [0xd7, 0xb8, 0xff, 255],
];

/** A product shot: a pale ground with a rounded package in the product's tint. */
function productPng(i: number): Buffer {
  const tint = PRODUCT_TINTS[i % PRODUCT_TINTS.length];
  return pngRect(240, 240, (x, y) => {
    const inBox = x > 60 && x < 180 && y > 40 && y < 200;
    const r = 18;
    const corner = (cx: number, cy: number) => Math.hypot(x - cx, y - cy) > r;
    const round =
      (x < 60 + r && y < 40 + r && corner(60 + r, 40 + r)) ||
      (x > 180 - r && y < 40 + r && corner(180 - r, 40 + r)) ||
      (x < 60 + r && y > 200 - r && corner(60 + r, 200 - r)) ||
      (x > 180 - r && y > 200 - r && corner(180 - r, 200 - r));
    if (inBox && !round) return y > 96 && y < 136 && x > 78 && x < 162 ? [255, 255, 255, 235] : tint;
    const shade = 246 - Math.round(((y - 120) ** 2) / 900);
    return [shade, shade, shade + 2, 255];
  });
}

const TINTS: Rgba[] = [
  [0x02, 0xcd, 0xa3, 255],
  [0xff, 0x7a, 0x45, 255],
  [0x5b, 0x8d, 0xef, 255],
];

/** A product as the shop server lists it, its picture address made whole. */
export const productOut = (req: StandinRequest, p: DemoProduct) => ({ ...p, imageUrl: picture(req, p.imageUrl) });

type CartLine = { productId: string; quantity: number; buy: boolean };
/** One server cart per signed-in token, made from the demo cart on first use. */
const carts = new Map<string, CartLine[]>();

export function resetShopCarts(): void {
  carts.clear();
}

function cartOf(token: string): CartLine[] {
  let cart = carts.get(token);
  if (!cart) {
    cart = DEMO_CART.map((l) => ({ ...l, buy: true }));
    carts.set(token, cart);
  }
  return cart;
}

function cartLine(req: StandinRequest, line: CartLine, id: number) {
  const p = productById(line.productId)!;
  const out = productOut(req, p);
  return {
    id,
    buy: line.buy,
    quantity: line.quantity,
    stock: p.stock,
    priceType: p.priceType,
    content: p.priceType === 'vip' ? '会员专享价' : '',
    priceDto: [{ priceType: p.priceType, vipPrice: p.price, quantity: line.quantity }],
    productDetail: { productId: p.productId, imageUrl: out.imageUrl, isPres: p.isPres, productName: p.productName, specification: '1盒', retailp: p.retailp },
  };
}

function cartReply(req: StandinRequest) {
  const cart = cartOf(req.token);
  const chosen = cart.filter((l) => l.buy);
  const price = chosen.reduce((sum, l) => sum + Number(productById(l.productId)!.price) * l.quantity, 0);
  return {
    yesCarProductDto: cart.map((l, i) => cartLine(req, l, i + 1)),
    notCarProductDto: DEMO_CART_INVALID.map((l, i) => ({
      ...cartLine(req, { ...l, buy: false }, 100 + i),
      productDetail: { ...cartLine(req, { ...l, buy: false }, 100 + i).productDetail, cause: l.cause },
    })),
    price: price.toFixed(2),
    quantity: chosen.reduce((n, l) => n + l.quantity, 0),
  };
}

const pictures: Route[] = [
  ...SHOP_BANNERS.map((b, i): Route => ({ method: 'GET', path: `/oss/${b.url}`, handler: () => raw(200, shopPng(TINTS[i % 3], 710, 285), PNG) })),
  ...SHOP_PRODUCTS.map((p, i): Route => ({ method: 'GET', path: `/oss/${p.imageUrl}`, handler: () => raw(200, productPng(i), PNG) })),
  { method: 'GET', path: '/oss/shop/share-thumb.png', handler: () => raw(200, shopPng(TINTS[0], 200, 200), PNG) },
];

export const routes: Route[] = [
  ...pictures,
  {
    method: 'POST',
    path: '/shopHost/newMall/banner/query',
    handler: (req) => ok({ banners: SHOP_BANNERS.map((b) => ({ ...b, url: picture(req, b.url) })) }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/car/getCarList',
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
      if (!product || !(quantity > 0)) return fail(500, '商品不存在');
      if (product.stock <= 0) return fail(500, '商品已售罄');
      const cart = cartOf(req.token);
      const line = cart.find((l) => l.productId === product.productId);
      if (line) line.quantity += quantity;
      else cart.push({ productId: product.productId, quantity, buy: true });
      return ok();
    },
  },
];
