/*
 * Checks which replies `isOk` takes as success, and that `isCode` accepts a number or its exact
 * text: "401" matches 401, " 401" does not.
 */
import { isCode, isOk } from '../isOk';
import { SUCCESS_CODES } from '../testing/successCodes';

describe('isOk', () => {
  it.each(SUCCESS_CODES)('code %s gives %s', (_, body, ok) => {
    expect(isOk(body)).toBe(ok);
  });

  it.each([null, undefined, 'text', 200])('%p is no reply', (reply) => {
    expect(isOk(reply)).toBe(false);
  });
});

it.each([
  [401, 401, true],
  ['401', 401, true],
  [' 401', 401, false],
  [4010, 401, false],
  [undefined, 401, false],
])('code %p is %p: %p', (code, n, same) => expect(isCode(code, n)).toBe(same));
