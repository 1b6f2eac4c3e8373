import { type DemoProduct, SHOP_PRODUCTS } from './shop';

const TREE: [string, string[]][] = [
  ['营养代餐', ['代餐粉', '代餐面', '燕麦谷物']],
  ['膳食补充', ['维生素', '蛋白粉', '鱼油', '益生菌']],
  ['健康零食', ['坚果', '果干', '低卡零食']],
  ['运动装备', ['瑜伽', '跳绳', '力量训练', '护具']],
  ['智能设备', ['体脂秤', '手环']],
  ['冲调饮品', ['咖啡', '果蔬汁', '电解质水']],
];

export interface DemoCategory {
  categoryId: string;
  categoryName: string;
  categoryImg: string;
  level: number;
  products: DemoProduct[];
}

/** Six level-1 categories, each with its level-2 entries and a few products in each. */
export const SHOP_CATEGORY_TREE = TREE.map(([name, children], i) => ({
  categoryId: String(i + 1),
  categoryName: name,
  categoryImg: '',
  level: 1,
  children: children.map(
    (child, j): DemoCategory => ({
      categoryId: `${i + 1}${j + 1}`,
      categoryName: child,
      // Not category-NN: those are the shop home's entries.
      categoryImg: `shop/subcategory-${i + 1}${j + 1}.png`,
      level: 2,
      products: SHOP_PRODUCTS.filter((_, k) => (k + i + j) % 6 === 0),
    }),
  ),
}));
