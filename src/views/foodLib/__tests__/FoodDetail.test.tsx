/*
 * Drives the food detail and nutrients screens inside a real native stack, with the HTTP layer
 * replaced by a fake and two store methods by spies. Each test first sets the fake's answers, then
 * mounts the detail through renderDetail and waits for loaded text before it presses anything.
 * Checks cover what is on screen, the fields sent and the route's params.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import CommonFun from '@/core/stores/CommonFun';
import { answer, answerLost, fieldsSent, resetHttp } from '@/core/http/testing/fakeHttp';
import ConsultationAction from '@/core/stores/ConsultationAction';
import Placeholder from '@/navigation/Placeholder';

import FoodDetail from '../FoodDetail';
import FoodNutrition from '../FoodNutrition';

// Jest hoists this call above the imports, so the factory has to require the fake itself and can't
// use an imported name.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const DETAIL = '/food/findWebDeils';
const MARK = '/weixin/sdietgeneral';
/**
 * With metrics given up front the provider draws its children at once instead of waiting for a
 * native measurement that doesn't come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
const stores = {
  CommonFun: { MobClickEvent: jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation(() => undefined) },
  ConsultationAction: { $GetHome: jest.spyOn(ConsultationAction, '$GetHome').mockImplementation(async () => undefined) },
};

/**
 * Built to exercise the parsing: seasoning is JSON text, practice carries a script, and
 * relationList and foodArr both hold an entry with the food's own id, 101.
 */
const RICE = {
  id: 101,
  food_name: '米饭',
  img: '',
  mark: '2',
  food_calorie: 116,
  tagList: [{ name: '减肥人群：慎重食用' }],
  seasoning: '[{"name":"大米","number":100,"unit":"克"}]',
  practice: '<p>蒸熟</p><script>alert(1)</script>',
  relationList: [{ id: 101, food_name: '米饭', img: '' }, { id: 102, food_name: '燕麦片', img: '' }],
  foodArr: [{ id: 101, food_measure: 100, food_unit: '克', food_calorie: 116 }, { id: 1011, food_measure: 1, food_unit: '碗', food_calorie: 174 }],
};
/**
 * Has no tagList, so the tag must vanish when this food replaces the rice.
 */
const OATS = { id: 102, food_name: '燕麦片', food_calorie: 377, relationList: [], foodArr: [] };

/**
 * The stack starts on the detail although Start is listed first, and the params reach it as
 * initial ones. The returned ref lets a test read the current route or go back.
 */
function renderDetail(params: object) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="FoodLib/detail" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Placeholder} />
          <Stack.Screen name="FoodLib/detail" component={FoodDetail} initialParams={params} />
          <Stack.Screen name="FoodLib/nutrition" component={FoodNutrition} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

// Restores the clock even when a test with fake timers fails halfway.
afterEach(() => jest.useRealTimers());

// The spies live as long as the module, so the $GetHome count has to start from zero for the test
// that expects exactly one call.
beforeEach(() => {
  resetHttp();
  stores.ConsultationAction.$GetHome.mockClear();
});

it('shows the tag, ingredients and preparation text, and the related foods without the food itself', async () => {
  answer(DETAIL, { code: 200, data: RICE });
  renderDetail({ foodID: 101, foodName: '米饭' });
  await screen.findByText('慎重食用');
  expect(fieldsSent(DETAIL)).toEqual([{ id: 101, food_name: '米饭' }]);
  expect(screen.getByText('大米')).toBeTruthy();
  expect(screen.getByText('蒸熟')).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
  // Two related foods are sent and one of them is the rice itself, which leaves one row.
  expect(screen.getAllByTestId('food-related')).toHaveLength(1);
});

it('a related food reloads in place: the title follows and the old tag is gone', async () => {
  // The answer depends on the id sent, so the second load gets the oats.
  answer(DETAIL, (fields: { id?: unknown }) => ({ code: 200, data: fields.id === 102 ? OATS : RICE }));
  const ref = renderDetail({ foodID: 101, foodName: '米饭', mealType: '4' });
  await screen.findByText('慎重食用');
  fireEvent.press(screen.getByTestId('food-related'));
  await waitFor(() => expect(screen.queryByTestId('food-tag')).toBeNull());
  expect(fieldsSent(DETAIL)[1]).toEqual({ id: 102, food_name: '燕麦片' });
  // The meal type was not part of the related food, so finding '4' here shows that the reload
  // merges into the params instead of replacing them.
  expect(ref.current?.getCurrentRoute()?.params).toMatchObject({ foodID: 102, foodName: '燕麦片', mealType: '4' });
  expect(screen.getAllByText('燕麦片').length).toBeGreaterThan(0);
});

// The answers are wrapped in functions because the table is built before beforeEach runs, and
// resetHttp would come after an answer set there.
it.each([
  ['another code', () => answer(DETAIL, { code: 500, mes: '服务繁忙' })],
  ['a failed request', () => answerLost(DETAIL)],
])('a load answered with %s lifts the mask for the empty state; the back arrow stays', async (_, given) => {
  given();
  renderDetail({ foodID: 101, foodName: '米饭' });
  await screen.findByTestId('empty-contain');
  expect(screen.queryByTestId('food-detail-mask')).toBeNull();
  expect(screen.getByLabelText('返回')).toBeTruthy();
});

// The button names the action still open: an accepted mark flips it to 取消常用, a refused one leaves
// 设为常用.
it.each([
  ['taken', { code: 200 }, '取消常用'],
  ['refused', { code: 500, mes: '失败' }, '设为常用'],
])('the common mark %s by the server shows as such', async (_, reply, shown) => {
  // The sheet's confirmation hides on a 3 s timer that outlives the page; fake time runs it out here.
  jest.useFakeTimers();
  answer(DETAIL, { code: 200, data: RICE });
  answer(MARK, reply);
  renderDetail({ foodID: 101, foodName: '米饭' });
  await screen.findByText('慎重食用');
  fireEvent.press(screen.getByText('添加饮食记录'));
  fireEvent.press(await screen.findByText('设为常用'));
  // Lets the pending reply settle inside act, so its state updates are applied before the checks.
  await act(async () => {
    await Promise.resolve();
  });
  expect(fieldsSent(MARK)).toEqual([{ wx_foodId: 101 }]);
  await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  expect(stores.CommonFun.MobClickEvent).toHaveBeenCalledWith('Food_add_setCommon');
  act(() => jest.runOnlyPendingTimers());
});

it('the nutrients page asks for the home summary once, when it closes', async () => {
  answer(DETAIL, { code: 200, data: { ...RICE, kwz_xi: 3.2 } });
  const ref = renderDetail({ foodID: 101, foodName: '米饭' });
  await screen.findByText('慎重食用');
  fireEvent.press(screen.getByText('更多营养素'));
  await screen.findByText('矿物质');
  // The text is label, value and unit joined. wss_a is not in the data and so reads 0.
  expect(screen.getByTestId('nutrient-kwz_xi')).toHaveTextContent('硒3.2微克');
  expect(screen.getByTestId('nutrient-wss_a')).toHaveTextContent('维生素A0微克');
  // Checked while the page is still open, which ties the single call below to closing it.
  expect(stores.ConsultationAction.$GetHome).not.toHaveBeenCalled();
  act(() => ref.current?.goBack());
  await waitFor(() => expect(stores.ConsultationAction.$GetHome).toHaveBeenCalledTimes(1));
});
