/*
 * Checks the pure functions behind the body-data step: the rulers' start values, the conversions
 * between wheel labels, date parts and stored birthday, and the two records the step can write.
 * wizardCopy builds a fresh record with a proposed target and range, while editedCopy changes an
 * existing one.
 */
import {
  birthdayText,
  editedCopy,
  NO_DATE,
  pickedDate,
  splitBirthday,
  startValues,
  wheelSelection,
  wizardCopy,
} from '../bodyData';

const date = { year: '1990', month: '03', day: '05' };

it('starts the rulers at 170 cm and 70 kg for men, 155 cm and 55 kg for women', () => {
  expect([startValues(0), startValues(1)]).toEqual([
    { height: 170, weight: 70 },
    { height: 155, weight: 55 },
  ]);
});

it('turns the wheel labels into a padded date, shows it, and opens the wheel at it again', () => {
  // Month and day are padded to two digits, so "3月" becomes "03"; line by line below,
  // wheelSelection strips the zero again.
  expect(pickedDate(['1990年', '3月', '5日'])).toEqual(date);
  expect(pickedDate(['2001年', '12月', '31日'])).toEqual({ year: '2001', month: '12', day: '31' });
  expect(birthdayText(date)).toBe('1990年03月05日');
  expect(birthdayText(NO_DATE)).toBe('请选择');
  expect(wheelSelection(date)).toEqual(['1990年', '3月', '5日']);
  // With no date chosen the wheel opens at 1 January 1990.
  expect(wheelSelection(NO_DATE)).toEqual(['1990年', '1月', '1日']);
});

it('splits a stored birthday, and takes anything else as no date', () => {
  expect(splitBirthday('1994-05-20')).toEqual({ year: '1994', month: '05', day: '20' });
  for (const value of [undefined, null, '', 19940520]) expect(splitBirthday(value)).toEqual(NO_DATE);
});

it('writes the wizard copy with the rule in its wizard form, in the order the server gets it', () => {
  const copy = wizardCopy(0, 170, 70, date);
  // Compared as text because toEqual would not notice a changed key order. The numbers fit (170 -
  // 80) × 0.7 = 63.0, with 90% and 110% of it, 56.7 and 69.3, rounded outwards to 56 and 70.
  expect(JSON.stringify(copy)).toBe(
    '{"height":170,"birthday":"1990-03-05","target":"63.0","sex":0,"Img":"","current":70,"exercise_id":"","minWeight":56,"maxWeight":70}',
  );
  // For a woman they fit (158.5 - 70) × 0.6 = 53.1, with 47.79 and 58.41 rounded outwards to 47
  // and 59.
  expect(wizardCopy(1, 158.5, 48.3, date)).toMatchObject({ target: '53.1', minWeight: 47, maxWeight: 59, current: 48.3, sex: 1 });
});

describe('the edit copy', () => {
  const opener = { sex: 0, height: 176, birthday: '1990-11-02', current: 78.4, target: 70, nickName: '晨跑的鹿', tags: [1] };

  it('changes sex, height and birthday only, without touching the opener record', () => {
    const next = editedCopy(opener, 1, 165.5, { year: '1991', month: '01', day: '09' });
    expect(next).toEqual({ ...opener, sex: 1, height: 165.5, birthday: '1991-01-09' });
    // Nested values are copied too, so a later change to the copy's tags cannot reach the opener's
    // record.
    expect(next.tags).not.toBe(opener.tags);
    expect(opener.sex).toBe(0);
  });

  it('keeps a missing birthday missing until a date is chosen', () => {
    const { birthday: _gone, ...noBirthday } = opener;
    expect(editedCopy(noBirthday, 0, 180, NO_DATE)).toEqual({ ...noBirthday, height: 180 });
    // With no record to start from, the copy holds just what the step itself knows.
    expect(editedCopy(null, 1, 160, NO_DATE)).toEqual({ sex: 1, height: 160 });
  });
});
