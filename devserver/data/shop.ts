/** The shop's demo catalogue. Picture fields hold paths under the stand-in's `/oss/`. */

export const SHOP_BANNERS = [
  { id: 1, url: 'shop/banner-1.png', type: 1, content: '1001', title: '益生菌特惠', productName: '益生菌固体饮料' },
  { id: 2, url: 'shop/banner-2.png', type: 2, content: '2', title: '代餐专区', name: '代餐专区' },
  { id: 3, url: 'shop/banner-3.png', type: 3, content: 'https://www.tavrin.example/shop/spring', title: '春季轻盈计划', name: '春季轻盈计划' },
];
