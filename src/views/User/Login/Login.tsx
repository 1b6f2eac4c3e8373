import { inject, observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { HeaderNavBar } from '@/components/HeaderNavBar';
import { TxCaptchaModal } from '@/components/modal/TxCaptchaModal';
import { Touchable } from '@/components/Touchable';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';
import { diyUrl } from '@/core/config';
import { px } from '@/core/utils/size';
import type { NavigationLike } from '@/navigation/navigate';

import { ClearGlyph, TickBox, WeChatGlyph } from './loginIcons';
import { LoginLogic, type LoginParams, type LoginStores } from './LoginLogic';
import { scaledSize } from './loginRules';
import { LogoutModal } from './LogoutModal';

const GREEN = '#02CDA3';
const GREY_BUTTON = '#D3D6DA';
const LINK_BLUE = '#3B7CFF';
const TEXT_DARK = '#333';
const TEXT_GREY = '#999';

type ScreenNavigation = NavigationLike & { goBack(): void; isFocused?(): boolean };

export interface LoginScreenProps {
  navigation: ScreenNavigation;
  route: { params?: LoginParams };
  VersionAction: LoginStores['VersionAction'];
  CommonFun: LoginStores['CommonFun'];
  CommonState: { FontScale: number };
}

type Logic = LoginLogic;
type Sized = { size: (n: number) => number };

/** The phone number shared by both forms, with its clear button once something is typed. */
const PhoneField = observer(function PhoneField({
  logic,
  size,
  form,
  maxLength,
  testID,
}: { logic: Logic; form: '1' | '2'; maxLength?: number; testID: string } & Sized) {
  const phone = logic.state.phone;
  return (
    <View style={styles.field}>
      <TextInput
        style={[styles.input, { fontSize: size(30) }]}
        value={phone}
        onChangeText={(t) => logic.setPhone(t, form)}
        keyboardType="phone-pad"
        inputMode="tel"
        maxLength={maxLength}
        placeholder="输入手机号码"
        placeholderTextColor="#BBB"
        testID={testID}
      />
      {phone ? (
        <Touchable onPress={() => logic.clearPhone(form)} style={styles.clear} accessibilityLabel="清除手机号">
          <ClearGlyph size={px(32)} />
        </Touchable>
      ) : null}
    </View>
  );
});

/** The code form: number, code with its button, the first-use line and "登录/注册". */
const SmsForm = observer(function SmsForm({ logic, size, hidden }: { logic: Logic; hidden: boolean } & Sized) {
  const s = logic.state;
  return (
    <View style={hidden ? styles.hidden : null} testID="login-form-sms">
      <PhoneField logic={logic} size={size} form="1" maxLength={13} testID="sms-phone" />
      <View style={styles.field}>
        <TextInput
          style={[styles.input, { fontSize: size(30) }]}
          value={s.messageCode}
          onChangeText={(t) => logic.setMessageCode(t)}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={4}
          placeholder="输入短信验证码"
          placeholderTextColor="#BBB"
          testID="sms-code"
        />
        <Touchable
          onPress={() => logic.openCaptcha()}
          disabled={!s.messageCodeStatus}
          accessibilityRole="button"
          accessibilityState={{ disabled: !s.messageCodeStatus }}
          style={styles.codeButton}
          testID="sms-code-button">
          <Text style={[styles.codeText, { fontSize: size(28), color: s.messageCodeStatus ? GREEN : TEXT_GREY }]}>
            {s.messageCodeRemind}
          </Text>
        </Touchable>
      </View>
      <Text style={[styles.firstUse, { fontSize: size(24) }]}>初次使用将自动注册账号</Text>
      <Touchable
        activeOpacity={s.submitStatus1 ? 0.7 : 1}
        onPress={() => void logic.submit1()}
        accessibilityRole="button"
        style={[styles.submit, { backgroundColor: s.submitStatus1 ? GREEN : GREY_BUTTON }]}
        testID="sms-submit">
        <Text style={[styles.submitText, { fontSize: size(32) }]}>登录/注册</Text>
      </Touchable>
    </View>
  );
});

/** The password form: number, password with "忘记密码", and "登录". */
const PasswordForm = observer(function PasswordForm({ logic, size, hidden }: { logic: Logic; hidden: boolean } & Sized) {
  const s = logic.state;
  return (
    <View style={hidden ? styles.hidden : null} testID="login-form-password">
      <PhoneField logic={logic} size={size} form="2" testID="pwd-phone" />
      <View style={styles.field}>
        <TextInput
          style={[styles.input, { fontSize: size(30) }]}
          value={s.pwd}
          onChangeText={(t) => logic.setPwd(t)}
          secureTextEntry
          maxLength={20}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="输入8-20位密码"
          placeholderTextColor="#BBB"
          testID="pwd-password"
        />
        <Touchable onPress={() => logic.openResetPwd()} style={styles.codeButton} accessibilityRole="link">
          <Text style={[styles.codeText, { fontSize: size(28), color: TEXT_GREY }]}>忘记密码</Text>
        </Touchable>
      </View>
      <Touchable
        activeOpacity={s.submitStatus2 ? 0.7 : 1}
        onPress={() => void logic.submit2()}
        accessibilityRole="button"
        style={[styles.submit, styles.pwdSubmit, { backgroundColor: s.submitStatus2 ? GREEN : GREY_BUTTON }]}
        testID="pwd-submit">
        <Text style={[styles.submitText, { fontSize: size(32) }]}>登录</Text>
      </Touchable>
    </View>
  );
});

const AgreementRow = observer(function AgreementRow({ logic, size }: { logic: Logic } & Sized) {
  const text = { fontSize: size(24) };
  return (
    <View style={styles.agreement}>
      <Touchable
        onPress={() => logic.toggleAgreement()}
        style={styles.tick}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: logic.state.isSelected }}
        accessibilityLabel="同意用户协议和隐私政策"
        testID="agreement-tick">
        <TickBox size={px(30)} checked={logic.state.isSelected} />
      </Touchable>
      <Text style={[styles.agreementText, text]}>
        登录即表示同意
        <Text style={styles.link} onPress={() => logic.openAgreement(diyUrl.userAgreement(), 'Quenvo用户协议')}>
          《Quenvo用户协议》
        </Text>
        和
        <Text style={styles.link} onPress={() => logic.openAgreement(diyUrl.privacyPolicy(), 'Quenvo隐私政策')}>
          《Quenvo隐私政策》
        </Text>
      </Text>
    </View>
  );
});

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
  const { navigation, route, VersionAction, CommonFun, CommonState } = props;
  const [logic] = useState(() => {
    const created = new LoginLogic({ navigation, params: route.params ?? {}, stores: { VersionAction, CommonFun } });
    created.opened();
    return created;
  });

  useEffect(() => {
    logic.fastLogin();
    return () => logic.closed();
  }, [logic]);

  const s = logic.state;
  const size = (n: number) => px(scaledSize(n, CommonState.FontScale));

  return (
    <YornSafeAreaView>
      <View style={styles.page} testID="login-screen">
        <HeaderNavBar Title="登录" Left noBorder leftOnPress={() => logic.back()} navigation={navigation} route={route} />
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag">
          <View style={styles.tabs}>
            {(['1', '2'] as const).map((form) => {
              const chosen = s.type === form;
              return (
                <Touchable
                  key={form}
                  onPress={() => logic.chooseForm(form)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: chosen }}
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
      </View>
      <LogoutModal
        visible={s.logoutModal}
        actionActivateAccount={() => void logic.actionActivateAccount()}
        onCloseLogoutModal={() => logic.onCloseLogoutModal()}
      />
      <TxCaptchaModal visible={s.showCaptcha} onRequestClose={(reply) => logic.onCaptchaClose(reply)} />
      {s.loadNum === 0 ? (
        <View style={styles.cover} testID="login-loading">
          <ActivityIndicator size="large" color={GREEN} />
        </View>
      ) : null}
    </YornSafeAreaView>
  );
});

export default inject('VersionAction', 'CommonFun', 'CommonState')(LoginScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: px(60), paddingBottom: px(400) },
  hidden: { display: 'none' },
  tabs: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px(60), marginBottom: px(50) },
  tab: { marginRight: px(60), height: px(70), justifyContent: 'flex-end' },
  tabText: { color: TEXT_GREY },
  tabChosen: { color: GREEN, fontWeight: '600' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(110),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  // The underline marks the field; the browser's focus ring would only add a box around it.
  input: { flex: 1, height: px(100), color: TEXT_DARK, padding: 0, outlineWidth: 0 },
  clear: { padding: px(16) },
  codeButton: { paddingLeft: px(24), height: px(100), justifyContent: 'center' },
  codeText: { textAlign: 'right' },
  firstUse: { marginTop: px(24), color: TEXT_GREY },
  submit: { marginTop: px(60), height: px(96), borderRadius: px(48), alignItems: 'center', justifyContent: 'center' },
  pwdSubmit: { marginTop: px(95) },
  submitText: { color: '#fff', fontWeight: '600' },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: px(36) },
  tick: { paddingVertical: px(10), paddingRight: px(12) },
  agreementText: { flex: 1, color: TEXT_GREY, lineHeight: px(40) },
  link: { color: LINK_BLUE },
  wx: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  wxTitle: { color: TEXT_GREY, marginBottom: px(30) },
  wxButton: { padding: px(6) },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#F2F3F5', alignItems: 'center', justifyContent: 'center' },
});
