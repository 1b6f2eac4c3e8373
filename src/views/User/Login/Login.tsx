/*
 * Draws the sign-in screen and leaves every rule and request to a LoginLogic instance. The fields
 * write to the logic's observable state, and the observer components redraw from it, so the forms
 * hold no state of their own. The code and password forms are both mounted, with state.type
 * choosing the visible one, and they share one phone number and one agreement tick. After the
 * first render the screen asks for the one-key login, and on leaving it closes the logic. A
 * successful sign-in by any path ends in the logic's loginSuccess, which stores the session and
 * picks the next route.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { ScreenFrame } from '@/components/ScreenFrame';
import CommonState from '@/core/stores/CommonState';
import { px } from '@/core/utils/size';
import type { NavigationLike } from '@/navigation/navigate';

import { WeChatGlyph } from './loginIcons';
import type { LoginLogic, LoginParams } from './LoginLogic';
import { fontSizer } from '../shared/textSize';
import { AgreementRow, CodeField, FieldInput, fieldStyles, PhoneField, type Sized, SubmitButton } from '../shared/loginViews';
import { SignInOverlays, useLoginLogic } from './signInViews';
import { colors } from '@/components/colors';

/**
 * isFocused is optional, and LoginLogic treats a navigation without it as being on top. It matters
 * after sign-in: replacing or leaving the login page is skipped when another screen covers it,
 * while a reset happens regardless.
 */
type ScreenNavigation = NavigationLike & { goBack(): void; isFocused?(): boolean };

/**
 * The phone-binding screen builds its props from these, swapping only the route.
 */
export interface LoginScreenProps {
  navigation: ScreenNavigation;
  route: { params?: LoginParams };
}

/**
 * The type that the form components take for the logic they are handed.
 */
type Logic = LoginLogic;

/** The code form: number, code with its button, the first-use line and "登录/注册". */
const SmsForm = observer(function SmsForm({ logic, size, hidden }: { logic: Logic; hidden: boolean } & Sized) {
  // State is read inside this observer so that a change redraws the form. The submit button takes
  // its look from submitStatus1, but submit1 checks that flag again and then the agreement tick,
  // so no request goes out without both.
  const s = logic.state;
  return (
    <View style={hidden ? styles.hidden : null} testID="login-form-sms">
      <PhoneField logic={logic} size={size} form="1" maxLength={13} testID="sms-phone" />
      <CodeField logic={logic} size={size} />
      <Text style={[styles.firstUse, { fontSize: size(24) }]}>初次使用将自动注册账号</Text>
      <SubmitButton ready={s.submitStatus1} onPress={() => void logic.submit1()} label="登录/注册" size={size} testID="sms-submit" />
    </View>
  );
});

/** The password form: number, password with "忘记密码", and "登录". */
const PasswordForm = observer(function PasswordForm({ logic, size, hidden }: { logic: Logic; hidden: boolean } & Sized) {
  // submit2 checks the phone number first and shows a toast for a problem with it, before looking
  // at submitStatus2 and the agreement tick. The field itself stops the password at 20 characters;
  // readiness is worked out in loginReg2 after each change.
  const s = logic.state;
  return (
    <View style={hidden ? styles.hidden : null} testID="login-form-password">
      <PhoneField logic={logic} size={size} form="2" testID="pwd-phone" />
      <View style={fieldStyles.field}>
        <FieldInput
          size={size}
          value={s.pwd}
          onChangeText={(t) => logic.setPwd(t)}
          secureTextEntry
          maxLength={20}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="输入8-20位密码"
          testID="pwd-password"
        />
        <Touchable onPress={() => logic.openResetPwd()} style={fieldStyles.codeButton} accessibilityRole="link">
          <Text style={[fieldStyles.codeText, { fontSize: size(28), color: colors.textFaint }]}>忘记密码</Text>
        </Touchable>
      </View>
      <SubmitButton
        ready={s.submitStatus2}
        onPress={() => void logic.submit2()}
        label="登录"
        size={size}
        style={styles.pwdSubmit}
        testID="pwd-submit"
      />
    </View>
  );
});

/**
 * Needs no observer, since it reads no logic state while drawing. wxPress looks at the agreement
 * tick at the moment of the press, then goes on only if WeChat answers with errCode 0. An account
 * that already has a phone signs in here; one without is sent to the binding screen.
 */
function WxBlock({ logic, size }: { logic: Logic } & Sized) {
  return (
    <View style={[styles.wx, { bottom: px(Platform.OS === 'android' ? 200 : 260) }]} testID="login-wechat">
      <Text style={[styles.wxTitle, { fontSize: size(24) }]}>第三方账号登录</Text>
      <Touchable onPress={() => void logic.wxPress()} accessibilityLabel="微信登录" style={styles.wxButton}>
        <WeChatGlyph size={px(88)} />
      </Touchable>
    </View>
  );
}

/** The sign-in screen: code or password forms, the one-key page over it, WeChat when installed. */
export const LoginScreen = observer(function LoginScreen(props: LoginScreenProps) {
  const { navigation, route } = props;
  // Missing route parameters become an empty object because the LoginLogic constructor
  // destructures them and would throw on undefined.
  const logic = useLoginLogic({ navigation, params: route.params ?? {} });

  // fastLogin returns at once when the route's type is "notFastLogin", leaving just the forms. The
  // cleanup closes the code button and, if a backgroundColor was given, sets the status bar again.
  useEffect(() => {
    logic.fastLogin();
    return () => logic.closed();
  }, [logic]);

  const s = logic.state;
  // One scaler is made per render and passed down, so the tabs, forms and WeChat title follow the
  // same font scale.
  const size = fontSizer(CommonState.FontScale);

  // The header arrow goes through logic.back instead of a plain back, as it may call returnData or
  // reopen the one-key page. With "handled", a button press works while the keyboard is up, and a
  // tap on empty space closes it.
  return (
    <ScreenFrame style={styles.page} testID="login-screen" header={{ Title: '登录', Left: true, noBorder: true, leftOnPress: () => logic.back(), navigation, route }}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag">
        <View style={styles.tabs} accessibilityRole="tablist" testID="login-tabs">
          {(['1', '2'] as const).map((form) => {
            // chooseForm recalculates the readiness of the form being opened before it switches
            // state.type, so a number typed in the other form counts immediately. The chosen label
            // is drawn at 40 and the other at 30, both scaled.
            const chosen = s.type === form;
            return (
              <Touchable
                key={form}
                onPress={() => logic.chooseForm(form)}
                accessibilityRole="tab"
                aria-selected={chosen}
                style={styles.tab}>
                <Text style={[styles.tabText, chosen ? styles.tabChosen : null, { fontSize: size(chosen ? 40 : 30) }]}>
                  {form === '1' ? '验证码登录' : '密码登录'}
                </Text>
              </Touchable>
            );
          })}
        </View>
        <SmsForm logic={logic} size={size} hidden={s.type !== '1'} />
        <PasswordForm logic={logic} size={size} hidden={s.type !== '2'} />
        <AgreementRow logic={logic} size={size} />
      </ScrollView>
      {globalThis.isWXAppInstalled ? <WxBlock logic={logic} size={size} /> : null}
      <SignInOverlays logic={logic} loadingTestID="login-loading" />
    </ScreenFrame>
  );
});

export default LoginScreen;

/**
 * hidden uses display none, so switching tabs keeps a form mounted and merely takes it out of the
 * layout. wx is positioned absolutely and stays put while the forms scroll. Text styles here leave
 * out fontSize, which is set inline from the scaler.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: px(60), paddingBottom: px(400) },
  hidden: { display: 'none' },
  tabs: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px(60), marginBottom: px(50) },
  tab: { marginRight: px(60), height: px(70), justifyContent: 'flex-end' },
  tabText: { color: colors.textFaint },
  tabChosen: { color: colors.brand, fontWeight: '600' },
  firstUse: { marginTop: px(24), color: colors.textFaint },
  pwdSubmit: { marginTop: px(95) },
  wx: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  wxTitle: { color: colors.textFaint, marginBottom: px(30) },
  wxButton: { padding: px(6) },
});
