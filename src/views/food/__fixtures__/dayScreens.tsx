import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawnFill } from '@/components/RingProgress/ringMath';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The diet and exercise screens in a real stack, the first one at the bottom; going back and
 * opening routes then behave as in the app. The screens read the stores' module instances.
 */
export function renderStack(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  screens: Record<string, ComponentType<any>>,
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const stack = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return render(<SafeAreaProvider initialMetrics={METRICS}>{stack}</SafeAreaProvider>);
}

/**
 * Stands in for the ring, whose own animation is tested with the ring: it shows the fill it is given.
 * `jest.mock('@/components/RingProgress', () => jest.requireActual('@/views/food/__fixtures__/dayScreens').ringStub)`.
 */
export const ringStub = {
  __esModule: true,
  default: ({ fill, testID, children }: { fill: number; testID?: string; children?: ReactNode }) => (
    <View testID={testID} accessibilityValue={{ now: drawnFill(fill) }}>
      {children}
    </View>
  ),
};

function RulerStandIn({ x }: { x?: number | string }) {
  return <View testID="amount-ruler" accessibilityValue={{ text: String(x ?? '') }} />;
}

/**
 * Stands in for the amount sheets' ruler, about a hundred drawn steps on every opening, whose
 * scrolling and readings are tested with the sheets: it shows where it starts and reports nothing.
 * `jest.mock('@/components/FoodScale/AmountRuler', () => jest.requireActual('@/views/food/__fixtures__/dayScreens').rulerStub)`.
 */
export const rulerStub = { __esModule: true, AmountRuler: RulerStandIn, default: RulerStandIn };
