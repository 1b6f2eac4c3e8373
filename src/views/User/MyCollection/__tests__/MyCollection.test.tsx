/*
 * Runs the collection screen against a faked HTTP layer and checks what it asks for and what it
 * draws. The fake's list reply is chosen by the productType sent, so a tab that asked for the
 * wrong kind would show the wrong rows. Each test renders, calls settle, and only then looks at
 * requests or cells; the placeholder test holds the reply back to catch the loading state first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../Diary/__fixtures__/renderScreen';
import { userListImg } from '@/assets/user-lists';
import { answer, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';

import MyCollection from '..';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const LIST = '/api/collection/listCollection';
const asked = () => sent.filter((r) => r.path === LIST).map((r) => r.fields);
/**
 * requireActual takes the real timers, so these waits end even if the global ones are faked.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((done) => jest.requireActual('timers').setImmediate(done));
    // The lists render their cells in batches on a timer: let those land here too.
    await new Promise((done) => jest.requireActual('timers').setTimeout(done, 60));
  });

const FIVE = 'https://p.test/1.png,https://p.test/2.png,https://p.test/3.png,https://p.test/4.png,https://p.test/5.png';
const ROWS: Record<string, object[]> = {
  article: [{ info: { articleid: 7, articleTitle: '控糖早餐怎么吃', articleImg: 'https://p.test/a.png', viewingCount: 10 } }],
  video: [{ info: { id: 9, title: '十分钟燃脂操', coverImg: 'https://p.test/v.png', playNum: 3 } }],
  question: [{ info: { id: 31, questionContent: '晚饭不吃会瘦吗', pic: FIVE, labelName: '饮食,减脂', labelId: '1,2', parentLabelId: '10,20', clickNum: 5, replyNum: 1 } }],
};

beforeEach(() => {
  resetHttp();
  // A productType without an entry in ROWS gets a success whose rows are undefined.
  answer(LIST, (q?: Record<string, unknown>) => ({ code: 200, data: { rows: ROWS[String(q?.productType)] } }));
});

it('loads each tab when first shown and opens a collected question by push', async () => {
  const { top } = renderScreen('User/MyCollection', MyCollection, undefined, ['QA/Details', 'Kepu/KepuVideo']);
  await settle();
  expect(asked()).toEqual([{ page: 1, pageSize: 20, productType: 'article' }]);
  expect(screen.getByText('控糖早餐怎么吃')).toBeTruthy();
  fireEvent.press(screen.getByText('问答'));
  await settle();
  // The video tab was not opened, so no request for it may appear here.
  expect(asked().map((q) => q?.productType)).toEqual(['article', 'question']);
  fireEvent.press(screen.getByText('晚饭不吃会瘦吗'));
  expect(top()).toMatchObject({ name: 'QA/Details', params: { id: 31 } });
});

it("shows the tab's own placeholder while its first page loads", async () => {
  holdReplies(LIST);
  renderScreen('User/MyCollection', MyCollection);
  await settle();
  expect(screen.getByTestId('page-list-placeholder').props.source).toBe(userListImg.articleSkeleton);
  await act(() => heldReplies(LIST)[0].reply({ code: 200, data: { rows: ROWS.article } }));
  await settle();
  expect(screen.queryByTestId('page-list-placeholder')).toBeNull();
  expect(screen.getByText('控糖早餐怎么吃')).toBeTruthy();
});
