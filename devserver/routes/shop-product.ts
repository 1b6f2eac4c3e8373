/*
 * Answers the product detail query without asking for a sign-in, handing the lookup a builder that
 * puts picture paths on the request's own host, and refuses when no product comes back.
 */
import { localTime, seckillEnd } from '../data/shop';
import { productDetail } from '../data/shop-product';
import { fail, ok } from '../envelope';
import { bodyOf } from '../request';
import type { Route, StandinRequest } from '../types';

/** The shop's product details. */

const picture = (req: StandinRequest) => (path: string) => `http://${req.headers.host}/oss/${path}`;

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/shopHost/newMall/product/detail/query',
    handler: (req) => {
      const body = bodyOf(req);
      const product = productDetail(body.productId, Number(body.type) === 2 ? 2 : 1, picture(req));
      if (!product) return fail(500, '商品不存在或已下架');
      // A flash-sale price runs until the sale ends.
      const info = product.activitiesInfo as Record<string, unknown> | undefined;
      // Set on each request; products with another price type keep their activitiesInfo as it
      // came.
      if (product.priceType === 'activity' && info) info.activitiesEndTime = localTime(seckillEnd());
      return ok({ product });
    },
  },
];
