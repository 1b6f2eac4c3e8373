/*
 * Guards the shop's shared tables and frame components against drifting apart. Screen names are
 * compared with the navigator's routes, picture tables are checked both as loaded values and as
 * source text against the files on disk, and the two frame components are rendered. The fixed
 * counts mean that adding a screen or a picture needs a new number here.
 */
import { render, screen } from '@testing-library/react-native';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import KitNavigationBar from '@/components/Navigation';
import { shopRoutes } from '@/navigation/routes/ShopNavigator';
import { assets, commonImg } from '@/Shop/asset';
import { shopScreenIndex } from '@/Shop/pages';

import { AndroidHeadView, NavigationBar } from '..';

describe('the shop frame', () => {
  it('names the shop home and the 26 routed screens, in the route table order', () => {
    // The home is taken out because the route table does not list it; the rest must match in order
    // as well as in name.
    const { Shop, ...routed } = shopScreenIndex;
    expect(Shop).toBe('Shop');
    expect(Object.values(routed)).toEqual(shopRoutes.map((r) => r.name));
    expect(Object.keys(routed)).toHaveLength(26);
  });

  it.each([
    ['assets', assets, 89],
    ['commonImg', commonImg, 12],
  ])('every key of %s resolves to a picture', (_, table, count) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(count);
    expect(entries.filter(([, source]) => source === undefined || source === null)).toEqual([]);
  });

  it('every picture a table names is a file beside it', () => {
    const root = join(__dirname, '..', '..', 'asset');
    const missing = readdirSync(root, { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .flatMap((d) => {
        // The index is read as text, so a require('./x.png') in folder d is looked up as d/x.png.
        // A folder without an index.ts makes the read throw and fails the case.
        const index = readFileSync(join(root, d.name, 'index.ts'), 'utf8');
        return [...index.matchAll(/require\('\.\/(.+?\.png)'\)/g)].map((m) => join(d.name, m[1]));
      })
      .filter((file) => !existsSync(join(root, file)));
    expect(missing).toEqual([]);
  });

  it('the head view draws nothing', () => {
    const view = render(<AndroidHeadView />);
    expect(view.toJSON()).toBeNull();
  });

  it("the title bar is the kit's, and noBack without leftContent leaves the left part empty", () => {
    expect(NavigationBar).toBe(KitNavigationBar);
    render(<NavigationBar noBack title="收货地址" />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.getByText('收货地址')).toBeTruthy();
  });
});
