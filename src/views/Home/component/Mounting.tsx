/*
 * Draws a header bar pinned over the top of its parent, with avatar, search box, sign-in icon and
 * message icon in one row. The avatar comes from the user store, and the observer wrapper redraws
 * the bar when an observable value read here changes. The avatar and the message icon use the
 * navigation prop, which may be absent, while the search box goes through the global navigation
 * handle. Avatar and search presses also send an analytics event.
 */
import { observer } from 'mobx-react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AvatarImage from '@/components/AvatarImage';
import { HomeSearch } from '@/components/HomeSearch';
import { Touchable } from '@/components/Touchable';
import CommonFun from '@/core/stores/CommonFun';
import UserState from '@/core/stores/UserState';
import { px } from '@/core/utils/size';
import { navigateTo } from '@/navigation/navigate';

import type { HomeBodyProps } from '../homeTypes';
import { PAGE_GREY } from './homeColors';
import { MessageIcon, SignInIcon } from './TopIcons';
import { colors } from '@/components/colors';

export type MountingProps = Partial<HomeBodyProps>;

/** The white bar over the top of the scrolled member home. */
function Mounting({ navigation }: MountingProps) {
  // The hook needs a safe-area provider above it in the tree. Its top inset is applied on iOS
  // alone; elsewhere the bar gets no top padding.
  const insets = useSafeAreaInsets();
  const avatar = UserState.userInfo?.Img;
  return (
    <View testID="home-mounting" style={[styles.bar, { paddingTop: Platform.OS === 'ios' ? insets.top : 0 }]}>
      <View style={styles.row}>
        <Touchable
          testID="home-mounting-avatar"
          accessibilityRole="button"
          accessibilityLabel="个人资料"
          delayPress={300}
          onPress={() => {
            // Without a navigation prop the press opens nothing, yet the event below is still
            // counted.
            if (navigation) navigateTo(navigation, 'User/UserInfo');
            CommonFun.MobClickEvent('Home_userHead');
          }}>
          <AvatarImage source={{ uri: avatar }} style={styles.avatar} />
        </Touchable>
        <HomeSearch
          style={styles.search}
          onPress={() => {
            CommonFun.MobClickEvent('home_searchInput');
            // Both optional steps turn the press into a no-op while the global handle is unset.
            globalThis.navigation?.navigate?.('FullSearch');
          }}
        />
        <SignInIcon />
        {navigation ? <MessageIcon navigation={navigation} testID="home-mounting-message" /> : null}
      </View>
    </View>
  );
}

export default observer(Mounting);

/**
 * The zIndex lifts the bar above its siblings; elevation gives the Android shadow and the shadow
 * fields the iOS one.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.surface,
    zIndex: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: px(8),
    shadowOffset: { width: 0, height: px(2) },
    elevation: 3,
  },
  row: { height: px(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(24) },
  avatar: { width: px(64), height: px(64), borderRadius: px(32), marginRight: px(18) },
  search: { backgroundColor: PAGE_GREY },
});
