import { request } from '@/core/http';
import { failedOutcomes } from '@/core/http/testing/failedOutcomes';
import { showToast } from '@/core/utils/toast';
import { navigateTo } from '@/navigation/navigate';

import { enterDiary } from '..';

jest.mock('@/core/http', () => ({ ...jest.requireActual('@/core/http'), request: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/navigation/navigate', () => ({ navigateTo: jest.fn(), useAppNavigation: jest.fn() }));

const get = request.get as jest.Mock;
const nav = () => ({ goBack: jest.fn(), dispatch: jest.fn(), getState: jest.fn() });

beforeEach(() => {
  get.mockReset();
  (showToast as jest.Mock).mockClear();
  (navigateTo as jest.Mock).mockReset();
});

it.each(['open', 'over', 'seal', ''])('with the diary state %p it only goes back', async (status) => {
  const navigation = nav();
  await enterDiary(navigation as never, { diaryId: 7 }, status);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(get).not.toHaveBeenCalled();
});

it('opens the base information first when it is not on file, and that leads to the diary', async () => {
  get.mockResolvedValue({ code: 200, data: { infoFlag: false } });
  const navigation = nav();
  await enterDiary(navigation as never, { diaryId: 7 }, 'not_open');
  expect(get).toHaveBeenCalledWith('/changeDiary/openDiary', { id: 7 });
  expect(navigation.goBack).not.toHaveBeenCalled();
  const [, name, params] = (navigateTo as jest.Mock).mock.calls[0];
  expect(name).toBe('Diary/BaseMsg');
  params.callback();
  expect((navigateTo as jest.Mock).mock.calls[1][1]).toBe('Diary/Index');
});

it.each([
  ['with', jest.fn()],
  ['without', undefined],
])('with the information on file it goes back, %s a refresh to call', async (_, handleRefresh) => {
  get.mockResolvedValue({ code: 200, data: { infoFlag: true } });
  const navigation = nav();
  await enterDiary(navigation as never, { diaryId: 7, handleRefresh }, 'not_open');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  if (handleRefresh) expect(handleRefresh).toHaveBeenCalledTimes(1);
  expect(navigateTo).not.toHaveBeenCalled();
});

it.each([
  ['another code', () => Promise.resolve({ code: 500, mes: '未找到蜕变日记' })],
  ['a failed request', () => Promise.reject(new Error('timeout'))],
])('stays on %s', async (_, reply) => {
  get.mockImplementation(reply);
  const navigation = nav();
  await enterDiary(navigation as never, { diaryId: 7 }, 'not_open');
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(navigateTo).not.toHaveBeenCalled();
});

describe('opened without the diary id', () => {
  it('reads the id from the diary record first', async () => {
    get.mockResolvedValueOnce({ code: 200, data: { id: 702, status: 'not_open' } });
    get.mockResolvedValueOnce({ code: 200, data: { infoFlag: true } });
    const navigation = nav();
    await enterDiary(navigation as never, {}, 'not_open');
    expect(get.mock.calls).toEqual([
      ['/changeDiary/indexDiary', undefined],
      ['/changeDiary/openDiary', { id: 702 }],
    ]);
  });

  it.each([
    ['no diary', () => Promise.resolve({ code: 200, data: {} })],
    ['a failed read', () => Promise.reject(new Error('timeout'))],
  ])('sends nothing with %s', async (_, reply) => {
    get.mockImplementationOnce(reply);
    const navigation = nav();
    await enterDiary(navigation as never, {}, 'not_open');
    expect(get).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

it.each(failedOutcomes('request'))('%s it stays and says so once', async (_, answer, text) => {
  get.mockImplementation(answer);
  const navigation = nav();
  await enterDiary(navigation as never, { diaryId: 7 }, 'not_open');
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect((showToast as jest.Mock).mock.calls).toEqual([[text, 2000, 0]]);
});

