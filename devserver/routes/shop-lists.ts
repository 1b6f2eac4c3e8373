/*
 * Answers the shop's listing requests: category tree, products of a category, name search,
 * recommendations and activities. Each handler first picks its rows from the constant data, then
 * shopPageOf cuts the asked page and productOut shapes each product for the reply. None of them
 * needs a session or changes anything, and an unknown id leads to an empty list, not an error.
 */
import { SHOP_CATEGORY_TREE } from '../data/shop-lists';
import { localTime, SECKILL_ACTIVITY, seckillEnd, SHOP_PRODUCTS, SHOP_RECOMMEND, SPECIAL_OFFERS } from '../data/shop';
import { ok } from '../envelope';
import { bodyOf } from '../request';
import type { Route } from '../types';
import { productOut, shopPageOf } from './shop';


/** The shop's product lists: search by name and the category tree. */

const picture = (req: { headers: { host?: string } }, path: string) => `http://${req.headers.host}/oss/${path}`;
/**
 * With an id, gives that top category's children, or none if the id is unknown. Without one, it
 * takes the first two children of each top category, so five categories give at most ten. The
 * products are dropped from each entry, since categoryList delivers them.
 */
const level2Of = (req: { headers: { host?: string } }, id: string) =>
  (id ? (SHOP_CATEGORY_TREE.find((c) => c.categoryId === id)?.children ?? []) : SHOP_CATEGORY_TREE.flatMap((c) => c.children.slice(0, 2))).map(({ products: _p, ...c }) => ({
    ...c,
    categoryImg: picture(req, c.categoryImg),
  }));

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/shopHost/newMall/mobile/category/query',
    handler: (req) => {
      const id = String(bodyOf(req).categoryId ?? '');
      // The top level is sent in full whatever id was asked, without the nested children; only the
      // second level follows the id.
      return ok({
        level1Categories: SHOP_CATEGORY_TREE.map(({ children: _c, ...c }) => c),
        level2Categories: level2Of(req, id),
      });
    },
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/category/categoryList',
    handler: (req) => {
      const id = String(bodyOf(req).categoryId ?? '');
      // Looks among the second level only, so a top category's id finds nothing and gives an empty
      // list.
      const found = SHOP_CATEGORY_TREE.flatMap((c) => c.children).find((c) => c.categoryId === id);
      return ok({ productList: shopPageOf(req, found?.products ?? []).map((p) => productOut(req, p)) });
    },
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/product/search',
    handler: (req) => {
      const key = String(bodyOf(req).inKey ?? '').trim();
      // An empty or blank key lists all products; otherwise the name must contain the key, with
      // case as typed.
      const found = key ? SHOP_PRODUCTS.filter((p) => p.productName.includes(key)) : SHOP_PRODUCTS;
      return ok({ productList: shopPageOf(req, found).map((p) => productOut(req, p)) });
    },
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/recommend/getRecommendMoreProductList',
    handler: (req) => {
      // A window of at most 30 products, positions 8 to 37. Paging runs inside it, so later pages
      // end there and not at the end of the catalogue.
      const rows = SHOP_PRODUCTS.slice(8, 38);
      return ok({
        recommend: {
          id: SHOP_RECOMMEND.id,
          name: '营养师精选，吃得健康瘦得轻松',
          shareTitle: `${SHOP_RECOMMEND.name} | Halvern健康商城`,
          url: picture(req, 'shop/share-thumb.png'),
          products: shopPageOf(req, rows).map((p) => productOut(req, p)),
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/activity/all/query',
    handler: (req) => {
      const id = Number(bodyOf(req).activityId);
      // The position is kept, not just the offer, because it also decides which products the offer
      // shows.
      const offer = SPECIAL_OFFERS.findIndex((o) => o.id === id);
      // Tested before the offers, so the sale wins if an offer has the same id. It pages through
      // the first 26 products.
      if (id === SECKILL_ACTIVITY.id) {
        // The sale's one end, as the home block shows it.
        return ok({
          marketingActivity: {
            id,
            title: `${SECKILL_ACTIVITY.activitiesName} | 低至5折`,
            activitiesIntroduction: '代餐、零食、运动好物限时抢购，先到先得',
            imgUrl: picture(req, 'shop/seckill-banner.png'),
            activitiesEndTime: localTime(seckillEnd()),
            products: shopPageOf(req, SHOP_PRODUCTS.slice(0, 26)).map((p) => productOut(req, p)),
          },
        });
      }
      if (offer >= 0) {
        // Each offer's window starts ten products after the previous one and holds up to 24: offer
        // 0 shows positions 0 to 23, offer 1 shows 10 to 33, so neighbours share 14.
        const o = SPECIAL_OFFERS[offer];
        return ok({
          marketingActivity: {
            id,
            title: `${o.title}，天天低价`,
            imgUrl: picture(req, o.coverImg),
            products: shopPageOf(req, SHOP_PRODUCTS.slice(offer * 10, offer * 10 + 24)).map((p) => productOut(req, p)),
          },
        });
      }
      // An id that matches neither the sale nor an offer still gets an activity, with no products
      // in it.
      return ok({ marketingActivity: { id, products: [] } });
    },
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/activity/getActivityBargainPriceList',
    // Title and picture are each sent under two field names with equal values, so a change to one
    // must be made to its twin.
    handler: (req) =>
      ok({
        activities: SPECIAL_OFFERS.map((o) => ({ id: o.id, activitiesName: o.title, title: o.title, imgUrl: picture(req, o.coverImg), coverImg: picture(req, o.coverImg) })),
      }),
  },
];
