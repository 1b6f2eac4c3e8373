import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';
import { navigateTo, type NavigationLike } from '@/navigation/navigate';

import { img } from '../assets';

/** Sign-in and search go through the app-wide handle: they may be pressed before the tab settles. */
const openApp = (name: string) => globalThis.navigation?.navigate?.(name);

export function SignInIcon({ tint }: { tint?: string }) {
  return (
    <Touchable
      testID="home-sign-in"
      accessibilityRole="button"
      accessibilityLabel="签到"
      delayPress={500}
      onPress={() => {
        CommonFun.MobClickEvent('home_check-in');
        openApp('User');
      }}
      style={styles.icon}>
      <Image source={img.signInIcon} style={[styles.picture, tint ? { tintColor: tint } : null]} />
    </Touchable>
  );
}

export function SearchIcon({ tint }: { tint?: string }) {
  return (
    <Touchable
      testID="home-search-icon"
      accessibilityRole="button"
      accessibilityLabel="搜索"
      delayPress={500}
      onPress={() => {
        CommonFun.MobClickEvent('home_searchIcon');
        openApp('FullSearch');
      }}
      style={styles.icon}>
      <Image source={img.searchIcon} style={[styles.picture, tint ? { tintColor: tint } : null]} />
    </Touchable>
  );
}

/** The message icon with the unread count over it. */
export const MessageIcon = observer(function MessageIcon({ navigation, tint, testID }: { navigation: NavigationLike; tint?: string; testID?: string }) {
  const unread = CommonFun.unreadMessageNum;
  return (
    <Touchable
      testID={testID ?? 'home-message'}
      accessibilityRole="button"
      accessibilityLabel="消息"
      delayPress={300}
      onPress={() => {
        CommonFun.MobClickEvent('Home_Message');
        navigateTo(navigation, 'Message');
      }}
      style={styles.icon}>
      <Image source={img.xiaoXiIcon} style={[styles.picture, tint ? { tintColor: tint } : null]} />
      {unread > 0 ? (
        <View style={styles.badge} testID="home-unread-badge">
          <Text style={styles.badgeText}>{unread}</Text>
        </View>
      ) : null}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  icon: { width: px(64), height: px(64), alignItems: 'center', justifyContent: 'center', marginLeft: px(14) },
  picture: { width: px(44), height: px(44) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: px(30),
    height: px(30),
    borderRadius: px(15),
    paddingHorizontal: px(6),
    backgroundColor: '#F5455B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: px(18), color: '#fff', fontWeight: 'bold' },
});
