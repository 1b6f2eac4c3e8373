/*
 * Runs the pure advert helpers over small tables: which row a page gets, which page a navigation
 * state names, how long an advert waits and where it sits. The helpers keep no state, so closed
 * pages and navigation states are passed in as plain values.
 */
import type { AdvertRecord } from '@/core/api/types';

import { advertDelayMs, advertPageOf, advertPlace, pickAdvert } from '../adverts';

const row = (id: number, poppingPage: string): AdvertRecord => ({
  id,
  pic: '',
  jumpType: 1,
  jumpUrl: '',
  jumpTitle: '',
  poppingPage,
  poppingPlace: 1,
  poppingType: 2,
});

describe('advert choice', () => {
  const list = [row(1, 'Home'), row(2, 'Moment'), row(3, 'Home')];

  it('of two rows for a page the later one shows', () => {
    // Rows 1 and 3 both name Home; the search goes on after a match and overwrites its choice,
    // ending on 3.
    expect(pickAdvert(list, 'Home', [])?.id).toBe(3);
  });

  it('a page whose advert was closed offers none again', () => {
    expect(pickAdvert(list, 'Home', ['Home'])).toBeUndefined();
    expect(pickAdvert(list, 'Moment', ['Home'])?.id).toBe(2);
  });

  it('a page without adverts offers none', () => {
    expect(pickAdvert(list, 'Shop', [])).toBeUndefined();
  });
});

describe('the page a navigation state puts in front', () => {
  // With routes empty, index 1 can only be resolved through routeNames, which gives Moment.
  const tabs = { index: 1, routeNames: ['Home', 'Moment', 'TabRecord', 'Shop', 'User'], routes: [] };
  it.each([
    ['the focused tab on a single route', { routes: [{ name: 'Index', state: tabs }] }, 'Moment'],
    ['the top route once a screen is pushed', { routes: [{ name: 'Index', state: tabs }, { name: 'BodyFat/BodyFatList' }] }, 'BodyFat/BodyFatList'],
    ['nothing for a tab bar whose state is not known yet', { routes: [{ name: 'Index' }] }, undefined],
    ['nothing for a state without routes', {}, undefined],
    ['nothing for no state', undefined, undefined],
  ])('%s', (_name, state, page) => {
    expect(advertPageOf(state)).toBe(page);
  });
});

describe('advert timing and place', () => {
  it.each([
    [{ poppingType: 1 }, 3000],
    [{ poppingType: 1, poppingTime: 0 }, 3000],
    [{ poppingType: 1, poppingTime: 5 }, 5000],
    [{ poppingType: '1', poppingTime: '2' }, 2000],
    [{ poppingType: 1, poppingTime: 'soon' }, 3000],
    [{ poppingType: 2, poppingTime: 5 }, 0],
  ])('%j waits %i ms', (ad, ms) => {
    // The time is in seconds, so 5 becomes 5000. Both 0 and 'soon' (NaN) fail the check for a
    // positive delay and fall back to 3000, while type 2 ignores the time.
    expect(advertDelayMs(ad as Partial<AdvertRecord>)).toBe(ms);
  });

  it.each([
    [1, 'centre'],
    [2, 'top'],
    ['3', 'bottom'],
    [7, 'centre'],
    [undefined, 'centre'],
  ])('place %p is %s', (value, place) => {
    expect(advertPlace(value)).toBe(place);
  });
});
