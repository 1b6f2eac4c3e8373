/*
 * These tests cover `withRowChange`, which returns a new list with a change merged into the rows
 * whose chosen field matches an id.
 */
import { withRowChange } from '../rows';

type Row = { id?: number | string; userid?: number | string; isFollow?: boolean; likeNum?: number };

describe('withRowChange', () => {
  const rows: Row[] = [
    { id: 1, userid: 7, isFollow: false },
    { id: 2, userid: '7', isFollow: false },
    { id: 3, userid: 8, isFollow: false },
    { id: 4, isFollow: false },
  ];

  it.each<[string, keyof Row, unknown, boolean[]]>([
    ['every row of that author, the id sent as a number or as text', 'userid', '7', [true, true, false, false]],
    ['one post by its id', 'id', 3, [false, false, true, false]],
    ['no row for an id no row has', 'id', 9, [false, false, false, false]],
    ['no row for a missing id, rows without the field included', 'userid', undefined, [false, false, false, false]],
  ])('changes %s', (_, key, id, changed) => {
    // Ids compare as text, so '7' finds both 7 and '7'. An undefined id finds nothing, not even
    // the fourth row, which has no `userid`.
    const next = withRowChange(rows, key, id, { isFollow: true });
    expect(next.map((r) => r.isFollow)).toEqual(changed);
    // Untouched rows stay the same objects, and only changed rows are copied.
    next.forEach((row, i) => expect(row === rows[i]).toBe(!changed[i]));
    // The list passed in keeps its old values.
    expect(rows.every((r) => r.isFollow === false)).toBe(true);
  });

  it('takes a change worked out from the row', () => {
    const next = withRowChange([{ id: 1, likeNum: 2 }], 'id', 1, (row) => ({ likeNum: (row.likeNum ?? 0) + 1 }));
    expect(next).toEqual([{ id: 1, likeNum: 3 }]);
  });
});
