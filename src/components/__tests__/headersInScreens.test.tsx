/*
 * Mounts a real native stack to show that the two headers find navigation and route by themselves
 * when their screen passes neither. Each case opens a page with a callback among its route
 * parameters, then presses back. The callback must run once and the stack must return to the start
 * page.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import HeaderNavBar from '../HeaderNavBar';
import NavigationBar from '../Navigation';

const Stack = createNativeStackNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The real function is taken before the spy replaces it; calling `console.warn` inside the mock
 * would call the mock again without end.
 */
const warn = console.warn;
beforeEach(() => {
  // Callbacks among route parameters are the app's protocol; the root silences this warning too.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values')) warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

function Start() {
  return <Text>首页</Text>;
}
// Screens that forget to hand their navigation and route to the header.
function FoodPage() {
  return <HeaderNavBar Left Title="食物" />;
}
function RecordPage() {
  return <NavigationBar title="记录" />;
}

async function open(name: string, params: object) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Food" component={FoodPage} />
          <Stack.Screen name="Record" component={RecordPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Navigation starts from outside the screens through the container's ref, so the container must
  // be mounted first. The async `act` lets the new screen settle.
  await act(async () => ref.navigate(name, params));
}

it.each([
  ['HeaderNavBar', 'Food', 'returnData'],
  ['NavigationBar', 'Record', 'callback'],
])('%s on the %s page, given no navigation or route, calls its screen\'s %s and goes back', async (_, name, key) => {
  const handBack = jest.fn();
  // The header is expected to find this function under its own key: `returnData` for one,
  // `callback` for the other.
  await open(name, { [key]: handBack });
  await act(async () => fireEvent.press(screen.getByLabelText('返回')));
  expect(handBack).toHaveBeenCalledTimes(1);
  // Checked on the container and not on the screen, as this proves that the stack really went
  // back.
  expect(ref.getCurrentRoute()?.name).toBe('Start');
});
