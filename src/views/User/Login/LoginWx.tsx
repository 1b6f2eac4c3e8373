/*
 * Collects a phone number and SMS code and binds them to the WeChat account named by the route's
 * unionID. It runs on the same LoginLogic as the login screen, but with the binding defaults and
 * with wxLogin as its submit. The union id is put into the state after the first render, and
 * wxLogin sends it along with the number and code. An accepted reply then follows the usual
 * session start.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import CommonState from '@/core/stores/CommonState';
import { px } from '@/core/utils/size';

import type { LoginScreenProps } from './Login';
import { BINDING_DEFAULTS, type LoginParams } from './LoginLogic';
import { fontSizer } from '../shared/textSize';
import { AgreementRow, CodeField, PhoneField, SubmitButton } from '../shared/loginViews';
import { SignInOverlays, useLoginLogic } from './signInViews';
import { colors } from '@/components/colors';

/**
 * The WeChat login passes unionID from the reply's user record, so it can be absent; setUnionID
 * stores an empty string for anything that is not a string.
 */
export interface LoginWxParams extends LoginParams {
  unionID?: string;
}

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'User/LoginWx': LoginWxParams | undefined;
  }
}

export type LoginWxProps = Omit<LoginScreenProps, 'route'> & { route: { params?: LoginWxParams } };

/** Binds a phone number to a WeChat account that has none, then signs in as any login does. */
export const LoginWxScreen = observer(function LoginWxScreen(props: LoginWxProps) {
  const { navigation, route } = props;
  // The WeChat login opens this screen with unionID alone, so the defaults normally decide where
  // sign-in leads. canBack stays true here even if the route passes false, because the two are
  // joined with "or".
  const logic = useLoginLogic({ navigation, params: route.params ?? {} }, BINDING_DEFAULTS);

  // Unlike the login screen, this one does not ask for the one-key login.
  useEffect(() => {
    logic.setUnionID(route.params?.unionID);
    return () => logic.closed();
    // The union id is the one the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);

  const s = logic.state;
  const size = fontSizer(CommonState.FontScale);

  return (
    <ScreenFrame style={styles.page} testID="login-wx-screen" header={{ Title: '绑定手机号', Left: true, noBorder: true, navigation, route }}>
      {/* Taps beside the fields keep the keyboard up while the number and code are typed. */}
      <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="always">
        <PhoneField logic={logic} size={size} form="1" maxLength={13} testID="bind-phone" />
        <CodeField logic={logic} size={size} testID="bind-code" buttonTestID="bind-code-button" />
        <SubmitButton ready={s.submitStatus1} onPress={() => void logic.wxLogin()} label="登录/注册" size={size} testID="bind-submit" />
        <AgreementRow logic={logic} size={size} />
      </ScrollView>
      <SignInOverlays logic={logic} loadingTestID="login-wx-loading" />
    </ScreenFrame>
  );
});

export default LoginWxScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: px(60), paddingTop: px(60), paddingBottom: px(400) },
});
