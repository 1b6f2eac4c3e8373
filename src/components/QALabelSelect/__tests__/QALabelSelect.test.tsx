/*
 * Drives the label picker through its accessible roles and texts, with the HTTP layer replaced by
 * a fake whose replies each test sets before rendering. Most tests mount the picker, wait for the
 * catalogue to appear, press tabs and pills, and then read what clickAdd received. The others hold
 * the reply back or make it fail, to look at the loading box and the empty body.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { QA_LABEL_CATEGORIES } from '@devserver/data/qa-labels';
import { answer, answerLost, answerOffline, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';

import QALabelSelect, { type QALabel, type QALabelCategory } from '..';

// The factory loads the fake with require because Jest lifts this call above the imports, where an
// imported binding could not be used yet.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const LABELS = '/api/question/appGetLabel';

/**
 * The tests need at least two categories in this catalogue, four labels in the first and one in
 * the second.
 */
const [diet, sport] = QA_LABEL_CATEGORIES;
const [lowCarb, fasting, mealSwap, sugar] = diet.questionLabelList;

function reply(data: QALabelCategory[] = QA_LABEL_CATEGORIES) {
  answer(LABELS, { code: 200, mes: '操作成功', data });
}

/**
 * A pill is a checkbox in multiple mode and a button in single mode, so the role pattern accepts
 * both and the name decides.
 */
function pill(name: string) {
  return screen.getByRole(/^(checkbox|button)$/, { name });
}

function confirmButton() {
  return screen.getByRole('button', { name: '确认添加' });
}

/**
 * A node without an accessibility state counts as enabled.
 */
function isDisabled(node: ReturnType<typeof confirmButton>) {
  return !!node.props.accessibilityState?.disabled;
}

/**
 * Returns only once the catalogue is on screen, so presses cannot come before the selection is
 * set. A test that replies with its own data must therefore include a category named like the
 * first one of the catalogue.
 */
async function mountMultiple(selectedItem?: QALabel[]) {
  const clickAdd = jest.fn();
  const closeModal = jest.fn();
  render(<QALabelSelect isMultiple selectedItem={selectedItem} clickAdd={clickAdd} closeModal={closeModal} />);
  await screen.findByText(diet.parentName);
  return { clickAdd, closeModal };
}

beforeEach(() => resetHttp());

describe('QALabelSelect', () => {
  it('asks for the catalogue once, waits behind the loading box, then shows the first category', async () => {
    // Holding the reply keeps the request pending; otherwise the loading box could be gone before
    // it is checked.
    holdReplies(LABELS);
    render(<QALabelSelect clickAdd={jest.fn()} />);
    expect(sent).toEqual([{ method: 'GET', path: LABELS, fields: { flag: true } }]);
    expect(screen.getByText('加载中……')).toBeTruthy();

    // The reply changes state outside a press, so it is wrapped in act to let the updates finish
    // before the checks.
    await act(() => heldReplies(LABELS)[0].reply({ code: 200, data: QA_LABEL_CATEGORIES }));
    expect(screen.queryByText('加载中……')).toBeNull();
    QA_LABEL_CATEGORIES.forEach((c) => expect(screen.getByText(c.parentName)).toBeTruthy());
    diet.questionLabelList.forEach((l) => expect(pill(l.name)).toBeTruthy());
    expect(screen.queryByText(sport.questionLabelList[0].name)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: sport.parentName }));
    expect(pill(sport.questionLabelList[0].name)).toBeTruthy();
    expect(screen.queryByText(lowCarb.name)).toBeNull();
  });

  it('collects up to three labels in tap order and hands them over on confirm without closing', async () => {
    reply();
    const { clickAdd, closeModal } = await mountMultiple();
    expect(screen.getByText('选择标签')).toBeTruthy();
    expect(screen.getByText('最多可选3个标签')).toBeTruthy();
    expect(isDisabled(confirmButton())).toBe(true);

    // The selection grows to low carb, then low carb and fasting, loses fasting, and gains meal
    // swap and a sport label. That makes three, so the later press on sugar changes nothing.
    fireEvent.press(pill(lowCarb.name));
    fireEvent.press(pill(fasting.name));
    fireEvent.press(pill(fasting.name)); // second tap removes
    fireEvent.press(pill(mealSwap.name));
    // A label of another category joins the same selection.
    fireEvent.press(screen.getByRole('tab', { name: sport.parentName }));
    fireEvent.press(pill(sport.questionLabelList[0].name));
    fireEvent.press(screen.getByRole('tab', { name: diet.parentName }));
    fireEvent.press(pill(sugar.name)); // a fourth is ignored
    expect(pill(sugar.name).props.accessibilityState.checked).toBe(false);

    fireEvent.press(pill(lowCarb.name)); // frees a place ...
    fireEvent.press(pill(fasting.name)); // ... taken at the end
    expect(isDisabled(confirmButton())).toBe(false);
    fireEvent.press(confirmButton());

    // Removing low carb leaves meal swap and the sport label; fasting, pressed again, joins at the
    // end and does not return to its former place.
    expect(clickAdd).toHaveBeenCalledWith([mealSwap, sport.questionLabelList[0], fasting]);
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('starts from a copy of the chosen labels, matching "5" with 5, and never changes the list given', async () => {
    // The catalogue has the number 5 where the caller's label has the string "5"; both must count
    // as the same label.
    const data: QALabelCategory[] = [
      { parentId: 1, parentName: '饮食营养', questionLabelList: [{ id: 5, name: '控糖', parentId: 1 }, { id: 6, name: '代餐', parentId: 1 }] },
      { parentId: 2, parentName: '运动健身', questionLabelList: [{ id: 7, name: '跑步', parentId: 2 }] },
    ];
    reply(data);
    const given: QALabel[] = [{ id: '5', name: '控糖', parentId: 1 }, { id: 7, name: '跑步', parentId: 2 }];
    // A deep copy is needed here, because comparing the list with itself would pass even after a
    // change.
    const snapshot = JSON.parse(JSON.stringify(given));
    const { clickAdd } = await mountMultiple(given);

    expect(pill('控糖').props.accessibilityState.checked).toBe(true);
    expect(pill('代餐').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: '运动健身' }));
    expect(pill('跑步').props.accessibilityState.checked).toBe(true);
    expect(isDisabled(confirmButton())).toBe(false);

    fireEvent.press(pill('跑步'));
    expect(given).toEqual(snapshot);
    fireEvent.press(confirmButton());
    // The caller's own object comes back, with its string id, and not the catalogue's label of the
    // same id.
    expect(clickAdd).toHaveBeenCalledWith([given[0]]);
  });

  it('counts chosen labels missing from the catalogue towards the limit', async () => {
    reply();
    // These three have no pill to show them, yet they fill all three places, so the next label is
    // refused.
    const strays: QALabel[] = [
      { id: 9001, name: '旧标签一' },
      { id: 9002, name: '旧标签二' },
      { id: 9003, name: '旧标签三' },
    ];
    await mountMultiple(strays);
    fireEvent.press(pill(lowCarb.name));
    expect(pill(lowCarb.name).props.accessibilityState.checked).toBe(false);
  });

  it('in single mode hands over the tapped label itself', async () => {
    reply();
    const clickAdd = jest.fn();
    render(<QALabelSelect clickAdd={clickAdd} />);
    fireEvent.press(await screen.findByRole('button', { name: fasting.name }));
    expect(clickAdd).toHaveBeenCalledWith(fasting);
    expect(screen.queryByText('选择标签')).toBeNull();
  });

  it('shows an empty right side for a category without labels', async () => {
    // The category has no questionLabelList at all, not an empty one. Single mode has no title
    // bar, so any button found would be a pill.
    reply([{ parentId: 8, parentName: '其他' }]);
    render(<QALabelSelect clickAdd={jest.fn()} />);
    await screen.findByText('其他');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['a failure code', () => answer(LABELS, { code: 500, mes: '服务异常' })],
    ['the offline reply', () => answerOffline(LABELS)],
    ['a request that fails without a reply', () => answerLost(LABELS)],
  ])('after %s the body stays empty and confirm disabled', async (_, fail) => {
    // The failures cover a reply that is not OK as well as a rejected request. The label passed in
    // is not taken over without a catalogue, which is why confirm stays disabled despite it.
    fail();
    const clickAdd = jest.fn();
    render(<QALabelSelect isMultiple selectedItem={[lowCarb]} clickAdd={clickAdd} />);
    await waitFor(() => expect(screen.queryByText('加载中……')).toBeNull());
    expect(screen.queryByText(diet.parentName)).toBeNull();
    expect(isDisabled(confirmButton())).toBe(true);
    fireEvent.press(confirmButton());
    expect(clickAdd).not.toHaveBeenCalled();
  });
});
