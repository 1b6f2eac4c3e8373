/*
 * Builds the record for one product's page from one of two sources, chosen by `type`: 2 looks
 * among the Zumi goods, anything else in the shop catalogue. An id the chosen source lacks gives
 * null, with no try at the other. Stored picture paths go through the caller's `picture` function,
 * including those placed inside the introduction's HTML.
 */
import { productById, SHOP_PRODUCTS } from './shop';
import { goodsPicturePath, SELLING_GOODS, SIGN_START } from './zumi';

/** Coming-soon Zumi goods cost more than the demo balance. */
const DEAR_GOODS: Record<string, { productName: string; points: number; pointsPrice: string; picture: number }> = {
  '9101': { productName: '筋膜枪 迷你便携款', points: 2000, pointsPrice: '49.00', picture: 5 },
  '9102': { productName: '体脂秤 家用精准款', points: 3600, pointsPrice: '59.00', picture: 8 },
  '9103': { productName: '运动手环 心率监测', points: 1800, pointsPrice: '39.00', picture: 2 },
};

export const DETAIL_PICTURES = ['shop/detail-1.png', 'shop/detail-2.png'];

/**
 * Writes each `src` as given, so callers map the paths through `picture` first.
 */
const introduceOf = (name: string, pictures: string[]) =>
  `<p><span>${name}精选优质原料，严格品控，每一件都经过质检后发货。</span></p>` +
  pictures.map((src) => `<img src="${src}">`).join('') +
  '<p>温馨提示：商品图片仅供参考，请以收到的实物为准。</p>';

const COUPONS = [
  { id: 701, couponType: 0, lessAmount: 15, fullAmount: 129 },
  { id: 702, couponType: 1, discount: 8.5, fullAmount: 99 },
];

/** The product record the details page reads; `picture` turns a stored path into an address. */
export function productDetail(id: unknown, type: number, picture: (path: string) => string): Record<string, unknown> | null {
  // Both sources key their ids as text, so 1001 and '1001' find the same product.
  const key = String(id);
  if (type === 2) {
    const selling = SELLING_GOODS.find((g) => String(g.productId) === key);
    const dear = DEAR_GOODS[key];
    // Past this check a missing `selling` means `dear` exists, which the fallbacks below depend
    // on.
    if (!selling && !dear) return null;
    const name = selling?.productName ?? dear.productName;
    return {
      productId: key,
      productName: name,
      detailImages: [picture(selling ? selling.listImage : goodsPicturePath(dear.picture))],
      commodityPromotion: 'Zumi兑换专享，数量有限',
      tags: [{ tagName: 'Zumi兑换' }],
      retailp: '',
      priceType: '',
      specification: '默认规格',
      stock: key === '9003' ? 0 : 20,
      coupons: [],
      introduce: introduceOf(name, DETAIL_PICTURES.map(picture)),
      hasPoints: SIGN_START.coin,
      points: selling?.points ?? dear.points,
      pointsPrice: selling?.pointsPrice ?? dear.pointsPrice,
      pointsTitle: 'Zumi',
      content: '',
    };
  }
  const p = productById(key);
  if (!p) return null;
  // The position in the catalogue picks the variant: 1001 (index 0) gets coupons and an
  // introduction, 1002 (index 1) gets neither. Reordering the products moves these cases.
  const index = SHOP_PRODUCTS.indexOf(p);
  // Prices are stored as text, hence the `Number`: '29.00' gives an `activitiesPrice` of '23.20',
  // filled in whatever the `priceType`.
  return {
    productId: p.productId,
    productName: p.productName,
    detailImages: [picture(p.imageUrl), picture(DETAIL_PICTURES[0]), picture(DETAIL_PICTURES[1])],
    commodityPromotion: '限时特惠，满99包邮，下单即送精美小样',
    tags: p.tags.map((t) => ({ tagName: t.name })),
    retailp: p.retailp,
    finalPrice: p.price,
    priceType: p.priceType,
    activitiesInfo: { activitiesStartTime: '', activitiesEndTime: '', activitiesPrice: (Number(p.price) * 0.8).toFixed(2) },
    specification: `${p.productName} 标准装`,
    stock: p.stock,
    coupons: index % 2 === 0 ? COUPONS : [],
    content: '付款后48小时内发货，偏远地区除外',
    introduce: index === 1 ? '' : introduceOf(p.productName, DETAIL_PICTURES.map(picture)),
    hasPoints: 0,
    points: 0,
    pointsPrice: '',
    pointsTitle: '',
  };
}
