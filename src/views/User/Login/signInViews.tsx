import { observer } from 'mobx-react';
import { useState } from 'react';

import { type LoginDefaults, type LoginHost, LoginLogic, type LoginParams, type LoginStores } from './LoginLogic';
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
  VersionAction: LoginStores['VersionAction'];
  CommonFun: LoginStores['CommonFun'];
}

/** The screen's logic, made once before the first render, which it readies the status bar for. */
export function useLoginLogic({ navigation, params, VersionAction, CommonFun }: SignInScreenProps, defaults?: LoginDefaults): LoginLogic {
  const [logic] = useState(() => {
    const created = new LoginLogic({ navigation, params, stores: { VersionAction, CommonFun }, defaults });
    created.opened();
    return created;
  });
  return logic;
}
