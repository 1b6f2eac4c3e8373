/*
 * Mounts a screen for a test inside a real navigation container and returns handles for looking at
 * the result. The stack starts with 'Start' at the bottom, then the `below` routes, then the
 * screen under test on top. `top` and `names` read the live navigation state, so call them after
 * the press or event whose effect is to be checked.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Given up front so that `SafeAreaProvider` can draw its children without waiting for a native
 * measurement. The zero insets add nothing to a screen's own padding.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** One diary screen over a start page in a real stack, so going back and opening routes can be seen. */
export function renderScreen(name: string, Screen: ComponentType<any>, params?: object, others: string[] = [], below: string[] = []) {
  // Navigator and ref are created on each call, so one test's routes do not leak into the next.
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Start = () => <Text>start page</Text>;
  const Other = () => <Text>other page</Text>;
  // The index points at the last route: with `below` as ['A', 'B'] the routes are Start, A, B and
  // the screen, and the index is 2 + 1 = 3. Names in `below`, and routes the screen will open,
  // need an entry in `others`, because the navigator handles only the screens declared in it.
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref} initialState={{ index: below.length + 1, routes: [{ name: 'Start' }, ...below.map((n) => ({ name: n })), { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name={name} component={Screen} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Gives the focused route with its params, so a test can check where a press led and what was
  // passed along.
  const top = () => {
    const state = ref.getRootState()!;
    return state.routes[state.index] as { name: string; params?: Record<string, unknown> };
  };
  // Route names from the bottom of the stack to the top; a successful go-back shortens this list
  // by one.
  const names = () => ref.getRootState()!.routes.map((r) => r.name);
  return { view, ref, top, names };
}
