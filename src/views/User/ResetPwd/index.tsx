/*
 * Shows the two steps of a password reset over one logic object made when the screen opens. Both
 * steps stay mounted, and `next` in the logic's state decides which is displayed, so the change of
 * step needs no navigation. The views only pass typing and presses to the logic and redraw as
 * observers when its state changes. On opening, the screen sets the logic up and reads the stored
 * user to fill in the number; on leaving, it closes the logic.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { $storageGet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import VersionAction from '@/core/stores/VersionAction';
import { px } from '@/core/utils/size';
import type { NavigationLike } from '@/navigation/navigate';
import { fontSizer } from '@/views/User/shared/textSize';
import {
  ClearButton,
  CodeField,
  CodeFormOverlays,
  FieldInput,
  fieldStyles,
  PhoneField,
  type Sized,
  SubmitButton,
} from '@/views/User/shared/loginViews';

import { ResetPwdLogic } from './ResetPwdLogic';
import { PASSWORD_MAX, passwordHint } from './resetRules';
import { colors } from '@/components/colors';

export interface ResetPwdParams {
  /** Opened from profile editing: "修改密码" rather than "忘记密码". */
  isFix?: boolean;
}

/**
 * Adds this route to the app's shared table of parameter types; `undefined` lets callers open it
 * without parameters.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'User/ResetPwd': ResetPwdParams | undefined;
  }
}

export interface ResetPwdProps {
  navigation: NavigationLike & { goBack(): void; isFocused?(): boolean };
  route: { params?: ResetPwdParams };
}

/**
 * Hidden by style after a passed check, so the number and code fields aren't unmounted.
 */
const StepOne = observer(function StepOne({ logic, size }: { logic: ResetPwdLogic } & Sized) {
  const s = logic.state;
  return (
    <View style={s.next ? styles.hidden : null} testID="reset-step-1">
      <PhoneField logic={logic} size={size} maxLength={13} placeholder="请输入您的手机号码" testID="reset-phone" />
      <CodeField logic={logic} size={size} testID="reset-code" buttonTestID="reset-code-button" />
      <SubmitButton ready={s.nextStatus} onPress={() => void logic.nextSubmit()} label="下一步" size={size} testID="reset-next" />
    </View>
  );
});

/**
 * Focusing the confirmation runs the same check as typing in it, so a first password that breaks
 * the rule is reported before anything is typed there.
 */
const StepTwo = observer(function StepTwo({ logic, size, fontScale }: { logic: ResetPwdLogic; fontScale: number } & Sized) {
  const s = logic.state;
  // Shared by both fields so they accept the same input. The length cap equals the rule's upper
  // bound of 20; without it a longer text could be typed and then refused.
  const secret = { secureTextEntry: true, maxLength: PASSWORD_MAX, autoCapitalize: 'none' as const, autoCorrect: false };
  return (
    <View style={s.next ? null : styles.hidden} testID="reset-step-2">
      <View style={fieldStyles.field}>
        <FieldInput
          size={size}
          value={s.pwd}
          onChangeText={(t) => logic.setPwd(t)}
          placeholder={passwordHint(fontScale)}
          testID="reset-password"
          {...secret}
        />
        {s.pwd ? <ClearButton onPress={() => logic.clearPwd(1)} label="清除密码" /> : null}
      </View>
      <View style={fieldStyles.field}>
        <FieldInput
          size={size}
          value={s.pwd1}
          onChangeText={(t) => logic.setPwd1(t)}
          onFocus={() => logic.pwdReg(2)}
          placeholder="请再次确认您的密码"
          testID="reset-password-again"
          {...secret}
        />
        {s.pwd1 ? <ClearButton onPress={() => logic.clearPwd(2)} label="清除确认密码" /> : null}
      </View>
      {/* Pressable at any time: the submission checks both passwords itself. */}
      <SubmitButton
        ready={s.submitStatus}
        onPress={() => void logic.submitPwd()}
        label="确认"
        size={size}
        checksItself
        testID="reset-submit"
      />
    </View>
  );
});

/** A new password for the number an SMS code proves: "忘记密码", or "修改密码" from profile editing. */
export const ResetPwdScreen = observer(function ResetPwdScreen(props: ResetPwdProps) {
  const { navigation, route } = props;
  // The initialiser function runs on the first render only. A logic object built on every render
  // would lose the typed text and the code that passed.
  const [logic] = useState(() => new ResetPwdLogic({ navigation, stores: { VersionAction, CommonFun } }));
  // Only a literal `true` counts, so missing parameters mean the forgotten-password title.
  const isFix = route.params?.isFix === true;

  useEffect(() => {
    // The storage read may finish after the screen has gone; this flag, cleared in the cleanup,
    // keeps the late answer from being applied.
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

  return (
    <ScreenFrame style={styles.page} testID="reset-pwd" header={{ Title: isFix ? '修改密码' : '忘记密码', Left: true, noBorder: true, navigation, route }}>
      <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <StepOne logic={logic} size={size} />
        <StepTwo logic={logic} size={size} fontScale={CommonState.FontScale} />
      </ScrollView>
      <CodeFormOverlays logic={logic} loadingTestID="reset-loading" />
    </ScreenFrame>
  );
});

export default ResetPwdScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: px(60), paddingTop: px(60), paddingBottom: px(400) },
  hidden: { display: 'none' },
});
