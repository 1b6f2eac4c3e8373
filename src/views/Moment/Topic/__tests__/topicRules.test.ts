/*
 * Checks how a server record becomes a row, which types count as prize topics and how a user id is
 * prepared for the request.
 */
import { isPrizeTopic, outUserIdOf, topicRow } from '../topicRules';

it('builds a row with its two chips', () => {
  expect(topicRow({ id: 3, title: '晨跑', img: 'a.png', type: 2, joincount: 12, viewcount: 300 })).toEqual({
    id: 3,
    image: 'a.png',
    title: '晨跑',
    type: 2,
    attr: ['12讨论', '300人围观'],
  });
  expect(topicRow({ id: 4, title: '早睡' }).attr).toEqual(['0讨论', '0人围观']);
});

// The number and the string form of 2 must both count.
it.each([
  [2, true],
  ['2', true],
  [1, false],
  [undefined, false],
])('type %p is a prize topic: %p', (type, prize) => expect(isPrizeTopic(type)).toBe(prize));

it.each([
  [undefined, undefined],
  ['', undefined],
  [20011, '20011'],
  [' 7 ', '7'],
])('user id %p is sent as %p', (id, sent) => expect(outUserIdOf(id)).toBe(sent));
