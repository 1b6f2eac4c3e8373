import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootParamList } from '@/core/navigation/routes';

/** The one stack navigator of the app: "Index" (the tab bar) and every route of the eight tables. */
export const Stack = createNativeStackNavigator<RootParamList>();
