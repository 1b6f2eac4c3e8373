/*
 * Tests the exercise basket from adding entries to saving them and moving on to the next page.
 * freshBasket gives each test an empty basket with its own request fake, and pageOn supplies a
 * navigation object over a real stack router. The assertions compare the posted fields, the
 * basket's totals and the routes that remain after the save.
 */
import { CommonActions } from '@react-navigation/native';

import type * as FakeHttp from '@/core/http/testing/fakeHttp';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import type { BasketEntry } from '@/core/stores/FoodModel';
import type { SportAction } from '@/core/stores/SportModel';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const SAVE = '/weixin/todaysmovement';

/** The request fake of the fresh basket's own module registry. */
let http: typeof FakeHttp;
const saves = () => http.sent.filter((r) => r.path === SAVE).map((r) => r.fields);

/**
 * The basket and its request fake come from one isolated registry, so the module-level http must
 * be reassigned here before a test sets answers on it.
 */
function freshBasket(): SportAction {
  let basket!: SportAction;
  jest.isolateModules(() => {
    basket = require('@/core/stores/SportModel').default;
    http = require('@/core/http/testing/fakeHttp');
  });
  return basket;
}

const run: BasketEntry = { id: 3, food_name: '慢跑', food_unit: '分钟', food_measure: 20, food_calorie: 100 };
const rope: BasketEntry = { id: 5, food_name: '跳绳', food_unit: '分钟', food_measure: 10, food_calorie: 110 };

/** The add page on a real stack router, opened from the exercise diary. */
function pageOn() {
  const stack = fakeRootStack(['Index', 'Home/Sport', 'Sport/AddSport', 'ShareMoment'], [{ name: 'Index' }, { name: 'Home/Sport' }, { name: 'Sport/AddSport' }]);
  // Dresses the root stack up as a screen's navigation object: getState is answered by the root
  // state, and goBack dispatches the standard action to the same router.
  const navigation = { ...stack, getState: stack.getRootState, goBack: () => stack.dispatch(CommonActions.goBack()) };
  return { stack, navigation, names: () => stack.routes().map((r) => r.name) };
}
const navigationOf = () => pageOn().navigation;


describe('the exercise basket', () => {
  it('holds an exercise once, with the amount and kilocalories chosen last', async () => {
    const basket = freshBasket();
    basket.addSport({ ...run });
    basket.addSport({ ...rope });
    // Adding id 3 again replaces its amounts in place. The total is then 150 + 110 = 260; counting
    // the first 100 as well would give 360.
    basket.addSport({ ...run, food_measure: 30, food_calorie: 150 });
    expect(basket.addSportListSize).toBe(2);
    expect(basket.addSportList[0]).toMatchObject({ id: 3, food_measure: 30, food_calorie: 150 });
    expect(basket.sportCalorieSize).toBe(260);

    http.answer(SAVE, { code: 200, score: 0 });
    await basket.fetchAddSport({ navigation: navigationOf() });
    // Both fields travel as JSON text, and the replaced entry keeps its first position. Each
    // exercise is reduced to its amount and id, so names and kilocalories are not sent.
    expect(saves()).toEqual([
      {
        wx_exerciseid: '[{"wx_todaysmovement_unit":30,"id":3},{"wx_todaysmovement_unit":10,"id":5}]',
        imgs: '[]',
      },
    ]);
  });

  // A picture counts as content of its own, so the save goes out even though the exercise list is
  // empty.
  it('saves a picture alone with an empty exercise list and opens the exercise diary when nothing was awarded', async () => {
    const basket = freshBasket();
    basket.updateImg('https://oss/run.jpg');
    http.answer(SAVE, { code: 200, score: 0, promptText: '', dynamicText: '' });
    const { navigation, names } = pageOn();
    const callback = jest.fn();

    await basket.fetchAddSport({ navigation, props: { route: { params: { callback } } } });

    expect(saves()).toEqual([{ wx_exerciseid: '[]', imgs: '[{"imgUrl":"https://oss/run.jpg"}]' }]);
    // The callback comes from the route parameters and runs once for the save; the other tests
    // leave props out, so it has to be optional.
    expect(callback).toHaveBeenCalledTimes(1);
    // The diary already on the stack comes back; no second copy opens.
    expect(names()).toEqual(['Index', 'Home/Sport']);
    expect(basket.addSportListImgTotal).toBe(0);
  });

  it('opens the share page with the awarded score', async () => {
    const basket = freshBasket();
    basket.addSport({ ...rope });
    http.answer(SAVE, { code: 200, score: 3, promptText: '记录运动，活跃值+3', dynamicText: '今天也运动了' });
    const { navigation, stack } = pageOn();

    await basket.fetchAddSport({ navigation });

    // A score above 0 leads to the share page, whereas the score of 0 in the previous test led
    // back to the diary.
    expect(stack.routes().at(-1)).toEqual({ name: 'ShareMoment', params: {
      tip: '记录运动，活跃值+3',
      score: 3,
      content: '今天也运动了',
      imagePath: '',
      returnData: expect.any(Function),
    } });
  });

  it('keeps the basket after a failed save and ignores a press while a save is pending', async () => {
    const basket = freshBasket();
    basket.addSport({ ...run });
    http.answer(SAVE, { code: 500, mes: '服务繁忙' });
    await basket.fetchAddSport({ navigation: navigationOf() });
    // A 500 reply must not cost the user the selection; the same entry is what the next attempt
    // below sends.
    expect(basket.addSportListSize).toBe(1);

    http.holdReplies(SAVE);
    const first = basket.fetchAddSport({ navigation: navigationOf() });
    // This press returns without sending while the first reply is held. If it waited for that
    // reply, the await would never finish, since the reply is only given on the next line.
    await basket.fetchAddSport({ navigation: navigationOf() });
    await http.heldReplies(SAVE)[0].reply({ code: 200, score: 0 });
    await first;
    // Two requests in total: the failed one and the first of the two presses.
    expect(saves()).toHaveLength(2);
    expect(basket.addSportListSize).toBe(0);
  });

  // Ids may come as number or text, so 12 and '12' must match in both orders, for replacing an
  // entry as well as for deleting it.
  it.each([
    [12, '12'],
    ['12', 12],
  ])('takes %p and %p as one exercise, added or deleted', (first, second) => {
    const basket = freshBasket();
    basket.addSport({ ...run, id: first, food_measure: 20 });
    basket.addSport({ ...run, id: second, food_measure: 35 });
    expect(basket.addSportList).toHaveLength(1);
    expect(basket.addSportList[0].food_measure).toBe(35);
    basket.delSportItem(second);
    expect(basket.addSportListSize).toBe(0);
  });

  it('deletes by id and sends nothing when empty', async () => {
    const basket = freshBasket();
    basket.addSport({ ...run });
    basket.delSportItem(3);
    await basket.fetchAddSport({ navigation: navigationOf() });
    // With neither exercise nor picture left, fetchAddSport ends before any request is made.
    expect(saves()).toEqual([]);
  });
});
