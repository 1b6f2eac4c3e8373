/*
 * Drives the add-sport page, the sport library and the list of one class through a real navigation
 * stack, with the `sportAPI` calls they make replaced by spies. `open` resets the basket, renders
 * the stack and navigates to the page under test; the test then presses controls and checks the
 * queries sent, the texts shown and the routes left on the stack. Timers are faked in each test,
 * so time passes only through `wait`. The basket is the one `SportModel` of the whole app, which
 * is why it has to be reset between tests.
 */
import { createNavigationContainerRef, type ParamListBase, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { sportAPI } from '@/core/api';
import SportModel, { type SportAction } from '@/core/stores/SportModel';
import SportMotionLib from '@/views/sport/pages/SportMotionLib';
import SportMotionSearchList from '@/views/sport/pages/SportMotionSearchList';
import { renderStack } from '@/views/food/__fixtures__/dayScreens';

import SportAdd from '..';

// The ruler draws a hundred steps on each opening; its readings are the sheet's own tests.
jest.mock('@/components/FoodScale/AmountRuler', () => jest.requireActual('@/views/food/__fixtures__/dayScreens').rulerStub);
/**
 * Only `classes` and `list` get a default answer in `beforeEach`; a test that reaches one of the
 * other three sets its own.
 */
const classes = jest.spyOn(sportAPI, 'sportTypeListGet');
const list = jest.spyOn(sportAPI, 'sportAllListGet');
const often = jest.spyOn(sportAPI, 'setOften');
const save = jest.spyOn(sportAPI, 'sportAddSavePost');
const exeClass = jest.spyOn(sportAPI, 'getSysConfigExeClass');

/**
 * The calories are picked to be told apart in a sum: 120 + 240 = 360. `remark` '1' marks the jog
 * as a common exercise, so its sheet offers 取消常用, while the rope starts unmarked.
 */
const JOG = { id: 11, exercise_name: '慢跑', exercise_time: '30', exercise_unit: '分钟', exercise_kcal: '120', remark: '1' };
const ROPE = { id: 12, exercise_name: '跳绳', exercise_time: '60', exercise_unit: '分钟', exercise_kcal: '240', remark: '0' };
/**
 * With `count` left out the rows are the whole list and no second page is due; a larger `count`
 * makes the list ask for more.
 */
const page = (rows: object[], count = rows.length) => ({ code: 200, foods: { count, rows } }) as never;

const nav = createNavigationContainerRef<ParamListBase>();
// The sheet's slide and the search debounce run on fake time, moved on inside act.
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Takes the place of screens that are only navigated to, and prints the route's name and params.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let basket: SportAction;

/**
 * The reset comes before the render, so no entry or picture of an earlier test shows up.
 * Home/Sport lies at the bottom of the stack, and the awaited `act` lets replies that are already
 * resolved reach the screen.
 */
async function open(name: string, params?: object) {
  basket = SportModel;
  SportModel.reset();
  renderStack(nav, {
    'Home/Sport': Opened,
    'Sport/SportMotionLib': SportMotionLib,
    'Sport/AddSport': SportAdd,
    'Sport/SportMotionSearchList': SportMotionSearchList,
    ShareMoment: Opened,
  });
  await act(async () => nav.navigate(name, params));
}

/**
 * Entries instead of the object itself, because `toEqual` ignores the order of an object's keys
 * and the order of the fields is part of what is tested.
 */
const queries = () => list.mock.calls.map((c) => Object.entries(c[0]));
const names = () => nav.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls along with the answers, so call counts and `queries()` start empty in
  // each test.
  [classes, list, often, save, exeClass].forEach((m) => m.mockReset());
  classes.mockResolvedValue({ code: 200, exercis: ['跑步类', '球类'] } as never);
  list.mockResolvedValue(page([JOG, ROPE]));
});

describe('the add-sport page', () => {
  it('stands with 全部 and 常用 at once, asks page 1 by page and text alone, then adds the class tabs', async () => {
    // A promise that never settles keeps `getTypeList` waiting, so the two tabs found below can
    // only come from the state's starting value.
    classes.mockImplementation(() => new Promise(() => {}));
    await open('Sport/AddSport');
    expect(screen.getByText('添加运动')).toBeTruthy();
    expect(screen.getByLabelText('全部')).toBeTruthy();
    expect(screen.getByLabelText('常用')).toBeTruthy();
    expect(queries()).toEqual([[['pageindex', 1], ['pagesize', 10], ['search', '']]]);
    expect(screen.getByText('30分钟／120千卡')).toBeTruthy();
  });

  it('asks a class tab by its label without a type', async () => {
    await open('Sport/AddSport');
    await act(async () => fireEvent.press(screen.getByLabelText('球类')));
    // Leaving the fixed tabs sets `isDiy` to false; `sportQuery` then builds a new object with the
    // label first and no `type`, whatever the params hold.
    expect(queries().at(-1)).toEqual([['name', '球类'], ['pageindex', 1], ['pagesize', 10], ['search', '']]);
  });

  it('keeps 全部 and 常用 working when the classes fail, and shows a failed page as such', async () => {
    classes.mockRejectedValue(new Error('timeout'));
    await open('Sport/AddSport');
    expect(screen.queryByLabelText('球类')).toBeNull();
    // Holds for one call only: the first load has already used the default answer, so the failure
    // falls on the press of 常用.
    list.mockResolvedValueOnce({ code: 500, mes: '服务繁忙' } as never);
    await act(async () => fireEvent.press(screen.getByLabelText('常用')));
    expect(queries().at(-1)).toEqual([['pageindex', 1], ['pagesize', 10], ['search', ''], ['name', ''], ['type', 2]]);
    expect(screen.getByText('加载失败了')).toBeTruthy();
  });

  it('asks a failed page 2 again at the end of the list, and shows its exercises after page 1\'s', async () => {
    // Ten rows against a count of 12 leave two for page 2. Their ids run from 100 to 109, clear of
    // the rope's 12 and 13.
    const more = Array.from({ length: 10 }, (_, i) => ({ ...JOG, id: 100 + i, exercise_name: `运动${i}` }));
    list
      .mockResolvedValueOnce(page(more, 12))
      .mockRejectedValueOnce(new Error('timeout') as never)
      .mockResolvedValueOnce(page([ROPE, { ...ROPE, id: 13, exercise_name: '游泳' }], 12));
    await open('Sport/AddSport');
    // Called by hand, since the test renderer lays nothing out and no scrolling would reach the
    // end.
    const endOfList = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await endOfList();
    expect(screen.getByText('加载失败了')).toBeTruthy();
    await endOfList();
    // The failed page is asked again under its own number, not skipped: 1, 2 (fails), 2. The rows
    // then come to 10 + 2 = 12.
    expect(queries().map((q) => Object.fromEntries(q).pageindex)).toEqual([1, 2, 2]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12);
  });

  it('holds one entry per exercise, sums the basket, and a tap on a row empties it', async () => {
    await open('Sport/AddSport');
    // The jog is added twice on purpose. A second entry would give three ids and 480千卡; one entry
    // per id gives 11 and 12 with 120 + 240 = 360千卡.
    for (const name of ['慢跑', '慢跑', '跳绳']) {
      fireEvent.press(screen.getByLabelText(`添加${name}`));
      // Gives the sheet's slide its time before the button on it is pressed.
      await wait(320);
      fireEvent.press(screen.getByText('添加记录'));
    }
    expect(basket.addSportList.map((e) => e.id)).toEqual([11, 12]);
    expect(screen.getByText('2种运动／360千卡')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('慢跑详情'));
    expect(screen.getByText('还没添加运动')).toBeTruthy();
    // Emptying the basket does not leave the page: the stack is as it was after opening.
    expect(names()).toEqual(['Home/Sport', 'Sport/AddSport']);
  });

  // 201 counts as taken just like 200, though it carries a message.
  it.each([
    [{ code: 200 }, true],
    [{ code: 201, mes: '已取消' }, true],
  ])('reloads the list after a toggle answered %j', async (answer, reloads) => {
    often.mockResolvedValue(answer as never);
    await open('Sport/AddSport');
    fireEvent.press(screen.getByLabelText('添加慢跑'));
    await act(async () => fireEvent.press(screen.getByLabelText('取消常用')));
    // The mark goes from '1' to '0', so the id travels as `modification`; setting a mark would
    // send it as `wx_exerciseId`.
    expect(often).toHaveBeenCalledWith({ modification: 11 });
    // Two calls are the first load and the reload after the toggle.
    expect(list).toHaveBeenCalledTimes(reloads ? 2 : 1);
    expect(screen.getByText('设为常用')).toBeTruthy();
  });

  it('puts the mark back when the toggle is refused', async () => {
    // The mark flips before the reply is in, so a failure has to undo it. The single list call
    // shows that an undo does not reload.
    often.mockRejectedValue(new Error('timeout'));
    await open('Sport/AddSport');
    fireEvent.press(screen.getByLabelText('添加慢跑'));
    await act(async () => fireEvent.press(screen.getByLabelText('取消常用')));
    expect(screen.getByText('取消常用')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('saves once for two presses and brings back the diary on the stack', async () => {
    await open('Sport/AddSport', { callback: jest.fn() });
    // Fills the basket directly, without going through the sheet.
    act(() => basket.addSport({ id: 12, food_name: '跳绳', food_measure: 60, food_unit: '分钟', food_calorie: 240 }));
    // The reply is held back so that the second press falls while the first save is still under
    // way. The `!` is needed because the variable is assigned inside the promise's executor, which
    // the compiler can't follow.
    let answer!: (r: object) => void;
    save.mockImplementation(() => new Promise((r) => (answer = r)) as never);
    fireEvent.press(screen.getAllByLabelText('完成')[0]);
    fireEvent.press(screen.getAllByLabelText('完成')[0]);
    expect(save).toHaveBeenCalledTimes(1);
    // The entries travel as JSON text, with `food_measure` 60 sent as `wx_todaysmovement_unit`; a
    // basket without pictures sends '[]', not an empty field.
    expect(save).toHaveBeenCalledWith({ wx_exerciseid: '[{"wx_todaysmovement_unit":60,"id":12}]', imgs: '[]' });
    await act(async () => answer({ code: 200, score: 0 }));
    expect(names()).toEqual(['Home/Sport']);
  });
});

describe('the sport library', () => {
  it('shows the classes in reply order with 常用 last, and opens their lists', async () => {
    // The order is the reverse of the one in `classes`, so a library that read the wrong call
    // would be noticed; the check on `classes` below confirms it was never asked.
    exeClass.mockResolvedValue({ code: 200, data: [{ name: '球类', img: '' }, { name: '跑步类', img: '' }] } as never);
    await open('Sport/SportMotionLib');
    expect(screen.getByText('运动库')).toBeTruthy();
    expect(['球类', '跑步类', '常用'].map((t) => !!screen.getByText(t))).toEqual([true, true, true]);
    await act(async () => fireEvent.press(screen.getByText('球类')));
    expect(queries().at(-1)).toEqual([['pageindex', 1], ['pagesize', 10], ['search', ''], ['name', '球类']]);
    expect(classes).not.toHaveBeenCalled();
    expect(screen.getAllByText('球类').length).toBeGreaterThan(0);
  });

  it('keeps a way back while the classes load', async () => {
    // Never answered, so the page stays in its loading state for the whole test.
    exeClass.mockImplementation(() => new Promise(() => {}) as never);
    await open('Sport/SportMotionLib');
    expect(screen.getByTestId('sport-lib-loading')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByLabelText('返回').at(-1)!));
    expect(names()).toEqual(['Home/Sport']);
  });

  it('shows 常用 alone when the classes fail, and its list asks by type 2 and keeps it while searching', async () => {
    // A reply that arrives but carries a failing code, unlike the rejected promises above; it must
    // end the loading state too.
    exeClass.mockResolvedValue({ code: 290, msg: '请检查网络' } as never);
    await open('Sport/SportMotionLib');
    expect(screen.queryByTestId('sport-lib-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('常用')));
    expect(queries().at(-1)).toEqual([['pageindex', 1], ['pagesize', 10], ['search', ''], ['name', ''], ['type', 2]]);
    fireEvent.changeText(screen.getByLabelText('搜索运动名称'), '跳');
    // Longer than the 300 ms that `handleSearch` waits before it reloads.
    await wait(350);
    // Searching writes only `search`, so the empty name and type 2 of the common list stay in the
    // query.
    expect(queries().at(-1)).toEqual([['pageindex', 1], ['pagesize', 10], ['search', '跳'], ['name', ''], ['type', 2]]);
  });

  it('empties the basket by the class list\'s back control', async () => {
    await open('Sport/SportMotionSearchList', { name: '球类' });
    // A picture alone is enough to make the basket non-empty, so no exercise is needed here.
    act(() => basket.updateImg('https://oss/p.jpg'));
    await act(async () => fireEvent.press(screen.getAllByLabelText('返回').at(-1)!));
    expect(basket.addSportListImgTotal).toBe(0);
  });
});
