/*
 * Runs the diet diary inside a real navigation stack with faked HTTP replies, covering loading,
 * deleting, adding, changing the day and the photo viewer. `openDiary` mounts the stack and lets
 * the first load settle, so each test sets its answers before calling it. The add page and the
 * calendar are both replaced by `Opened`, whose buttons fire the callbacks the diary passed along.
 * Most checks count or inspect the load requests, since reloading at the right moment is the main
 * rule under test.
 */
import { createNavigationContainerRef, type ParamListBase, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Pressable, Text } from 'react-native';

import { answer, answerLost, answerOffline, fieldsSent, heldReplies, holdReplies, resetHttp } from '@/core/http/testing/fakeHttp';
import { currentToast, subscribeToast } from '@/core/utils/toast';
import { renderStack } from '@/views/food/__fixtures__/dayScreens';

import FoodIndex from '../FoodIndex';

// Hoisted above the imports by Jest, which is why the fake is required inside the factory.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

// The stub exposes the ring's fill as an accessibility value, so the share can be read without
// running the animation.
jest.mock('@/components/RingProgress', () => jest.requireActual('@/views/food/__fixtures__/dayScreens').ringStub);

const LOAD = '/eatRecord/getEatRecord';
const DEL_FOOD = '/weixin/todaysdietPOST';
const DEL_PHOTO = '/img/deleteImg';
/**
 * The fields of every day load so far; its length tells how often the diary has loaded.
 */
const loads = () => fieldsSent(LOAD);

/**
 * Read from the real clock at load. The fake timers start from the same clock, so the screen works
 * out the same day.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * Recommended bounds per meal, shared by both day replies. There is one pair for snacks, so the
 * morning and afternoon cards show the same range.
 */
const RANGES = {
  brecommendMin: 300,
  brecommendMax: 400,
  addRecommendMin: 50,
  addRecommendMax: 100,
  lrecommendMin: 500,
  lrecommendMax: 700,
  drecommendMin: 400,
  drecommendMax: 600,
};
/**
 * Breakfast holds one food and one photo. Eating 500 of 2000 leaves 1500 and fills a quarter of
 * the ring.
 */
const DAY = {
  ...RANGES,
  breakfastList: [{ id: 1, foodName: '米饭', foodNum: 100, foodUnit: '克', dayHeat: 116, foodPic: 'https://oss/rice.png' }],
  img: [{ id: 9, imgUrl: 'https://oss/photo.jpg', subType: '1' }],
  breakfastHeat: 116,
  heat: 500,
  needHeat: 2000,
};
/**
 * Has no meal lists at all, so every card is empty and offers its add button; the full 2000
 * remain.
 */
const EMPTY = { ...RANGES, heat: 0, needHeat: 2000 };
const reply = (data: object) => ({ code: 200, mes: '操作成功', data });

const nav = createNavigationContainerRef<ParamListBase>();

/** Stands in for the pages the diary opens: shows its parameters and calls back when told. */
function Opened() {
  const route = useRoute();
  const params = (route.params ?? {}) as { callback?: () => void; returnDataFun?: (d: string) => void; type?: string };
  return (
    <>
      <Text testID="opened">{`${route.name} ${params.type ?? ''}`}</Text>
      <Pressable onPress={() => params.callback?.()}>
        <Text>保存完成</Text>
      </Pressable>
      <Pressable onPress={() => params.returnDataFun?.('2026-01-05')}>
        <Text>选这一天</Text>
      </Pressable>
    </>
  );
}

async function openDiary() {
  renderStack(nav, { 'Home/Food': FoodIndex, 'Food/FoodAdd': Opened, 'Food/FoodCalendar': Opened });
  // An empty async `act` gives the first load time to answer and be drawn before the test looks.
  await act(async () => {});
}

// The picker sheet's slide and the title's press guard run on fake time, moved on inside act.
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Going back inside `act` lets the stack finish redrawing the diary before the next check.
 */
const back = async () => {
  await act(async () => nav.goBack());
};

// Stands in for the root's toast host, so that toasts show at once.
beforeAll(() => subscribeToast(() => {}));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the answers and the record of sent requests, so that load counts start at zero in each
  // test.
  resetHttp();
});

describe('the diet diary of one day', () => {
  it('loads today and shows the ring, the budget and five cards with their rows', async () => {
    answer(LOAD, reply(DAY));
    await openDiary();
    expect(loads()).toContainEqual({ recordTime: TODAY });
    expect(screen.getByText(dayjs().format('MM月DD日'))).toBeTruthy();
    expect(screen.getByTestId('intake-calorie')).toHaveTextContent('1500');
    expect(screen.getByText('还可以摄入')).toBeTruthy();
    expect(screen.getByTestId('intake-ring').props.accessibilityValue).toMatchObject({ now: 25 });
    expect(screen.getByText('饮食摄入预算：2000')).toBeTruthy();
    // A string matches the whole text, so the "+早餐" button is not counted as a second "早餐".
    expect(['早餐', '上午加餐', '午餐', '下午加餐', '晚餐'].map((t) => screen.getAllByText(t).length)).toEqual([1, 1, 1, 1, 1]);
    const breakfast = within(screen.getByTestId('meal-1'));
    expect(breakfast.getByText('建议300～400千卡')).toBeTruthy();
    expect(breakfast.getByText('116千卡')).toBeTruthy();
    expect(breakfast.getByText('吃了100克，摄入116千卡')).toBeTruthy();
    // A card with rows drops the add button that an empty card shows, as dinner does below.
    expect(breakfast.queryByLabelText('添加早餐')).toBeNull();
    // Card codes do not follow the day: 5 is the morning snack, 4 the afternoon one, 2 lunch and 3
    // dinner.
    expect(within(screen.getByTestId('meal-5')).getByText('建议50～100千卡')).toBeTruthy();
    expect(within(screen.getByTestId('meal-3')).getByLabelText('添加晚餐')).toBeTruthy();
  });

  it('deletes a food row and a photo row on their own paths and reloads; a refused delete reloads nothing', async () => {
    answer(LOAD, reply(DAY));
    answer(DEL_FOOD, { code: 200 });
    answer(DEL_PHOTO, { code: 500, mes: '删除失败' });
    await openDiary();
    // The food row is drawn before the photo row, so the two delete buttons come in that order.
    const [foodDelete, photoDelete] = within(screen.getByTestId('meal-1')).getAllByText('删除');
    await act(async () => fireEvent.press(foodDelete));
    expect(fieldsSent(DEL_FOOD)).toEqual([{ id: 1 }]);
    // One load on opening and one after the accepted delete.
    expect(loads()).toHaveLength(2);
    await act(async () => fireEvent.press(photoDelete));
    expect(fieldsSent(DEL_PHOTO)).toEqual([{ id: 9 }]);
    // The count stays at 2, because a reply with code 500 is a refusal and must not trigger a
    // reload.
    expect(loads()).toHaveLength(2);
  });

  // Each row names the failure, the function that sets it up and the toast expected, so being
  // offline and losing the reply are told apart by their message.
  it.each([
    ['offline', answerOffline, '请检查网络'],
    ['lost', answerLost, '网络异常，请稍后重试'],
  ])('tells a delete that ended %s and keeps the row', async (_, fail, toast) => {
    answer(LOAD, reply(DAY));
    fail(DEL_FOOD);
    await openDiary();
    await act(async () => fireEvent.press(within(screen.getByTestId('meal-1')).getAllByText('删除')[0]));
    expect(currentToast()?.text).toBe(toast);
    expect(screen.getByText('米饭')).toBeTruthy();
    // Only the opening load: a failed delete neither reloads nor removes the row.
    expect(loads()).toHaveLength(1);
  });

  it('opens the add page for a meal and reloads only when it calls back', async () => {
    answer(LOAD, reply(EMPTY));
    await openDiary();
    await act(async () => fireEvent.press(screen.getByText('+午餐')));
    expect(screen.getByTestId('opened')).toHaveTextContent('Food/FoodAdd 2');
    await back();
    // Returning without saving leaves the count at 1, which shows that the callback and not the
    // return causes the reload.
    expect(loads()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByLabelText('添加下午加餐')));
    expect(screen.getByTestId('opened')).toHaveTextContent('Food/FoodAdd 4');
    await act(async () => fireEvent.press(screen.getByText('保存完成')));
    expect(loads()).toHaveLength(2);
  });

  // The title's cancel path runs first and must leave the picker usable, as the same button is
  // pressed again afterwards.
  it('offers the two snacks behind "+加餐"; cancel opens nothing', async () => {
    answer(LOAD, reply(EMPTY));
    await openDiary();
    await act(async () => fireEvent.press(screen.getByText('+加餐')));
    await act(async () => fireEvent.press(screen.getByLabelText('取消')));
    // The chosen page opens only after the sheet has slid away, so the wait is needed before
    // saying that nothing opened.
    await wait(600);
    expect(screen.queryByTestId('opened')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('+加餐')));
    await act(async () => fireEvent.press(screen.getByLabelText('上午加餐')));
    await wait(600);
    // The morning snack travels as type 5.
    expect(screen.getByTestId('opened')).toHaveTextContent('Food/FoodAdd 5');
  });

  it('shows a picked past day without adding, and the title returns to today', async () => {
    answer(LOAD, reply(EMPTY));
    await openDiary();
    await act(async () => fireEvent.press(screen.getByTestId('day-title')));
    expect(screen.getByTestId('opened')).toHaveTextContent('Food/FoodCalendar');
    await act(async () => fireEvent.press(screen.getByText('选这一天')));
    await back();
    // The last load must carry the picked day, whatever was requested before it.
    expect(loads().at(-1)).toEqual({ recordTime: '2026-01-05' });
    expect(screen.getByText('回到今天')).toBeTruthy();
    // Both ways of adding disappear on a day other than today: the header buttons and the button
    // on the empty card.
    expect(screen.queryByText('+早餐')).toBeNull();
    expect(screen.queryByLabelText('添加早餐')).toBeNull();

    // The title ignores a second press for a short while after the first; without these 320 ms the
    // press below would be dropped.
    await wait(320);
    await act(async () => fireEvent.press(screen.getByText('回到今天')));
    expect(loads().at(-1)).toEqual({ recordTime: TODAY });
    expect(screen.getByText('+早餐')).toBeTruthy();
  });

  // Two rules in one run. First, a late reply for another day must not replace the day shown; then
  // a failed reload must leave the loaded day standing.
  it('keeps the cards of a failed load and drops a reply for a day no longer shown', async () => {
    answer(LOAD, reply(DAY));
    await openDiary();
    // From here on loads stay open until answered by hand, which lets the test choose the order of
    // the replies.
    holdReplies(LOAD);
    await act(async () => fireEvent.press(screen.getByTestId('day-title')));
    await act(async () => fireEvent.press(screen.getByText('选这一天')));
    await back();
    await wait(320);
    await act(async () => fireEvent.press(screen.getByText('回到今天')));
    // Held requests come in sending order: the past day first, then today.
    const [pastDay, today] = heldReplies(LOAD);
    expect([pastDay.request.fields, today.request.fields]).toEqual([{ recordTime: '2026-01-05' }, { recordTime: TODAY }]);
    await act(() => today.reply(reply(EMPTY)));
    // The reply for the past day comes last and is dropped.
    await act(() => pastDay.reply(reply(DAY)));
    // The past day's reply contained rice, so its absence proves that the reply was dropped.
    expect(screen.queryByText('米饭')).toBeNull();

    answerLost(LOAD);
    // The empty day now shown puts the add button on the breakfast card; the `DAY` reply would
    // have hidden it.
    await act(async () => fireEvent.press(within(screen.getByTestId('meal-1')).getByLabelText('添加早餐')));
    await act(async () => fireEvent.press(screen.getByText('保存完成')));
    await back();
    // Still 2000 left, the figure of the empty day loaded before the failure.
    expect(screen.getByTestId('intake-calorie')).toHaveTextContent('2000');
  });

  it('ends the first spinner when the first load is offline', async () => {
    answerOffline(LOAD);
    await openDiary();
    expect(screen.queryByTestId('food-day-loading')).toBeNull();
    // With no data the bounds are blank, so all five cards read "建议～千卡" instead of staying behind
    // the spinner.
    expect(screen.getAllByText('建议～千卡')).toHaveLength(5);
  });

  it('opens the viewer on all pictures of the card at the pressed row', async () => {
    answer(LOAD, reply(DAY));
    await openDiary();
    // The card has two picture buttons, the food's at index 0 and the photo's at 1.
    await act(async () => fireEvent.press(within(screen.getByTestId('meal-1')).getAllByRole('button', { name: '查看图片' })[1]));
    // The viewer counts food pictures and photos together, so the photo is the second of two.
    expect(screen.getByTestId('zoom-index')).toHaveTextContent('2/2');
  });
});
