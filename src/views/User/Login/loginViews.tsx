/*
 * Renders the controls that collect a phone number, an SMS code and the user's consent, all
 * working on one LoginLogic passed in as a prop. They keep no state of their own: a keystroke or
 * press calls a method of `logic`, and `observer` renders a control again when observable state it
 * has read changes. Text sizes come from the caller's `size`, while boxes and icons are measured
 * with `px`. The loading cover takes no logic, so whoever renders it decides when it shows.
 */
import { observer } from 'mobx-react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { diyUrl } from '@/core/config';
import { px } from '@/core/utils/size';

import { ClearGlyph, TickBox } from './loginIcons';
import type { LoginLogic } from './LoginLogic';

// The fields, the agreement row and the cover that the login and the phone-binding screens share.

export const GREEN = '#02CDA3';
export const GREY_BUTTON = '#D3D6DA';
const LINK_BLUE = '#3B7CFF';
export const TEXT_DARK = '#333';
export const TEXT_GREY = '#999';

type Logic = LoginLogic;
export type Sized = { size: (n: number) => number };

/** The phone number shared by both forms, with its clear button once something is typed. */
export const PhoneField = observer(function PhoneField({
  logic,
  size,
  form,
  maxLength,
  testID,
}: { logic: Logic; form: '1' | '2'; maxLength?: number; testID: string } & Sized) {
  // `maxLength` counts raw characters, blanks included, while `phoneOf` drops blanks before the
  // length check: '123 4567 8901' has 13 characters but 11 digits, so a limit of 11 would cut it
  // short.
  const phone = logic.state.phone;
  return (
    <View style={fieldStyles.field}>
      <TextInput
        style={[fieldStyles.input, { fontSize: size(30) }]}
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

/** The SMS code with its button, which opens the captcha while a full number is typed and no countdown runs. */
export const CodeField = observer(function CodeField({
  logic,
  size,
  testID = 'sms-code',
  buttonTestID = 'sms-code-button',
}: { logic: Logic; testID?: string; buttonTestID?: string } & Sized) {
  // Only the state object is held here; its fields are read during the render below, which is what
  // lets `observer` track them. `messageCodeStatus` alone drives the button's disabled state, its
  // accessibility state and its colour, so the three can't disagree. The input's limit of 4 has to
  // match `CODE_LENGTH`, because `smsFormReady` compares the length for equality.
  const s = logic.state;
  return (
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
          testID={testID}
        />
        <Touchable
          onPress={() => logic.openCaptcha()}
          disabled={!s.messageCodeStatus}
          accessibilityRole="button"
          accessibilityState={{ disabled: !s.messageCodeStatus }}
          style={fieldStyles.codeButton}
          testID={buttonTestID}>
          <Text style={[fieldStyles.codeText, { fontSize: size(28), color: s.messageCodeStatus ? GREEN : TEXT_GREY }]}>
            {s.messageCodeRemind}
          </Text>
        </Touchable>
      </View>
  );
});

export const AgreementRow = observer(function AgreementRow({ logic, size }: { logic: Logic } & Sized) {
  const text = { fontSize: size(24) };
  // The two document links sit outside the Touchable, so opening a text doesn't tick the box.
  // Their addresses are asked of `diyUrl` at the press, not at render.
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

/** Keeps the form out of reach while a sign-in is on its way. */
export function LoadingCover({ testID }: { testID: string }) {
  // The cover is opaque and pinned to all four edges of its parent, so it hides and blocks what is
  // drawn before it there: render it after the form.
  return (
    <View style={styles.cover} testID={testID}>
      <ActivityIndicator size="large" color={GREEN} />
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(110),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  // The underline marks the field; the browser's focus ring would only add a box around it.
  input: { flex: 1, height: px(100), color: TEXT_DARK, padding: 0, outlineWidth: 0 },
  codeButton: { paddingLeft: px(24), height: px(100), justifyContent: 'center' },
  codeText: { textAlign: 'right' },
});

/**
 * No background colour or font size is set here, so a button using these styles has to add its
 * own.
 */
export const formStyles = StyleSheet.create({
  submit: { marginTop: px(60), height: px(96), borderRadius: px(48), alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#fff', fontWeight: '600' },
});

/**
 * Padding widens the touch targets: the clear icon of 32 gains 16 on each side and comes to 64.
 */
const styles = StyleSheet.create({
  clear: { padding: px(16) },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: px(36) },
  tick: { paddingVertical: px(10), paddingRight: px(12) },
  agreementText: { flex: 1, color: TEXT_GREY, lineHeight: px(40) },
  link: { color: LINK_BLUE },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#F2F3F5', alignItems: 'center', justifyContent: 'center' },
});
