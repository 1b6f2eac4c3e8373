/*
 * These tests send link texts through `openServerLink` and look at the route stack it leaves. Each
 * starts from a fake stack with a task page on top of the index. The boolean result tells whether
 * something was opened.
 */
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';

import { openServerLink } from '../serverLink';

/**
 * The pages the fake stack knows; a page link missing here, such as `User/NotThere`, opens
 * nothing.
 */
const ROUTES = ['Index', 'User/IntegralTask', 'QA/List', 'Home/Ad', 'Moment'];

function fromTaskPage() {
  const stack = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'User/IntegralTask' }]);
  // The fake's root state is offered under the name `getState` as well.
  return Object.assign(stack, { getState: stack.getRootState });
}

describe('openServerLink', () => {
  it.each([
    ['MomentKePu', [{ name: 'Index', params: { screen: 'Moment', params: { momentKePu: true } } }]],
    ['Moment', [{ name: 'Index', params: { screen: 'Moment' } }]],
    [' Moment ', [{ name: 'Index', params: { screen: 'Moment' } }]],
    ['Shop', [{ name: 'Index', params: { screen: 'Shop' } }]],
    [
      'QA/List?labelId=3&labelName=减脂',
      [{ name: 'Index' }, { name: 'User/IntegralTask' }, { name: 'QA/List', params: { labelId: '3', labelName: '减脂' } }],
    ],
    [
      'Home/Ad?url=https://h.test/a&title=活动',
      [{ name: 'Index' }, { name: 'User/IntegralTask' }, { name: 'Home/Ad', params: { url: 'https://h.test/a', title: '活动' } }],
    ],
  ])('%s', (link, routes) => {
    const stack = fromTaskPage();
    expect(openServerLink(stack, link)).toBe(true);
    // A tab link goes back to `Index` and drops the task page, while a page link is put on top of
    // it. `Shop` is no route of its own here but still opens as a tab.
    expect(stack.routes()).toEqual(routes);
  });

  it.each(['', '   ', null, undefined, 'User/NotThere?a=1'])('opens nothing for %p', (link) => {
    const stack = fromTaskPage();
    expect(openServerLink(stack, link)).toBe(false);
    expect(stack.routes().map((r) => r.name)).toEqual(['Index', 'User/IntegralTask']);
  });

  it('adds the caller’s parameters to a link’s own', () => {
    const stack = fromTaskPage();
    const returnData = jest.fn();
    openServerLink(stack, 'QA/List?labelId=3', { returnData });
    // The link's `labelId` stays beside the callback the caller passed.
    expect(stack.routes().at(-1)).toEqual({ name: 'QA/List', params: { labelId: '3', returnData } });
  });
});
