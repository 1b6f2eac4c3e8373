/*
 * Shows a weight ruler for choosing a target and lets the opening parameters settle what the
 * button does with it. On opening, the stored working copy is read, refilled from the saved
 * profile when it has no target, and put into `copy` and `target`; the ruler then changes only
 * `target`. A press goes through `targetAction`, which may first raise the range dialog, and then
 * through the `go` runner to `saveBack` when `from` is set, or to `submit`. `submit` posts the
 * profile and either opens the next wizard step or, with `submitBack`, continues into `saveBack`.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusyCover } from '@/components/BusyCover';
import { colors } from '@/components/colors';
import { AppModal } from '@/components/modal/AppModal';
import { HeightWeight } from '@/components/Scale';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { SAID, useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { qvoapi } from '@/core/config';
import { $post, isLost, isOffline, isOk, sayFailure } from '@/core/http';
import { $storageGet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import CommonState, { type UserInfoRecord } from '@/core/stores/CommonState';
import ConsultationAction from '@/core/stores/ConsultationAction';
import UserAction from '@/core/stores/UserAction';
import UserState from '@/core/stores/UserState';
import { px } from '@/core/utils/size';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';
import { fontSizer } from '@/views/User/shared/textSize';

import {
  basicInfoBody,
  buttonLabel,
  CHANNEL_KEY,
  copyFromUserInfo,
  hasTarget,
  rangeText,
  reportedTarget,
  saveBackCopy,
  shownCopy,
  showsRuler,
  type Target,
  TARGET_MAX,
  TARGET_MIN,
  targetAction,
  targetBody,
  type TargetParams,
} from './targetWeight';
import { heldToken, readUserInfoMsg, removeUserInfoMsg, type UserInfoMsg, writeUserInfoMsg } from './userInfoMsg';


/**
 * Declaration merging adds this route and its parameter type to the shared map. `undefined`
 * belongs to the type because the screen can be opened without parameters.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'User/UserInfoMsg2': TargetParams | undefined;
  }
}

export interface UserInfoMsg2Props {
  navigation: NavigationLike & { goBack: () => void; isFocused?: () => boolean };
  route: { params?: TargetParams };
}

/** The confirmation for a target outside the healthy range; any tap outside its buttons closes it. */
function RangeDialog({ visible, onBack, onSave }: { visible: boolean; onBack: () => void; onSave: () => void }) {
  // Holds no state of its own: the screen's `asking` decides whether it shows. The Android back
  // button arrives through `onRequestClose` and takes the same way out as 返回设置. The buttons sit
  // inside the shade's Pressable, and the innermost handler takes the press, so saving does not
  // also run `onBack`.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onBack} statusBarTranslucent>
      <Pressable style={styles.shade} onPress={onBack} testID="target-dialog">
        <View style={styles.dialog}>
          <Text style={styles.dialogText}>亲爱的，您设置的体重目标不在健康体重范围内，是否保存当前设置？</Text>
          <View style={styles.dialogButtons}>
            <Touchable onPress={onBack} style={[styles.dialogButton, styles.dialogBack]} testID="target-dialog-back">
              <Text style={styles.dialogBackText}>返回设置</Text>
            </Touchable>
            <Touchable onPress={onSave} style={[styles.dialogButton, styles.dialogSave]} testID="target-dialog-save">
              <Text style={styles.dialogSaveText}>保存</Text>
            </Touchable>
          </View>
        </View>
      </Pressable>
    </AppModal>
  );
}

/**
 * Wizard step 3, and the app's target-weight editor: its openers' parameters decide whether the
 * button sends the whole profile, the target alone, or hands the copy back.
 */
export const UserInfoMsg2Screen = observer(function UserInfoMsg2Screen(props: UserInfoMsg2Props) {
  const { navigation, route } = props;
  // With an empty object as fallback, each later check can read a missing parameter simply as
  // "off".
  const params: TargetParams = route.params ?? {};
  // Blanks for the first render, which happens before storage has answered; the effect below
  // replaces them.
  const [copy, setCopy] = useState<UserInfoMsg>({ nickName: '', headImg: '', sex: 0 });
  // Kept apart from `copy`, because the ruler changes only this value. The two are joined when a
  // request body or a saved copy is built, so a target that was moved but not confirmed never
  // reaches storage.
  const [target, setTarget] = useState<Target>(undefined);
  const [asking, setAsking] = useState(false);
  // Raised only by `submit`. A direct `saveBack` runs without the cover and relies on `go` alone
  // to hold off a second press.
  const [loading, setLoading] = useState(false);
  const live = useAlive();
  const size = fontSizer(CommonState.FontScale);

  useEffect(() => {
    (async () => {
      const stored = await readUserInfoMsg();
      // A stored copy without a target is replaced as a whole, not merged: the new one is built
      // from the saved `userInfo` only. Anything in storage that is not an object is passed on as
      // null.
      if (!stored || !hasTarget(stored.target)) {
        const userInfo = (await $storageGet('userInfo', 'object')) as UserInfoMsg | null;
        await writeUserInfoMsg(copyFromUserInfo(userInfo && typeof userInfo === 'object' ? userInfo : null));
      }
      // Read again instead of reusing `stored`, because the write above may just have replaced it.
      const opened = shownCopy((await readUserInfoMsg()) ?? {}, UserAction.dataInfo);
      // The storage reads can finish after the screen has closed; state is set only while it is
      // still there.
      if (!live.current) return;
      setCopy(opened);
      setTarget(opened.target as Target);
    })();
    // Read once per opening: later name changes of the avatar step belong to a new pass.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closes the editor with the chosen target. With `callback` the target is posted first: an
  // unanswered request keeps the editor open, a refusal still writes the copy and goes back but
  // skips the profile update and the callback, and an accepted reply does everything. Without
  // `callback` nothing is posted here; the copy is written and the opener is told through
  // `returnData`.
  const saveBack = async () => {
    // Built from the copy in state, not from storage, since `submit` may already have removed the
    // stored one.
    const next = saveBackCopy(copy, target, UserState.signinWeight);
    if (params.callback) {
      let reply: unknown;
      // A rejected post becomes an ordinary value, so the checks below treat thrown and returned
      // failures alike.
      try {
        reply = await $post(`${qvoapi()}/userCenter/updatinfo`, targetBody(target), { token: heldToken() });
      } catch (error) {
        reply = error;
      }
      // Never sent or never answered: the editor stays with the chosen target and says so, and the
      // stored copy keeps the saved one. A refusal (its words shown by the request layer) returns.
      if (isOffline(reply) || isLost(reply)) {
        // The range dialog is still open when the save was started from its button; it has to go
        // so that the ruler can be reached again.
        if (live.current) setAsking(false);
        sayFailure(reply);
        return;
      }
      await writeUserInfoMsg(next);
      // The profile in memory takes the new values only once the server has accepted them. The
      // page data refresh is not awaited, so it does not delay the return.
      if (isOk(reply as { code?: unknown })) {
        CommonFun.updateUserInfo(next as UserInfoRecord);
        void UserAction.getUserPageData();
        params.callback();
      }
    } else {
      await writeUserInfoMsg(next);
    }
    // Runs after the write above, so an opener that reads the stored copy in here finds the new
    // target.
    params.returnData?.();
    void ConsultationAction.$GetHome();
    navigation.goBack();
  };

  // Sends the whole profile with the target. The cover is lowered in `finally`, so the early
  // return after a refusal also gives the screen back.
  const submit = async () => {
    setAsking(false);
    setLoading(true);
    try {
      const channel = await $storageGet(CHANNEL_KEY);
      const body = basicInfoBody(copy, target, channel);
      // The body is complete before the stored copy goes, and `saveBack` works from state, so
      // nothing after this line needs what was stored.
      if (hasTarget(target)) await removeUserInfoMsg();
      const reply = await $post(`${qvoapi()}/userCenter/basicinfo`, body, { token: heldToken() }).catch((error: unknown) => error);
      if (!isOk(reply as { code?: unknown })) {
        sayFailure(reply);
        return;
      }
      // Awaited inside the `try`, so the cover stays up until the second save has ended too.
      if (params.submitBack) await saveBack();
      else navigateTo(navigation, 'User/UserInfoMsg3');
    } finally {
      if (live.current) setLoading(false);
    }
  };

  // One save at a time: a slow reply must not let a second press post again or call the opener twice.
  // Both say their own failures.
  const go = useSubmit(async () => {
    // `submit` calls `saveBack` directly and not through `go`, because the run that guards both is
    // already under way at that point.
    await (params.from ? saveBack() : submit());
    return SAID;
  });

  // `confirm` only opens the dialog. Its save button starts the same `go` run without asking
  // `targetAction` again, so the question comes once per press.
  const press = () => {
    const action = targetAction(target, copy, params);
    if (action === 'confirm') setAsking(true);
    else void go.run();
  };

  return (
    <ScreenFrame style={styles.page} testID="wizard-target" header={{ Title: '完善资料', Left: true, noBorder: true, navigation, route }}>
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        <Text style={[styles.title, { fontSize: size(40) }]}>目标体重</Text>
        <Text style={[styles.range, { fontSize: size(26) }]} testID="target-range">
          {rangeText(copy)}
        </Text>
        <View style={styles.ruler} testID="target-ruler">
          {showsRuler(target) ? (
            <HeightWeight
              x={target}
              min={TARGET_MIN}
              max={TARGET_MAX}
              company="kg"
              Calipers={(value) => setTarget((held) => reportedTarget(held, value))}
            />
          ) : null}
        </View>
        <Text style={[styles.hint, { fontSize: size(24) }]}>设定目标更助于帮您进行合理的控制体重</Text>
        <Touchable delayPress={300} onPress={press} style={styles.submit} accessibilityRole="button" testID="target-submit">
          <Text style={[styles.submitText, { fontSize: size(32) }]}>{buttonLabel(params)}</Text>
        </Touchable>
      </ScrollView>
      <RangeDialog visible={asking} onBack={() => setAsking(false)} onSave={() => void go.run()} />
      {loading ? <BusyCover testID="target-loading" seeThrough /> : null}
    </ScreenFrame>
  );
});

export default UserInfoMsg2Screen;

/**
 * The ruler's minimum height keeps room for it while `showsRuler` holds it back. Button radii are
 * half the heights, 48 for 96 and 40 for 80, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: px(60), paddingBottom: px(60) },
  title: { color: colors.text, fontWeight: '600', marginTop: px(60) },
  range: { color: colors.textFaint, marginTop: px(20) },
  ruler: { alignItems: 'center', marginTop: px(60), minHeight: px(173) },
  hint: { color: colors.textFaint, textAlign: 'center', marginTop: px(40) },
  submit: {
    marginTop: px(120),
    height: px(96),
    borderRadius: px(48),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.onBrand, fontWeight: '600' },
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: px(600), borderRadius: px(20), backgroundColor: colors.surface, paddingTop: px(60), overflow: 'hidden' },
  dialogText: { fontSize: px(30), color: colors.text, lineHeight: px(46), paddingHorizontal: px(50), textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', marginTop: px(50), paddingHorizontal: px(40), paddingBottom: px(40) },
  dialogButton: { flex: 1, height: px(80), borderRadius: px(40), alignItems: 'center', justifyContent: 'center' },
  dialogBack: { borderWidth: 1, borderColor: colors.brand, marginRight: px(20) },
  dialogSave: { backgroundColor: colors.brand, marginLeft: px(20) },
  dialogBackText: { color: colors.brand, fontSize: px(30) },
  dialogSaveText: { color: colors.onBrand, fontSize: px(30) },
});
