import { localTime, seckillEnd } from '../data/shop';
import { DETAIL_PICTURES, productDetail } from '../data/shop-product';
import { fail, ok, raw } from '../envelope';
import { bodyOf } from '../request';
import type { Route, StandinRequest } from '../types';
import { shopPng } from './shop';

/** The shop's product details. */

const PNG = { 'Content-Type': 'image/png' };
const picture = (req: StandinRequest) => (path: string) => `http://${req.headers.host}/oss/${path}`;

export const routes: Route[] = [
  { method: 'GET', path: `/oss/${DETAIL_PICTURES[0]}`, handler: () => raw(200, shopPng([0x7f, 0xdc, 0xcb, 255], 750, 420), PNG) },
  { method: 'GET', path: `/oss/${DETAIL_PICTURES[1]}`, handler: () => raw(200, shopPng([0xff, 0xc0, 0x9f, 255], 750, 520), PNG) },
  {
    method: 'POST',
    path: '/shopHost/newMall/product/detail/query',
    handler: (req) => {
      const body = bodyOf(req);
      const product = productDetail(body.productId, Number(body.type) === 2 ? 2 : 1, picture(req));
      if (!product) return fail(500, '商品不存在或已下架');
      // A flash-sale price runs until the sale ends.
      const info = product.activitiesInfo as Record<string, unknown> | undefined;
      if (product.priceType === 'activity' && info) info.activitiesEndTime = localTime(seckillEnd());
      return ok({ product });
    },
  },
];
