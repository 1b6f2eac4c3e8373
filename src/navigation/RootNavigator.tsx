import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { type ComponentProps } from 'react';
import { LogBox } from 'react-native';

import CommonFun from '@/core/stores/CommonFun';

import NavigationTab from './NavigationTab';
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

// Route parameters carry callbacks (returnData, callback...) by design; the state stays in memory.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export const navigationRef = createNavigationContainerRef();

const STACK_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: '#fff' } } as const;

type ContainerProps = Partial<ComponentProps<typeof NavigationContainer>>;

/** The navigation container with the root stack; every property goes to the container. */
export default function RootNavigator(props: ContainerProps) {
  const { onReady, onStateChange, ...rest } = props;
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      {...rest}
      onStateChange={(state) => {
        CommonFun.dropTempTokenOffWizard(state);
        onStateChange?.(state);
      }}
      onReady={() => {
        globalThis.navigation = createRootHandle(navigationRef);
        onReady?.();
      }}
    >
      <Stack.Navigator initialRouteName="Index" screenOptions={STACK_OPTIONS}>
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
    </NavigationContainer>
  );
}
