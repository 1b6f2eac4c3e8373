import { inject, observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderNavBar } from '@/components/HeaderNavBar';
import { TxCaptchaModal } from '@/components/modal/TxCaptchaModal';
import { Touchable } from '@/components/Touchable';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';
import { px } from '@/core/utils/size';

import type { LoginScreenProps } from './Login';
import { BINDING_DEFAULTS, LoginLogic, type LoginParams } from './LoginLogic';
import { fontSizer } from './loginRules';
import { AgreementRow, CodeField, formStyles, GREEN, GREY_BUTTON, LoadingCover, PhoneField } from './loginViews';
import { LogoutModal } from './LogoutModal';

export interface LoginWxParams extends LoginParams {
  unionID?: string;
}

export type LoginWxProps = Omit<LoginScreenProps, 'route'> & { route: { params?: LoginWxParams } };

/** Binds a phone number to a WeChat account that has none, then signs in as any login does. */
export const LoginWxScreen = observer(function LoginWxScreen(props: LoginWxProps) {
  const { navigation, route, VersionAction, CommonFun, CommonState } = props;
  const [logic] = useState(() => {
    const created = new LoginLogic({
      navigation,
      params: route.params ?? {},
      stores: { VersionAction, CommonFun },
      defaults: BINDING_DEFAULTS,
    });
    created.opened();
    return created;
  });

  useEffect(() => {
    logic.setUnionID(route.params?.unionID);
    return () => logic.closed();
    // The union id is the one the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);

  const s = logic.state;
  const size = fontSizer(CommonState.FontScale);

  return (
    <YornSafeAreaView>
      <View style={styles.page} testID="login-wx-screen">
        <HeaderNavBar Title="绑定手机号" Left noBorder navigation={navigation} route={route} />
        {/* Taps beside the fields keep the keyboard up while the number and code are typed. */}
        <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="always">
          <PhoneField logic={logic} size={size} form="1" maxLength={13} testID="bind-phone" />
          <CodeField logic={logic} size={size} testID="bind-code" buttonTestID="bind-code-button" />
          <Touchable
            activeOpacity={s.submitStatus1 ? 0.7 : 1}
            onPress={() => void logic.wxLogin()}
            accessibilityRole="button"
            style={[formStyles.submit, { backgroundColor: s.submitStatus1 ? GREEN : GREY_BUTTON }]}
            testID="bind-submit">
            <Text style={[formStyles.submitText, { fontSize: size(32) }]}>登录/注册</Text>
          </Touchable>
          <AgreementRow logic={logic} size={size} />
        </ScrollView>
      </View>
      <LogoutModal
        visible={s.logoutModal}
        actionActivateAccount={() => void logic.actionActivateAccount()}
        onCloseLogoutModal={() => logic.onCloseLogoutModal()}
      />
      <TxCaptchaModal visible={s.showCaptcha} onRequestClose={(reply) => logic.onCaptchaClose(reply)} />
      {s.loadNum === 0 ? <LoadingCover testID="login-wx-loading" /> : null}
    </YornSafeAreaView>
  );
});

export default inject('VersionAction', 'CommonFun', 'CommonState')(LoginWxScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: px(60), paddingTop: px(60), paddingBottom: px(400) },
});
