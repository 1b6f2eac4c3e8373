/*
 * Draws one tab screen and wires its side effects. The mount effect hands tabVisit callbacks over
 * navigation, storage, the stores and the socket, so the decisions of a visit are made there and
 * this code only supplies the means. The same visit runs on mount and again on each press of the
 * tab button. Login status and unread count come from shared stores read inside observer
 * components, so the header needs no state of its own.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import AvatarImage from '@/components/AvatarImage';
import { colors } from '@/components/colors';
import { HomeSearch } from '@/components/HomeSearch';
import { Touchable } from '@/components/Touchable';
import { ScreenFrame } from '@/components/ScreenFrame';
import { $storageGet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import ConsultationAction from '@/core/stores/ConsultationAction';
import InitSocketFun from '@/core/stores/InitSocketFun';
import RedDotModel from '@/core/stores/RedDotModel';
import UserAction from '@/core/stores/UserAction';
import UserState from '@/core/stores/UserState';
import { isSignedIn } from '@/core/stores/session';
import { commonStatistics } from '@/core/utils/commonStatistics';
import { px } from '@/core/utils/size';
import { navigateTo } from '@/navigation/navigate';

import DynamicTab from './DynamicTab';
import { ChevronGlyph, BellGlyph } from './glyphs';
import { tabVisit } from './momentTabRules';
import type { MomentScreenProps } from './sceneTypes';

const BADGE_RED = '#FF6C65';
/**
 * Extends the touch area of the low homepage pill; the right side grows least because the search
 * field sits beside it.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 8, right: 4 };

/** The community tab: a header for a signed-in user over the tab body. */
function MomentHome(props: MomentScreenProps) {
  const { navigation } = props;

  useEffect(() => {
    const visit = () =>
      tabVisit({
        // setParams merges into the route's params, so the other params stay as they were.
        clearHomeViewMore: () => navigation.setParams({ homeViewMore: false }),
        setPrompt: () => ConsultationAction.$SetPrompt(),
        mobClick: (id) => CommonFun.MobClickEvent(id),
        readToken: () => $storageGet('token'),
        getUserPageData: () => UserAction.getUserPageData(),
        getUnreadMessageNum: () => CommonFun.getUnreadMessageNum(),
        // The global flag drops to 0 before loginOut runs, so whatever loginOut triggers already
        // finds the user signed out.
        signOutHere: () => {
          globalThis.LoginStatus = 0;
          InitSocketFun.loginOut({ tab: true });
        },
        statistic: (name) => commonStatistics({ name }),
      });
    void visit();
    // Every press of the tab button, also while the tab is shown (a stack copy has no button).
    const offPress = navigation.addListener('tabPress' as never, () => void visit());
    // The status bar is shared by the whole app, so its colour is set again on each focus, not
    // just on mount. The platform check is needed because setBackgroundColor exists for Android
    // only.
    const offFocus = navigation.addListener('focus', () => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFFFFF');
    });
    // Outside visit on purpose of count: it runs once per mount and is not repeated by tab
    // presses.
    RedDotModel.redDotAction('tabMoment');
    return () => {
      offPress();
      offFocus();
    };
    // The visit and its listeners belong to this screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The comparison is strict: any status other than the number 1, even the string '1', leaves the
  // header out while the tab body is still drawn.
  return (
    <ScreenFrame style={styles.page} testID="moment-home">
      {CommonState.qvoLoginStatus === 1 ? <Header {...props} /> : null}
      <DynamicTab {...props} />
    </ScreenFrame>
  );
}

const Header = observer(function Header({ navigation }: MomentScreenProps) {
  // Turns whatever the store holds into a number: '3' gives 3, while undefined gives NaN and so 0,
  // which hides the badge.
  const unread = Number(CommonFun.unreadMessageNum) || 0;

  // A stored token or a signed-in session is enough for the homepage; the login page opens only
  // when both are lacking.
  const openHomepage = async () => {
    CommonFun.MobClickEvent('Moment_headImg');
    let token: unknown = '';
    // A failed storage read counts as no token, so isSignedIn still decides and the press is not
    // lost.
    try {
      token = await $storageGet('token');
    } catch {
      token = '';
    }
    if ((typeof token === 'string' && token !== '') || isSignedIn()) navigateTo(navigation, 'User/MyMoment');
    else navigateTo(navigation, 'User/Login', { from: 'Index' });
  };

  const openMessages = () => {
    navigateTo(navigation, 'Message');
    CommonFun.MobClickEvent('Moment_message');
  };

  return (
    <View style={styles.header} testID="moment-header">
      <Touchable delayPress={300} onPress={() => void openHomepage()} style={styles.homepage} hitSlop={HIT_SLOP} accessibilityLabel="个人主页">
        <View style={styles.pill}>
          <Text style={styles.pillText}>个人主页</Text>
          <ChevronGlyph size={px(20)} color={colors.brand} />
        </View>
        <AvatarImage source={{ uri: UserState.userInfo?.Img }} style={styles.avatar} />
      </Touchable>
      <HomeSearch style={styles.search} textStyle={styles.searchText} />
      <Touchable delayPress={300} onPress={openMessages} style={styles.bell} accessibilityLabel="消息" testID="moment-bell">
        <BellGlyph size={px(48)} />
        {unread > 0 ? (
          <View style={styles.badge} testID="moment-badge">
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        ) : null}
      </Touchable>
    </View>
  );
});

export default observer(MomentHome);

/**
 * The radius px(21) is half the px(42) height, which rounds the avatar to a circle and the pill's
 * ends to match. The badge works alike: minWidth px(30) with radius px(15) is a circle for one
 * digit and widens to a pill for longer counts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(96),
    paddingLeft: px(30),
    paddingRight: px(24),
    backgroundColor: colors.surface,
  },
  homepage: { width: px(196), height: px(42) },
  avatar: { position: 'absolute', left: 0, top: 0, width: px(42), height: px(42), borderRadius: px(21) },
  pill: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    borderRadius: px(21),
    backgroundColor: '#E8FAF6',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: px(40),
  },
  pillText: { fontSize: px(22), color: colors.brand, fontWeight: '600', marginRight: px(2) },
  search: { flex: 1, height: px(64), marginHorizontal: px(20), backgroundColor: colors.page },
  searchText: { fontSize: px(24) },
  bell: { width: px(56), height: px(56), alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -px(6),
    left: px(34),
    minWidth: px(30),
    height: px(30),
    paddingHorizontal: px(7),
    borderRadius: px(15),
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: px(20), lineHeight: px(28), color: colors.onBrand, fontWeight: '600' },
});
