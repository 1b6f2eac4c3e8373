/*
 * Checks that a guest's 401 opens the login page after a press but not after a background load.
 * The first test passes the reply to `readReply` or `answerGuestPress` and compares the fake root
 * stack afterwards; the second looks at the boolean that `answerGuestPress` returns.
 */
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import CommonState from '@/core/stores/CommonState';

import { answerGuestPress, resetGuestPress } from '../guestPress';
import { readReply } from '../request';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const ROUTES = ['Index', 'User/Login', 'Home/Food'];

beforeEach(() => {
  resetGuestPress();
  globalThis.LoginStatus = 0;
  CommonState.qvoLoginStatus = 0;
});

/** The same guest 401 met by a background load and by a press. */
it.each([
  ['a background load', (body: object) => void readReply({ status: 200, data: body } as never), ['Index', 'Home/Food']],
  ['a press', (body: object) => void answerGuestPress(body), ['Index', 'Home/Food', 'User/Login']],
  ['a press answered with an HTTP 401', () => void answerGuestPress({ status: 401 }), ['Index', 'Home/Food', 'User/Login']],
])("a guest's 401 met by %s: the login page opens only for a press", async (_, meet, stackAfter) => {
  const stack = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'Home/Food' }]);
  globalThis.navigation = stack as never;
  // The HTTP 401 row ignores this body and passes its own record.
  meet({ code: 401, msg: '请登录' });
  await new Promise((done) => setTimeout(done, 0));
  expect(stack.routes().map((r) => r.name)).toEqual(stackAfter);
});

it('says whether a reply is a 401 it answered', () => {
  globalThis.navigation = fakeRootStack(ROUTES) as never;
  // The text code "401" counts like the number, and null is accepted as no 401.
  expect([answerGuestPress({ code: 200 }), answerGuestPress(null), answerGuestPress({ code: '401' })]).toEqual([false, false, true]);
});
