/*
 * Checks the card rules and the card together: rows go through the builders, and the results are
 * compared directly or rendered and pressed. Navigation is replaced by one shared mock, so opening
 * a question or a label is read from the arguments of its push. The rendering tests run on fake
 * timers because the card limits repeated presses by time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { QuestionRecord } from '@/core/api/types';

import { QACard } from '../QACard';
import { buildDetailsCard, buildQACard, COLLECTION_PLACE, MY_JOIN_PLACE, MY_QUESTIONS_PLACE } from '../qaCardRules';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables whose
 * names begin with "mock". The variable is read only when the hook runs during a render, after it
 * has been assigned.
 */
const mockPush = jest.fn();
jest.mock('@/core/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ push: mockPush, navigate: jest.fn() }) }));

/**
 * Five pictures make the cut to three visible, and two labels with matching ids let a test pick by
 * index. The row has no userName, which the details test relies on.
 */
const ROW: QuestionRecord = {
  id: 8,
  questionContent: '平台期怎么办',
  pic: 'a.png,b.png,c.png,d.png,e.png',
  isHot: true,
  isNew: true,
  isOfficial: false,
  labelName: '平台期,体脂率',
  labelId: '301,302',
  parentLabelId: '3,3',
  sendTime: '2026-01-01 10:00:00',
  clickNum: 12345,
  replyNum: 2,
};

describe('buildQACard', () => {
  // Each row pairs a place with what it keeps: pictures 3 or 5, flags sent or dropped, parent ids
  // read or left empty. The label ids must survive in all five.
  it.each([
    ['a list', buildQACard(ROW), { image: 3, isHot: true, parents: ['3', '3'] }],
    ['the details', buildDetailsCard(ROW), { image: 5, isHot: true, parents: ['3', '3'] }],
    ["a user's questions", buildQACard(ROW, MY_QUESTIONS_PLACE), { image: 3, isHot: true, parents: [] }],
    ['participation', buildQACard(ROW, MY_JOIN_PLACE), { image: 3, isHot: false, parents: [] }],
    ['collections', buildQACard(ROW, COLLECTION_PLACE), { image: 3, isHot: false, parents: ['3', '3'] }],
  ])('for %s keeps its pictures, flags and parent ids', (_place, card, expected) => {
    expect(card.image).toHaveLength(expected.image);
    expect(card.isHot).toBe(expected.isHot);
    expect(card.parentLabelId).toEqual(expected.parents);
    expect(card.labelId).toEqual(['301', '302']);
  });

  // A row with only an id must still give arrays and numbers, since the card reads lengths and
  // formats counts without checking for absence.
  it('gives empty lists and zero counts for a bare row', () => {
    expect(buildQACard({ id: 1 })).toMatchObject({ title: '', image: [], labelName: [], labelId: [], parentLabelId: [], clickNum: 0, commentNum: 0 });
  });
});

describe('QACard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the tests, so calls left from one would spoil the counts of the next.
    mockPush.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows a list card: no asker, three pictures, the counts, and opens the question once', () => {
    render(<QACard data={buildQACard(ROW)} />);
    expect(screen.getAllByTestId('qa-card-picture')).toHaveLength(3);
    expect(screen.getByText('2回答  1万+浏览')).toBeTruthy();
    // The full-width colon follows an asker's name only, and buildQACard sets no userName.
    expect(screen.queryByText(/：/)).toBeNull();
    // The marks before the title are pictures of words: a screen reader reads their words.
    expect(screen.getByLabelText('新')).toBeTruthy();
    expect(screen.getByLabelText('热')).toBeTruthy();
    expect(screen.queryByLabelText('官方')).toBeNull();
    fireEvent.press(screen.getByTestId('qa-card'));
    // No timer has advanced since the first press, so this one is still inside the 300 ms lock and
    // must not push again.
    fireEvent.press(screen.getByTestId('qa-card'));
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('QA/Details', { id: 8 });
  });

  it('reads "匿名" for an anonymous asker on the details card, with its time and "更新"', () => {
    // buildDetailsCard fills the missing name with a placeholder, which the anonymous flag then
    // hides. The undefined clickNum becomes 0, and details leaves out the answers, so the counts
    // read just "0浏览".
    render(<QACard details data={{ ...buildDetailsCard({ ...ROW, clickNum: undefined }), isAnonymous: true }} />);
    expect(screen.getByText('匿名：')).toBeTruthy();
    expect(screen.getAllByTestId('qa-card-picture')).toHaveLength(5);
    expect(screen.getByText('2026-01-01更新')).toBeTruthy();
    expect(screen.getByText('0浏览')).toBeTruthy();
  });

  it('opens the list of a label, with an empty parent id when the card has none', () => {
    render(<QACard data={buildQACard(ROW, MY_QUESTIONS_PLACE)} />);
    // Index 1 is the second chip, so id "302" and its name must come from the same position in
    // their lists.
    fireEvent.press(screen.getAllByTestId('qa-card-label')[1]);
    expect(mockPush).toHaveBeenCalledWith('QA/List', {
      more: true,
      labelId: '302',
      name: '体脂率',
      params: { data: [{ id: '302', name: '体脂率', parentId: '' }], labelId: '302', parentLabelId: '' },
    });
  });

  it('leaves the answers out with replyHidden, and calls onPress in place of opening', () => {
    const onPress = jest.fn();
    // With the answers hidden, 12345 views stand alone as "1万+浏览".
    render(<QACard data={buildQACard(ROW)} replyHidden onPress={onPress} />);
    expect(screen.getByText('1万+浏览')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qa-card'));
    expect(onPress).toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
  });
});
