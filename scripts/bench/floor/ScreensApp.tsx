import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
// The floor of the screens benchmark: the same stack with a tab bar of two tabs and one pushed
// screen holding a plain virtualised list of `rows` rows. The bench opens it through `navigation`.
const nav = createNavigationContainerRef<any>();
(globalThis as any).navigation = nav;
const Rows = ({ route }: any) => {
  const n = Number(route.params?.rows ?? 20);
  const data = React.useMemo(() => Array.from({ length: n }, (_, i) => ({ id: String(i), title: `row ${i + 1}`, note: `note of row ${i + 1}` })), [n]);
  return (<FlatList data={data} keyExtractor={(r) => r.id} renderItem={({ item }) => (<View style={{ height: 64, padding: 8 }}><Text>{item.title}</Text><Text>{item.note}</Text></View>)} />);
};
const TabA = () => (<View><Text>count 0</Text></View>);
const TabB = () => (<View>{Array.from({ length: 8 }, (_, i) => (<Text key={i}>line {i + 1} of the other tab</Text>))}</View>);
const Tab = createBottomTabNavigator();
const Tabs = () => (<Tab.Navigator screenOptions={{ headerShown: false }}><Tab.Screen name="TabA" component={TabA} options={{ tabBarLabel: 'tab A' }} /><Tab.Screen name="TabB" component={TabB} options={{ tabBarLabel: 'tab B' }} /></Tab.Navigator>);
const Stack = createNativeStackNavigator();
export default function App() {
  return (<NavigationContainer ref={nav}><Stack.Navigator screenOptions={{ headerShown: false }}><Stack.Screen name="Tabs" component={Tabs} /><Stack.Screen name="Rows" component={Rows} /></Stack.Navigator></NavigationContainer>);
}
