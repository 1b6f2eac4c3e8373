/** The shop's demo catalogue. Picture fields hold paths under the stand-in's `/oss/`. */
import type { ShopBanner, ShopCategoryIcon, ShopProduct } from '@/Shop/api/types';

export const SHOP_BANNERS = [
  { id: 1, url: 'shop/banner-1.png', type: 1, content: '1001', title: '益生菌特惠', productName: '益生菌固体饮料' },
  { id: 2, url: 'shop/banner-2.png', type: 2, content: '2', title: '代餐专区', name: '代餐专区' },
  { id: 3, url: 'shop/banner-3.png', type: 3, content: 'https://www.tavrin.example/shop/spring', title: '春季轻盈计划', name: '春季轻盈计划' },
] satisfies ShopBanner[];

/** Product names by floor; each becomes a product with its own price, picture and tags. */
const NAMES = [
  '益生菌固体饮料', '膳食纤维代餐粉', '低脂燕麦片', '乳清蛋白粉', '左旋肉碱饮品', '胶原蛋白肽', '鱼油软胶囊', '复合维生素片',
  '魔芋代餐面', '无糖坚果礼盒', '全麦吐司', '奇亚籽', '黑咖啡冻干粉', '藜麦饭', '低卡沙拉酱', '维生素D3滴剂',
  '钙镁锌片', '益生元冲剂', '轻食鸡胸肉', '燕窝即食', '红豆薏米粉', '荞麦挂面', '蓝莓果干', '脱脂奶粉', '葡萄籽胶囊',
  '体脂秤', '瑜伽垫', '跳绳计数款', '弹力带套装', '筋膜枪', '运动水杯', '计步手环', '泡沫轴', '哑铃一对', '护膝',
  '速干运动T恤', '健身手套', '运动腰包', '慢跑鞋垫', '拉伸绳', '健腹轮', '迷你踏步机', '平板支撑计时器', '按摩球',
  '运动毛巾', '颈部按摩仪', '跑步臂包', '体测卷尺', '冷压榨果汁', '电解质水',
];

/** A seeded product: the app's listed product with every field the demo fills in. */
export interface DemoProduct extends ShopProduct {
  productId: string;
  productName: string;
  imageUrl: string;
  isPres: 'Y' | 'N';
  stock: number;
  tags: { name: string }[];
  price: string;
  priceType: '' | 'vip' | 'activity';
  retailp: string;
}

const TAG_SETS = [[{ name: '包邮' }], [{ name: '新品' }, { name: '包邮' }], [], [{ name: '热卖' }]];

export const SHOP_PRODUCTS: DemoProduct[] = NAMES.map((productName, i) => {
  const price = 29 + ((i * 37) % 240) + (i % 3) * 0.5;
  return {
    productId: String(1001 + i),
    productName,
    imageUrl: `shop/product-${1001 + i}.png`,
    isPres: i === 7 || i === 15 ? 'Y' : 'N',
    stock: i === 3 ? 0 : 50 + i,
    tags: TAG_SETS[i % TAG_SETS.length],
    price: price.toFixed(2),
    priceType: i % 5 === 1 ? 'vip' : i % 5 === 3 ? 'activity' : '',
    retailp: (price * 1.4).toFixed(1),
  };
});

export const productById = (id: unknown) => SHOP_PRODUCTS.find((p) => p.productId === String(id));

/** The demo user's cart at the start of a run: product id and units. */
export const DEMO_CART: { productId: string; quantity: number; buy?: boolean }[] = [
  { productId: '1001', quantity: 2 },
  { productId: '1003', quantity: 1 },
  { productId: '1006', quantity: 3 },
  { productId: '1002', quantity: 3, buy: false },
  { productId: '1008', quantity: 1 },
  { productId: '1014', quantity: 1 },
];
/** Lines that can no longer be bought: 1 taken off sale, else sold out. */
export const DEMO_CART_INVALID = [
  { productId: '1004', quantity: 1, cause: '2' },
  { productId: '1011', quantity: 1, cause: '1' },
  { productId: '1015', quantity: 2, cause: '2' },
  { productId: '1020', quantity: 1, cause: '2' },
];
/** Member and activity prices hold for this many units of a line; the rest is charged at the plain price. */
export const TIER_UNITS = 2;

export const SHOP_CATEGORIES = [
  { id: 11, icon: 'shop/category-11.png', categoryShowName: '营养代餐', categoryIdOne: 1 },
  { id: 12, icon: 'shop/category-12.png', categoryShowName: '膳食补充', categoryIdOne: 2 },
  { id: 13, icon: 'shop/category-13.png', categoryShowName: '健康零食', categoryIdOne: 3 },
  { id: 14, icon: 'shop/category-14.png', categoryShowName: '运动装备', categoryIdOne: 4 },
  { id: 15, icon: 'shop/category-15.png', categoryShowName: '智能设备', categoryIdOne: 5 },
  { id: 16, icon: 'shop/category-16.png', categoryShowName: '冲调饮品', categoryIdOne: 6 },
  { id: 17, icon: 'shop/category-17.png', categoryShowName: '个护健康', categoryIdOne: 7 },
] satisfies ShopCategoryIcon[];

export const SHOP_GIFT_ACTIVITY = { id: 21, applyType: '2', popup: 'shop/invitation-popup.png', activitiesName: '新人礼包' };

export const SHOP_GIFT_COUPONS = [
  { id: 301, couponType: 0, lessAmount: 10, fullAmount: 99 },
  { id: 302, couponType: 1, discount: 8.5, fullAmount: 199 },
  { id: 303, couponType: 0, lessAmount: 30, fullAmount: 299 },
  { id: 304, couponType: 0, lessAmount: 50, fullAmount: 499 },
  { id: 305, couponType: 1, discount: 9, fullAmount: 59 },
  { id: 306, couponType: 0, lessAmount: 5, fullAmount: 39 },
];

/** The flash sale ends a day after the stand-in is asked. */
/** Local "YYYY-MM-DD HH:mm:ss", as the shop server writes times. */
export function localTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** A flash sale runs 2 days 5 hours; the next one starts as it ends. */
export const SECKILL_PERIOD_MS = (2 * 86400 + 5 * 3600) * 1000;
const SECKILL_FROM = Date.now();

/**
 * The flash sale's one end, the same on the home block, its list and its products' pages: 2 days
 * 5 hours after the stand-in started, then the next sale's, so the clock always runs.
 */
export function seckillEnd(now = Date.now()): number {
  return SECKILL_FROM + SECKILL_PERIOD_MS * (Math.floor((now - SECKILL_FROM) / SECKILL_PERIOD_MS) + 1);
}

export const SECKILL_ACTIVITY = { id: 31, activitiesName: '限时秒杀', productIds: ['1002', '1004', '1005', '1008', '1012', '1016'] };

export const SPECIAL_OFFERS = [
  { id: 41, coverImg: 'shop/offer-41.png', title: '代餐特惠' },
  { id: 42, coverImg: 'shop/offer-42.png', title: '运动好物' },
  { id: 43, coverImg: 'shop/offer-43.png', title: '营养补给' },
];

export const SHOP_RECOMMEND = { id: 51, name: '为你推荐', productIds: ['1009', '1011', '1013', '1018', '1020', '1024'] };

/** Two floors of 25 products each. */
export const SHOP_FLOORS = [
  { id: 61, name: '热销爆款', url: 'shop/floor-61.png', type: 2, content: '1', products: SHOP_PRODUCTS.slice(0, 25) },
  { id: 62, name: '运动健身', url: 'shop/floor-62.png', type: 1, content: '1026', products: SHOP_PRODUCTS.slice(25, 50) },
];
