/*
 * Exercises the food basket from adding entries to saving the meal, including where the member
 * ends up afterwards. Each test takes a fresh basket with its own request fake and toast module,
 * and the navigation tests run on a stack router so that route names can be compared. A successful
 * save empties the basket and then opens the share page, goes back or leads to the diary,
 * depending on the score and the way in. Failed saves must leave both basket and stack as they
 * were.
 */
import { CommonActions } from '@react-navigation/native';

import type * as FakeHttp from '@/core/http/testing/fakeHttp';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { SUCCESS_CODES } from '@/core/http/testing/successCodes';
import type { BasketEntry, FoodAction } from '@/core/stores/FoodModel';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const SAVE = '/weixin/todaysdiet';

/** The request fake of the fresh basket's own module registry. */
let http: typeof FakeHttp;
/**
 * Reads the fake at call time, because every fresh basket replaces it.
 */
const saves = () => http.sent.filter((r) => r.path === SAVE).map((r) => r.fields);

/** The toast module the fresh basket talks to. */
let toasts: typeof import('@/core/utils/toast');

/**
 * Must run before a test scripts a reply or reads a toast, since it also points the two module
 * variables at the registry this basket uses.
 */
function freshBasket(): FoodAction {
  let basket!: FoodAction;
  jest.isolateModules(() => {
    basket = require('@/core/stores/FoodModel').default;
    toasts = require('@/core/utils/toast');
    http = require('@/core/http/testing/fakeHttp');
  });
  // A mounted host: toasts show at once rather than waiting for one.
  toasts.subscribeToast(() => {});
  return basket;
}

const rice: BasketEntry = { id: 7, food_name: '米饭', food_unit: '克', food_measure: 150, food_calorie: 174 };
const egg: BasketEntry = { id: 9, food_name: '鸡蛋', food_unit: '个', food_measure: 1, food_calorie: 72 };

const ROUTES = ['Index', 'Home/Food', 'Food/FoodAdd', 'ShareMoment'];

/**
 * The add page on a real stack router: opened from the diet diary, or from the record tab straight
 * onto the add page. The router doubles as the global handle the share page's way back uses.
 */
function page(callback?: () => void, routerName?: string) {
  // With a route name the diary is missing from the stack, so going back from the add page would
  // land on Index.
  const open = routerName ? [{ name: 'Index' }, { name: 'Food/FoodAdd' }] : [{ name: 'Index' }, { name: 'Home/Food' }, { name: 'Food/FoodAdd' }];
  const stack = fakeRootStack(ROUTES, open);
  globalThis.navigation = stack as unknown as typeof globalThis.navigation;
  // Adds the calls the basket may expect from a screen's navigation object on top of the stack's
  // own. Both views act on the same stack, so names() shows the result of either.
  const navigation = { ...stack, getState: stack.getRootState, goBack: () => stack.dispatch(CommonActions.goBack()) };
  const names = () => stack.routes().map((r) => r.name);
  return { stack, names, navigation, props: { route: { params: { callback, routerName } } } };
}

/**
 * A score of 3 leads to the share page; tests that want the plain way back override it with 0.
 */
const SAVED = {
  code: 200,
  score: 3,
  promptText: '记录饮食，活跃值+3',
  dynamicText: '今天的饮食打卡完成啦',
  subject: { id: 12, title: '#21天健康饮食打卡#' },
};

beforeEach(() => {
  // A toast hides on a timer of its own; fake time keeps it from outliving the test file.
  jest.useFakeTimers();
});

describe('the food basket', () => {
  it('holds the same food twice, sums it, and drops both by id', () => {
    const basket = freshBasket();
    basket.addFood({ ...rice });
    basket.addFood({ ...rice, food_measure: 100, food_calorie: 116 });
    basket.addFood({ ...egg });
    expect(basket.addFoodListSize).toBe(3);
    expect(basket.foodCalorieSize).toBe(174 + 116 + 72);

    // The id is a text here and a number in the delete call, and the entry must still go. All
    // three rice entries leave, so only the egg's 72 remains.
    basket.addFood({ ...rice, id: '7' });
    basket.delFoodItem(7);
    expect(basket.addFoodList.map((e) => e.id)).toEqual([9]);
    expect(basket.foodCalorieSize).toBe(72);
  });

  it('keeps one picture, the last one', () => {
    const basket = freshBasket();
    basket.updateImg('https://oss/a.jpg');
    basket.updateImg('https://oss/b.jpg');
    expect(basket.addFoodImgs).toEqual([{ imgUrl: 'https://oss/b.jpg' }]);
    expect(basket.addFoodImgSize).toBe(1);
    basket.addFood({ ...egg });
    // Foods and pictures are counted together: one egg and one picture make 2.
    expect(basket.addFoodListImgTotal).toBe(2);
    basket.delImg();
    expect(basket.addFoodImgSize).toBe(0);
    basket.addReset();
    expect(basket.addFoodListImgTotal).toBe(0);
  });

  it('saves the meal, empties the basket and opens the share page when active value was awarded', async () => {
    const basket = freshBasket();
    basket.addFood({ ...rice });
    basket.addFood({ ...egg });
    basket.updateImg('https://oss/meal.jpg');
    http.answer(SAVE, SAVED);
    const callback = jest.fn();
    const { stack, names, navigation, props } = page(callback);

    await basket.fetchAddFood({ type: '2', navigation, props });

    // Foods go out as a list with amount and id only, while the pictures go out as one JSON text.
    // Names and calories aren't sent.
    expect(saves()).toEqual([
      {
        wx_Todaysdiet_type: '2',
        wx_Todaysdiet_food: [
          { wx_Todaysdiet_unit: 150, wx_Todaysdiet_food: 7 },
          { wx_Todaysdiet_unit: 1, wx_Todaysdiet_food: 9 },
        ],
        imgs: '[{"imgUrl":"https://oss/meal.jpg"}]',
      },
    ]);
    // The basket is already empty here, yet the share page below still gets the picture, so its
    // address has to be read before the reset.
    expect(basket.addFoodListImgTotal).toBe(0);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['Index', 'Home/Food', 'Food/FoodAdd', 'ShareMoment']);
    const share = stack.routes().at(-1)?.params as { returnData: (v?: unknown) => void };
    expect(share).toEqual({
      tip: '记录饮食，活跃值+3',
      score: 3,
      content: '今天的饮食打卡完成啦',
      imagePath: 'https://oss/meal.jpg',
      returnData: expect.any(Function),
      topicId: 12,
      topicTitle: '#21天健康饮食打卡#',
    });

    // Counted from the top: the share page alone, or the share page and the add page.
    share.returnData();
    expect(names()).toEqual(['Index', 'Home/Food', 'Food/FoodAdd']);
  });

  it('closes the share page and the add page when the post was shared', async () => {
    const basket = freshBasket();
    basket.addFood({ ...rice });
    http.answer(SAVE, SAVED);
    const { stack, names, navigation } = page();
    await basket.fetchAddFood({ type: '2', navigation });
    // Passing true removes two screens, the share page and the add page; the call without a value
    // in the test above removes one.
    (stack.routes().at(-1)?.params as { returnData: (v?: unknown) => void }).returnData(true);
    expect(names()).toEqual(['Index', 'Home/Food']);
  });

  it('leads on to the one diet diary when opened from the record tab and nothing was awarded', async () => {
    const basket = freshBasket();
    basket.addFood({ ...rice });
    http.answer(SAVE, { ...SAVED, score: 0 });
    const { names, navigation, props } = page(undefined, 'tab-record');
    await basket.fetchAddFood({ type: '1', navigation, props });
    // The diary is put on top of the add page, not in place of it.
    expect(names()).toEqual(['Index', 'Food/FoodAdd', 'Home/Food']);

    // A diary already on the stack comes back rather than opening twice.
    basket.addFood({ ...rice });
    const again = page(undefined, 'tab-record');
    // Rebuilds the stack with a diary under the add page. Index 2 keeps the add page focused, as
    // it would be during a save.
    again.stack.dispatch(CommonActions.reset({ index: 2, routes: [{ name: 'Index' }, { name: 'Home/Food' }, { name: 'Food/FoodAdd' }] }));
    await basket.fetchAddFood({ type: '1', navigation: again.navigation, props: again.props });
    expect(again.names()).toEqual(['Index', 'Home/Food']);
  });

  it('goes back one screen when nothing was awarded, and sends a picture-only meal with an empty list', async () => {
    const basket = freshBasket();
    basket.updateImg('https://oss/meal.jpg');
    http.answer(SAVE, { ...SAVED, score: 0 });
    const { names, navigation } = page();

    // The type is a number here and is expected as the text "1" in the request.
    await basket.fetchAddFood({ type: 1, navigation });

    expect(saves()[0]).toMatchObject({ wx_Todaysdiet_type: '1', wx_Todaysdiet_food: [] });
    expect(names()).toEqual(['Index', 'Home/Food']);
  });

  it.each([
    ['awarded', 3],
    ['not awarded', 0],
  ])('a save (%s) answered after the member left the add page saves and moves nothing', async (_, score) => {
    const basket = freshBasket();
    basket.addFood({ ...rice });
    http.holdReplies(SAVE);
    const { names, navigation } = page();
    // The override comes after the spread, so it replaces any isFocused the stack brings along.
    const saving = basket.fetchAddFood({ type: '1', navigation: { ...navigation, isFocused: () => false } });
    await http.heldReplies(SAVE)[0].reply({ ...SAVED, score });
    await saving;
    // The meal was stored, so the basket empties even though no screen may move.
    expect(basket.addFoodListSize).toBe(0);
    expect(names()).toEqual(['Index', 'Home/Food', 'Food/FoodAdd']);
  });

  it.each(SUCCESS_CODES)('a save answered with code %s (%j) empties the basket only on success', async (_, code, ok) => {
    const basket = freshBasket();
    basket.addFood({ ...rice });
    // The code is set once more on its own, so a case without a code field sends undefined instead
    // of inheriting 200 from SAVED.
    http.answer(SAVE, { ...SAVED, ...code, code: code.code, score: 0 });
    const { names, navigation } = page();
    await basket.fetchAddFood({ type: '1', navigation });
    expect(basket.addFoodListSize).toBe(ok ? 0 : 1);
    // Two routes mean the add page was closed, three mean it stayed open.
    expect(names()).toHaveLength(ok ? 2 : 3);
  });

  it('a save without a meal type sends breakfast, never the text "undefined"', async () => {
    const basket = freshBasket();
    basket.addFood({ ...rice });
    http.answer(SAVE, { ...SAVED, score: 0 });
    await basket.fetchAddFood({ navigation: page().navigation });
    expect(saves()[0]).toMatchObject({ wx_Todaysdiet_type: '1' });
  });

  it('sends nothing for an empty basket', async () => {
    const basket = freshBasket();
    await basket.fetchAddFood({ type: '1', ...page() });
    expect(saves()).toEqual([]);
  });

  // The replies are set up inside functions because the fake exists only once the test has made
  // its basket. The first row names no toast, so the toast check is skipped for it.
  it.each([
    ['an error reply', () => http.answer(SAVE, { code: 500, mes: '服务繁忙' }), undefined],
    ['the offline reply', () => http.answerOffline(SAVE), '请检查网络'],
    ['a request without a reply', () => http.answerLost(SAVE), '网络异常，请稍后重试'],
  ])('keeps the basket after %s, says why, and a second press can save it', async (_, fail, toast) => {
    const basket = freshBasket();
    basket.addFood({ ...rice });
    fail();
    const { names, navigation } = page();
    await basket.fetchAddFood({ type: '1', navigation });
    expect(basket.addFoodListSize).toBe(1);
    expect(names()).toHaveLength(3);
    if (toast) expect(toasts.currentToast()?.text).toBe(toast);

    http.answer(SAVE, { ...SAVED, score: 0 });
    await basket.fetchAddFood({ type: '1', navigation });
    // The failed attempt counts as one of the two. A second request also shows that the failure
    // released the block on repeated presses.
    expect(saves()).toHaveLength(2);
    expect(basket.addFoodListSize).toBe(0);
  });

  it('ignores a second press while the save is pending', async () => {
    const basket = freshBasket();
    basket.addFood({ ...rice });
    http.holdReplies(SAVE);
    const { names, navigation } = page();

    const first = basket.fetchAddFood({ type: '1', navigation });
    // This call must finish by itself. The only reply is still held back, so waiting for one here
    // would hang the test.
    await basket.fetchAddFood({ type: '1', navigation });
    await http.heldReplies(SAVE)[0].reply({ ...SAVED, score: 0 });
    await first;

    expect(saves()).toHaveLength(1);
    expect(names()).toEqual(['Index', 'Home/Food']);
  });

  it('works with the page buttons wired to the bare actions', async () => {
    const basket = freshBasket();
    // Taken off the basket as page buttons do, the actions must still reach the same basket
    // without a receiver.
    const { addFood, addReset, fetchAddFood } = basket;
    addFood({ ...rice });
    addReset();
    expect(basket.addFoodListImgTotal).toBe(0);
    addFood({ ...egg });
    http.answer(SAVE, { ...SAVED, score: 0 });
    const { names, navigation } = page();
    await fetchAddFood({ type: '1', navigation });
    expect(names()).toEqual(['Index', 'Home/Food']);
  });
});
