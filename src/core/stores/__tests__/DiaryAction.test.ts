/*
 * Checks the two ways the diary status is set: a given argument is stored directly, while a call
 * without one asks the server and takes over only a usable status. The stores are shared by the
 * tests here, so each test sets its own starting status first.
 */
import { answer, answerLost, pathsSent, resetHttp } from '@/core/http/testing/fakeHttp';
import DiaryAction from '@/core/stores/DiaryAction';
import DiaryState from '@/core/stores/DiaryState';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const STATUS = '/changeDiary/indexDiary';

beforeEach(() => resetHttp());

it('takes a given status, the empty text included, without asking the server', async () => {
  await DiaryAction.setDiaryStatus('open');
  expect(DiaryState.diaryStatus).toBe('open');
  await DiaryAction.setDiaryStatus('');
  expect(DiaryState.diaryStatus).toBe('');
  expect(pathsSent()).toEqual([]);
});

// The last row carries a valid-looking status, so it proves that the reply code is checked before
// the data.
it.each([
  ['a reply without data', { code: 200 }],
  ['an empty status', { code: 200, data: { status: '' } }],
  ['an error reply', { code: 500, mes: '服务繁忙', data: { status: 'over' } }],
])('a reload keeps the status after %s', async (_, reply) => {
  await DiaryAction.setDiaryStatus('open');
  answer(STATUS, reply);
  await DiaryAction.setDiaryStatus();
  expect(pathsSent('GET')).toEqual([STATUS]);
  expect(DiaryState.diaryStatus).toBe('open');
});

it('a reload takes the status of the diary record', async () => {
  await DiaryAction.setDiaryStatus('open');
  answer(STATUS, { code: 200, data: { status: 'seal' } });
  await DiaryAction.setDiaryStatus();
  expect(DiaryState.diaryStatus).toBe('seal');

  // With no reply at all, the earlier "seal" stays and the call still resolves.
  answerLost(STATUS);
  await DiaryAction.setDiaryStatus();
  expect(DiaryState.diaryStatus).toBe('seal');
});
