import { inject, observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { HeaderNavBar } from '@/components/HeaderNavBar';
import { TxCaptchaModal } from '@/components/modal/TxCaptchaModal';
import { Touchable } from '@/components/Touchable';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';
import { $storageGet } from '@/core/storage';
import { px } from '@/core/utils/size';
import type { NavigationLike } from '@/navigation/navigate';
import { ClearGlyph } from '@/views/User/Login/loginIcons';
import { fontSizer } from '@/views/User/Login/loginRules';
import { fieldStyles, formStyles, GREEN, GREY_BUTTON, LoadingCover, TEXT_GREY } from '@/views/User/Login/loginViews';

import { ResetPwdLogic, type ResetPwdHost } from './ResetPwdLogic';
import { PASSWORD_MAX, passwordHint } from './resetRules';

export interface ResetPwdProps {
  navigation: NavigationLike & { goBack(): void; isFocused?(): boolean };
  route: { params?: { isFix?: boolean } };
  VersionAction: ResetPwdHost['stores']['VersionAction'];
  CommonFun: ResetPwdHost['stores']['CommonFun'];
  CommonState: { FontScale: number };
}

type Sized = { size: (n: number) => number };

function Clear({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Touchable onPress={onPress} style={styles.clear} accessibilityLabel={label}>
      <ClearGlyph size={px(32)} />
    </Touchable>
  );
}

const StepOne = observer(function StepOne({ logic, size }: { logic: ResetPwdLogic } & Sized) {
  const s = logic.state;
  return (
    <View style={s.next ? styles.hidden : null} testID="reset-step-1">
      <View style={fieldStyles.field}>
        <TextInput
          style={[fieldStyles.input, { fontSize: size(30) }]}
          value={s.phone}
          onChangeText={(t) => logic.setPhone(t)}
          keyboardType="phone-pad"
          inputMode="tel"
          maxLength={13}
          placeholder="请输入您的手机号码"
          placeholderTextColor="#BBB"
          testID="reset-phone"
        />
        {s.phone ? <Clear onPress={() => logic.clearPhone()} label="清除手机号" /> : null}
      </View>
      <View style={fieldStyles.field}>
        <TextInput
          style={[fieldStyles.input, { fontSize: size(30) }]}
          value={s.messageCode}
          onChangeText={(t) => logic.setMessageCode(t)}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={4}
          placeholder="输入短信验证码"
          placeholderTextColor="#BBB"
          testID="reset-code"
        />
        <Touchable
          onPress={() => logic.openCaptcha()}
          disabled={!s.messageCodeStatus}
          accessibilityRole="button"
          accessibilityState={{ disabled: !s.messageCodeStatus }}
          style={fieldStyles.codeButton}
          testID="reset-code-button">
          <Text style={[fieldStyles.codeText, { fontSize: size(28), color: s.messageCodeStatus ? GREEN : TEXT_GREY }]}>
            {s.messageCodeRemind}
          </Text>
        </Touchable>
      </View>
      <Touchable
        activeOpacity={s.nextStatus ? 0.7 : 1}
        onPress={() => void logic.nextSubmit()}
        accessibilityRole="button"
        style={[formStyles.submit, { backgroundColor: s.nextStatus ? GREEN : GREY_BUTTON }]}
        testID="reset-next">
        <Text style={[formStyles.submitText, { fontSize: size(32) }]}>下一步</Text>
      </Touchable>
    </View>
  );
});

const StepTwo = observer(function StepTwo({ logic, size, fontScale }: { logic: ResetPwdLogic; fontScale: number } & Sized) {
  const s = logic.state;
  const secret = { secureTextEntry: true, maxLength: PASSWORD_MAX, autoCapitalize: 'none' as const, autoCorrect: false };
  return (
    <View style={s.next ? null : styles.hidden} testID="reset-step-2">
      <View style={fieldStyles.field}>
        <TextInput
          style={[fieldStyles.input, { fontSize: size(30) }]}
          value={s.pwd}
          onChangeText={(t) => logic.setPwd(t)}
          placeholder={passwordHint(fontScale)}
          placeholderTextColor="#BBB"
          testID="reset-password"
          {...secret}
        />
        {s.pwd ? <Clear onPress={() => logic.clearPwd(1)} label="清除密码" /> : null}
      </View>
      <View style={fieldStyles.field}>
        <TextInput
          style={[fieldStyles.input, { fontSize: size(30) }]}
          value={s.pwd1}
          onChangeText={(t) => logic.setPwd1(t)}
          onFocus={() => logic.pwdReg(2)}
          placeholder="请再次确认您的密码"
          placeholderTextColor="#BBB"
          testID="reset-password-again"
          {...secret}
        />
        {s.pwd1 ? <Clear onPress={() => logic.clearPwd(2)} label="清除确认密码" /> : null}
      </View>
      <Touchable
        onPress={() => void logic.submitPwd()}
        accessibilityRole="button"
        style={[formStyles.submit, { backgroundColor: s.submitStatus ? GREEN : GREY_BUTTON }]}
        testID="reset-submit">
        <Text style={[formStyles.submitText, { fontSize: size(32) }]}>确认</Text>
      </Touchable>
    </View>
  );
});

/** A new password for the number an SMS code proves: "忘记密码", or "修改密码" from profile editing. */
export const ResetPwdScreen = observer(function ResetPwdScreen(props: ResetPwdProps) {
  const { navigation, route, VersionAction, CommonFun, CommonState } = props;
  const [logic] = useState(() => new ResetPwdLogic({ navigation, stores: { VersionAction, CommonFun } }));
  const isFix = route.params?.isFix === true;

  useEffect(() => {
    let live = true;
    logic.opened(isFix);
    void $storageGet('userInfo', 'object').then((stored) => {
      if (live) logic.fillStored(stored);
    });
    return () => {
      live = false;
      logic.closed();
    };
    // Read once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);

  const size = fontSizer(CommonState.FontScale);
  const s = logic.state;

  return (
    <YornSafeAreaView>
      <View style={styles.page} testID="reset-pwd">
        <HeaderNavBar Title={isFix ? '修改密码' : '忘记密码'} Left noBorder navigation={navigation} route={route} />
        <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <StepOne logic={logic} size={size} />
          <StepTwo logic={logic} size={size} fontScale={CommonState.FontScale} />
        </ScrollView>
      </View>
      <TxCaptchaModal visible={s.showCaptcha} onRequestClose={(reply) => logic.onCaptchaClose(reply)} />
      {s.loadNum === 0 ? <LoadingCover testID="reset-loading" /> : null}
    </YornSafeAreaView>
  );
});

export default inject('VersionAction', 'CommonFun', 'CommonState')(ResetPwdScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: px(60), paddingTop: px(60), paddingBottom: px(400) },
  hidden: { display: 'none' },
  clear: { padding: px(16) },
});
