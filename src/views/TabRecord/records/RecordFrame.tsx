/*
 * Lays out the common shell of the record screens and the parts they fill it with. The screen
 * hands in its title, its rows and a submit handler; the shell adds the back button, the scrolling
 * area and the 确定 button. Nothing here holds form state: a row displays the value it is given and
 * reports a press, and the screen decides what follows.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { commonImg } from '@/assets';
import { colors } from '@/components/colors';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils';

/**
 * Given to both the back button and 确定 as their press delay, in milliseconds. The record tests
 * move fake time on by 320 to get past it, so a longer delay needs a longer step there.
 */
export const GUARD_MS = 300;

/** A record screen: the title bar, the rows, and "确定" at the bottom. */
export function RecordFrame({ title, onSubmit, children }: { title: string; onSubmit: () => void; children: ReactNode }) {
  const navigation = useNavigation();
  // The submit button sits outside the scroll view, so it stays in place while the rows scroll.
  // "handled" lets a tap reach a row or button while the keyboard is open, instead of being spent
  // on closing the keyboard.
  return (
    <ScreenFrame
      nav={{ title, titleColor: '#000', tintColor: '#000', backgroundColor: colors.surface, delayPress: GUARD_MS, onBack: () => navigation.goBack() }}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <Touchable delayPress={GUARD_MS} onPress={onSubmit} style={styles.submit} testID="record-submit">
          <Text style={styles.submitText}>确定</Text>
        </Touchable>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

export function Heading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** A row: picture and label on the left, the value and an arrow on the right. */
export function RecordRow({
  icon,
  label,
  value,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  value: string;
  onPress: () => void;
  /**
   * Also names the value text, as "sleep-end" gives "sleep-end-value", which is how the tests read
   * what a row shows. Without it neither part gets an id.
   */
  testID?: string;
}) {
  // The value takes all the width left between label and arrow and is cut to one line, so a long
  // value cannot push the arrow out. The fixed height keeps a row with an empty value as tall as
  // the others.
  return (
    <Touchable onPress={onPress} style={styles.row} testID={testID}>
      <Image source={icon} style={styles.rowIcon} />
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} numberOfLines={1} testID={testID && `${testID}-value`}>
        {value}
      </Text>
      <Image source={commonImg.arrowRightIcon} style={styles.arrow} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: px(30), paddingBottom: px(40) },
  heading: { marginTop: px(40), marginBottom: px(10), fontSize: px(32), fontWeight: 'bold', color: colors.textStrong },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(110),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowIcon: { width: px(44), height: px(44) },
  rowLabel: { marginLeft: px(20), fontSize: px(30), color: colors.text },
  rowValue: { flex: 1, marginLeft: px(20), textAlign: 'right', fontSize: px(28), color: colors.textDim },
  arrow: { marginLeft: px(10), width: px(28), height: px(28) },
  submit: {
    marginHorizontal: px(30),
    marginVertical: px(24),
    height: px(92),
    borderRadius: px(46),
    backgroundColor: colors.brandAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: px(32), fontWeight: 'bold', color: colors.onBrand },
});
