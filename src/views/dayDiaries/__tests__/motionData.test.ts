/*
 * Pins which platform and brand pairs show the entry; on Android the brand match is
 * case-sensitive.
 */
import { showsMotionData } from '../motionData';

it.each([
  ['ios', '', true],
  ['web', '', true],
  ['android', 'HUAWEI', true],
  ['android', 'huawei', false],
  ['android', 'Xiaomi', false],
])('on %p with brand %p the motion data entry shows: %p', (os, brand, shown) => {
  expect(showsMotionData(os, brand)).toBe(shown);
});
