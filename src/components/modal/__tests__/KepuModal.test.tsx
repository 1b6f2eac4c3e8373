/*
 * Checks the column picker: one request for the columns, a radio pill per column, and callbacks
 * that leave closing to the caller. Tests set the fake server's answer first, render, and then
 * wait for text from the reply, since the pills exist only once it has arrived. GROUPS covers the
 * awkward cases, a column listed twice and a group without columns.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ARTICLE_COLUMN_GROUPS } from '@devserver/data/qa-labels';
import { answer, answerLost, answerOffline, pathsSent, resetHttp, sent } from '@/core/http/testing/fakeHttp';

import KepuModal from '../KepuModal';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const COLUMNS = '/api/article/moreColumn';

/** Column 3 stands in two groups; one group has no columns. */
const GROUPS = [
  { firstColumnName: '减脂知识', secondary: [{ secondaryColumnId: 3, secondaryColumnName: '减脂误区' }, { secondaryColumnId: 4, secondaryColumnName: '热量计算' }] },
  { firstColumnName: '编辑推荐', secondary: [{ secondaryColumnId: 3, secondaryColumnName: '减脂误区' }] },
  { firstColumnName: '敬请期待', secondary: [] },
];

/**
 * Returns every pill of that name in tree order, so index 1 is the copy in the later group; it
 * throws when there is none.
 */
function pills(name: string) {
  return screen.getAllByRole('radio', { name });
}

beforeEach(() => resetHttp());

describe('KepuModal', () => {
  it('asks for the columns once per holding screen and shows a pill per column', async () => {
    answer(COLUMNS, { code: 200, data: ARTICLE_COLUMN_GROUPS });
    const view = render(<KepuModal visible />);
    await screen.findByText(ARTICLE_COLUMN_GROUPS[0].firstColumnName);
    expect(sent).toEqual([{ method: 'GET', path: COLUMNS, fields: undefined }]);
    expect(screen.getByText('资讯栏目')).toBeTruthy();
    // `getByRole` fails on duplicates, so this check relies on column names being unique in the
    // shared fixture.
    ARTICLE_COLUMN_GROUPS.flatMap((g) => g.secondary).forEach((c) =>
      expect(screen.getByRole('radio', { name: c.secondaryColumnName })).toBeTruthy(),
    );

    view.rerender(<KepuModal visible={false} />);
    view.rerender(<KepuModal visible />);
    expect(screen.getByText(ARTICLE_COLUMN_GROUPS[0].firstColumnName)).toBeTruthy();
    // Hiding and showing the same mounted component keeps the loaded columns and sends no second
    // request.
    expect(pathsSent()).toEqual([COLUMNS]);
  });

  // The id may come as a string or a number: '3' and 3 both mark column 3, in both places it
  // stands. 99 and undefined mark nothing.
  it.each([
    ['"3"', '3', [true, true]],
    ['3', 3, [true, true]],
    ['no match', 99, [false, false]],
    ['none', undefined, [false, false]],
  ])('selectedSeId %s marks column 3 in both groups: %p', async (_, selectedSeId, marks) => {
    answer(COLUMNS, { code: 200, data: GROUPS });
    render(<KepuModal visible selectedSeId={selectedSeId} />);
    // The last group is empty, so finding its name shows that the whole list is drawn and that a
    // group without columns keeps its heading.
    await screen.findByText('敬请期待');
    expect(pills('减脂误区').map((p) => p.props.accessibilityState.checked)).toEqual(marks);
    expect(pills('热量计算')[0].props.accessibilityState.checked).toBe(false);
  });

  it('hands a tapped column id over without closing, also for the marked one', async () => {
    answer(COLUMNS, { code: 200, data: GROUPS });
    const onSelected = jest.fn();
    const onClose = jest.fn();
    render(<KepuModal visible selectedSeId="3" onSelected={onSelected} onClose={onClose} />);
    await screen.findByText('敬请期待');
    fireEvent.press(pills('热量计算')[0]);
    fireEvent.press(pills('减脂误区')[1]);
    // Ids arrive as numbers, even though the selection was given as the string "3", and tapping
    // the marked pill still reports it.
    expect(onSelected.mock.calls).toEqual([[4], [3]]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes through its close icon, the backdrop and the back key', async () => {
    answer(COLUMNS, { code: 200, data: GROUPS });
    const onClose = jest.fn();
    render(<KepuModal visible onClose={onClose} />);
    await screen.findByText('敬请期待');
    // A string name is matched in full, so this does not pick up the other button, labelled
    // '关闭弹窗'.
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    fireEvent.press(screen.getByTestId('KepuModal.backdrop'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  // The rows hold functions so that the answer is set inside the test, after `resetHttp` has run,
  // and not while the table is built.
  it.each([
    ['a failure code', () => answer(COLUMNS, { code: 500, mes: '服务异常' })],
    ['the offline reply', () => answerOffline(COLUMNS)],
    ['a failed request', () => answerLost(COLUMNS)],
  ])('after %s shows only the title and the close icon', async (_, fail) => {
    fail();
    render(<KepuModal visible />);
    await waitFor(() => expect(pathsSent()).toEqual([COLUMNS]));
    // Lets the failed reply reach the component. Without it the checks could pass simply because
    // nothing had been handled yet.
    await act(async () => {});
    expect(screen.getByText('资讯栏目')).toBeTruthy();
    // Pills have the role `radio`, so this list covers just the two ways to close and would reveal
    // an added retry button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['关闭弹窗', '关闭']);
  });
});
