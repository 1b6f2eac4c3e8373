/*
 * Renders the food library screens inside a real navigation stack with the HTTP layer faked, and
 * checks what appears and where a press leads. A test arranges replies by path, renders one start
 * route, then reads the texts, the `sent` requests and the current route from the navigation ref.
 * Routes that are only destinations here show a placeholder. The clock is fake, so a test that
 * types has to advance it inside `act` before the request goes out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { answer, answerLost, answerOffline, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import Placeholder from '@/navigation/Placeholder';

import FoodLibHome from '..';
import FoodList from '../FoodList';
import FoodSearch from '../FoodSearch';
import { HISTORY_KEY } from '../foodLibRules';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and
// requires the fake itself. It gets the same module instance as the import, which is why `answer`
// and `sent` act on what the screens use.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const CLASSES = '/food/getSysconfig/foodClass';
const LIST = '/food/findWebFood';
const HOT = '/food/findSearch';
const listFields = () => sent.filter((r) => r.path === LIST).map((r) => r.fields);
/**
 * The provider holds back its children until it knows its measurements, and no native side reports
 * them in a test, so they are supplied up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

/**
 * `params` reach the list route alone, as its initial params; with another start route they have
 * no effect on that screen.
 */
function renderLibrary(initial: string, params?: object) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Placeholder} />
          <Stack.Screen name="Home/FoodLib" component={FoodLibHome} />
          <Stack.Screen name="FoodLib/list" component={FoodList} initialParams={params} />
          <Stack.Screen name="FoodLib/detail" component={Placeholder} />
          <Stack.Screen name="FoodLib/search" component={FoodSearch} />
          <Stack.Screen name="Home/Food" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

/**
 * Reads the ref at call time because the route changes after a press, so callers poll it with
 * `waitFor`.
 */
const top = (ref: ReturnType<typeof renderLibrary>) => ref.current?.getCurrentRoute();

beforeEach(() => {
  // The lists draw rows in batches and the filter box waits on a timer; on real time either could land
  // after its test, outside act.
  jest.useFakeTimers();
  // `Platform` is shared by the tests of this file, so this also undoes the `android` set by the
  // status bar test.
  Platform.OS = 'ios';
  resetHttp();
  // The default is one row; a test that needs something else answers the same path again before it
  // renders.
  answer(LIST, { code: 200, foods: { count: 1, rows: [{ id: 7, food_name: '米饭', food_calorie: 116, food_measure: 100, food_unit: '克', img: '' }] } });
});
afterEach(() => AsyncStorage.clear());

describe('the food library', () => {
  it('shows the classes in reply order with 常用 last; a tile opens its list', async () => {
    answer(CLASSES, { code: 200, data: [{ classId: 23, name: '肉蛋类', img: 'http://p/meat.svg' }, { classId: 11, name: '主食类', img: '' }] });
    const ref = renderLibrary('Home/FoodLib');
    await screen.findByText('食物分类');
    expect(sent.filter((r) => r.path === CLASSES)).toEqual([{ method: 'GET', path: CLASSES, fields: undefined }]);
    // Matches come back in tree order, so the array checks the order on screen. 常用 is not in the
    // reply; the screen adds it.
    expect(screen.getAllByText(/^(肉蛋类|主食类|常用)$/).map((t) => t.props.children)).toEqual(['肉蛋类', '主食类', '常用']);
    fireEvent.press(screen.getByText('主食类'));
    await waitFor(() => expect(top(ref)?.name).toBe('FoodLib/list'));
    // The id comes from the reply entry: the second tile opens class 11, whatever its position.
    expect(top(ref)?.params).toEqual({ classId: 11, kindName: '主食类' });
  });

  // The arrangements are functions because the table is built before `beforeEach` runs; replies
  // set directly in it would be wiped by `resetHttp`.
  it.each([
    ['another code', () => answer(CLASSES, { code: 500, mes: '服务繁忙' })],
    ['a code-200 reply without data', () => answer(CLASSES, { code: 200 })],
    ['a failed request', () => answerLost(CLASSES)],
  ])('after %s it shows 常用 alone, not the indicator', async (_, arrange) => {
    arrange();
    const ref = renderLibrary('Home/FoodLib');
    await screen.findByText('食物分类');
    expect(screen.queryByTestId('foodlib-loading')).toBeNull();
    // The 常用 tile does not carry this test id, so zero matches means no class from the server
    // while 常用 can still be pressed.
    expect(screen.queryAllByTestId('foodlib-class')).toHaveLength(0);
    fireEvent.press(screen.getByText('常用'));
    await waitFor(() => expect(top(ref)?.params).toEqual({ type: 2 }));
  });

  it('sets the Android status bar on focus', async () => {
    Platform.OS = 'android';
    const bar = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    answer(CLASSES, { code: 200, data: [] });
    renderLibrary('Home/FoodLib');
    await screen.findByText('食物分类');
    expect(bar).toHaveBeenCalledWith('#00CDA2');
    bar.mockRestore();
  });
});

describe('the class list', () => {
  it('draws the row and opens the detail without storing what was typed', async () => {
    const ref = renderLibrary('FoodLib/list', { classId: 11, kindName: '主食类' });
    await screen.findByText('热量：116千卡(100克)');
    expect(screen.getByText('主食类')).toBeTruthy();
    // No time passes between typing and the press, so the filter has not been sent and the row of
    // the first page is still there.
    fireEvent.changeText(screen.getByPlaceholderText('搜索食物名称'), '米');
    fireEvent.press(screen.getByText('米饭'));
    await waitFor(() => expect(top(ref)?.name).toBe('FoodLib/detail'));
    expect(top(ref)?.params).toEqual({ foodID: 7, foodName: '米饭' });
    // Time for a save the press might have started to land.
    act(() => jest.advanceTimersByTime(20));
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
  });

  it('stores the search text its route gave when a row opens', async () => {
    renderLibrary('FoodLib/list', { classId: 11, kindName: '主食类', search: '米饭' });
    await screen.findByText('米饭');
    // A search text from the route goes into the very first request, without the wait that typed
    // text has.
    expect(listFields()).toEqual([{ classId: 11, search: '米饭', pageindex: 1, pagesize: 20 }]);
    fireEvent.press(screen.getByText('米饭'));
    // The save runs asynchronously after the press, so storage is polled until the text arrives.
    await waitFor(async () => expect(await AsyncStorage.getItem(HISTORY_KEY)).toBe('[{"name":"米饭"}]'));
  });

  it('keeps the back arrow usable under a failed first page', async () => {
    answer(LIST, { code: 500, mes: '服务繁忙' });
    renderLibrary('FoodLib/list', { classId: 11, kindName: '主食类' });
    await screen.findByTestId('net-error-view');
    expect(screen.queryByTestId('foodlib-list-mask')).toBeNull();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });
});

describe('a failed food list', () => {
  // Two screens times three kinds of failure: a reply with another code, no connection, and a
  // request that gets lost.
  it.each([
    ['class list', 'refused', 'FoodLib/list'],
    ['class list', 'offline', 'FoodLib/list'],
    ['class list', 'lost', 'FoodLib/list'],
    ['search', 'refused', 'FoodLib/search'],
    ['search', 'offline', 'FoodLib/search'],
    ['search', 'lost', 'FoodLib/search'],
  ])('the %s after a %s page shows the failure view, never "暂无相关食物"; 重新加载 asks again', async (_w, outcome, route) => {
    answer(HOT, { code: 200, data: [] });
    if (outcome === 'refused') answer(LIST, { code: 500, mes: '服务繁忙' });
    else if (outcome === 'offline') answerOffline(LIST);
    else answerLost(LIST);
    renderLibrary(route, { classId: 11, kindName: '主食类' });
    // The search screen asks for foods only after text was typed and the wait has passed; the
    // class list asks on opening.
    if (route === 'FoodLib/search') {
      fireEvent.changeText(await screen.findByTestId('foodlib-search-input'), '苹果');
      await act(async () => jest.advanceTimersByTime(1000));
    }
    await screen.findByText('重新加载');
    expect(screen.queryByText('暂无相关食物')).toBeNull();
    // The next answer is a success without rows, so the empty message may appear now. That shows
    // the failure view and the empty state are told apart by the reply, not by the lack of rows.
    answer(LIST, { code: 200, foods: { count: 0, rows: [] } });
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await screen.findByText('暂无相关食物');
  });
});

describe('the empty state of a search', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, food_name: `苹果${i + 1}`, food_calorie: 52, food_measure: 100, food_unit: '克', img: '' }));
  // Gives a promise together with its resolver, so a test can release the reply later. The `!` is
  // needed because TypeScript does not see that the executor assigns `answer` synchronously;
  // inside this function the name hides the imported one.
  function held() {
    let answer!: (reply: unknown) => void;
    const promise = new Promise((resolve) => (answer = resolve));
    return { promise, answer };
  }

  it('waits for an answer of the new text before saying there is nothing', async () => {
    const later = held();
    answer(HOT, { code: 200, data: [] });
    // The reply is chosen per request: 苹果 gets three rows at once, any other text stays pending
    // until `later` is released.
    answer(LIST, (fields: { search?: unknown }) => (fields.search === '苹果' ? { code: 200, foods: { count: 3, rows: rows(3) } } : later.promise));
    renderLibrary('FoodLib/search');
    const box = await screen.findByTestId('foodlib-search-input');
    fireEvent.changeText(box, '苹果');
    await act(async () => jest.advanceTimersByTime(1000));
    await screen.findByText('苹果3');

    // The old rows disappear as soon as the text changes, yet the empty message has to hold off:
    // here before the request is sent, below while it is pending.
    fireEvent.changeText(box, '米');
    expect(screen.queryByText('暂无相关食物')).toBeNull();
    expect(screen.queryByText('苹果1')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(sent.at(-1)).toMatchObject({ path: LIST, fields: { search: '米', pageindex: 1 } });
    expect(screen.queryByText('暂无相关食物')).toBeNull();

    await act(async () => later.answer({ code: 200, foods: { count: 0, rows: [] } }));
    expect(screen.getByText('暂无相关食物')).toBeTruthy();
  });

  it('shows no empty state on the class list while the next filter\'s page is out after a failure', async () => {
    // Holding the path takes over from the default reply set in `beforeEach`.
    holdReplies(LIST);
    renderLibrary('FoodLib/list', { classId: 11, kindName: '主食类' });
    await waitFor(() => expect(heldReplies(LIST)).toHaveLength(1));
    await act(async () => heldReplies(LIST)[0].reply({ code: 500, mes: '服务繁忙' }));
    await screen.findByText('重新加载');
    fireEvent.changeText(screen.getByPlaceholderText('搜索食物名称'), '米');
    await act(async () => jest.advanceTimersByTime(1000));
    // The failed first page and the filter's page. The second is still unanswered, so neither the
    // failure view nor the empty message may show.
    expect(listFields()).toHaveLength(2);
    expect(screen.queryByText('暂无相关食物')).toBeNull();
    expect(screen.queryByText('重新加载')).toBeNull();
    // The newest request: the filter's page.
    await act(async () => heldReplies(LIST).at(-1)?.reply({ code: 200, foods: { count: 1, rows: rows(1) } }));
    expect(screen.getByText('苹果1')).toBeTruthy();
  });
});
