/*
 * Checks the healthy weight bounds, the range check, the stored working copy and the held token.
 * The first two groups run pure functions over worked values. The storage group writes through the
 * module or plants raw values beside it, then reads back through the module, so both must agree on
 * one key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { $storageSet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';

import {
  healthyWeightRange,
  heldToken,
  isOutsideRange,
  readUserInfoMsg,
  removeUserInfoMsg,
  writeUserInfoMsg,
} from '../userInfoMsg';

describe('healthyWeightRange', () => {
  // First row: 0.7 × (170 − 80) = 63.0 and a tenth is 6.3, so the edit form gives 56.7 and 69.3
  // while the wizard rounds outwards to 56 and 70.
  it.each([
    [0, 170, 56, 70, '63.0', '56.7', '69.3'],
    [1, 155, 45, 57, '51.0', '45.9', '56.1'],
    [0, 175, 59, 74, '66.5', '59.9', '73.2'],
    [0, 120, 25, 31, '28.0', '25.2', '30.8'],
    [0, 210, 81, 101, '91.0', '81.9', '100.1'],
    [1, 158.5, 47, 59, '53.1', '47.8', '58.4'],
  ])('sex %p at %p cm: wizard %p-%p target %p, edit %p-%p', (sex, height, min, max, target, editMin, editMax) => {
    expect(healthyWeightRange(sex, height, 'wizard')).toEqual({ target, minWeight: min, maxWeight: max });
    expect(healthyWeightRange(sex, height, 'edit')).toEqual({ minWeight: editMin, maxWeight: editMax });
    expect(healthyWeightRange(sex, height, 'edit', true)).toEqual({ minWeight: editMin, maxWeight: editMax });
  });

  it('takes the male formula for 0 alone; an unknown sex ("" included) is not male', () => {
    for (const sex of [0, '0']) expect(healthyWeightRange(sex, 170, 'wizard').target).toBe('63.0');
    // A plain Number() comparison would turn "", " ", false and null into 0 and so into male; here
    // they must give 0.6 × (170 − 70) = 60.0.
    for (const sex of [1, '1', 2, '', ' ', false, null, undefined]) expect(healthyWeightRange(sex, 170, 'wizard').target).toBe('60.0');
  });

  it('lifts a lower bound not above 0 to "0.0" only with the floor', () => {
    // The standard is 0.7 × (60 − 80) = −14, and taking off a tenth of a negative number raises
    // it, so the lower bound ends above the upper one.
    expect(healthyWeightRange(0, 60, 'edit')).toEqual({ minWeight: '-12.6', maxWeight: '-15.4' });
    expect(healthyWeightRange(0, 60, 'edit', true)).toEqual({ minWeight: '0.0', maxWeight: '-15.4' });
    expect(healthyWeightRange(0, 80, 'edit', true).minWeight).toBe('0.0');
    expect(healthyWeightRange('0', '170', 'edit', true)).toEqual({ minWeight: '56.7', maxWeight: '69.3' });
  });
});

describe('isOutsideRange', () => {
  it.each([
    [70, 56, 70, false],
    [56, 56, 70, false],
    [70.1, 56, 70, true],
    [55.9, '56.7', '69.3', true],
    ['69.3', '56.7', '69.3', false],
    ['', 56, 70, false],
    [undefined, 56, 70, false],
    [0, 56, 70, false],
    ['0', 56, 70, false],
    [40, undefined, undefined, false],
    [40, '', '', false],
  ])('target %p within %p-%p: outside %p', (target, min, max, outside) => {
    expect(isOutsideRange(target, min, max)).toBe(outside);
  });
});

describe('the working copy in storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('a step writes and the opener reads the same record back, key order included', async () => {
    const copy = { height: 170, birthday: '1990-03-05', target: '63.0', sex: 0, minWeight: 56 };
    await writeUserInfoMsg(copy);
    const read = await readUserInfoMsg();
    expect(read).toEqual(copy);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(read ?? {})).toEqual(Object.keys(copy));
  });

  it.each([
    ['missing', null],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['a number', '7'],
  ])('a %s value reads as no copy', async (_, stored) => {
    // Written straight to AsyncStorage, because these strings must arrive unserialised; the
    // missing case writes nothing.
    if (stored !== null) await AsyncStorage.setItem('userInfoMsg', stored);
    expect(await readUserInfoMsg()).toBeNull();
  });

  it('removal leaves no copy', async () => {
    await $storageSet('userInfoMsg', { sex: 1 });
    await removeUserInfoMsg();
    expect(await readUserInfoMsg()).toBeNull();
  });
});

it('hands out the held sign-in token only while there is one', () => {
  CommonFun.setTempToken('');
  expect(heldToken()).toBeUndefined();
  CommonFun.setTempToken('new-token');
  expect(heldToken()).toBe('new-token');
  // The token lives on a shared object, so it is emptied again after use.
  CommonFun.setTempToken('');
});
