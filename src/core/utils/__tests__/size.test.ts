/*
 * These tests check that `px` scales a 750-unit design width to the window and that `numberFamily`
 * depends on the platform.
 */
import { Dimensions } from 'react-native';

import { numberFamily, px } from '@/core/utils';

function withWindowWidth(w: number) {
  const real = Dimensions.get('window');
  // Replaces the window width until `restoreAllMocks` runs after the test.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: w });
}

afterEach(() => jest.restoreAllMocks());

it.each([390, 414, 750])('on a window %i wide px(750) is the width and px(375) half of it', (w) => {
  withWindowWidth(w);
  expect(px(750)).toBe(w);
  expect(px(375)).toBe(w / 2);
  expect(px(1)).toBeCloseTo(w / 750, 10);
});

it('reads the window width at every call', () => {
  withWindowWidth(390);
  const before = px(100);
  withWindowWidth(780);
  // 100 units are 52 on a width of 390 and 104 on 780, so the width must not be kept from an
  // earlier call.
  expect(px(100)).toBe(before * 2);
});

it('numberFamily is the iOS name on iOS', () => {
  expect(numberFamily).toEqual({ fontFamily: 'DINAlternate-Bold' });
});

it('numberFamily is the Android name on Android', () => {
  // A fresh module registry loads the size module again after the platform is set; the copy
  // imported above already holds the iOS name.
  jest.isolateModules(() => {
    require('react-native').Platform.OS = 'android';
    expect(require('@/core/utils/size').numberFamily).toEqual({ fontFamily: 'DIN Alternate Bold' });
  });
});
