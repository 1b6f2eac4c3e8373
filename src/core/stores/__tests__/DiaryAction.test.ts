import { request } from '@/core/http';
import DiaryAction from '@/core/stores/DiaryAction';
import DiaryState from '@/core/stores/DiaryState';

jest.mock('@/core/http', () => ({
  ...jest.requireActual('@/core/http/outcome'), isOk: jest.requireActual('@/core/http/isOk').isOk,
  $get: jest.fn(), $post: jest.fn(), request: { get: jest.fn(), post: jest.fn() },
}));

const get = request.get as jest.Mock;

beforeEach(() => get.mockReset());

it('takes a given status, the empty text included, without asking the server', async () => {
  await DiaryAction.setDiaryStatus('open');
  expect(DiaryState.diaryStatus).toBe('open');
  await DiaryAction.setDiaryStatus('');
  expect(DiaryState.diaryStatus).toBe('');
  expect(get).not.toHaveBeenCalled();
});

it.each([
  ['a reply without data', { code: 200 }],
  ['an empty status', { code: 200, data: { status: '' } }],
  ['an error reply', { code: 500, mes: '服务繁忙', data: { status: 'over' } }],
])('a reload keeps the status after %s', async (_, reply) => {
  await DiaryAction.setDiaryStatus('open');
  get.mockResolvedValue(reply);
  await DiaryAction.setDiaryStatus();
  expect(get.mock.calls[0][0]).toBe('/changeDiary/indexDiary');
  expect(DiaryState.diaryStatus).toBe('open');
});

it('a reload takes the status of the diary record', async () => {
  await DiaryAction.setDiaryStatus('open');
  get.mockResolvedValue({ code: 200, data: { status: 'seal' } });
  await DiaryAction.setDiaryStatus();
  expect(DiaryState.diaryStatus).toBe('seal');

  get.mockRejectedValue(new Error('timeout of 30000ms exceeded'));
  await DiaryAction.setDiaryStatus();
  expect(DiaryState.diaryStatus).toBe('seal');
});
