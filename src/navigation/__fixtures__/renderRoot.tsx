import { render } from '@testing-library/react-native';
import { observable } from 'mobx';
import { Provider } from 'mobx-react';
import { type ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import RootNavigator from '../RootNavigator';
import type { TabBarStores } from '../TabBar';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Stand-ins for the stores the tab bar reads, observable like the real ones. */
export function fakeStores(overrides: { [K in keyof TabBarStores]?: Partial<TabBarStores[K]> } = {}) {
  const calls: string[] = [];
  const stores = {
    ThemeModel: observable({ tabColors: { activeTintColor: '#02CDA3', inactiveTintColor: '#C4C4CC' }, isNewYear: false, ...overrides.ThemeModel }),
    CommonFun: observable({
      tabBarVisible: true,
      unreadMessageNum: 0,
      MobClickEvent: jest.fn((id: string) => void calls.push(`MobClickEvent:${id}`)),
      ...overrides.CommonFun,
    }),
    RedDotModel: observable({
      tabUser: 'true',
      tabMoment: 'true',
      redDotAction(flag: string) {
        calls.push(`redDotAction:${flag}`);
        (this as Record<string, unknown>)[flag] = 'true';
      },
      ...overrides.RedDotModel,
    }),
    ConsultationAction: {
      $SetPrompt: jest.fn(() => void calls.push('$SetPrompt')),
      $GetHome: jest.fn(async () => void calls.push('$GetHome')),
    },
    UserAction: { getUserPageData: jest.fn(() => void calls.push('getUserPageData')) },
    // The home tab checks the app version when it first shows.
    VersionAction: { $getAppVersion: jest.fn(async () => undefined) },
    // Read by screens that open from the tab bar or by name.
    RecordModel: observable({ modeStatus: '1' as unknown }),
    DiaryState: observable({ diaryStatus: '' }),
    DiaryAction: { setDiaryStatus: jest.fn(async (status?: string) => void calls.push(`setDiaryStatus:${status}`)) },
    UserState: observable({ userInfo: {} as { sex?: number } }),
    CommonState: observable({ barBottomWeight: 0 }),
  };
  return { stores, calls };
}

export function renderRoot(
  stores: ReturnType<typeof fakeStores>['stores'] = fakeStores().stores,
  props: Partial<ComponentProps<typeof RootNavigator>> = {},
) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider {...stores}>
        <RootNavigator {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
}
