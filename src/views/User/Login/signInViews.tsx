import { observer } from 'mobx-react';
import { useState } from 'react';

import CommonFun from '@/core/stores/CommonFun';
import VersionAction from '@/core/stores/VersionAction';

import { type LoginDefaults, type LoginHost, LoginLogic, type LoginParams } from './LoginLogic';
import { CodeFormOverlays } from '../shared/loginViews';
import { LogoutModal } from './LogoutModal';

// What the login and phone-binding screens share beyond the code form: both sign in.

/** The sign-in screens' overlays: the reactivation offer for an account being deleted, then the code form's. */
export const SignInOverlays = observer(function SignInOverlays({ logic, loadingTestID }: { logic: LoginLogic; loadingTestID: string }) {
  return (
    <>
      <LogoutModal
        visible={logic.state.logoutModal}
        actionActivateAccount={() => logic.actionActivateAccount()}
        onCloseLogoutModal={() => logic.onCloseLogoutModal()}
      />
      <CodeFormOverlays logic={logic} loadingTestID={loadingTestID} />
    </>
  );
});

export interface SignInScreenProps {
  navigation: LoginHost['navigation'];
  params: LoginParams;
}

/** The screen's logic on the app's stores, made once before the first render, which it readies the status bar for. */
export function useLoginLogic({ navigation, params }: SignInScreenProps, defaults?: LoginDefaults): LoginLogic {
  const [logic] = useState(() => {
    const created = new LoginLogic({ navigation, params, stores: { VersionAction, CommonFun }, defaults });
    created.opened();
    return created;
  });
  return logic;
}
