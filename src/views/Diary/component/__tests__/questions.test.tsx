/*
 * Checks the questionnaire helpers and the three question widgets. The helpers cover the way of an
 * answer: the options text is parsed into rows, presses are folded into a comma-separated text of
 * keys, and that text is judged and packed for saving. The widgets are then rendered to see which
 * options they mark and what handleChange receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { canSubmit, completionOf, DiaryCheckbox, dossierTypeOf, DiaryInput, DiaryRadio, optionRows, saveBody, type SurveyQuestion, toggleCheckbox, trimOneComma } from '..';

/**
 * The keys are written out of order on purpose. The rows must come as 1, 2, 10; sorted as text,
 * "10" would stand before "2".
 */
const OPTIONS = '{"2":"蔬菜","1":"米饭","10":"水果"}';

describe('option rows', () => {
  // The order is that of JavaScript object keys: whole numbers first and ascending, then the rest
  // as written. "01" is no such number and so stays last. An array, text that is not JSON and
  // undefined give no rows.
  test.each([
    [OPTIONS, ['1', '2', '10']],
    ['{"b":"乙","3":"丙","a":"甲","01":"零一"}', ['3', 'b', 'a', '01']],
    ['["米饭"]', []],
    ['不是JSON', []],
    [undefined, []],
  ])('%p', (text, keys) => {
    expect(optionRows(text).map((r) => r.key)).toEqual(keys);
  });
});

// A press adds a key that is not held and removes one that is. Keys are compared whole: "1,10,"
// pressing "1" leaves "10,", with the 1 inside 10 untouched. Held text without a closing comma
// gets none: "1,2" pressing "3" gives "3,1,2".
test.each([
  ['', '2', '2,'],
  ['2,', '1', '1,2,'],
  ['1,2,', '2', '1,'],
  ['1,2', '3', '3,1,2'],
  ['', '10', '10,'],
  ['10,', '1', '1,10,'],
  ['1,10,', '1', '10,'],
  ['2,', '2', ''],
])('multiple choice %p pressing %p holds %p', (held, key, expected) => {
  expect(toggleCheckbox(held, key)).toBe(expected);
});

// Exactly one comma is taken: "1,10,," keeps the other.
test.each([
  ['1,10,', '1,10'],
  ['1,10,,', '1,10,'],
  ['1', '1'],
  ['', ''],
])('one trailing comma goes: %p', (text, expected) => expect(trimOneComma(text)).toBe(expected));

const question = (id: number, questionType: string, answer: SurveyQuestion['userAnswer']): SurveyQuestion => ({
  id,
  surveyId: 7,
  questionType,
  questionContent: `问题${id}`,
  options: OPTIONS,
  userAnswer: answer,
});

test('saving needs one answer anywhere; an erased text is no answer', () => {
  expect(canSubmit([])).toBe(false);
  expect(canSubmit([question(1, '2', { optionKey: '', optionValue: '' }), question(2, '3', { optionKey: '', optionValue: '' })])).toBe(false);
  expect(canSubmit([question(1, '2', { optionKey: '', optionValue: '' }), question(2, '3', { optionKey: '', optionValue: '午饭后' })])).toBe(true);
  // A key held as a number counts as an answer too; the cast only gets it past the declared type.
  expect(canSubmit([question(1, '1', { optionKey: 1 as never, optionValue: '' })])).toBe(true);
});

test('the save sends every question in order, one trailing comma dropped', () => {
  // businessId is the first argument, while the surveyId of 7 comes from the questions.
  const body = saveBody(88, [question(1, '2', { optionKey: '1,10,', optionValue: '' }), question(2, '3', { optionKey: '', optionValue: '' })]);
  expect(body).toEqual({
    businessId: 88,
    questionAnswers: [
      { optionKey: '1,10', optionValue: '', questionId: 1, questionType: '2' },
      { optionKey: '', optionValue: '', questionId: 2, questionType: '3' },
    ],
    surveyId: 7,
  });
  // toEqual ignores the order of keys, so their order is checked on its own.
  expect(Object.keys(body)).toEqual(['businessId', 'questionAnswers', 'surveyId']);
});

// No answers means state 0 even when there are no questions either, so 0 of 0 is not complete. A
// missing answerNum counts as none, a missing questionNum with 2 answered counts as complete, and
// counts held as text are accepted.
it.each([
  [{ answerNum: 0, questionNum: 5 }, 0],
  [{ answerNum: 0, questionNum: 0 }, 0],
  [{ questionNum: 5 }, 0],
  [{ answerNum: 1, questionNum: 5 }, 1],
  [{ answerNum: 5, questionNum: 5 }, 2],
  [{ answerNum: '6', questionNum: '5' }, 2],
  [{ answerNum: 2 }, 2],
])('the questionnaire %p is in state %p', (total, state) => {
  expect(completionOf(total)).toBe(state);
});

// "constructor" is found on any plain object through its prototype, so a bare table lookup would
// return a function in place of the fallback type.
it.each([
  ['发胖历史', 'dossierHistory'],
  ['饮食习惯', 'dossierYinShi'],
  ['生活方式', 'dossierLife'],
  ['健康状况', 'dossierHealthy'],
  ['constructor', 'dossierHealthy'],
  [undefined, 'dossierHealthy'],
])('the dossier questionnaire %p has the type %p', (title, type) => {
  expect(dossierTypeOf(title)).toBe(type);
});

describe('widgets', () => {
  // Option names are drawn with a space on each side. The normalizer that returns its input keeps
  // those spaces, which the default would trim before the pattern is tried.
  const labels = () => screen.getAllByText(/^ .+ $/, { normalizer: (s) => s }).map((t) => t.props.children as string);
  const NAMES: Record<string, string> = { '1': '米饭', '2': '蔬菜', '10': '水果' };
  // Reads the accessibility state of each row and turns the selected keys into names, in the order
  // 1, 2, 10.
  const selected = () =>
    ['1', '2', '10'].filter((k) => screen.getByTestId(`option-${k}`).props.accessibilityState?.selected).map((k) => NAMES[k]);

  // The held text may end in a comma or not, and "1,10" must mark 1 and 10 as whole keys.
  test.each([
    ['1,10', ['米饭', '水果']],
    ['1,2,', ['米饭', '蔬菜']],
    ['', []],
  ])('a multiple choice held as %p marks %p', (optionKey, expected) => {
    render(<DiaryCheckbox data={{ id: 1, questionContent: '主食', options: OPTIONS, userAnswer: { optionKey } }} handleChange={jest.fn()} />);
    expect(labels()).toEqual([' 米饭 ', ' 蔬菜 ', ' 水果 ']);
    expect(selected()).toEqual(expected);
  });

  test('a single choice compares by value and reports every press, the chosen one too', () => {
    const handleChange = jest.fn();
    // The record holds the number 10 and the rows have text keys, yet the row is marked. The
    // presses report text, and pressing the chosen row does not clear it.
    render(<DiaryRadio data={{ id: 5, questionContent: '早餐', options: OPTIONS, userAnswer: { optionKey: 10 } }} handleChange={handleChange} />);
    expect(selected()).toEqual(['水果']);
    fireEvent.press(screen.getByText(' 水果 '));
    fireEvent.press(screen.getByText(' 米饭 '));
    expect(handleChange.mock.calls).toEqual([[{ id: 5, optionKey: '10' }], [{ id: 5, optionKey: '1' }]]);
  });

  test('read-only widgets read the record itself and react to no touch', () => {
    const handleChange = jest.fn();
    // Here optionKey lies on the record itself, with no userAnswer around it.
    render(<DiaryCheckbox disabled data={{ questionContent: '主食', options: OPTIONS, optionKey: '2' }} handleChange={handleChange} />);
    expect(selected()).toEqual(['蔬菜']);
    fireEvent.press(screen.getByText(' 米饭 '));
    expect(handleChange).not.toHaveBeenCalled();
  });

  test('the text widget reports the whole text, refuses a 21st character, and reads only when read-only', () => {
    const handleChange = jest.fn();
    const { rerender } = render(<DiaryInput data={{ id: 3, questionContent: '备注', userAnswer: { optionValue: '' } }} handleChange={handleChange} />);
    const field = screen.getByPlaceholderText('不超过20字');
    fireEvent.changeText(field, '每天走路');
    // A text of 21 characters is refused whole, not cut to 20: handleChange is not called for it.
    fireEvent.changeText(field, 'x'.repeat(21));
    expect(handleChange.mock.calls).toEqual([[{ id: 3, optionValue: '每天走路' }]]);

    // Read-only, the answer is drawn as plain text taken from optionValue on the record, and the
    // input field is gone.
    rerender(<DiaryInput disabled data={{ questionContent: '备注', optionValue: '每天走路' }} />);
    expect(screen.queryByPlaceholderText('不超过20字')).toBeNull();
    expect(screen.getByText('每天走路')).toBeTruthy();
  });
});
