/*
 * Tests the label sheet against a fake HTTP layer that answers the label request with the
 * development server's catalogue. The sheet is rendered with one label already selected, and
 * because the catalogue arrives asynchronously, each test waits for the first category name before
 * it touches anything. Opening and closing are played by rerendering with another visible flag.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QA_LABEL_CATEGORIES } from '@devserver/data/qa-labels';
import { px } from '@/core/utils';
import { answer, pathsSent, resetHttp } from '@/core/http/testing/fakeHttp';

import QALabelModal from '../QALabelModal';

// The require sits inside the factory because jest hoists this call above the imports, so an
// imported fakeHttp could not be used here.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const LABELS = '/api/question/appGetLabel';
const [diet] = QA_LABEL_CATEGORIES;
const [lowCarb, fasting] = diet.questionLabelList;

beforeEach(() => {
  resetHttp();
  answer(LABELS, { code: 200, data: QA_LABEL_CATEGORIES });
});

/**
 * The default mocks are made anew at each call, so a test that wants to count calls has to pass
 * its own.
 */
function sheet(visible: boolean, onClose = jest.fn(), clickAdd = jest.fn()) {
  return <QALabelModal visible={visible} isMultiple selectedItem={[lowCarb]} clickAdd={clickAdd} onClose={onClose} />;
}

describe('QALabelModal', () => {
  it('holds the picker 630 units tall over a 0.4 black backdrop', async () => {
    render(sheet(true));
    await screen.findByText(diet.parentName);
    const backdrop = screen.getByTestId('QALabelModal.backdrop');
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe('rgba(0,0,0,0.4)');
    // Styles may be nested arrays or missing, so each is flattened and height is read with
    // optional chaining. It is enough that one View has the scaled height.
    const heights = screen.UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style)?.height);
    expect(heights).toContain(px(630));
  });

  it('reports the backdrop and the back key through onClose', async () => {
    const onClose = jest.fn();
    render(sheet(true, onClose));
    await screen.findByText(diet.parentName);
    fireEvent.press(screen.getByTestId('QALabelModal.backdrop'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('loads the catalogue again at every opening and drops an unconfirmed selection', async () => {
    const clickAdd = jest.fn();
    const view = render(sheet(true, jest.fn(), clickAdd));
    await screen.findByText(diet.parentName);
    // Ticks a second label without confirming it; only lowCarb was passed in as selected.
    fireEvent.press(screen.getByRole('checkbox', { name: fasting.name }));

    view.rerender(sheet(false, jest.fn(), clickAdd));
    expect(screen.queryByText(diet.parentName)).toBeNull();
    view.rerender(sheet(true, jest.fn(), clickAdd));
    await screen.findByText(diet.parentName);

    // Two openings, two requests: a catalogue kept from the first opening would leave a single
    // entry.
    expect(pathsSent()).toEqual([LABELS, LABELS]);
    expect(screen.getByRole('checkbox', { name: fasting.name }).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '确认添加' }));
    // Confirming after the reopening yields the passed selection alone, which shows that the tick
    // on fasting is gone from the result and not just from the checkbox.
    expect(clickAdd).toHaveBeenCalledWith([lowCarb]);
  });
});
