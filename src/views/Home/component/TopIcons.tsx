/*
 * Builds the round icon buttons of the home header on one private button that reports the press
 * and then runs its action. Sign-in and search navigate through the global handle, so they need no
 * navigation prop. The message button does need one, and it also watches the unread count in the
 * common store to draw a badge over its picture.
 */
import { observer } from 'mobx-react';
import { kitImg } from '@/assets/kit';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';
import { navigateTo, type NavigationLike, type RouteName } from '@/navigation/navigate';

import { img } from '../assets';
import { colors } from '@/components/colors';

/** Sign-in and search go through the app-wide handle: they may be pressed before the tab settles. */
const openApp = (name: RouteName) => globalThis.navigation?.navigate?.(name);

interface IconButtonProps {
  testID: string;
  label: string;
  /** The analytics event of a press. */
  event: string;
  /**
   * Handed on to Touchable; sign-in and search use 500, messages 300.
   */
  delayPress: number;
  picture: ImageSourcePropType;
  /**
   * Without a tint the picture keeps its own colours.
   */
  tint?: string;
  onPress: () => void;
  /**
   * Drawn after the picture and so on top of it; the message badge comes in this way.
   */
  children?: ReactNode;
}

/** A round header button with a picture, optionally tinted; every press is counted first. */
function IconButton({ testID, label, event, delayPress, picture, tint, onPress, children }: IconButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      delayPress={delayPress}
      onPress={() => {
        // Reporting comes before the action, so the event is sent even when the action finds no
        // navigation handle and does nothing.
        CommonFun.MobClickEvent(event);
        onPress();
      }}
      style={styles.icon}>
      <Image source={picture} style={[styles.picture, tint ? { tintColor: tint } : null]} />
      {children}
    </Touchable>
  );
}

/**
 * Opens the User page, not a separate sign-in page.
 */
export function SignInIcon({ tint }: { tint?: string }) {
  return (
    <IconButton
      testID="home-sign-in"
      label="签到"
      event="home_check-in"
      delayPress={500}
      picture={img.signInIcon}
      tint={tint}
      onPress={() => openApp('User')}
    />
  );
}

export function SearchIcon({ tint }: { tint?: string }) {
  return (
    <IconButton
      testID="home-search-icon"
      label="搜索"
      event="home_searchIcon"
      delayPress={500}
      picture={kitImg.searchIcon}
      tint={tint}
      onPress={() => openApp('FullSearch')}
    />
  );
}

/** The message icon with the unread count over it. */
export const MessageIcon = observer(function MessageIcon({ navigation, tint, testID }: { navigation: NavigationLike; tint?: string; testID?: string }) {
  // Read in the observer's own render so that a changed count redraws the icon. IconButton is no
  // observer and receives the finished badge as a child. A count of 0 draws no badge, and larger
  // counts are printed in full: 120 shows as 120.
  const unread = CommonFun.unreadMessageNum;
  return (
    <IconButton
      testID={testID ?? 'home-message'}
      label="消息"
      event="Home_Message"
      delayPress={300}
      picture={img.xiaoXiIcon}
      tint={tint}
      onPress={() => navigateTo(navigation, 'Message')}>
      {unread > 0 ? (
        <View style={styles.badge} testID="home-unread-badge">
          <Text style={styles.badgeText}>{unread}</Text>
        </View>
      ) : null}
    </IconButton>
  );
});

/**
 * The badge's minimum width equals its height, and its radius is half of that, so a short count
 * sits in a circle while a longer one stretches it into a pill.
 */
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
  badgeText: { fontSize: px(18), color: colors.onBrand, fontWeight: 'bold' },
});
