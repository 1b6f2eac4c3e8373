import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bodyAlbumRoutes } from '@/navigation/routes/BodyAlbumNavigator';
import { diaryRoutes } from '@/navigation/routes/DiaryNavigator';
import { homeRoutes } from '@/navigation/routes/HomeNavigator';
import { othersRoutes } from '@/navigation/routes/OthersNavigator';
import { qaRoutes } from '@/navigation/routes/QANavigator';
import { shopRoutes } from '@/navigation/routes/ShopNavigator';
import { tabRecordRoutes } from '@/navigation/routes/TabRecordNavigator';
import { userRoutes } from '@/navigation/routes/UserNavigator';

import { navigateTo, type NavigationLike, pushTo, replaceTo, type ReplaceHandle, type ResetHandle, resetTo } from '../handle';
import { dynamicRoute, type UnlistedParamRoutes } from '../routes';
import type { AppNavigation } from '../useAppNavigation';

/**
 * Compiled by `tsc`, never run: every line under a `@ts-expect-error` must fail to compile, so an
 * unknown route name or a missing parameter is refused before the app runs.
 */
export function refusedByTsc(handle: NavigationLike & ReplaceHandle & ResetHandle, app: AppNavigation) {
  // @ts-expect-error a misspelt route name
  navigateTo(handle, 'Home/Fod');
  // @ts-expect-error a name no table registers
  pushTo(handle, 'Shop/Nowhere', { id: 1 });
  // @ts-expect-error the same for replace
  replaceTo(handle, 'Diary/Calendar');
  // @ts-expect-error the screen's own hook
  app.push('Kepu/KepuVedio');
  // @ts-expect-error a reset to an unknown route
  resetTo(handle, [{ name: 'Index' }, { name: 'User/Logn' }]);
  // @ts-expect-error the global handle
  globalThis.navigation.navigate?.('Moment/Detail');
  // @ts-expect-error the in-app web page needs its address
  navigateTo(handle, 'Home/Ad');
  // @ts-expect-error ... as text
  app.navigate('Home/Ad', { url: 42 });
  // @ts-expect-error a plain text is no route name; a name from a link goes through dynamicRoute
  navigateTo(handle, String('Home/Food'));

  // Taken: listed names, tab names, a typed page with its address, a name from a link.
  navigateTo(handle, 'Home/Food');
  pushTo(handle, 'Shop', undefined);
  app.navigate('Home/Ad', { url: 'https://w.test/a', title: '活动' });
  globalThis.navigation.navigate?.('Index', { screen: 'Moment' });
  navigateTo(handle, dynamicRoute('Shop/Details'), { id: 5 });
  resetTo(handle, [{ name: 'Index' }, { name: 'Home/Ad', params: { url: undefined } }]);
}

// A screen that declares parameters for a route the list doesn't have fails here.
const everyDeclaredRouteIsListed: [UnlistedParamRoutes] extends [never] ? true : false = true;

it('lists exactly the names the route tables register', () => {
  expect(everyDeclaredRouteIsListed).toBe(true);
  const text = readFileSync(join(__dirname, '..', 'routes.ts'), 'utf8');
  const block = text.slice(text.indexOf('type RouteNames = {'), text.indexOf('};', text.indexOf('type RouteNames = {')));
  const listed = [...block.matchAll(/^\s+'?([^':\s]+)'?: \w+;$/gm)].map((m) => m[1]);
  const tables = [homeRoutes, diaryRoutes, othersRoutes, qaRoutes, userRoutes, bodyAlbumRoutes, shopRoutes, tabRecordRoutes];
  const registered = ['Index', ...tables.flatMap((t) => t.map((r) => r.name))];
  expect([...listed].sort()).toEqual([...registered].sort());
});
