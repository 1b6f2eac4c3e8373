/*
 * Checks the record sheet through what it draws and what its callbacks receive. sheet() builds an
 * element from full default props plus overrides; a test renders one and passes others to
 * rerender, playing the caller. marks() then tells which options are selected. Much of this turns
 * on when a new data object replaces the working copy and when the user's choice outlives it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { preloadGlyphs } from '@/components/FontGlyph';

import RecordModal, { type RecordModalProps } from '../RecordModal';

// The icons draw nothing here, so the counter buttons are found by the testID of their Touchable.
jest.mock('@expo/vector-icons', () => ({ AntDesign: () => null }));

// The font sets are a chunk of their own; fetched first, the glyphs draw in their first render.
beforeAll(preloadGlyphs);

/**
 * A function rather than a constant: each call returns a new object with equal content, and the
 * sheet compares records by identity.
 */
const water = () => ({
  options: [
    { title: '已达标', isSelected: false, type: '今天喝水达标了吗？' },
    { title: '未达标', isSelected: true },
  ],
});

/**
 * The overrides are spread last and win over the defaults. The default optionType of 2 means
 * exactly one option.
 */
function sheet(props: Partial<RecordModalProps> = {}) {
  const all: RecordModalProps = {
    visible: true,
    title: '喝水',
    type: 1,
    optionType: 2,
    data: water(),
    toggle: jest.fn(),
    handleSubmit: jest.fn(),
    ...props,
  };
  return <RecordModal {...all} />;
}

/**
 * One boolean per option row, in drawn order. The query returns an empty list, where a getAll
 * would throw, if no row is there.
 */
const marks = () => screen.queryAllByTestId(/^option-(un)?selected$/).map((m) => m.props.testID === 'option-selected');

describe('RecordModal', () => {
  it('keeps the user\'s choice while the caller redraws, and starts from the caller\'s record at each opening', () => {
    const handleSubmit = jest.fn();
    const view = render(sheet({ handleSubmit }));
    expect(screen.getByText('今天喝水达标了吗？')).toBeTruthy();
    // With a single choice this press also clears the other row: [false, true] becomes [true,
    // false].
    fireEvent.press(screen.getByText('已达标'));
    expect(marks()).toEqual([true, false]);

    // a reply of the caller arrives: a new record, the same sheet open
    view.rerender(sheet({ handleSubmit, data: water() }));
    expect(marks()).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('record-modal-submit'));
    expect(handleSubmit).toHaveBeenCalledWith({
      options: [
        { title: '已达标', isSelected: true, type: '今天喝水达标了吗？' },
        { title: '未达标', isSelected: false },
      ],
    });
    // "确定" alone does not close the sheet
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);

    view.rerender(sheet({ handleSubmit, visible: false }));
    view.rerender(sheet({ handleSubmit, visible: true, data: water() }));
    // The caller's own record again; the choice made before the closing is gone.
    expect(marks()).toEqual([false, true]);
  });

  it('takes a plan that arrives while it is open with nothing chosen, and keeps a choice over a later one', () => {
    const handleSubmit = jest.fn();
    const plan = () => ({ options: [{ title: '燕麦粥', isSelected: true, type: '早餐' }, { title: '鸡蛋', isSelected: true }] });
    // An empty record has no options at all, so the sheet opens with no rows.
    const view = render(sheet({ optionType: 1, data: {}, handleSubmit }));
    expect(screen.queryByText('早餐')).toBeNull();
    view.rerender(sheet({ optionType: 1, data: plan(), handleSubmit }));
    expect(screen.getByText('早餐')).toBeTruthy();
    fireEvent.press(screen.getByTestId('record-modal-submit'));
    // The match is by content, so a fresh plan() equals the one the sheet was given.
    expect(handleSubmit).toHaveBeenLastCalledWith(plan());

    // With optionType 1 only the pressed row changes, giving [true, false]. The later plan has
    // both rows on, so [true, true] would mean it had replaced the choice.
    fireEvent.press(screen.getByText('鸡蛋'));
    view.rerender(sheet({ optionType: 1, data: plan(), handleSubmit }));
    expect(marks()).toEqual([true, false]);
  });

  it('takes a record handed over together with the opening', () => {
    const view = render(sheet({ visible: false, data: { options: [] } }));
    // The flag and the record change in the same render, so the opening has to load the new data
    // and not the empty list before it.
    view.rerender(sheet({ visible: true, data: water() }));
    expect(marks()).toEqual([false, true]);
  });

  it('the close mark, the backdrop and the back key call toggle(false); the right button its handler', () => {
    const toggle = jest.fn();
    const handleRightBtn = jest.fn();
    render(sheet({ toggle, rightBtnTitle: '自定义', handleRightBtn }));
    fireEvent.press(screen.getByTestId('record-modal-close'));
    fireEvent.press(screen.getByTestId('record-modal.backdrop'));
    // The back key reaches a Modal through onRequestClose, which is called directly here.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // Three ways out, three calls: none of them reports twice.
    expect(toggle.mock.calls).toEqual([[false], [false], [false]]);
    fireEvent.press(screen.getByText('自定义'));
    expect(handleRightBtn).toHaveBeenCalledTimes(1);
  });

  // Traced: plus leaves 8 as it is, two presses of minus give 7 and 6, which still read "5次以上",
  // and the third gives 5, which reads "5". Had plus counted, the submitted number would be 6.
  it('the counter of a caller\'s 8 reads "5次以上" and steps down one a press', () => {
    const handleSubmit = jest.fn();
    render(sheet({ type: 2, data: { countTitle: '排便次数', countNum: 8, options: [] }, handleSubmit }));
    expect(screen.getByTestId('record-modal-count').props.children).toBe('5次以上');
    fireEvent.press(screen.getByTestId('record-modal-plus'));
    expect(screen.getByTestId('record-modal-count').props.children).toBe('5次以上');
    fireEvent.press(screen.getByTestId('record-modal-minus'));
    fireEvent.press(screen.getByTestId('record-modal-minus'));
    expect(screen.getByTestId('record-modal-count').props.children).toBe('5次以上');
    fireEvent.press(screen.getByTestId('record-modal-minus'));
    expect(screen.getByTestId('record-modal-count').props.children).toBe('5');
    fireEvent.press(screen.getByTestId('record-modal-submit'));
    expect(handleSubmit).toHaveBeenCalledWith({ countTitle: '排便次数', countNum: 5, options: [] });
  });

  it('girth inputs refuse "确定" until a girth is typed, and while any input holds something else', () => {
    const handleSubmit = jest.fn();
    const data = { options: [{ title: '腰围', value: '72', unit: 'cm' }, { title: '臀围', value: '', unit: 'cm' }] };
    render(sheet({ type: 3, data, handleSubmit }));
    expect(screen.getByDisplayValue('72')).toBeTruthy();
    // The 72 came from the caller and nothing has been typed, so the button is still disabled and
    // the press goes nowhere.
    fireEvent.press(screen.getByTestId('record-modal-submit'));
    expect(handleSubmit).not.toHaveBeenCalled();

    // Not a number, so it blocks the submit although the other input holds a good 72. changeText
    // sets the text directly, whatever the keyboard type allows.
    fireEvent.changeText(screen.getByTestId('record-modal-input-1'), '8..0');
    fireEvent.press(screen.getByTestId('record-modal-submit'));
    expect(handleSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('record-modal-input-1'), '90.5');
    fireEvent.press(screen.getByTestId('record-modal-submit'));
    // The values stay text, and the row that was not edited goes out with the others.
    expect(handleSubmit).toHaveBeenCalledWith({
      options: [{ title: '腰围', value: '72', unit: 'cm' }, { title: '臀围', value: '90.5', unit: 'cm' }],
    });
  });
});
