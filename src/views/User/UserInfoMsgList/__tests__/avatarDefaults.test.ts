/*
 * Checks how the server's default name and pictures become a proposal, and that a refused,
 * incomplete or unmarked reply gives null.
 */
import { proposalOf } from '../avatarDefaults';

/**
 * Two pictures are marked, so the result shows that the first one wins.
 */
const imgs = [
  { id: 1, url: 'https://oss/a1.png', isSelect: 'false' },
  { id: 2, url: 'https://oss/a2.png', isSelect: 'true' },
  { id: 3, url: 'https://oss/a3.png', isSelect: 'true' },
];

it('takes the name, the first picture marked "true" and every picture in the reply order', () => {
  // currentIndex holds the picture's id, here 2, although that picture is at position 1.
  expect(proposalOf({ code: 200, data: { name: '轻盈的小鹿', imgs } })).toEqual({
    name: '轻盈的小鹿',
    currentIndex: 2,
    defaultAvatar: 'https://oss/a2.png',
    data: imgs,
  });
});

// The refusal carries full data with marked pictures, so its code alone must rule it out.
it.each([
  ['no picture marked', { code: 200, data: { name: 'n', imgs: [{ id: 1, url: 'u', isSelect: 'false' }] } }],
  ['a boolean mark', { code: 200, data: { name: 'n', imgs: [{ id: 1, url: 'u', isSelect: true }] } }],
  ['no pictures', { code: 200, data: { name: 'n' } }],
  ['no data', { code: 200, data: null }],
  ['a refusal', { code: 500, mes: '服务繁忙', data: { name: 'n', imgs } }],
  ['the offline reply', { code: 290, msg: '请检查网络' }],
  ['nothing', undefined],
])('proposes nothing for %s', (_, reply) => {
  expect(proposalOf(reply as Parameters<typeof proposalOf>[0])).toBeNull();
});
