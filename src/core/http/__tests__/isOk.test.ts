import { isOk } from '../isOk';
import { SUCCESS_CODES } from '../testing/successCodes';

describe('isOk', () => {
  it.each(SUCCESS_CODES)('code %s gives %s', (_, body, ok) => {
    expect(isOk(body)).toBe(ok);
  });

  it.each([null, undefined, 'text', 200])('%p is no reply', (reply) => {
    expect(isOk(reply)).toBe(false);
  });
});
