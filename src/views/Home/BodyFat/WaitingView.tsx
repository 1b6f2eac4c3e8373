/*
 * Renders the live side of a weighing: a waiting screen that turns into a running weight, and the
 * prompts that can interrupt it. Flags and values in `logic.state` decide what is shown, and the
 * user's choices go back as calls on `logic` or its optional `session`. The waiting screen mounts
 * the height prompt itself, while the location prompt, the failure sheet and the Android rationale
 * are exported to be mounted elsewhere. The rationale differs from the modals: it turns a state
 * flag into one imperative call and then clears the flag.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { commonImg } from '@/assets/common';
import { recordImg } from '@/assets/record';
import { AlertView, type AlertViewHandle } from '@/components/modal/AlertView';
import { AppModal } from '@/components/modal/AppModal';
import { MaskGuide } from '@/components/modal/MaskGuide';
import { GUIDE_WORDS, guideLabel } from '@/components/modal/guideWords';
import NavigationBar from '@/components/Navigation';
import type { ScreenNavigation, ScreenRoute } from '@/components/navTypes';
import { Touchable } from '@/components/Touchable';
import { SAID, useSubmit } from '@/components/useSubmit';
import { toFixed } from '@/core/utils/number';
import { numberFamily, px } from '@/core/utils/size';

import { bodyFatImg } from './assets';
import type { BodyFatLogic } from './BodyFatLogic';
import { colors } from '@/components/colors';

const RED = '#F5455B';

/** A ring that keeps swelling and fading around the scale while the screen waits. */
function Pulse() {
  // The lazy initialiser creates one animated value per mount and keeps it, so re-renders neither
  // restart the ring nor allocate another value.
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass runs `t` from 0 to 1 in 1.8 seconds, slowing towards the end, then starts again
    // from 0. The web has no native animation driver, so the JavaScript one is used there.
    const loop = Animated.loop(
      Animated.timing(t, { toValue: 1, duration: 1800, easing: Easing.out(Easing.ease), useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    // Without this the endless loop would go on after the screen is left.
    return () => loop.stop();
  }, [t]);
  // On a ring 600 units wide, t = 0 gives 510, t = 0.5 gives 600 and t = 1 gives 690, against a
  // plate of 560. The ring therefore starts inside the plate's edge and grows past it.
  const scale = t.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.15] });
  // Opacity reaches 0 just as the ring is largest, so the jump back to the small ring is not seen
  // as a sudden shrink. Halfway, at t = 0.5, it is 0.25.
  const opacity = t.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] });
  return <Animated.View style={[styles.pulse, { opacity, transform: [{ scale }] }]} />;
}

/**
 * Asks for the user's height before weighing. The main button calls `openUserInfo` and leaves the
 * modal alone, so whether the prompt stays up depends on `checkUserModal` in the state.
 */
const CheckUserModal = observer(function CheckUserModal({ logic }: { logic: BodyFatLogic }) {
  // Shared by the cross and by `onRequestClose`, which Android's back button triggers, so both
  // ways out do the same.
  const close = () => logic.checkUserModelClone();
  return (
    <AppModal visible={logic.state.checkUserModal} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.shade}>
        <View style={styles.card} testID="height-prompt">
          <Touchable style={styles.cardClose} onPress={close} accessibilityLabel="关闭">
            <Image source={recordImg.cloneIcon} style={styles.closeIcon} />
          </Touchable>
          <Text style={styles.cardText}>为确保您的秤量准确性，请您先填写您的准确身高值，在进行测量</Text>
          <Touchable delayPress={300} style={styles.cardButton} onPress={() => logic.openUserInfo()} accessibilityRole="button">
            <Text style={styles.cardButtonText}>补充个人信息</Text>
          </Touchable>
        </View>
      </View>
    </AppModal>
  );
});

/**
 * The confirm button leaves the next step to the session and does nothing when there is none.
 * Closing needs no session, because it only lowers the flag in the state.
 */
export const LocationPrompt = observer(function LocationPrompt({ logic }: { logic: BodyFatLogic }) {
  const hide = () => logic.set({ AppStateShow: false });
  return (
    <AppModal visible={logic.state.AppStateShow} transparent animationType="fade" onRequestClose={hide}>
      <View style={styles.shade}>
        <View style={styles.card} testID="location-prompt">
          <Image source={bodyFatImg.locationIcon} style={styles.locationIcon} />
          <Text style={styles.cardText}>检测到你的位置信息被禁止，请开启位置信息</Text>
          <Touchable style={styles.cardButton} onPress={() => logic.session?.AppStateShowFun()} accessibilityRole="button">
            <Text style={styles.cardButtonText}>好的，去设置</Text>
          </Touchable>
        </View>
        <Touchable onPress={hide} style={styles.underClose} accessibilityLabel="关闭">
          <Image source={recordImg.cloneIcon} style={styles.closeIcon} />
        </Touchable>
      </View>
    </AppModal>
  );
});

/**
 * Offers two ways on when the body composition could not be measured: save the weight alone or
 * measure again. The cross, the system back button and the measure-again button share one `close`,
 * so the session handles them alike.
 */
export const FailSheet = observer(function FailSheet({ logic }: { logic: BodyFatLogic }) {
  const close = () => logic.session?.closeFailModal();
  // The session says its own outcome and leaves the sheet.
  const save = useSubmit(async () => {
    // Awaiting keeps the promise given to `useSubmit` open until the post settles, and lets a
    // rejection reach the hook. The save button is disabled and dimmed while `save.busy` is set.
    await logic.session?.BodyFatWeightHandPostFun();
    return SAID;
  });
  // The bar's empty right-hand view is as wide as the cross, so `space-between` leaves the title
  // in the middle. The plate image is absolute, with the weight and its caption laid over it.
  return (
    <AppModal visible={logic.state.measureFailShow} animationType="slide" onRequestClose={close}>
      <View style={styles.failPage} testID="fail-sheet">
        <View style={styles.failBar}>
          <Touchable onPress={close} style={styles.failClose} accessibilityLabel="关闭">
            <Image source={recordImg.cloneIcon} style={styles.closeIcon} />
          </Touchable>
          <Text style={styles.failTitle}>测量失败</Text>
          <View style={styles.failClose} />
        </View>
        <ScrollView contentContainerStyle={styles.failBody}>
          <Text style={styles.failHeading}>身体成分测量失败</Text>
          <View style={styles.failScale}>
            <Image source={bodyFatImg.scalePlate} style={styles.failPlate} />
            <Text style={styles.failWeight}>
              {logic.state.failWeight}
              <Text style={styles.failUnit}>kg</Text>
            </Text>
            <Text style={styles.failCaption}>当前体重</Text>
          </View>
          <Text style={styles.failLine}>需要赤脚踩在金属片上</Text>
          <View style={styles.note}>
            <Text style={styles.noteHead}>注意</Text>
            <Text style={styles.noteText}>
              当显示屏上<Text style={styles.hi}>0000</Text>或<Text style={styles.hi}>----滚动闪烁</Text>时，表示
              <Text style={styles.hi}>正在测量</Text>身体各项成分。<Text style={styles.warn}>请您不要下秤！</Text>
            </Text>
            <View style={styles.displays}>
              <Image source={bodyFatImg.displayZero} style={styles.display} />
              <Text style={styles.noteText}>或</Text>
              <Image source={bodyFatImg.displayDash} style={styles.display} />
            </View>
            <Text style={[styles.warn, styles.center]}>闪烁时 请勿下秤！</Text>
            <Text style={styles.noteText}>
              待显示屏上<Text style={styles.hi}>0000</Text>或<Text style={styles.hi}>----显示稳定</Text>
              后，可在手机端查看身体成分信息。查看到数据后可以下秤！
            </Text>
          </View>
          <Touchable
            style={[styles.saveButton, save.busy && styles.busy]}
            disabled={save.busy}
            onPress={() => void save.run()}
            accessibilityRole="button">
            <Text style={styles.saveText}>保存体重</Text>
          </Touchable>
          <Touchable onPress={close} style={styles.again} accessibilityRole="button">
            <Text style={styles.againText}>重新测量</Text>
          </Touchable>
        </ScrollView>
      </View>
    </AppModal>
  );
});

export interface WaitingViewProps {
  logic: BodyFatLogic;
  navigation: ScreenNavigation;
  route: ScreenRoute;
}

/** The live session's view while the scale is looked for or weighs, with its prompts. */
export const WaitingView = observer(function WaitingView({ logic, navigation, route }: WaitingViewProps) {
  const s = logic.state;
  // The value may not be a usable number: null converts to 0, and undefined or stray text to NaN.
  // Neither counts as a measurement on the next line.
  const weight = Number(s.testWeight);
  // So 65.04 means measuring, while 0, NaN, a negative value and Infinity show the pairing view.
  // If the weight falls back to 0 the screen returns to pairing by itself, with no separate mode
  // flag to keep in step.
  const measuring = Number.isFinite(weight) && weight > 0;
  // `measuring` switches three places together: the help link in the bar, the middle of the plate
  // and the lower part with its hint. Help and manual entry are offered only while no weight is
  // shown. In the stage, the ring and the plate are absolute and come before the text, so their
  // order here is the drawing order.
  return (
    <View style={styles.page} testID="body-fat-waiting">
      <NavigationBar
        title=""
        delayPress={300}
        navigation={navigation}
        route={route}
        rightContent={
          measuring ? undefined : (
            <Touchable onPress={() => logic.openHelp()} style={styles.help} accessibilityRole="link">
              <Image source={commonImg.questionMarkIcon} style={styles.helpIcon} />
              <Text style={styles.helpText} numberOfLines={1}>
                蓝牙连接帮助
              </Text>
            </Touchable>
          )
        }
      />
      <View style={styles.stage}>
        <Pulse />
        <Image source={bodyFatImg.scalePlate} style={styles.plate} />
        <View style={styles.plateInner}>
          {measuring ? (
            <>
              <Text style={styles.live} testID="live-weight">
                {toFixed(weight, 1)}
                <Text style={styles.liveUnit}>kg</Text>
              </Text>
              <Text style={styles.measuring}>正在测量</Text>
            </>
          ) : (
            <>
              <Image source={bodyFatImg.bluetoothIcon} style={styles.bluetooth} />
              <Text style={styles.pair}>请先配对手机蓝牙</Text>
            </>
          )}
        </View>
      </View>
      {measuring ? (
        <>
          <Text style={styles.hint}>赤脚上称直立踩在电极片上才能获取身体成分数据</Text>
          <View style={styles.flex} />
          <Text style={styles.wait}>请耐心等待，体脂秤正在传输数据···</Text>
        </>
      ) : (
        <>
          <Text style={styles.hint}>将秤保持平稳，清洁脚底并赤脚上秤</Text>
          <View style={styles.flex} />
          <Touchable style={styles.manual} onPress={() => logic.openManualEntry()} accessibilityRole="button">
            <Text style={styles.manualText}>手动录入</Text>
          </Touchable>
        </>
      )}
      <MaskGuide
        maskKey="measureMask"
        imageUrl={commonImg.measureMask}
        imageWidth={750}
        imageHeight={1624}
        label={guideLabel(GUIDE_WORDS.measureMask)}
      />
      <CheckUserModal logic={logic} />
    </View>
  );
});

/** Android's reason for the location and Bluetooth requests, before they are made. */
export const Rationale = observer(function Rationale({ logic }: { logic: BodyFatLogic }) {
  // `AlertView` is opened by calling `show` on its handle, which is why the flag in the state has
  // to be turned into a call.
  const rationale = useRef<AlertViewHandle>(null);
  // Read during render so that the observer tracks it; a read inside the effect alone would not
  // re-render the component when the flag goes up.
  const asked = logic.state.rationaleShow;
  useEffect(() => {
    // Lowering the flag below makes this effect run again, and this check ends that second run.
    if (!asked) return;
    rationale.current?.show();
    // The flag is a one-time request. Clearing it lets the next `true` count as a change and open
    // the alert again; if it stayed up, a second request would change nothing.
    logic.set({ rationaleShow: false });
  }, [asked, logic]);
  // `AndroidInit` starts from the confirm button alone, as refusing is given no handler here.
  // `void` discards its promise, so the alert is not handed anything to wait for.
  return (
    <AlertView
      ref={rationale}
      title="提示"
      content="需要您的位置信息权限/蓝牙权限，以便连接蓝牙体脂称"
      cancelText="拒绝"
      okText="确认"
      OK={() => void logic.session?.AndroidInit()}
    />
  );
});

/**
 * Some sizes depend on each other: the pulse's radius of 300 is half its width of 600, which makes
 * it a circle, and the stage centres it so that it spills over the 560 evenly. The bottom margin
 * of 80 on `plateInner` counts in the centring and lifts the content 40 above the plate's middle.
 */
const styles = StyleSheet.create({
  busy: { opacity: 0.6 },
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.surface },
  // Wider than the bar's right slot: it reaches into the empty title area.
  help: { position: 'absolute', right: px(24), width: px(280), flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', height: px(88) },
  helpIcon: { width: px(30), height: px(30), marginRight: px(8) },
  helpText: { fontSize: px(26), color: colors.textDim },
  stage: { marginTop: px(80), alignSelf: 'center', width: px(560), height: px(560), alignItems: 'center', justifyContent: 'center' },
  pulse: { position: 'absolute', width: px(600), height: px(600), borderRadius: px(300), borderWidth: px(6), borderColor: colors.brandAlt },
  plate: { position: 'absolute', width: px(560), height: px(560) },
  plateInner: { alignItems: 'center', marginBottom: px(80) },
  bluetooth: { width: px(120), height: px(120) },
  pair: { marginTop: px(24), fontSize: px(30), color: colors.text },
  live: { ...numberFamily, fontSize: px(110), color: colors.brandAlt, fontWeight: 'bold' },
  liveUnit: { fontSize: px(32) },
  measuring: { marginTop: px(10), fontSize: px(30), color: colors.text },
  hint: { marginTop: px(60), textAlign: 'center', fontSize: px(28), color: colors.textDim, paddingHorizontal: px(60) },
  wait: { textAlign: 'center', fontSize: px(26), color: colors.textFaint, marginBottom: px(120) },
  manual: {
    alignSelf: 'center',
    width: px(560),
    height: px(90),
    borderRadius: px(45),
    borderWidth: 1,
    borderColor: colors.brandAlt,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: px(120),
  },
  manualText: { color: colors.brandAlt, fontSize: px(30) },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: px(600), backgroundColor: colors.surface, borderRadius: px(24), padding: px(40), alignItems: 'center' },
  cardClose: { position: 'absolute', right: px(16), top: px(16), padding: px(10) },
  closeIcon: { width: px(36), height: px(36) },
  cardText: { marginTop: px(30), fontSize: px(28), lineHeight: px(44), color: colors.text, textAlign: 'center' },
  cardButton: { marginTop: px(40), width: px(420), height: px(80), borderRadius: px(40), backgroundColor: colors.brandAlt, alignItems: 'center', justifyContent: 'center' },
  cardButtonText: { color: colors.onBrand, fontSize: px(30) },
  locationIcon: { width: px(140), height: px(140) },
  underClose: { marginTop: px(40), padding: px(16), backgroundColor: colors.surface, borderRadius: px(40) },
  failPage: { flex: 1, backgroundColor: colors.surface },
  failBar: { height: px(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px(20), marginTop: Platform.OS === 'ios' ? px(60) : 0 },
  failClose: { width: px(80), alignItems: 'center' },
  failTitle: { fontSize: px(34), color: colors.text, fontWeight: '600' },
  failBody: { alignItems: 'center', paddingBottom: px(80) },
  failHeading: { marginTop: px(30), fontSize: px(36), color: RED, fontWeight: 'bold' },
  failScale: { marginTop: px(30), width: px(400), height: px(400), alignItems: 'center', justifyContent: 'center' },
  failPlate: { position: 'absolute', width: px(400), height: px(400) },
  failWeight: { ...numberFamily, fontSize: px(80), color: colors.text, fontWeight: 'bold' },
  failUnit: { fontSize: px(26) },
  failCaption: { fontSize: px(24), color: colors.textFaint, marginBottom: px(60) },
  failLine: { marginTop: px(30), fontSize: px(28), color: colors.text },
  note: { marginTop: px(30), width: px(650), backgroundColor: '#F7F8FA', borderRadius: px(16), padding: px(30) },
  noteHead: { fontSize: px(30), fontWeight: 'bold', color: colors.text, marginBottom: px(12) },
  noteText: { fontSize: px(26), lineHeight: px(42), color: colors.textDim },
  hi: { color: colors.brandAlt },
  warn: { color: RED, fontWeight: 'bold', fontSize: px(26), lineHeight: px(42) },
  center: { textAlign: 'center', marginVertical: px(10) },
  displays: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginVertical: px(20) },
  display: { width: px(240), height: px(100) },
  saveButton: { marginTop: px(50), width: px(600), height: px(90), borderRadius: px(45), backgroundColor: colors.brandAlt, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: colors.onBrand, fontSize: px(32), fontWeight: '600' },
  again: { marginTop: px(30), padding: px(10) },
  againText: { color: colors.brandAlt, fontSize: px(28) },
});
