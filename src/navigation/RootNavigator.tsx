import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { type ComponentProps, type ReactNode } from 'react';
import { LogBox, Platform } from 'react-native';

import { holdsEndedRoute, isRouteEnded } from '@/core/endedRoutes';
import { flushPendingNavigation } from '@/core/pendingNavigation';
import CommonFun from '@/core/stores/CommonFun';

import NavigationTab from './NavigationTab';
import { RootErrorBoundary } from './RootErrorBoundary';
import { createRootHandle } from './rootHandle';
import { BodyAlbumNavigator } from './routes/BodyAlbumNavigator';
import { DiaryNavigator } from './routes/DiaryNavigator';
import { HomeNavigator } from './routes/HomeNavigator';
import { OthersNavigator } from './routes/OthersNavigator';
import { QANavigator } from './routes/QANavigator';
import { ShopNavigator } from './routes/ShopNavigator';
import { TabRecordNavigator } from './routes/TabRecordNavigator';
import { UserNavigator } from './routes/UserNavigator';
import { Stack } from './Stack';
import { colors } from '@/components/colors';

// Route parameters carry callbacks (returnData, callback...) by design; the state stays in memory.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export const navigationRef = createNavigationContainerRef();

const STACK_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: colors.surface } } as const;

type ContainerProps = Partial<ComponentProps<typeof NavigationContainer>>;

/** Puts the stack back to the tab bar alone (nothing before the container is ready: it starts there). */
export const backToTabs = () => {
  if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: 'Index' }] });
};

/** A screen of an ended session, brought back by the browser's history, is never drawn. */
const screenLayout = ({ route, children }: { route: { key: string }; children: ReactNode }) => (
  <>{isRouteEnded(route.key) ? null : children}</>
);

/** The address of a state in the browser: the top route's name, "/" for the tab bar. */
export function pathOfState(state: NavigationState | PartialState<NavigationState> | undefined): string {
  const routes = state?.routes ?? [];
  const top = routes[state?.index ?? routes.length - 1];
  return !top || top.name === 'Index' ? '/' : `/${encodeURI(top.name)}`;
}

/**
 * The browser's Back and Forward move within the stack during a visit. Parameters carry
 * callbacks and never go into the address, so an address can't rebuild a page: a reload or a
 * shared address starts on the tab bar.
 */
const LINKING: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state),
};

/** The navigation container with the root stack; every property goes to the container. */
export default function RootNavigator(props: ContainerProps) {
  const { onReady, onStateChange, ...rest } = props;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={LINKING}
      documentTitle={{ enabled: false }}
      {...rest}
      onStateChange={(state) => {
        if (holdsEndedRoute(state)) {
          // Back into a session that has ended: the guest tab bar takes its place.
          backToTabs();
          return;
        }
        CommonFun.dropTempTokenOffWizard(state);
        onStateChange?.(state);
      }}
      onReady={() => {
        const handle = createRootHandle(navigationRef);
        globalThis.navigation = handle;
        flushPendingNavigation(handle);
        onReady?.();
      }}
    >
      <RootErrorBoundary backToTabs={backToTabs}>
        <Stack.Navigator initialRouteName="Index" screenOptions={STACK_OPTIONS} screenLayout={screenLayout}>
          <Stack.Screen name="Index" component={NavigationTab} />
          {HomeNavigator()}
          {DiaryNavigator()}
          {OthersNavigator()}
          {QANavigator()}
          {UserNavigator()}
          {BodyAlbumNavigator()}
          {ShopNavigator()}
          {TabRecordNavigator()}
        </Stack.Navigator>
      </RootErrorBoundary>
    </NavigationContainer>
  );
}
