import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The one stack navigator of the app: "Index" (the tab bar) and every route of the eight tables. */
export const Stack = createNativeStackNavigator<ParamListBase>();
