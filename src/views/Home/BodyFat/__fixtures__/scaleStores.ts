import { runInAction } from 'mobx';

import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import ConsultationAction from '@/core/stores/ConsultationAction';
import UserState from '@/core/stores/UserState';

/**
 * The app's stores as the scale screen reads them, set for one test; the store calls the screen
 * makes are spies that do nothing.
 */
export function scaleStores(values: { levelConfig?: typeof CommonState.levelConfig; messCode?: string; isBind?: boolean } = {}) {
  runInAction(() => {
    CommonState.levelConfig = values.levelConfig ?? {};
    CommonState.barTopWeight = 0;
    UserState.messCode = values.messCode ?? '';
    UserState.isBind = values.isBind ?? false;
  });
  return {
    // The status bar's colour is an action bound on the store, which a spy can't replace: tests
    // read `CommonState.StatusBarBackgroundColor` instead.
    CommonFun: { MobClickEvent: jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation(() => {}) },
    ConsultationAction: { $GetHome: jest.spyOn(ConsultationAction, '$GetHome').mockResolvedValue(undefined) },
  };
}
