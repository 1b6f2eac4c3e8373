import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
// The floor of the screens benchmark: the same stack with a tab bar of two tabs and one pushed
// screen. The pushed screen and the second tab send the request the bench hands them (the paired
// app screen's first data request: same method, address, headers and body, to the same stand-in),
// parse the reply and draw a plain virtualised list of its longest array of records, or, for a
// reply without one, its first texts. Nothing is fetched but that request. The bench opens the
// pushed screen through `navigation` and sets `__floorRequest` before pressing the second tab.
type Ask = { method: string; url: string; headers?: Record<string, string>; body?: string };
type Line = { id: string; title: string; note: string };
const nav = createNavigationContainerRef<any>();
(globalThis as any).navigation = nav;

/** The reply's longest array of records, wherever the endpoint keeps it. */
function longestArray(node: unknown, depth = 0): any[] | null {
  if (!node || typeof node !== 'object' || depth > 3) return null;
  let best: any[] | null = null;
  for (const value of Object.values(node as object)) {
    const found = Array.isArray(value) && value.length && typeof value[0] === 'object' ? value : longestArray(value, depth + 1);
    if (found && (!best || found.length > best.length)) best = found;
  }
  return best;
}
const leaves = (node: unknown, out: string[] = [], depth = 0): string[] => {
  if (out.length >= 24 || depth > 4) return out;
  if (typeof node === 'string' || typeof node === 'number') out.push(String(node));
  else if (node && typeof node === 'object') for (const v of Object.values(node)) leaves(v, out, depth + 1);
  return out;
};
function linesOf(reply: unknown): Line[] {
  const rows = longestArray(reply);
  if (rows) return rows.map((row, i) => { const t = leaves(row); return { id: String(i), title: t[0] ?? `row ${i + 1}`, note: t[1] ?? '' }; });
  const t = leaves(reply);
  const out: Line[] = [];
  for (let i = 0; i < t.length; i += 2) out.push({ id: String(i), title: t[i], note: t[i + 1] ?? '' });
  return out;
}
// The bench waits for five new texts, so a short reply is drawn with filler lines after it.
const MIN_LINES = 3;
async function ask(a: Ask): Promise<Line[]> {
  const res = await fetch(a.url, { method: a.method, headers: a.headers, body: a.body });
  const lines = linesOf(JSON.parse(await res.text()));
  return lines.length >= MIN_LINES ? lines : [...lines, ...localLines(MIN_LINES - lines.length)];
}
// For an app screen that sent no request before its content: rows the floor already holds.
const localLines = (n: number): Line[] => Array.from({ length: n }, (_, i) => ({ id: `local-${i}`, title: `row ${i + 1}`, note: `note of row ${i + 1}` }));
const Lines = ({ lines }: { lines: Line[] }) => (
  <FlatList data={lines} keyExtractor={(r) => r.id} renderItem={({ item }) => (<View style={{ minHeight: 64, padding: 8 }}><Text>{item.title}</Text><Text>{item.note}</Text></View>)} />
);
const Rows = ({ route }: any) => {
  const given: Ask | undefined = route.params?.ask;
  const [lines, setLines] = React.useState<Line[] | null>(() => (given ? null : localLines(20)));
  React.useEffect(() => {
    if (given) ask(given).then(setLines, () => setLines([]));
  }, [given]);
  return lines ? <Lines lines={lines} /> : null;
};
const TabA = () => (<View><Text>count 0</Text></View>);
// Asks afresh on every visit, and draws nothing until the reply, as a tab opened the first time.
const TabB = () => {
  const [lines, setLines] = React.useState<Line[] | null>(null);
  useFocusEffect(React.useCallback(() => {
    let live = true;
    const given: Ask | undefined = (globalThis as any).__floorRequest;
    if (given) ask(given).then((l) => live && setLines(l), () => live && setLines([]));
    else setLines(localLines(8));
    return () => { live = false; setLines(null); };
  }, []));
  return lines ? <Lines lines={lines} /> : null;
};
const Tab = createBottomTabNavigator();
const Tabs = () => (<Tab.Navigator screenOptions={{ headerShown: false }}><Tab.Screen name="TabA" component={TabA} options={{ tabBarLabel: 'tab A' }} /><Tab.Screen name="TabB" component={TabB} options={{ tabBarLabel: 'tab B' }} /></Tab.Navigator>);
const Stack = createNativeStackNavigator();
export default function App() {
  return (<NavigationContainer ref={nav}><Stack.Navigator screenOptions={{ headerShown: false }}><Stack.Screen name="Tabs" component={Tabs} /><Stack.Screen name="Rows" component={Rows} /></Stack.Navigator></NavigationContainer>);
}
