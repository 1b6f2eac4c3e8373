// First, so the stores' actions are defined writable and can be spied on below.
import '@/core/stores/testing/spyableStores';

import { render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { type ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import CommonFun from '@/core/stores/CommonFun';
import ConsultationAction from '@/core/stores/ConsultationAction';
import RedDotModel from '@/core/stores/RedDotModel';
import ThemeModel, { TAB_COLORS } from '@/core/stores/ThemeModel';
import UserAction from '@/core/stores/UserAction';

import RootNavigator from '../RootNavigator';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The store fields the tab bar draws, as a test may set them. */
export interface StageOverrides {
  ThemeModel?: Partial<Pick<typeof ThemeModel, 'tabColors' | 'isNewYear'>>;
  CommonFun?: Partial<Pick<typeof CommonFun, 'tabBarVisible' | 'unreadMessageNum'>>;
  RedDotModel?: Partial<Pick<typeof RedDotModel, 'tabUser' | 'tabMoment'>>;
}

/** The modules the tab bar reads, for a test that changes their fields in `runInAction`. */
const STAGED = { ThemeModel, CommonFun, RedDotModel, ConsultationAction, UserAction };

let restoreFields: (() => void) | undefined;
let spies: jest.SpyInstance[] = [];

afterEach(() => {
  spies.forEach((s) => s.mockRestore());
  spies = [];
  restoreFields?.();
  restoreFields = undefined;
});

function spyOn<T extends object>(store: T, key: keyof T & string, run: (...args: never[]) => unknown) {
  try {
    spies.push(jest.spyOn(store as Record<string, () => unknown>, key).mockImplementation(run as () => unknown));
  } catch (error) {
    throw new Error(
      `${key} cannot be spied on: import '@/core/stores/testing/spyableStores' first in the test file (${String(error)})`,
    );
  }
}

/** Writes only the fields that differ, so a test's own interceptors see no extra writes. */
function setChanged<T extends object>(store: T, values: Partial<T>) {
  for (const [key, value] of Object.entries(values) as [keyof T, T[keyof T]][]) {
    if (store[key] !== value) store[key] = value;
  }
}

/**
 * Sets the fields the tab bar draws on the real store modules (all dots dismissed, no unread
 * count, the default tints, unless given) and records the stores' actions a tab press calls in
 * `calls`, in call order, instead of running them. Both are undone after the test.
 */
export function stageStores(overrides: StageOverrides = {}) {
  const calls: string[] = [];
  if (!restoreFields) {
    const saved = {
      ThemeModel: { tabColors: ThemeModel.tabColors, isNewYear: ThemeModel.isNewYear },
      CommonFun: { tabBarVisible: CommonFun.tabBarVisible, unreadMessageNum: CommonFun.unreadMessageNum },
      RedDotModel: { tabUser: RedDotModel.tabUser, tabMoment: RedDotModel.tabMoment },
    };
    restoreFields = () => {
      runInAction(() => {
        setChanged(ThemeModel, saved.ThemeModel);
        setChanged(CommonFun, saved.CommonFun);
        setChanged(RedDotModel, saved.RedDotModel);
      });
    };
  }
  runInAction(() => {
    Object.assign(ThemeModel, { tabColors: { ...TAB_COLORS }, isNewYear: false }, overrides.ThemeModel);
    Object.assign(CommonFun, { tabBarVisible: true, unreadMessageNum: 0 }, overrides.CommonFun);
    Object.assign(RedDotModel, { tabUser: 'true', tabMoment: 'true' }, overrides.RedDotModel);
  });
  spyOn(CommonFun, 'MobClickEvent', (id: string) => void calls.push(`MobClickEvent:${id}`));
  spyOn(RedDotModel, 'redDotAction', (flag: 'tabUser' | 'tabMoment') => {
    calls.push(`redDotAction:${flag}`);
    runInAction(() => (RedDotModel[flag] = 'true'));
  });
  spyOn(ConsultationAction, '$SetPrompt', () => void calls.push('$SetPrompt'));
  spyOn(UserAction, 'getUserPageData', async () => void calls.push('getUserPageData'));
  return { calls, stores: STAGED };
}

type RootProps = Partial<ComponentProps<typeof RootNavigator>>;

/** The app's root stack on a phone-sized safe area; the screens reach the real store modules. */
export function renderRoot(props: RootProps = {}) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootNavigator {...props} />
    </SafeAreaProvider>,
  );
}
