/*
 * Checks product search, the category page and the pictures that categories use. Search and
 * categories are asked through the list routes with an empty token, so they answer without a
 * session. The picture test needs no request: it compares the category data with the files on
 * disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { callRoute } from '../callRoute';
import { SHOP_CATEGORIES } from '../data/shop';
import { SHOP_CATEGORY_TREE } from '../data/shop-lists';
import { routes } from '../routes/shop-lists';

const search = (inKey: string, pageIndex = 1) =>
  (callRoute(routes, 'POST', '/shopHost/newMall/product/search', { body: { inKey, page: { pageIndex, pageSize: 20 } }, query: {}, token: '' }) as Record<string, any>).data.productList;

it('finds products by a part of their name, page by page', () => {
  // Other matches and any order are allowed; only these two products must be among the results.
  expect(search('代餐').map((p: { productName: string }) => p.productName)).toEqual(expect.arrayContaining(['膳食纤维代餐粉', '魔芋代餐面']));
  expect(search('没有这种东西')).toEqual([]);
  // An empty key matches everything, so page 1 is full at 20 and the next check needs at least one
  // product left for page 2.
  expect(search('')).toHaveLength(20);
  expect(search('', 2).length).toBeGreaterThan(0);
});

/**
 * Without an id the body is empty, which asks for the page as it first opens.
 */
const categories = (categoryId?: string) =>
  (callRoute(routes, 'POST', '/shopHost/newMall/mobile/category/query', { body: categoryId ? { categoryId } : {}, query: {}, token: '' }) as Record<string, any>).data;

it('answers the six level-1 categories with the chosen one\'s grid, and its products', () => {
  expect(categories().level1Categories).toHaveLength(6);
  expect(categories('2').level2Categories.map((c: { categoryName: string }) => c.categoryName)).toEqual(['维生素', '蛋白粉', '鱼油', '益生菌']);
  const list = callRoute(routes, 'POST', '/shopHost/newMall/category/categoryList', { body: { categoryId: '21', page: { pageIndex: 1, pageSize: 20 } }, query: {}, token: '' }) as Record<string, any>;
  expect(list.data.productList.length).toBeGreaterThan(0);
});

it('gives every category of the home and of the grid a drawn picture of its own', () => {
  const pictures = [...SHOP_CATEGORIES.map((c) => c.icon), ...SHOP_CATEGORY_TREE.flatMap((c) => c.children.map((child) => child.categoryImg))];
  // A set drops duplicates, so its size equals the list's length only if no two categories share a
  // picture.
  expect(new Set(pictures).size).toBe(pictures.length);
  // The names are relative to `public/oss`. Filtering for the missing ones makes a failure list
  // exactly which files are not there.
  expect(pictures.filter((file) => !existsSync(join(__dirname, '..', 'public', 'oss', file)))).toEqual([]);
});
