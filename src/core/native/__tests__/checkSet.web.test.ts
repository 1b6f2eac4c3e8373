/*
 * Sets the browser's global `Notification` to different states and checks the yes or no that
 * `checkSet` derives from it.
 */
import { checkSet } from '../checkSet.web';

describe('checkSet in the browser', () => {
  const saved = (globalThis as { Notification?: unknown }).Notification;
  afterEach(() => {
    // Puts the real global back after each case, since the tests overwrite or delete it.
    (globalThis as { Notification?: unknown }).Notification = saved;
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])('counts notifications as allowed only when the permission is granted (%s)', async (permission, allowed) => {
    (globalThis as { Notification?: unknown }).Notification = { permission };
    await expect(checkSet.checkNotifySetting()).resolves.toBe(allowed);
  });

  it('answers not allowed where the browser has no notifications', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(checkSet.checkNotifySetting()).resolves.toBe(false);
  });
});
