/*
 * Runs the add-food page inside a real navigation stack, with the HTTP layer faked and the clock
 * under the test's control. Each test sets the answers, opens the page through `openPage`, moves
 * time on with `wait`, then checks the screen, the requests sent or the shared basket. An answer
 * has to be set before the action that asks for it. Replies can also be held back, so that a test
 * decides their order or acts while a request is still out.
 */
import { createNavigationContainerRef, type ParamListBase, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';

import { answer, answerLost, answerOffline, fieldsSent, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import CommonFun from '@/core/stores/CommonFun';
import FoodModel, { type FoodAction } from '@/core/stores/FoodModel';
import { renderStack } from '@/views/food/__fixtures__/dayScreens';

import FoodAdd from '..';

// The ruler draws a hundred steps on each opening; its readings are the sheet's own tests.
jest.mock('@/components/FoodScale/AmountRuler', () => jest.requireActual('@/views/food/__fixtures__/dayScreens').rulerStub);
// Jest lifts these mocks above the imports, so the page already loads with the fake; that is also
// why the factories require their modules inside.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const CLASSES_PATH = '/food/getSysconfig/foodClass';
const LIST = '/bodyfat/findFood';
const OFTEN = '/weixin/sdietgeneral';
const SAVE = '/weixin/todaysdiet';

/**
 * A common food (`remark` "1") with two units: its first detail repeats the row itself, 100克, and
 * the second is a bowl with an id of its own, 1011.
 */
const RICE = {
  id: 101,
  food_name: '米饭',
  food_measure: 100,
  food_unit: '克',
  food_calorie: 125,
  img: 'https://oss/rice.png',
  remark: '1',
  details: [
    { id: 101, food_name: '米饭', food_measure: 100, food_unit: '克', food_calorie: 125, img: '' },
    { id: 1011, food_name: '米饭', food_measure: 1, food_unit: '碗', food_calorie: 174, img: '' },
  ],
};
/**
 * `from` keeps ids and names apart between pages: rows(10, 10) gives ids 510 to 519, named 食物10 to
 * 食物19.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ ...RICE, id: 500 + from + i, food_name: `食物${from + i}`, details: [] }));
/**
 * `count` is given apart from the rows, so a page of 10 can announce 25 in all.
 */
const page = (r: object[], count: number) => ({ code: 200, foods: { count, rows: r } });
const CLASSES = { code: 200, data: [{ classId: 31, name: '主食', img: '' }, { classId: 47, name: '肉蛋类', img: '' }] };

const nav = createNavigationContainerRef<ParamListBase>();
// The tab delay, the search debounce and the sheet's slide run on fake time, moved on inside act.
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Stands in for the screens around the page and prints its route name and params, so a test can
 * read where a press led. Functions among the params don't show, as JSON drops them.
 */
function Opened() {
  const route = useRoute();
  const params = (route.params ?? {}) as { returnData?: () => void };
  return (
    <>
      <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable
        onPress={() => {
          // Called before going back, as a screen that hands control back to the page would do.
          params.returnData?.();
          nav.goBack();
        }}>
        <Text>回来</Text>
      </Pressable>
    </>
  );
}

let basket: FoodAction;
const events: string[] = [];

/**
 * The basket is one store shared by the whole module, so it is reset here; entries of an earlier
 * test would otherwise be counted. Click events are collected in `events` in place of being
 * reported.
 */
async function openPage(params: object = { type: '4' }) {
  basket = FoodModel;
  FoodModel.reset();
  jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation((id) => void events.push(id));
  renderStack(nav, { 'Home/Food': Opened, 'Food/FoodAdd': FoodAdd, 'FoodLib/detail': Opened, 'Food/FoodEstimate': Opened, ShareMoment: Opened });
  await act(async () => nav.navigate('Food/FoodAdd', params));
}

/**
 * The opening load is in here too, so a test's own requests start at index 1.
 */
const queries = () => fieldsSent(LIST) as Record<string, unknown>[];
/**
 * Calls the list's handler directly, since nothing is laid out or scrolled in a test.
 */
const endOfList = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

// Fake timers go in before the page renders, so that its delays are set on the fake clock.
// `events` is emptied in place because the spy pushes into that same array.
beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
  events.length = 0;
  answer(CLASSES_PATH, CLASSES);
  answer(LIST, page([RICE], 1));
});

describe('the add-food page', () => {
  it('loads the classes and the whole library together; the tabs come 100 ms after the classes', async () => {
    await openPage();
    expect(screen.getByText('添加饮食')).toBeTruthy();
    // Checked before any time passes: the list has been asked without waiting for the tabs.
    expect(queries()).toEqual([{ type: 1, pageindex: 1, pagesize: 10, search: '' }]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await wait(150);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(['全部', '常用', '主食', '肉蛋类'].map((t) => !!screen.getByLabelText(t))).toEqual([true, true, true, true]);
    expect(screen.getByText('100克／125千卡')).toBeTruthy();
  });

  it('asks a class tab by its place, clears the search, and 常用 by type 2', async () => {
    await openPage();
    await wait(150);
    fireEvent.changeText(screen.getByLabelText('搜索食物名称'), '米');
    await wait(350);
    await act(async () => fireEvent.press(screen.getByLabelText('肉蛋类')));
    // 肉蛋类 stands at position 3, after the two fixed tabs and 主食, so it is asked as 3 - 1 = 2 and
    // not by its `classId` 47. 常用 below sends a 2 as well, but under `type`.
    expect(queries().at(-1)).toEqual({ classId: 2, pageindex: 1, pagesize: 10, search: '' });
    expect(screen.getByLabelText('搜索食物名称').props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByLabelText('常用')));
    expect(queries().at(-1)).toEqual({ type: 2, pageindex: 1, pagesize: 10, search: '' });
  });

  it('pages by count alone and shows the empty view for none', async () => {
    answer(LIST, page(rows(10), 25));
    await openPage();
    await wait(150);
    answer(LIST, page(rows(10, 10), 25));
    await endOfList();
    answer(LIST, page(rows(5, 20), 25));
    await endOfList();
    // 10, 10 and 5 rows have reached the count of 25, so this answer must stay unasked; a further
    // request would add a fourth page number below.
    answer(LIST, page([RICE], 1));
    await endOfList();
    expect(queries().map((q) => q.pageindex)).toEqual([1, 2, 3]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(25);
    // All 25 are shown: the end of the list asks for nothing more.
    await endOfList();
    expect(queries()).toHaveLength(3);

    answer(LIST, page([], 0));
    await act(async () => fireEvent.press(screen.getByLabelText('常用')));
    await wait(150);
    // A press on the tab already shown must load nothing: a request would bring this row and take
    // the empty text away.
    answer(LIST, page([RICE], 1));
    await act(async () => fireEvent.press(screen.getByLabelText('常用')));
    expect(screen.getByText('暂无匹配的食物')).toBeTruthy();
  });

  it('asks a failed page 2 again, by a tap on "加载失败了" or at the end of the list, and shows its foods', async () => {
    answer(LIST, page(rows(10), 30));
    await openPage();
    await wait(150);
    // Page 2 fails twice in different ways, first with no usable reply and then with a 500. The
    // page number must stay at 2 through both, or ten foods would be skipped.
    answerLost(LIST);
    await endOfList();
    expect(screen.getByText('加载失败了')).toBeTruthy();
    answer(LIST, { code: 500, mes: '服务繁忙' });
    await act(async () => fireEvent.press(screen.getByText('加载失败了')));
    answer(LIST, page(rows(10, 10), 30));
    await endOfList();
    expect(queries().map((q) => q.pageindex)).toEqual([1, 2, 2, 2]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20);
  });

  it('sends a request 300 ms after each keystroke and keeps the rows of the last one, whatever the reply order', async () => {
    await openPage();
    await wait(150);
    holdReplies(LIST);
    const field = screen.getByLabelText('搜索食物名称');
    fireEvent.changeText(field, '米');
    fireEvent.changeText(field, '米饭');
    expect(field.props.value).toBe('米饭');
    // The old rows go at the keystroke, before any request has been sent.
    expect(screen.queryByText('米饭')).toBeNull();
    await wait(350);
    // Both requests carry "米饭", although the first was started by "米": the text is read when the
    // delay ends, not when the key is pressed.
    expect(queries().slice(1).map((q) => q.search)).toEqual(['米饭', '米饭']);
    const [older, newer] = heldReplies(LIST);
    // The replies come in reverse, so a page that simply took the latest arrival would end up
    // showing "旧的".
    await act(() => newer.reply(page([{ ...RICE, food_name: '新的' }], 1)));
    await act(() => older.reply(page([{ ...RICE, food_name: '旧的' }], 1)));
    expect(screen.getByText('新的')).toBeTruthy();
    expect(screen.queryByText('旧的')).toBeNull();
  });

  // The two fixed tabs don't depend on the class request, so its failure costs just the server's
  // classes.
  it('shows "加载失败了" for a failed page, and the two fixed tabs alone without classes', async () => {
    answerOffline(CLASSES_PATH);
    answerLost(LIST);
    await openPage();
    await wait(150);
    expect(screen.getByText('加载失败了')).toBeTruthy();
    expect(screen.getByLabelText('全部')).toBeTruthy();
    expect(screen.queryByLabelText('主食')).toBeNull();
  });

  it('adds the chosen unit and amount to the basket and sums it in the bar', async () => {
    await openPage();
    await wait(150);
    fireEvent.press(screen.getByLabelText('添加米饭'));
    await wait(150);
    fireEvent.press(screen.getByTestId('unit-1'));
    fireEvent.press(screen.getByLabelText('增加'));
    fireEvent.press(screen.getByText('添加记录'));
    // The entry takes the id of the chosen unit, not of the row: one bowl raised to two gives 2 ×
    // 174 = 348. The bar counts entries, so two bowls are still one food.
    expect(basket.addFoodList).toEqual([expect.objectContaining({ id: 1011, food_measure: 2, food_unit: '碗', food_calorie: 348, food_name: '米饭' })]);
    expect(screen.getByText('1种食物／348千卡')).toBeTruthy();
  });

  // The mark starts at "1", goes to "2" with the 200 and back to "1" with the 201; the third press
  // tries "2" and the refusal restores "1". The button names the opposite action, so "取消常用" means
  // the food is common now.
  it('flips the common mark with its request; 200 reloads the list, 201 does not, a refusal puts it back', async () => {
    await openPage();
    await wait(150);
    fireEvent.press(screen.getByLabelText('添加米饭'));
    answer(OFTEN, { code: 200 });
    await act(async () => fireEvent.press(screen.getByLabelText('取消常用')));
    expect(events).toEqual(['Food_add_setCommon']);
    // Taking the mark off sends the id as `modification`, setting it sends the id as `wx_foodId`.
    expect(fieldsSent(OFTEN).at(-1)).toEqual({ modification: 101 });
    expect(queries()).toHaveLength(2);
    expect(screen.getByText('设为常用')).toBeTruthy();

    answer(OFTEN, { code: 201 });
    await act(async () => fireEvent.press(screen.getByLabelText('设为常用')));
    expect(fieldsSent(OFTEN).at(-1)).toEqual({ wx_foodId: 101 });
    // Still the opening load and the one reload after the 200.
    expect(queries()).toHaveLength(2);

    answer(OFTEN, { code: 500, mes: '操作失败' });
    await act(async () => fireEvent.press(screen.getByLabelText('取消常用')));
    expect(screen.getByText('取消常用')).toBeTruthy();
    expect(screen.queryByText('已取消常用')).toBeNull();
  });

  it('opens the weight guide, and its way back opens the sheet again', async () => {
    await openPage();
    await wait(150);
    fireEvent.press(screen.getByLabelText('添加米饭'));
    await act(async () => fireEvent.press(screen.getByText('估算重量')));
    expect(screen.getByTestId('opened')).toHaveTextContent(/^Food\/FoodEstimate/);
    expect(events).toContain('Food_add_estimate');
    await act(async () => fireEvent.press(screen.getByText('回来')));
    await wait(50);
    expect(screen.getByText('添加记录')).toBeTruthy();
    // Coming back reopens the sheet over the list as it was, without loading it again.
    expect(queries()).toHaveLength(1);
  });

  it('empties the basket by the back arrow and by a row\'s detail, which opens with the page\'s meal', async () => {
    await openPage({ type: '2' });
    await wait(150);
    act(() => basket.updateImg('https://oss/p.jpg'));
    await act(async () => fireEvent.press(screen.getByLabelText('米饭详情')));
    expect(screen.getByTestId('opened')).toHaveTextContent('FoodLib/detail {"foodID":101,"foodName":"米饭","mealType":"2"}');
    expect(basket.addFoodListImgTotal).toBe(0);

    await act(async () => nav.goBack());
    // The first exit has emptied the basket, so a photo is put in again; without it the check
    // after the back arrow would pass whatever the arrow did.
    act(() => basket.updateImg('https://oss/p.jpg'));
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    expect(basket.addFoodListImgTotal).toBe(0);
  });

  it('lists the basket under the date and meal, deletes every entry of an id, and closes when emptied', async () => {
    await openPage({ type: '4' });
    await wait(150);
    act(() => {
      basket.addFood({ ...RICE, food_measure: 150, food_calorie: 187 });
      // The same food with its id as a string: one deletion has to remove both, so ids must be
      // compared without regard to their type.
      basket.addFood({ ...RICE, id: '101', food_measure: 150, food_calorie: 187 });
      basket.updateImg('https://oss/p.jpg');
    });
    await act(async () => fireEvent.press(screen.getByTestId('basket-bar')));
    const sheet = within(screen.getByTestId('basket-sheet'));
    expect(sheet.getByText(/\d\d月\d\d下午加餐/)).toBeTruthy();
    expect(sheet.getAllByText('150克／187千卡')).toHaveLength(2);
    // Two foods and one photo make 3. Deleting the foods leaves the photo, so the sheet stays open
    // until that goes too.
    expect(screen.getByTestId('basket-bar.badge')).toHaveTextContent('3');
    await act(async () => fireEvent.press(sheet.getAllByLabelText('删除')[0]));
    expect(basket.addFoodListSize).toBe(0);
    await act(async () => fireEvent.press(within(screen.getByTestId('basket-sheet')).getByLabelText('删除')));
    expect(screen.queryByTestId('basket-sheet')).toBeNull();
    expect(screen.getByText('还没添加食物')).toBeTruthy();
  });

  it('saves once for two presses of "完成", to the page\'s meal, and goes back', async () => {
    await openPage({ type: '4', callback: jest.fn() });
    await wait(150);
    act(() => basket.updateImg('https://oss/p.jpg'));
    // With the reply held, the first save is still out when the second press comes.
    holdReplies(SAVE);
    fireEvent.press(screen.getAllByLabelText('完成')[0]);
    fireEvent.press(screen.getAllByLabelText('完成')[0]);
    expect(sent.filter((r) => r.path === SAVE)).toEqual([
      { method: 'POST', path: SAVE, fields: { wx_Todaysdiet_type: '4', wx_Todaysdiet_food: [], imgs: '[{"imgUrl":"https://oss/p.jpg"}]' } },
    ]);
    // The page leaves only now that the reply has come. A basket with a photo and no food can be
    // saved: the food list goes as an empty array, the photos as a JSON string.
    await act(() => heldReplies(SAVE)[0].reply({ code: 200, score: 0 }));
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Home/Food']);
  });
});
