/** The shop's demo catalogue. Picture fields hold paths under the stand-in's `/oss/`. */

export const SHOP_BANNERS = [
  { id: 1, url: 'shop/banner-1.png', type: 1, content: '1001', title: '益生菌特惠', productName: '益生菌固体饮料' },
  { id: 2, url: 'shop/banner-2.png', type: 2, content: '2', title: '代餐专区', name: '代餐专区' },
  { id: 3, url: 'shop/banner-3.png', type: 3, content: 'https://www.tavrin.example/shop/spring', title: '春季轻盈计划', name: '春季轻盈计划' },
];

/** Product names by floor; each becomes a product with its own price, picture and tags. */
const NAMES = [
  '益生菌固体饮料', '膳食纤维代餐粉', '低脂燕麦片', '乳清蛋白粉', '左旋肉碱饮品', '胶原蛋白肽', '鱼油软胶囊', '复合维生素片',
  '魔芋代餐面', '无糖坚果礼盒', '全麦吐司', '奇亚籽', '黑咖啡冻干粉', '藜麦饭', '低卡沙拉酱', '维生素D3滴剂',
  '钙镁锌片', '益生元冲剂', '轻食鸡胸肉', '燕窝即食', '红豆薏米粉', '荞麦挂面', '蓝莓果干', '脱脂奶粉', '葡萄籽胶囊',
  '体脂秤', '瑜伽垫', '跳绳计数款', '弹力带套装', '筋膜枪', '运动水杯', '计步手环', '泡沫轴', '哑铃一对', '护膝',
  '速干运动T恤', '健身手套', '运动腰包', '慢跑鞋垫', '拉伸绳', '健腹轮', '迷你踏步机', '平板支撑计时器', '按摩球',
  '运动毛巾', '颈部按摩仪', '跑步臂包', '体测卷尺', '冷压榨果汁', '电解质水',
];

export interface DemoProduct {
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
export const DEMO_CART: { productId: string; quantity: number }[] = [
  { productId: '1001', quantity: 2 },
  { productId: '1003', quantity: 1 },
  { productId: '1006', quantity: 3 },
];
/** Lines that can no longer be bought: 1 taken off sale, else sold out. */
export const DEMO_CART_INVALID = [{ productId: '1004', quantity: 1, cause: '2' }];
