/*
 * Checks how long stored values live and how odd stored text is read, using a store with an
 * injected clock so that days pass by adding to a number.
 */
import { $storageSet } from '@/core/storage';

import { commonStorage, createStorage, ExpiredError } from '../commonStorage';

const DAY = 86400000;

it('keeps a saved value past a day and a restart; remove then load gives null; clear keeps all', async () => {
  let now = 1_000_000;
  const store = createStorage({ now: () => now });
  expect(await store.load('never')).toBeNull();
  // A null expiry means no end: the value is still there two days later, read again after the
  // cache is dropped.
  await store.save('k', [{ name: 'a' }], null);
  now += 2 * DAY;
  store.forgetCache();
  expect(await store.load('k')).toEqual([{ name: 'a' }]);
  commonStorage.save('shopHotSearch', [{ name: 'b' }]);
  commonStorage.clear();
  expect(await commonStorage.load('shopHotSearch')).toEqual([{ name: 'b' }]);
  commonStorage.remove('shopHotSearch');
  expect(await commonStorage.load('shopHotSearch')).toBeNull();
});

it('rejects a record past its expiry, and reads unreadable text as null', async () => {
  let now = 0;
  const store = createStorage({ now: () => now });
  await store.save('short', 1);
  // Saved at 0 without an expiry argument, the record is already refused at exactly 86400000 ms.
  now += DAY;
  await expect(store.load('short')).rejects.toBeInstanceOf(ExpiredError);
  await $storageSet('broken', '{oops');
  expect(await store.load('broken')).toBeNull();
  await $storageSet('bare', JSON.stringify([{ name: 'x' }]));
  expect(await store.load('bare')).toEqual([{ name: 'x' }]);
});
