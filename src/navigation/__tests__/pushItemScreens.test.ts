/*
 * Checks from two sides that one-item screens are pushed rather than navigated to. The lint rule
 * covers route names written as literals in source strings; the stack tests cover names known only
 * at run time, where navigateTo itself has to choose. A fake root stack holds the routes, so each
 * test compares the whole stack after the action.
 */
import { type Rule, RuleTester } from 'eslint';

import { ITEM_ROUTES, navigateTo, returnHere } from '@/core/navigation/handle';
import { dynamicRoute } from '@/core/navigation/routes';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';

import pushItemScreens from '../../../scripts/eslint/push-item-screens';

const rule = pushItemScreens as unknown as Rule.RuleModule;
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('push-item-screens', rule, {
  valid: [
    "pushTo(navigation, 'Home/Ad', { url });",
    "app.push('Moment/MomentDetail', { momentId });",
    "globalThis.navigation?.push?.('Home/Ad', {});",
    "navigateTo(navigation, 'Home/Food');",
    "app.navigate('User/Login');",
  ],
  invalid: [
    { code: "navigateTo(navigation, 'Home/Ad', { url });", errors: [{ messageId: 'push' }] },
    { code: "app.navigate('Moment/MomentDetail', { momentId });", errors: [{ messageId: 'push' }] },
    { code: "globalThis.navigation?.navigate?.('Home/Ad', {});", errors: [{ messageId: 'push' }] },
    { code: "navigateTo(this.nav, 'Diary/BaseMsg', { callback });", errors: [{ messageId: 'push' }] },
    { code: "navigateTo(navigation, 'Shop/Order', { products });", errors: [{ messageId: 'push' }] },
    { code: "nav.navigate('Shop/ClassifyQueryList', { id });", errors: [{ messageId: 'push' }] },
  ],
});

describe('a one-item screen named at run time', () => {
  // The route names the fake stack knows; the item routes are spread in so that each can be opened
  // below.
  const names = ['Index', 'User/Login', 'Home/Food', ...ITEM_ROUTES];
  const params = (route: { params?: object }) => route.params as Record<string, unknown>;

  it.each([...ITEM_ROUTES])('%s is pushed over an earlier copy, so the new one shows what it was opened with', (name) => {
    // The old copy lies under another screen on purpose. Returning to it would leave two routes,
    // while a push leaves four, with the old copy's params untouched at index 1 and the new ones
    // at index 3.
    const stack = fakeRootStack(names, [{ name: 'Index' }, { name, params: { id: 'old' } }, { name: 'User/Login' }]);
    navigateTo(stack as never, dynamicRoute(name), { id: 'new' });
    const routes = stack.routes();
    expect(routes.map((r) => r.name)).toEqual(['Index', name, 'User/Login', name]);
    expect(params(routes[1])).toEqual({ id: 'old' });
    expect(params(routes[3])).toEqual({ id: 'new' });
  });

  it('a screen taking a picker\'s answer returns to its own copy, not the newest of the name', () => {
    // Two copies of the order screen, at indexes 1 and 3, each with a picker above it. Going back
    // by name alone would stop at index 3 and leave four routes; going back to the asking copy
    // leaves two.
    const stack = fakeRootStack(names.concat('Shop/AddressList'), [
      { name: 'Index' },
      { name: 'Shop/Order', params: { id: 'mine' } },
      { name: 'Shop/AddressList' },
      { name: 'Shop/Order', params: { id: 'other' } },
      { name: 'Shop/AddressList' },
    ]);
    // As a screen's own handle dispatches: its route is the action's source.
    const state = stack.getRootState();
    // The source is the route key of the copy at index 1 and the target is the stack's own key.
    // Without the source, the action could not tell the two copies apart.
    const own = { dispatch: (action: object) => stack.dispatch({ ...action, source: state.routes[1].key, target: state.key } as never) };
    returnHere(own, 'Shop/Order');
    expect(stack.routes()).toEqual([{ name: 'Index', params: undefined }, { name: 'Shop/Order', params: { id: 'mine' } }]);
  });

  it('any other screen still comes back from lower in the stack', () => {
    // The counterpart to the push cases: three routes shrink to two, because the existing food
    // page is reused and the login page above it is dropped.
    const stack = fakeRootStack(names, [{ name: 'Index' }, { name: 'Home/Food' }, { name: 'User/Login' }]);
    navigateTo(stack as never, 'Home/Food');
    expect(stack.routes().map((r) => r.name)).toEqual(['Index', 'Home/Food']);
  });
});
