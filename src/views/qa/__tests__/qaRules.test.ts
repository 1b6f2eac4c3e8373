/*
 * Checks the pure rules behind the publish form and the details page, with plain values and no
 * rendering or mocks. The publish half follows a label selection from its building through chip
 * removal and refusal to the body that is sent; the details half covers attitude presses, the
 * list's end text, the answer box and sharing.
 */
import { attitudeRequest, boxPlaceholder, noMoreText, shareOf } from '../detailsRules';
import { addPictures, buildLabelSelection, publishRefusal, saveBody, selectionOfParams, withoutLabel } from '../publishRules';

const A = { id: 301, name: '平台期', parentId: 3 };
const B = { id: 102, name: '控糖', parentId: 1 };

it.each([
  ['none', [], '', ''],
  ['one', [A], '301', '3'],
  ['in the order chosen', [B, A], '102,301', '1,3'],
])('joins the ids of %s label(s)', (_, labels, labelId, parentLabelId) => {
  expect(buildLabelSelection(labels)).toEqual({ data: labels, labelId, parentLabelId });
});

// After the first removal B has moved to index 0, so the second call uses 0 again.
it('recomputes both id lists when a chip goes, down to empty', () => {
  const two = buildLabelSelection([A, B]);
  expect(withoutLabel(two, 0)).toEqual({ data: [B], labelId: '102', parentLabelId: '1' });
  expect(withoutLabel(withoutLabel(two, 0), 0)).toEqual({ data: [], labelId: '', parentLabelId: '' });
});

it('starts with the route labels only when opened with more', () => {
  const params = { data: [A], labelId: '301', parentLabelId: '3' };
  expect(selectionOfParams(true, params)).toEqual(params);
  expect(selectionOfParams(false, params).data).toEqual([]);
});

it.each([
  ['   ', buildLabelSelection([A]), '请输入问题内容'],
  ['吃什么', buildLabelSelection([]), '请选择标签'],
  ['  吃什么  ', buildLabelSelection([A]), null],
])('refuses %j with %s', (value, labels, refusal) => {
  expect(publishRefusal(value, labels)).toBe(refusal);
});

it('sends the text untrimmed and the pictures joined', () => {
  expect(saveBody('  晚饭  ', true, ['a', 'b'], buildLabelSelection([A]))).toEqual({
    questionContent: '  晚饭  ',
    isAnonymous: true,
    pic: 'a,b',
    labelId: '301',
    parentLabelId: '3',
  });
  expect(saveBody('x', false, [], buildLabelSelection([A])).pic).toBe('');
});

it('keeps nine pictures: the held ones first', () => {
  // Seven held and five picked make 12; the cut at nine leaves room for a and b, and c, d and e
  // drop out.
  const held = ['1', '2', '3', '4', '5', '6', '7'];
  expect(addPictures(held, ['a', 'b', 'c', 'd', 'e'])).toEqual([...held, 'a', 'b']);
});

// A repeat of the standing attitude cancels it; switching sides is a single insert, with no cancel
// sent first.
it.each([
  [true, 'agree', { kind: 'cancel' }],
  [false, 'agree', { kind: 'insert', attitude: false }],
  [true, '', { kind: 'insert', attitude: true }],
  [false, 'noAgree', { kind: 'cancel' }],
  [true, 'noAgree', { kind: 'insert', attitude: true }],
])('agree=%s over %j sends %j', (agree, flag, request) => {
  expect(attitudeRequest(agree, flag)).toEqual(request);
});

it('ends a long answer list with its own text and a short one blank', () => {
  // 15 is the lowest total with the closing text; 12 gives a single space, hence the trim.
  expect(noMoreText(15)).toBe('已加载全部数据');
  expect(noMoreText(12).trim()).toBe('');
});

it('names the answerer in reply mode', () => {
  expect(boxPlaceholder({ replyid: null, name: '' })).toBe('我来回答～');
  expect(boxPlaceholder({ replyid: 7, name: '阿May' })).toBe('回复阿May');
});

it('shares the question page with its id and the first picture', () => {
  expect(shareOf({ id: 9, title: '问', image: ['p1', 'p2'] }, 'https://t/question')).toEqual({
    title: '问',
    description: '好友给你分享了一条问答',
    thumbImage: 'p1',
    webpageUrl: 'https://t/question?id=9',
  });
  // An empty image list has no first entry, so the thumbnail is undefined rather than an empty
  // string.
  expect(shareOf({ id: 9, title: '问', image: [] }, 'u').thumbImage).toBeUndefined();
});
