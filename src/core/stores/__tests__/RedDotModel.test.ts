/*
 * Covers dots that are dismissed by the string "true", in memory first and in storage afterwards.
 * Each test takes a model from a fresh module registry, because a dismissal lasts as long as the
 * instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RedDotModelStore } from '@/core/stores/RedDotModel';
import { RED_DOT_KEYS } from '@/core/stores/RedDotModel';

function fresh(): RedDotModelStore {
  let model!: RedDotModelStore;
  jest.isolateModules(() => {
    model = require('@/core/stores/RedDotModel').default;
  });
  return model;
}

const settle = () => new Promise((done) => setTimeout(done, 0));
const flags = (m: RedDotModelStore) => RED_DOT_KEYS.map((k) => m[k]);

beforeEach(() => AsyncStorage.clear());

it('dismisses a dot at once and stores "true" as plain text', async () => {
  const m = fresh();
  m.redDotAction('tabUser');
  expect(m.tabUser).toBe('true');
  await settle();
  expect(await AsyncStorage.getItem('tabUser')).toBe('true');
});

it('takes the stored flags, but never brings back a dot dismissed meanwhile', () => {
  const m = fresh();
  m.redDotAction('tabUser');
  const stored = Object.fromEntries(RED_DOT_KEYS.map((k) => [k, 'false'])) as Record<string, string>;
  m.redDotInit({ ...stored, tabMoment: 'true' });
  // tabMoment turns true from the stored flags, while tabUser stays true although storage says
  // false; the other six take the stored value.
  expect(flags(m)).toEqual(['true', 'true', 'false', 'false', 'false', 'false', 'false', 'false']);
});

it('keeps a dismissed dot for this run when the write fails', async () => {
  const m = fresh();
  // Only the next write is rejected, so the dismissal has to survive in memory without its stored
  // copy.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  m.redDotAction('userIndexSign');
  await settle();
  expect(m.userIndexSign).toBe('true');
});
