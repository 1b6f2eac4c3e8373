/*
 * Puts the Me tab together and owns what its cards share: loading, the avatar dialogs, the
 * after-sales dialog and the status bar colour. On mount it runs the login step, and on every
 * focus it asks for diary status, coupons and page data. Results are not passed down as props;
 * most cards read them from the stores. UserState decides between a busy cover, an error view with
 * a retry and the full page. A press on the avatar passes from Header to the permission alert and
 * on to avatar.updateAvatar, while the action sheet's choice starts the camera or the picker.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { BusyCover } from '@/components/BusyCover';
import { Loading } from '@/components/Loading';
import { AlertView, type AlertViewHandle } from '@/components/modal/AlertView';
import { Network } from '@/components/Network';
import { NetErrorView } from '@/components/NetErrorView';
import CommonState from '@/core/stores/CommonState';
import ConsultationAction from '@/core/stores/ConsultationAction';
import UserAction from '@/core/stores/UserAction';
import UserState from '@/core/stores/UserState';
import { px } from '@/core/utils/size';
import type { NavigationLike } from '@/navigation/navigate';
import { setAndroidStatusBar } from '@/core/utils/statusBar';

import AfterSalesModal from './components/AfterSalesModal';
import Header from './components/Header';
import OrderCard from './components/OrderCard';
import ServeCard from './components/ServeCard';
import SignCalendar from './components/SignCalendar';
import Target from './components/Target';
import { HeaderGround } from './meGlyphs';
import { useAvatar } from './useAvatar';
import { useDiary } from './useDiary';
import { type FocusNavigation, useFocusSteps } from './useFocusSteps';
import { useIndex } from './useIndex';
import { colors } from '@/components/colors';

/**
 * Equals the first colour of the HeaderGround gradient and fills the spacer too, so bar, spacer
 * and header read as one surface. Change it together with the gradient.
 */
export const ME_BAR_COLOR = '#E5FDFA';
const AWAY_BAR_COLOR = '#fff';
/**
 * The order is a contract: onAvatarSheet tests positions 0 and 1, and the sheet is told that
 * position 2 cancels.
 */
const AVATAR_SHEET = ['拍照', '选择照片', '取消'];

/**
 * One navigation object serves the cards, which need to move between routes, and the hooks, which
 * need focus events.
 */
export interface MeNavigation extends NavigationLike, FocusNavigation {}

export interface UserProps {
  navigation: MeNavigation;
}

/**
 * Starts work whose failure should not surface as an unhandled rejection. It accepts undefined for
 * calls that return no promise. An error thrown synchronously is not caught, because the argument
 * is evaluated before quiet runs.
 */
const quiet = (p: Promise<unknown> | undefined) => void p?.catch(() => {});

/** The Me tab: the user's figures, the sign-in, the goal, order shortcuts and services. */
export const UserScreen = observer(function UserScreen({ navigation }: UserProps) {
  const index = useIndex(navigation);
  const { diaryGetData } = useDiary();
  const avatar = useAvatar();
  // Colour for the StatusBar element. Each focus change also calls setAndroidStatusBar with the
  // same value, so both must be updated as a pair.
  const [barColor, setBarColor] = useState(ME_BAR_COLOR);
  const [visible, setVisible] = useState(false);
  // The updater form reads the current value, so the function can stay the same across renders and
  // still flip correctly for ServeCard and the dialog alike.
  const toggle = useCallback(() => setVisible((v) => !v), []);
  // Null while the busy cover or the error view is shown, since the alert is mounted only with the
  // full page; hence the optional call to show().
  const permission = useRef<AlertViewHandle>(null);

  // The mount effect below has an empty dependency list and would otherwise keep a first-render
  // closure. Layout effects run before ordinary ones, so the ref is already current when that
  // effect reads it.
  const login = useRef(index.loginFirstReg);
  useLayoutEffect(() => {
    login.current = index.loginFirstReg;
  });

  // Runs once per mount, not per focus. Login belongs here and the figures belong to the focus
  // step, so adding the page data here would request it twice on first showing.
  useEffect(() => {
    quiet(login.current());
    // Asks for the home summary again when the tab goes.
    return () => quiet(ConsultationAction.$GetHome());
  }, []);

  // The first showing's loads are its focus loads: the diary status, the coupons and the page data
  // go once, and again on each return to the tab.
  useFocusSteps(
    navigation,
    () => {
      // The three requests are started side by side and each is wrapped alone, so one that fails
      // does not stop the others.
      quiet(diaryGetData());
      setBarColor(ME_BAR_COLOR);
      setAndroidStatusBar(ME_BAR_COLOR);
      quiet(UserAction.getCouponNum());
      quiet(UserAction.getUserPageData());
    },
    () => {
      // Runs when the tab loses focus, so that the next screen does not inherit the mint bar.
      setBarColor(AWAY_BAR_COLOR);
      setAndroidStatusBar(AWAY_BAR_COLOR);
    },
  );

  // 0 opens the camera, 1 the picture picker; 2, the cancel row, matches neither and does nothing.
  const onAvatarSheet = (choice: number) => {
    if (choice === 0) quiet(avatar.openCamera());
    else if (choice === 1) quiet(avatar.showImagePicker());
  };

  // The branch order matters: loadNum 0 wins over pageFailed, so the error view cannot appear
  // before loadNum has moved off 0. Switching branches unmounts the cards and the dialogs, which
  // drops local state such as the expanded sign-in view.
  return (
    <Network GetData={() => quiet(index.loginFirstReg())}>
      <View style={styles.page} testID="me-screen">
        <StatusBar backgroundColor={barColor} barStyle="dark-content" />
        {UserState.loadNum === 0 ? (
          <BusyCover testID="me-loading" />
        ) : UserState.pageFailed ? (
          // No figures came: a default name, 0 kg and a code to copy would misinform.
          <View style={[styles.failed, { paddingTop: CommonState.barTopWeight || 0 }]}>
            <NetErrorView
              onReload={() => {
                // The store's loading() comes first and the request second. The promise is not
                // watched here; the view changes through UserState when the stores do.
                UserAction.loading();
                quiet(UserAction.getUserPageData());
              }}
            />
          </View>
        ) : (
          <>
            <View style={[styles.spacer, { height: CommonState.barTopWeight || 0 }]} />
            <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
              <View style={styles.ground} pointerEvents="none">
                <HeaderGround width={px(750)} height={px(420)} />
              </View>
              <Header
                navigation={navigation}
                goUserInfo={() => quiet(index.goUserInfo())}
                updateAvatar={() => permission.current?.show()}
                loginFirstReg={() => quiet(index.loginFirstReg())}
              />
              <SignCalendar navigation={navigation} />
              <Target goUserMsg={() => quiet(index.goUserMsg())} />
              <OrderCard navigation={navigation} />
              <ServeCard navigation={navigation} toggle={toggle} />
            </ScrollView>
            <AfterSalesModal navigation={navigation} visible={visible} toggle={toggle} />
            <AlertView
              ref={permission}
              title="提示"
              content="需要您的相机权限/存储权限，以便访问您的相册去上传图片"
              cancelText="拒绝"
              okText="确认"
              OK={avatar.updateAvatar}
            />
            <ActionSheet sheetRef={avatar.avatarRef} options={AVATAR_SHEET} cancelButtonIndex={2} onPress={onAvatarSheet} />
            <Loading isShow={avatar.uploadLoading} text="上传中" />
          </>
        )}
      </View>
    </Network>
  );
});

export default UserScreen;

/**
 * The ground is absolute inside the scroll content, so it scrolls away with the header and takes
 * no room, while the spacer stays fixed above the ScrollView. The page colour equals the end of
 * the header gradient.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  failed: { flex: 1, backgroundColor: colors.surface },
  spacer: { backgroundColor: ME_BAR_COLOR },
  content: { paddingBottom: px(40) },
  ground: { position: 'absolute', top: 0, left: 0, right: 0 },
});
