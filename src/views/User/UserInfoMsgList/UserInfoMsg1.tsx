/*
 * Collects sex, height, weight and birth date in one form and writes them to the stored working
 * copy. The `from` parameter decides between two flows. The wizard starts from defaults per sex,
 * insists on a birth date and moves on to the next step. Edit mode first reads the opener's copy,
 * leaves out the weight ruler, and hands the result back through `returnData` before closing. The
 * rulers report into the form through `Calipers`, but their start positions are separate fields,
 * so dragging a ruler does not move its own origin.
 */
import { observer } from 'mobx-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { Height1Weight, type HeightWeightHandle, HeightWeight } from '@/components/Scale';
import { Touchable } from '@/components/Touchable';
import { buildDateWheel, WheelPicker } from '@/components/WheelPicker';
import { ScreenFrame } from '@/components/ScreenFrame';
import CommonState from '@/core/stores/CommonState';
import { $toast } from '@/core/utils/text';
import { px } from '@/core/utils/size';
import { backIfTop, navigateTo, type NavigationLike } from '@/navigation/navigate';
import { fontSizer } from '@/views/User/shared/textSize';

import {
  BIRTH_FIRST_YEAR,
  type BirthDate,
  birthdayText,
  editedCopy,
  HEIGHT_MAX,
  HEIGHT_MIN,
  NO_DATE,
  numberOf,
  pickedDate,
  type Sex,
  sexOf,
  splitBirthday,
  startValues,
  WEIGHT_MAX,
  WEIGHT_MIN,
  wheelSelection,
  wizardCopy,
} from './bodyData';
import { readUserInfoMsg, type UserInfoMsg, writeUserInfoMsg } from './userInfoMsg';

const WHEEL_BAR = 'rgb(0, 205, 162)';

export interface BodyDataParams {
  /** Any value: the edit mode of profile editing. */
  from?: string;
  /**
   * Called after the changed copy has been stored, so the opener can read it right away. Without
   * it, edit mode closes and writes nothing.
   */
  returnData?: () => void;
}

/**
 * Adds this page's parameters to the shared route table by declaration merging. `undefined` is
 * allowed because the wizard needs no parameters.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'User/UserInfoMsg1': BodyDataParams | undefined;
  }
}

export interface UserInfoMsg1Props {
  navigation: NavigationLike & { goBack: () => void; isFocused?: () => boolean };
  route: { params?: BodyDataParams };
}

/**
 * `height` and `weight` follow the rulers as they move, while the two start fields change only
 * when the form is rebuilt.
 */
interface Form {
  sex: Sex;
  height: number;
  weight: number;
  date: BirthDate;
  /** Where the height ruler starts, and where a sex change sends it back. */
  heightStart: number;
  weightStart: number;
}

/**
 * Values and ruler starts come from the same defaults, so the form already matches what the rulers
 * show if the user touches nothing.
 */
function wizardForm(sex: Sex): Form {
  const start = startValues(sex);
  return { sex, height: start.height, weight: start.weight, date: NO_DATE, heightStart: start.height, weightStart: start.weight };
}

/** The edit mode's form from the opener's copy: its sex, height, weight and birth date where present. */
function editForm(copy: UserInfoMsg | null): Form {
  // The sex is settled first because it chooses the defaults for whatever the copy lacks.
  const sex = sexOf(copy?.sex);
  const start = startValues(sex);
  // Used for both the value and the ruler's start: a copy with height 170 opens the ruler at 170,
  // and one without a height opens at the default for the sex.
  const height = numberOf(copy?.height) ?? start.height;
  return {
    sex,
    height,
    weight: numberOf(copy?.current) ?? start.weight,
    date: splitBirthday(copy?.birthday),
    heightStart: height,
    weightStart: start.weight,
  };
}

/** Wizard step 2, and profile editing's sex, height and birth date: rulers, pills and a date wheel. */
export const UserInfoMsg1Screen = observer(function UserInfoMsg1Screen({ navigation, route }: UserInfoMsg1Props) {
  const params = route.params ?? {};
  // Any non-empty `from` counts, and an empty text means the wizard.
  const editing = !!params.from;
  // The first form is the wizard's for sex 0. In edit mode it is only a stopgap, replaced before
  // the rulers are drawn.
  const [form, setForm] = useState<Form>(() => wizardForm(0));
  // Edit mode draws its rulers once the opener's copy is read, so they start at its values.
  const [ready, setReady] = useState(!editing);
  // Keeps the record as it was read, so `editedCopy` can start from it when submitting. A ref is
  // enough, since nothing on the page is drawn from it.
  const copy = useRef<UserInfoMsg | null>(null);
  const [picking, setPicking] = useState(false);
  // A counter and not a flag, so each change of sex gives the effect below a new value, even when
  // switching back and forth.
  const [rulerReset, setRulerReset] = useState(0);
  const heightRuler = useRef<HeightWeightHandle>(null);
  const weightRuler = useRef<HeightWeightHandle>(null);
  const size = fontSizer(CommonState.FontScale);

  useEffect(() => {
    if (!editing) return;
    // Cleared on unmount, so a read that finishes late does not set state on a page that is gone.
    let live = true;
    void readUserInfoMsg().then((stored) => {
      if (!live) return;
      // The copy and the form are filled before `ready` lets the page body appear, so the submit
      // button can't be pressed before the opener's record is there.
      copy.current = stored;
      setForm(editForm(stored));
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [editing]);

  // After the rulers have rendered their new start values, send them there.
  useEffect(() => {
    // Zero is the value at mount, when the rulers already stand at their start. Edit mode never
    // raises the counter, so it never resets them.
    if (rulerReset === 0) return;
    heightRuler.current?.RestData({});
    weightRuler.current?.RestData({});
  }, [rulerReset]);

  // Built when the wheel opens, so a wizard left open past midnight still ends at today.
  const dateWheel = useMemo(() => (picking ? buildDateWheel(BIRTH_FIRST_YEAR, new Date()) : []), [picking]);

  const changeSex = (sex: Sex) => {
    // Tapping the pill already chosen must do nothing; otherwise the wizard would throw away the
    // height and weight dialled so far.
    if (sex === form.sex) return;
    if (editing) {
      // In edit mode the height belongs to the user's record, so a change of sex leaves it alone.
      setForm((now) => ({ ...now, sex }));
      return;
    }
    // In the wizard, height and weight return to the defaults of the new sex, and only the birth
    // date survives. Someone who dialled 180 and then switches sex gets that sex's starting
    // height, not 180.
    setForm((now) => ({ ...wizardForm(sex), date: now.date }));
    // The reset can't be called directly here, because the rulers still hold the old start values
    // until the next render.
    setRulerReset((n) => n + 1);
  };

  const submit = async () => {
    if (editing) {
      // The form's weight is left out on purpose: edit mode has no weight ruler, so that number is
      // no choice of the user.
      const next = editedCopy(copy.current, form.sex, form.height, form.date);
      if (params.returnData) {
        // Has to be awaited, since the opener's `returnData` reads the stored copy as its first
        // step and would otherwise find the old values.
        await writeUserInfoMsg(next);
        params.returnData();
      }
      // The page closes without waiting for the opener's save, whose outcome is shown on the
      // opener's own screen.
      backIfTop(navigation);
      return;
    }
    // Only the wizard insists on a date. The button merely looks paler without one and stays
    // pressable, so this message can tell the user what is missing.
    if (!form.date.year) {
      $toast('请选择出生年月', 2500);
      return;
    }
    // Stored before moving on, so the next step can find the values when it opens.
    await writeUserInfoMsg(wizardCopy(form.sex, form.height, form.weight, form.date));
    navigateTo(navigation, 'User/UserInfoMsg2');
  };

  // Edit mode finishes here and gets the same word on each platform; only the wizard's wording
  // differs on Android.
  const label = editing ? '完成' : Platform.OS === 'android' ? '继续' : '下一步';

  return (
    <ScreenFrame style={styles.page} testID="wizard-body-data" header={{ Title: '完善资料', Left: true, noBorder: true, navigation, route }}>
      {ready ? (
        // Fixed on iPhones, where the page fits; elsewhere, a short window included, it scrolls.
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.body}
          scrollEnabled={Platform.OS !== 'ios'}
          bounces={false}>
          <Text style={[styles.note, { fontSize: size(24) }]}>
            Quenvo需要您的性别身高体重年龄等资料，给您提供更好的个性化定制服务，助您减肥成功！
          </Text>
          <Text style={[styles.safe, { fontSize: size(24) }]}>放心，Quenvo不会透漏您的信息</Text>

          <Text style={[styles.label, { fontSize: size(30) }]}>性别</Text>
          <View style={styles.pills} accessibilityRole="radiogroup">
            {([0, 1] as const).map((sex) => {
              // Drives the colours, the press feedback and the state announced to screen readers,
              // so the three can't drift apart.
              const chosen = form.sex === sex;
              return (
                <Touchable
                  key={sex}
                  onPress={() => changeSex(sex)}
                  activeOpacity={chosen ? 1 : 0.6}
                  style={[styles.pill, chosen ? styles.pillOn : styles.pillOff]}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  testID={`sex-${sex}`}>
                  <Text style={[{ fontSize: size(30) }, chosen ? styles.pillTextOn : styles.pillTextOff]}>
                    {sex === 0 ? '男' : '女'}
                  </Text>
                </Touchable>
              );
            })}
          </View>

          <Text style={[styles.label, { fontSize: size(30) }]}>身高</Text>
          <View style={styles.ruler} testID="height-ruler">
            <HeightWeight
              ref={heightRuler}
              x={form.heightStart}
              min={HEIGHT_MIN}
              max={HEIGHT_MAX}
              Calipers={(height) => setForm((now) => ({ ...now, height }))}
            />
          </View>

          {editing ? null : (
            <>
              <Text style={[styles.label, { fontSize: size(30) }]}>体重</Text>
              <View style={styles.ruler} testID="weight-ruler">
                <Height1Weight
                  ref={weightRuler}
                  x={form.weightStart}
                  min={WEIGHT_MIN}
                  max={WEIGHT_MAX}
                  company="kg"
                  Calipers={(weight) => setForm((now) => ({ ...now, weight }))}
                />
              </View>
            </>
          )}

          <Text style={[styles.label, { fontSize: size(30) }]}>出生年月</Text>
          <Touchable onPress={() => setPicking(true)} style={styles.dateField} accessibilityRole="button" testID="birthday-field">
            <Text style={[{ fontSize: size(32) }, form.date.year ? styles.dateText : styles.datePlaceholder]}>
              {birthdayText(form.date)}
            </Text>
          </Touchable>

          <Touchable
            delayPress={300}
            onPress={() => void submit()}
            style={[styles.submit, form.date.year ? null : styles.submitPale]}
            accessibilityRole="button"
            testID="body-data-submit">
            <Text style={[styles.submitText, { fontSize: size(32) }]}>{label}</Text>
          </Touchable>
        </ScrollView>
      ) : null}
      <WheelPicker
        visible={picking}
        data={dateWheel}
        selectedValue={wheelSelection(form.date)}
        title="选择日期"
        confirmText="确定"
        cancelText="取消"
        toolBarColor={WHEEL_BAR}
        titleColor={colors.onBrand}
        confirmColor="#FFFFFF"
        cancelColor="#FFFFFF"
        wheelColor="#FFFFFF"
        fontSize={18}
        onConfirm={(labels) => {
          // The picked labels enter the form only on confirmation; cancelling closes the wheel and
          // keeps the earlier date.
          setForm((now) => ({ ...now, date: pickedDate(labels) }));
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
        testID="birthday-wheel"
      />
    </ScreenFrame>
  );
});

export default UserInfoMsg1Screen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: px(60), paddingBottom: px(60) },
  note: { color: colors.textFaint, lineHeight: px(40), marginTop: px(20) },
  safe: { color: colors.brand, textAlign: 'center', marginTop: px(16) },
  label: { color: colors.text, fontWeight: '600', marginTop: px(44), marginBottom: px(20) },
  pills: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: { width: px(300), height: px(80), borderRadius: px(40), alignItems: 'center', justifyContent: 'center' },
  pillOn: { backgroundColor: colors.brand },
  pillOff: { backgroundColor: colors.surface, borderWidth: 1, borderColor: '#DDDDDD' },
  pillTextOn: { color: colors.onBrand, fontWeight: '600' },
  pillTextOff: { color: colors.textFaint },
  ruler: { alignItems: 'center' },
  dateField: { height: px(90), justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colors.line },
  dateText: { color: colors.text },
  datePlaceholder: { color: '#BBB' },
  submit: {
    marginTop: px(70),
    height: px(96),
    borderRadius: px(48),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The colour, not the opacity: the touchable animates its own opacity on every change.
  submitPale: { backgroundColor: 'rgba(2, 205, 163, 0.5)' },
  submitText: { color: colors.onBrand, fontWeight: '600' },
});
