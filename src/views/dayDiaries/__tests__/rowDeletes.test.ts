/*
 * Runs one double-press scenario against both day stores, for record and photo rows. The HTTP
 * methods are spied on, so the number of posts shows whether a second delete got through.
 */
import { request } from '@/core/http';
import { createFoodDayState } from '@/views/food/foodDayState';
import { createSportDayState } from '@/views/sport/sportDayState';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const routes = { openAdd: jest.fn(), openCalendar: jest.fn() };

/** Each day store's slid-row "删除", for a record row and a photo row. */
const cases = [
  ['the meals diary, a food record', () => createFoodDayState(routes), { id: 5 }],
  ['the meals diary, a photo', () => createFoodDayState(routes), { id: 6, subType: 1, imgUrl: 'a.png' }],
  ['the exercise diary, a record', () => createSportDayState(routes as never), { id: 7, type: 1 }],
  ['the exercise diary, a photo', () => createSportDayState(routes as never), { id: 8, imgUrl: 'b.png' }],
] as const;

let post: jest.SpyInstance;
let get: jest.SpyInstance;
beforeEach(() => {
  post = jest.spyOn(request, 'post');
  // Reads succeed with empty data, so a reload after a delete has something to resolve to.
  get = jest.spyOn(request, 'get').mockResolvedValue({ code: 200, data: {} } as never);
});
afterEach(() => jest.restoreAllMocks());

it.each(cases)('%s: two presses while the delete is out send it once; the row can be deleted again after', async (_, make, row) => {
  const state = make();
  let answer: (v: unknown) => void = () => undefined;
  // A promise's executor runs at once, so `answer` holds the resolver as soon as the post is
  // called, and the request stays pending until the test settles it.
  post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const first = state.deleteRow(row as never);
  void state.deleteRow(row as never);
  expect(post).toHaveBeenCalledTimes(1);
  // A refusal must release the row too, or the later delete would send nothing.
  answer({ code: 500, mes: '删除失败' });
  await first;
  post.mockResolvedValue({ code: 200 });
  await state.deleteRow(row as never);
  // The spy counts from the start of the test: one post from the double press, one from the retry.
  expect(post).toHaveBeenCalledTimes(2);
  expect(get).toHaveBeenCalled();
});
