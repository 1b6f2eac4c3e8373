/*
 * Tests the pure functions that turn an order's fields into the texts and trace markers of the
 * tracking screen. Inputs go straight in as plain values, with nothing rendered, and the cases
 * lean towards absent and incomplete data.
 */
import { personLine, routeEnd, routeStart, senderOf, traceLook } from '../expressRules';

describe('senderOf', () => {
  // In the first row 'A,B,C' yields city B and, with 'D' added and the commas dropped, address
  // ABCD. A region without commas has no second part, so its city is empty. The third row shows
  // that a missing region empties the whole sender, even the name that was given.
  it.each([
    [{ name: '商城', address: 'A,B,C', addressDetail: 'D', contactNumber: '123' }, { name: '商城', city: 'B', address: 'ABCD', phone: '123' }],
    [{ name: '商城', address: '湖南省', addressDetail: '岳麓区 1 号' }, { name: '商城', city: '', address: '湖南省岳麓区 1 号', phone: '' }],
    [{ name: '商城', addressDetail: 'D' }, { name: '', city: '', address: '', phone: '' }],
    [null, { name: '', city: '', address: '', phone: '' }],
  ])('%p gives %p', (info, sender) => {
    expect(senderOf(info)).toEqual(sender);
  });

  it('the route line starts at the sender city, or 长沙市 without one', () => {
    expect(routeStart(senderOf({ address: '广东省,深圳市,南山区' }))).toBe('深圳市');
    expect(routeStart(senderOf(undefined))).toBe('长沙市');
  });
});

// The city is the second space-separated part, so 上海市 on its own gives an empty string rather than
// itself.
it.each([
  ['浙江省 杭州市 西湖区', '杭州市'],
  ['上海市', ''],
  ['', ''],
  [undefined, ''],
])('the route line of area %p ends at %p', (area, city) => {
  expect(routeEnd(area)).toBe(city);
});

it.each([
  ['商城', '0755-1', '商城 0755-1'],
  ['商城', '', '商城'],
])('sender %p with phone %p reads %p', (name, phone, line) => {
  expect(personLine(name, phone)).toBe(line);
});

describe('traceLook', () => {
  // With three entries the last index is 2, so indexes 0 and 1 get a line and only index 0 is
  // current.
  it('marks the first entry current and runs a line down every entry but the last', () => {
    const look = traceLook([
      { context: '派送中', time: 't3' },
      { context: '已到达', time: 't2' },
      { context: '已揽收', time: 't1' },
    ]);
    expect(look.map((e) => [e.context, e.current, e.lineDown])).toEqual([
      ['派送中', true, true],
      ['已到达', false, true],
      ['已揽收', false, false],
    ]);
  });

  it('one entry is current with no line; none or an absent list is empty', () => {
    expect(traceLook([{ context: '已揽收', time: 't1' }])).toEqual([{ context: '已揽收', time: 't1', current: true, lineDown: false }]);
    expect(traceLook(undefined)).toEqual([]);
    expect(traceLook(null)).toEqual([]);
  });
});
