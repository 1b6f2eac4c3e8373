/*
 * Lists the activity levels fetched from the server, preselects one and saves the choice when 完成
 * in the header is pressed. Opening first reads two stored markers, which may raise the sync
 * notice and hide the back arrow, and then loads the list under the busy cover. `done` decides
 * what a press means: it loads again after a failed load, and otherwise turns the chosen index
 * into a level for `submit` or, when the route carries `from`, for `saveBack`. Only `submit` posts
 * the level; `saveBack` hands it to the opener through the stored copy.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusyCover } from '@/components/BusyCover';
import { colors } from '@/components/colors';
import { CloseGlyph } from '@/components/CloseGlyph';
import { AppModal } from '@/components/modal/AppModal';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { ScreenFrame } from '@/components/ScreenFrame';
import { qvoapi } from '@/core/config';
import { $get, $post, isOk, sayFailure } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import UserAction from '@/core/stores/UserAction';
import VersionAction from '@/core/stores/VersionAction';
import { $storageGet, $storageRemove } from '@/core/storage';
import { $toast } from '@/core/utils/text';
import { px } from '@/core/utils/size';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';
import { fontSizer } from '@/views/User/shared/textSize';

import { type ActivityLevel, activityBody, chosenLevel, greeting, indexOfLevel, START_CHOICE } from './activityLevel';
import { heldToken, readUserInfoMsg, removeUserInfoMsg, writeUserInfoMsg } from './userInfoMsg';
import { HelloArt } from './wizardGlyphs';

/**
 * Milliseconds between mounting and the call that hides the splash screen.
 */
const SPLASH_HIDE_MS = 50;
const NOTICE =
  '为了方便您在Quenvo各个应用端更好地享 有我们的服务，完成本页资料前Quenvo的工程师们将会自动同步您在Quenvo各应用端记录的其他数据（个人资料、体重记录和体围记录）并保证您所有的数据不会对外泄露。';

export interface ActivityParams {
  /** Any value: the edit mode of profile editing. */
  from?: string;
  /** The profile's level, chosen at opening. */
  exercise_id?: number | string;
  /**
   * Called once the stored copy holds the new level. When it is absent, `saveBack` leaves the
   * stored copy untouched.
   */
  returnData?: () => void;
}

/**
 * Merged into the shared route map; `undefined` allows opening the screen without parameters, as
 * the wizard's own path needs no edit mode.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'User/UserInfoMsg3': ActivityParams | undefined;
  }
}

export interface UserInfoMsg3Props {
  navigation: NavigationLike & { goBack: () => void; isFocused?: () => boolean };
  route: { params?: ActivityParams };
}

/**
 * Never rejects, so a marker that cannot be removed does not fail the `Promise.all` it is part of,
 * and the navigation that follows still happens.
 */
async function removeKey(key: string): Promise<void> {
  try {
    await $storageRemove(key);
  } catch {
    // A marker that stays only shows the notice once more.
  }
}

/** The sync notice of a returning user sent here straight after sign-in. */
function SyncNotice({ visible, userName, onClose }: { visible: boolean; userName: string; onClose: () => void }) {
  // The shade is a plain View with no press handler, so a tap beside the panel does nothing. The
  // corner glyph, the button and the Android back button, through `onRequestClose`, all end in the
  // same `onClose`.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.noticeShade} testID="activity-notice">
        <View style={styles.notice}>
          <Touchable onPress={onClose} style={styles.noticeClose} accessibilityLabel="关闭" testID="activity-notice-close">
            <CloseGlyph size={px(36)} color="#BBBBBB" />
          </Touchable>
          <HelloArt size={px(200)} />
          <Text style={styles.noticeHello}>{greeting(userName)}</Text>
          <Text style={styles.noticeText}>{NOTICE}</Text>
          <Touchable onPress={onClose} style={styles.noticeButton} testID="activity-notice-ok">
            <Text style={styles.noticeButtonText}>好的，我知道了</Text>
          </Touchable>
        </View>
      </View>
    </AppModal>
  );
}

/** Wizard step 4, the returning user's activity level, and profile editing's level. */
export const UserInfoMsg3Screen = observer(function UserInfoMsg3Screen(props: UserInfoMsg3Props) {
  const { navigation, route } = props;
  const params = route.params ?? {};
  // Not to be confused with the stored `from` marker read in the effect. This one comes with the
  // route and selects edit mode; the stored one tells that the user has just signed in.
  const editing = !!params.from;
  const [list, setList] = useState<ActivityLevel[]>([]);
  // A position in `list`, not a level's id. It holds the starting choice until the levels arrive
  // and `indexOfLevel` sets it.
  const [chooseIndex, setChooseIndex] = useState(START_CHOICE);
  const [canBack, setCanBack] = useState(true);
  const [showStatus, setShowStatus] = useState(false);
  const [userName, setUserName] = useState('');
  // Starts as true, so the cover is up from the first render, while the markers are still being
  // read.
  const [loading, setLoading] = useState(true);
  const live = useAlive();
  const size = fontSizer(CommonState.FontScale);

  /** Set while the list is empty because its load failed: "完成" then asks for it again. */
  const levelsFailed = useRef(false);

  /** The levels, under the loading cover, which goes whatever the outcome. */
  const loadLevels = async () => {
    // The refusal's text is shown here, once, for the time this step gives it. A reply that is not
    // JSON rejects and counts as a failed read.
    const reply = await $get(`${qvoapi()}/home/motion/exercise`, {}, { token: heldToken(), quiet: true }).catch(() => null);
    // Once the screen has closed, neither state nor toast may follow from a late reply.
    if (!live.current) return;
    // A load counts as good only with a reply, an accepted status and an array as data. An empty
    // array passes too, so `done` does not load again for it.
    if (reply && isOk(reply) && Array.isArray(reply.data)) {
      const levels = reply.data as ActivityLevel[];
      levelsFailed.current = false;
      setList(levels);
      // The cards are compared by position, so the id from the route is translated into an index
      // of this very list. This runs after each successful load, including one started from
      // `done`.
      setChooseIndex(indexOfLevel(levels, params.exercise_id));
    } else {
      // A ref is enough here: the flag is read only when `done` runs, and nothing drawn depends on
      // it.
      levelsFailed.current = true;
      $toast((reply as { mes?: string } | null)?.mes, 2500);
    }
    setLoading(false);
  };

  // The markers are read before the levels, so the notice and the hidden arrow do not wait for the
  // network. The splash timer runs independently of both.
  useEffect(() => {
    const splash = setTimeout(() => VersionAction.SplashScreenhide(), SPLASH_HIDE_MS);
    (async () => {
      const [from, name] = await Promise.all([$storageGet('from'), $storageGet('userName')]);
      if (!live.current) return;
      // Straight after sign-in the arrow is taken away and the notice opens. A stored name that is
      // missing or not a string becomes an empty one for the greeting.
      if (from === 'login') {
        setCanBack(false);
        setUserName(typeof name === 'string' ? name : '');
        setShowStatus(true);
      }
      await loadLevels();
    })();
    // Closing the screen before the 50 ms are over cancels the pending call.
    return () => {
      clearTimeout(splash);
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The wizard's path. A refused reply returns before anything is removed, so the working copy and
  // the markers are still there for another press.
  const submit = async (level: ActivityLevel) => {
    setLoading(true);
    try {
      // Read once, so the post and the profile refresh go out with the same token.
      const token = heldToken();
      const reply = await $post(`${qvoapi()}/userCenter/updatinfo`, activityBody(level, UserAction.dataInfo), { token });
      if (!isOk(reply)) {
        sayFailure(reply);
        return;
      }
      // Awaited before leaving, because a `from` marker still in storage would bring the notice
      // back and hide the arrow at the next opening.
      await Promise.all([removeUserInfoMsg(), removeKey('userName'), removeKey('from')]);
      // Not awaited: the next step opens without waiting for the refreshed profile.
      void CommonFun.getUserInfo({ token });
      navigateTo(navigation, 'User/Tag');
    } finally {
      if (live.current) setLoading(false);
    }
  };

  // The editing path. It makes no request itself and leaves the saving to whoever opened the
  // screen.
  const saveBack = async (level: ActivityLevel) => {
    // Starts from the stored copy, or from an empty object when there is none, so the other fields
    // are kept and only the level changes.
    const copy = (await readUserInfoMsg()) ?? {};
    copy.wx_exercise = level.id;
    if (params.returnData) {
      // The write has to finish first, so that an opener reading the stored copy inside
      // `returnData` sees the new level.
      await writeUserInfoMsg(copy);
      params.returnData();
    }
    await Promise.all([removeKey('from'), removeKey('userName')]);
    navigation.goBack();
  };

  const done = () => {
    // Without the list there is nothing to choose, and in the sign-in path no way back: ask again.
    if (list.length === 0 && levelsFailed.current) {
      // The cover must be raised here, because `loadLevels` only lowers it.
      setLoading(true);
      void loadLevels();
      return;
    }
    // An empty list can still get this far, when no load has failed: before the first reply, or
    // after an empty array. Without a level the user is asked to choose, and nothing is sent.
    const level = chosenLevel(list, chooseIndex);
    if (!level) {
      $toast('请先选择平时的活动量', 2500);
      return;
    }
    void (editing ? saveBack(level) : submit(level));
  };

  // The header's right-hand text is this page's submit button; the body holds only the cards.
  return (
    <ScreenFrame
      style={styles.page}
      testID="wizard-activity"
      header={{ Title: '完善资料', Left: canBack, noBorder: true, RightText: '完成', RightStyle: styles.doneText, RightPress: done, navigation, route }}>
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        <Text style={[styles.title, { fontSize: size(44) }]}>选择你平时的活动量</Text>
        <Text style={[styles.sub, { fontSize: size(26) }]}>Quenvo会根据您的生活习惯获取每日所需热量</Text>
        {list.map((level, index) => {
          // Colour, text style and `aria-checked` all follow from this one comparison, so at most
          // one card can appear chosen.
          const chosen = index === chooseIndex;
          return (
            <Touchable
              key={String(level.id)}
              onPress={() => setChooseIndex(index)}
              activeOpacity={0.8}
              style={[styles.card, chosen ? styles.cardOn : null]}
              accessibilityRole="radio"
              aria-checked={chosen}
              testID={`activity-${level.id}`}>
              <Text numberOfLines={1} style={[styles.cardTitle, { fontSize: size(32) }, chosen ? styles.white : null]}>
                {level.title}
              </Text>
              <Text style={[styles.cardText, { fontSize: size(24) }, chosen ? styles.white : null]}>{level.text}</Text>
            </Touchable>
          );
        })}
      </ScrollView>
      <SyncNotice visible={showStatus} userName={userName} onClose={() => setShowStatus(false)} />
      {loading ? <BusyCover testID="activity-loading" seeThrough /> : null}
    </ScreenFrame>
  );
});

export default UserInfoMsg3Screen;

/**
 * `cardOn` and `white` come last in their style arrays and so override the base colours. The close
 * glyph is positioned absolutely, which keeps it out of the notice's centred column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: px(40), paddingBottom: px(60) },
  doneText: {
    fontSize: px(28),
    color: colors.onBrand,
    backgroundColor: colors.brand,
    borderRadius: px(28),
    overflow: 'hidden',
    paddingHorizontal: px(28),
    paddingVertical: px(10),
    fontWeight: '500',
  },
  title: { color: colors.text, fontWeight: '600', marginTop: px(40), marginHorizontal: px(20) },
  sub: { color: colors.textFaint, marginTop: px(16), marginBottom: px(30), marginHorizontal: px(20) },
  card: {
    marginHorizontal: px(20),
    marginTop: px(24),
    paddingVertical: px(30),
    paddingHorizontal: px(36),
    borderRadius: px(16),
    backgroundColor: colors.surface,
    shadowColor: colors.textFaint,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardOn: { backgroundColor: colors.brand },
  cardTitle: { color: colors.text, fontWeight: '600' },
  cardText: { color: colors.textFaint, marginTop: px(12), lineHeight: px(36) },
  white: { color: colors.onBrand },
  noticeShade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', alignItems: 'center', justifyContent: 'center' },
  notice: { width: px(600), borderRadius: px(24), backgroundColor: colors.surface, alignItems: 'center', padding: px(40) },
  noticeClose: { position: 'absolute', top: px(20), right: px(20), padding: px(10) },
  noticeHello: { fontSize: px(36), color: colors.text, fontWeight: '600', marginTop: px(20) },
  noticeText: { fontSize: px(26), color: colors.textDim, lineHeight: px(42), marginTop: px(20) },
  noticeButton: {
    marginTop: px(40),
    alignSelf: 'stretch',
    height: px(84),
    borderRadius: px(42),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeButtonText: { color: colors.onBrand, fontSize: px(30) },
});
