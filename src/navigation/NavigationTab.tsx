import { type BottomTabScreenProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { type ComponentType, useEffect } from 'react';
import { Platform } from 'react-native';

import { isSignedIn } from '@/core/stores';

import { lazyScreen } from './lazyScreen';
import { diaryHomeScreen } from './routes/DiaryNavigator';
import { homeNextScreens } from './routes/HomeNavigator';
import TabBar, { type TabItem } from './TabBar';
import {
  homeIcon,
  homeSelectIcon,
  momentIcon,
  momentSelectIcon,
  recordIcon,
  recordSelectIcon,
  shopIcon,
  shopSelectIcon,
  userIcon,
  userSelectIcon,
} from './tabIcons';
import { TAB_NAMES, type TabName } from './tabNames';
import { colors } from '@/components/colors';

/** The tab table, keyed by tab route name in tab order. */
export const item: Record<TabName, TabItem> = {
  Home: { label: '首页', icon: homeIcon, iconSelected: homeSelectIcon },
  Moment: { label: '动态', icon: momentIcon, iconSelected: momentSelectIcon },
  TabRecord: { label: '记录', icon: recordIcon, iconSelected: recordSelectIcon },
  Shop: { label: '商城', icon: shopIcon, iconSelected: shopSelectIcon },
  User: { label: '我的', icon: userIcon, iconSelected: userSelectIcon },
};

const HomeScreen: ComponentType<any> = lazyScreen(() => import('@/views/Home'));
const TabRecord = lazyScreen(() => import('@/views/TabRecord'));
const User = lazyScreen(() => import('@/views/User/User'));
const Moment = lazyScreen(() => import('@/views/Moment/screens').then((m) => ({ default: m.MomentHome })));
const ShopHome = lazyScreen(() => import('@/Shop/pages/screens').then((m) => ({ default: m.ShopHome })));

/**
 * The home tab hands its navigation out as the global `Workbench`, which code outside screens uses
 * to reset the root stack or open the login page; unknown to the tabs, those reach the root stack.
 */
function HomeTab(props: BottomTabScreenProps<ParamListBase>) {
  const { navigation } = props;
  useEffect(() => {
    globalThis.Workbench = navigation as unknown as typeof globalThis.Workbench;
  }, [navigation]);
  return <HomeScreen {...props} />;
}

const screens: Record<TabName, ComponentType<any>> = {
  Home: HomeTab,
  Moment,
  TabRecord,
  Shop: ShopHome,
  User,
};

const Tab = createBottomTabNavigator<ParamListBase>();

/** What a member is likely to open next from the home, fetched ahead after the tabs. */
export const memberNextScreens: readonly { preload: () => void }[] = [...homeNextScreens, diaryHomeScreen];

/** After the first screen has had its time, the other tabs' code is fetched while the page is idle. */
export const TAB_PRELOAD_MS = 1000;

/**
 * On the web every tab is a chunk of its own: fetched ahead, a tab press waits for its data only.
 * Then, for a member, the areas the home's entries open most, in a later idle moment.
 */
function usePreloadTabs() {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
    const timer = setTimeout(() => {
      idle(() => {
        for (const screen of [Moment, TabRecord, ShopHome, User]) screen.preload();
        idle(() => {
          if (isSignedIn()) for (const screen of memberNextScreens) screen.preload();
        });
      });
    }, TAB_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, []);
}

const SCREEN_OPTIONS = { headerShown: false, sceneStyle: { backgroundColor: colors.surface } } as const;

/** The tab bar imports the stores it reads, as every screen does; nothing is handed down. */
function NavigationTab() {
  usePreloadTabs();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={SCREEN_OPTIONS}
      tabBar={(props) => <TabBar {...props} items={item} />}
    >
      {TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Tab.Navigator>
  );
}

export default observer(NavigationTab);
