/*
 * Table tests for the plain rules behind the feedback screens: which rows the list draws, which
 * picture a questionnaire tile gets, how a change between two figures is worded and pointed, and
 * how absent answer keys are filled. Nothing is rendered or requested; a case passes plain values
 * and compares the result.
 */
import type { BackAssessRecord } from '@/core/api/diary';
import { diaryImg } from '../../assets';
import { changeDirection, changeText, feedbackRows, figureText, surveyPicture, withAnswerKeys } from '../feedbackRules';

const record = (id: number, plannerAssess?: string): BackAssessRecord => ({ id, plannerAssess, surveyTotalList: [] });
/**
 * Flattens the rows to short strings, so a case can state order, kind and record id at once; the
 * label row carries no record, hence its bare word.
 */
const shape = (list: BackAssessRecord[]) =>
  feedbackRows(list).map((row) => (row.kind === 'label' ? 'label' : `${row.kind}:${row.record.id}`));

describe('feedbackRows', () => {
  it.each([
    ['an empty list draws nothing', [], []],
    ['a waiting first feedback gets its card, the label, then every history card', [record(1), record(2)], ['header:1', 'label', 'history:1', 'history:2']],
    ['an assessed first feedback gets no card', [record(1, '继续保持'), record(2)], ['label', 'history:1', 'history:2']],
    ['a later waiting feedback never gets one', [record(1, '很好'), record(2), record(3, '')], ['label', 'history:1', 'history:2', 'history:3']],
  ])('%s', (_, list, expected) => {
    expect(shape(list)).toEqual(expected);
  });
});

it.each([
  [1, diaryImg.dossierYinShi],
  ['2', diaryImg.dossierLife],
  [3, diaryImg.dossierHealthy],
  [4, diaryImg.dossierStar],
  [9, diaryImg.dossierStar],
])('questionnaire %s has its picture', (id, picture) => {
  expect(surveyPicture(id)).toBe(picture);
});

describe('the change between start and current', () => {
  // The exact cases guard against binary noise: 80.1 − 80 comes out just below 0.1, so a bare
  // floor of its hundredths would give 9 and read 0.09. Likewise 23.5 − 24.1 lies just below −0.6
  // and would floor to −61, reading 0.61.
  it.each([
    ['a fall of 20 kg', 100, 80, 'kg', '20kg ', 'down'],
    ['a rise of 10 cm', 80, 90, 'cm', '10cm ', 'up'],
    ['equal figures', 21.1, 21.1, '', '', 'even'],
    ['a BMI change of 0.5', 21, 21.5, '', '0.5 ', 'up'],
    ['both missing', undefined, null, 'kg', '', 'even'],
    ['an empty text counts as 0', '', 60, 'kg', '60kg ', 'up'],
    ['a fall of 1.234 floors first', 10, 8.766, '', '1.24 ', 'down'],
    ['a fall of exactly 2.7 kg', 60, 57.3, 'kg', '2.7kg ', 'down'],
    ['a rise of exactly 0.1 cm', 80, 80.1, 'cm', '0.1cm ', 'up'],
    ['a BMI fall of exactly 0.6', 24.1, 23.5, '', '0.6 ', 'down'],
    ['a rise of 1.234', 10, 11.234, '', '1.23 ', 'up'],
    ['texts holding numbers', '72.5', '70', 'kg', '2.5kg ', 'down'],
    ['a text that is no number', 'abc', 70, 'kg', '', 'even'],
  ])('%s', (_, start, end, unit, text, direction) => {
    expect(changeText(start, end, unit)).toBe(text);
    // Text and direction are worked out separately, so each pair is put through both: wherever the
    // text here is empty, the direction must be 'even'.
    expect(changeDirection(start, end)).toBe(direction);
  });

  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    ['0.0', '0'],
    ['65.5', '65.5'],
    [80, '80'],
  ])('the figure %p reads %p', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});

it('an absent answer key becomes an empty text', () => {
  const fixed = withAnswerKeys({
    surveyAnswers: [{ titleName: '饮食', questionAnswers: [{ questionType: '1' }, { questionType: '2', optionKey: '1,3' }] }],
  });
  expect(fixed.surveyAnswers[0].questionAnswers.map((q) => q.optionKey)).toEqual(['', '1,3']);
});
