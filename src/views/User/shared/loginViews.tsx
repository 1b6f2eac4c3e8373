import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, Text, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { BusyCover } from '@/components/BusyCover';
import { TextLink } from '@/components/TextLink';
import { TxCaptchaModal } from '@/components/modal/TxCaptchaModal';
import { Touchable } from '@/components/Touchable';
import { diyUrl } from '@/core/config';
import { px } from '@/core/utils/size';

import { ClearGlyph, TickBox } from '../Login/loginIcons';
import type { LoginLogic } from '../Login/LoginLogic';
import type { CaptchaReply, FormType } from '../Login/loginRules';
import type { SmsCodeState } from './smsCode';
import { colors } from '@/components/colors';

// The fields, buttons and overlays that the login, phone-binding and password-reset screens share.

const GREY_BUTTON = '#D3D6DA';
const LINK_BLUE = '#3B7CFF';

type Logic = LoginLogic;
export type Sized = { size: (n: number) => number };

/** A field's text input: the underlined field's look, its text sized by the font setting. */
export function FieldInput({ size, ...input }: TextInputProps & Sized) {
  return <TextInput style={[fieldStyles.input, { fontSize: size(30) }]} placeholderTextColor="#BBB" {...input} />;
}

/** The cross that empties a field once something is typed. */
export function ClearButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Touchable onPress={onPress} style={styles.clear} accessibilityLabel={label}>
      <ClearGlyph size={px(32)} />
    </Touchable>
  );
}

/** What the phone field needs of its screen; the login screen also says which form typed. */
interface PhoneLogic {
  state: { phone: string };
  setPhone(text: string, form?: FormType): void;
  clearPhone(form?: FormType): void;
}

/** The phone number, with its clear button once something is typed. */
export const PhoneField = observer(function PhoneField({
  logic,
  size,
  form,
  maxLength,
  placeholder = '输入手机号码',
  testID,
}: { logic: PhoneLogic; form?: FormType; maxLength?: number; placeholder?: string; testID: string } & Sized) {
  const phone = logic.state.phone;
  return (
    <View style={fieldStyles.field}>
      <FieldInput
        size={size}
        value={phone}
        onChangeText={(t) => logic.setPhone(t, form)}
        keyboardType="phone-pad"
        inputMode="tel"
        maxLength={maxLength}
        placeholder={placeholder}
        testID={testID}
      />
      {phone ? <ClearButton onPress={() => logic.clearPhone(form)} label="清除手机号" /> : null}
    </View>
  );
});

/** What the code field needs of its screen. */
interface CodeLogic {
  state: SmsCodeState & { messageCode: string };
  setMessageCode(text: string): void;
  code: { openCaptcha(): void };
}

/** The SMS code with its button, which opens the captcha while a full number is typed and no countdown runs. */
export const CodeField = observer(function CodeField({
  logic,
  size,
  testID = 'sms-code',
  buttonTestID = 'sms-code-button',
}: { logic: CodeLogic; testID?: string; buttonTestID?: string } & Sized) {
  const s = logic.state;
  return (
    <View style={fieldStyles.field}>
      <FieldInput
        size={size}
        value={s.messageCode}
        onChangeText={(t) => logic.setMessageCode(t)}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={4}
        placeholder="输入短信验证码"
        testID={testID}
      />
      <Touchable
        onPress={() => logic.code.openCaptcha()}
        disabled={!s.messageCodeStatus}
        accessibilityRole="button"
        accessibilityState={{ disabled: !s.messageCodeStatus }}
        style={fieldStyles.codeButton}
        testID={buttonTestID}>
        <Text style={[fieldStyles.codeText, { fontSize: size(28), color: s.messageCodeStatus ? colors.brand : colors.textFaint }]}>
          {s.messageCodeRemind}
        </Text>
      </Touchable>
    </View>
  );
});

/**
 * A form's round button: green once the form is ready, grey before. A button that answers only a
 * ready form gives no press feedback while grey; one that checks the form itself (`checksItself`)
 * always does.
 */
export function SubmitButton({
  ready,
  onPress,
  label,
  size,
  style,
  checksItself = false,
  testID,
}: {
  ready: boolean;
  onPress: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  checksItself?: boolean;
  testID: string;
} & Sized) {
  return (
    <Touchable
      activeOpacity={checksItself ? undefined : ready ? 0.7 : 1}
      onPress={onPress}
      accessibilityRole="button"
      style={[formStyles.submit, style, { backgroundColor: ready ? colors.brand : GREY_BUTTON }]}
      testID={testID}>
      <Text style={[formStyles.submitText, { fontSize: size(32) }]}>{label}</Text>
    </Touchable>
  );
}

export const AgreementRow = observer(function AgreementRow({ logic, size }: { logic: Logic } & Sized) {
  const text = { fontSize: size(24) };
  return (
    <View style={styles.agreement}>
      <Touchable
        onPress={() => logic.toggleAgreement()}
        style={styles.tick}
        accessibilityRole="checkbox"
        aria-checked={logic.state.isSelected}
        accessibilityLabel="同意用户协议和隐私政策"
        testID="agreement-tick">
        <TickBox size={px(30)} checked={logic.state.isSelected} />
      </Touchable>
      <Text style={[styles.agreementText, text]}>
        登录即表示同意
        <TextLink style={styles.link} onPress={() => logic.openAgreement(diyUrl.userAgreement(), 'Quenvo用户协议')}>
          《Quenvo用户协议》
        </TextLink>
        和
        <TextLink style={styles.link} onPress={() => logic.openAgreement(diyUrl.privacyPolicy(), 'Quenvo隐私政策')}>
          《Quenvo隐私政策》
        </TextLink>
      </Text>
    </View>
  );
});

/** What the overlays need of a code form's screen. */
interface OverlayLogic {
  state: { showCaptcha: boolean; loadNum: 0 | 1 };
  code: { onCaptchaClose(reply?: CaptchaReply | null): void };
}

/** The captcha page in front of the code request, and the cover that keeps the form out of reach while a request runs. */
export const CodeFormOverlays = observer(function CodeFormOverlays({ logic, loadingTestID }: { logic: OverlayLogic; loadingTestID: string }) {
  const s = logic.state;
  return (
    <>
      <TxCaptchaModal visible={s.showCaptcha} onRequestClose={(reply) => logic.code.onCaptchaClose(reply)} />
      {s.loadNum === 0 ? <BusyCover testID={loadingTestID} /> : null}
    </>
  );
});

export const fieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(110),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  // The underline marks the field; the browser's focus ring would only add a box around it.
  input: { flex: 1, height: px(100), color: colors.text, padding: 0, outlineWidth: 0 },
  codeButton: { paddingLeft: px(24), height: px(100), justifyContent: 'center' },
  codeText: { textAlign: 'right' },
});

const formStyles = StyleSheet.create({
  submit: { marginTop: px(60), height: px(96), borderRadius: px(48), alignItems: 'center', justifyContent: 'center' },
  submitText: { color: colors.onBrand, fontWeight: '600' },
});

const styles = StyleSheet.create({
  clear: { padding: px(16) },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: px(36) },
  tick: { paddingVertical: px(10), paddingRight: px(12) },
  agreementText: { flex: 1, color: colors.textFaint, lineHeight: px(40) },
  link: { color: LINK_BLUE },
});
