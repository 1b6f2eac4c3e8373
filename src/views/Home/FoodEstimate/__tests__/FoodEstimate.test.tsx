/*
 * Tests the food weight guide inside a real native stack, with a plain start screen beneath it so
 * that going back has somewhere to land. The system back key is replaced by a recorded list of
 * listeners, which pressBackKey calls in the platform's order. The cases check the pictures, both
 * ways back that run returnData, and the ways that must not.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import FoodEstimate from '..';

type BackListener = () => boolean | null | undefined;
/**
 * In order of registration, so the newest is last.
 */
let listeners: BackListener[] = [];

// Emptied before each test so that listeners left by an earlier screen can't answer.
beforeEach(() => {
  listeners = [];
  // remove really takes the listener out, so a screen that has cleaned up no longer gets the key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, fn) => {
    listeners.push(fn);
    return { remove: () => (listeners = listeners.filter((l) => l !== fn)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** The system back key: newest listener first, until one takes it. */
function pressBackKey(): void {
  // Reverses a copy, since reverse works in place and would upset the stored order.
  for (const l of [...listeners].reverse()) if (l()) return;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const nav = createNavigationContainerRef<ParamListBase>();

function Start() {
  return <Text>添加饮食</Text>;
}

/**
 * The initial metrics give the safe area provider its insets at once; without a native measurement
 * it would hold back its children.
 */
async function openGuide(params?: object) {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Food/FoodAdd" component={Start} />
          <Stack.Screen name="Food/FoodEstimate" component={FoodEstimate} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Runs after render, because the ref can navigate only once the container is mounted.
  await act(async () => nav.navigate('Food/FoodEstimate', params));
}

/**
 * The last route of the stack is the one on screen.
 */
const top = () => nav.getRootState()?.routes.at(-1)?.name;

it('shows the nine guide pictures under its green header', async () => {
  await openGuide();
  expect(screen.getByText('食物重量估算')).toBeTruthy();
  // getByTestId throws on a missing or repeated id, so the lookups do the real checking.
  expect(Array.from({ length: 9 }, (_, i) => screen.getByTestId(`estimate_${i + 1}`))).toHaveLength(9);
});

it.each(['arrow', 'back key'])('runs returnData once and goes back by the %s', async (way) => {
  const returnData = jest.fn();
  await openGuide({ returnData });
  await act(async () => {
    if (way === 'arrow') fireEvent.press(screen.getByLabelText('返回'));
    else pressBackKey();
  });
  expect(returnData).toHaveBeenCalledTimes(1);
  expect(top()).toBe('Food/FoodAdd');
});

// The second half leaves through nav.goBack, neither arrow nor back key, so returnData must stay
// uncalled.
it('only goes back without returnData, and runs nothing when left another way', async () => {
  await openGuide();
  await act(async () => fireEvent.press(screen.getByLabelText('返回')));
  expect(top()).toBe('Food/FoodAdd');

  const returnData = jest.fn();
  await act(async () => nav.navigate('Food/FoodEstimate', { returnData }));
  await act(async () => nav.goBack());
  expect(returnData).not.toHaveBeenCalled();
});
