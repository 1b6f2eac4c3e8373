/*
 * Draws the bottom bar from the tab navigator's state and turns presses into tab switches. A press
 * first goes out as a `tabPress` event that a listener may cancel; then the record and Me tabs
 * pass through a session check, while the others switch at once. Tints, icon sizes, dots, the
 * unread badge and the bar's visibility come from the stores while drawing, so a change to an
 * observable value among them redraws the bar.
 */
import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CommonFun from '@/core/stores/CommonFun';
import ConsultationAction from '@/core/stores/ConsultationAction';
import RedDotModel from '@/core/stores/RedDotModel';
import { hasSession } from '@/core/stores/session';
import ThemeModel, { type TabColors } from '@/core/stores/ThemeModel';
import UserAction from '@/core/stores/UserAction';
import { commonStatistics } from '@/core/utils/commonStatistics';
import { px } from '@/core/utils/size';

import { navigateTo } from './navigate';
import type { TabIcon } from './tabIcons';
import { type TabName } from './tabNames';

export const ACTIVE_TINT = '#02CDA3';
export const INACTIVE_TINT = '#C4C4CC';
const RED = '#F44336';

export interface TabItem {
  label: string;
  icon: TabIcon;
  iconSelected: TabIcon;
}

/** Where a signed-out press on the record or Me tab sends the user. */
export const LOGIN_PARAMS = { from: 'Index', canBack: false, backgroundColor: 'mian' } as const;

/**
 * Each tint falls back by itself, so a theme may set just one. `||` makes an empty text fall back
 * as well as an absent one.
 */
export function tabTints(colors: Partial<TabColors> | undefined) {
  return {
    active: colors?.activeTintColor || ACTIVE_TINT,
    inactive: colors?.inactiveTintColor || INACTIVE_TINT,
  };
}

/** Icon side in design units. */
export function tabIconSize(name: string, isNewYear: boolean): number {
  // Tested first, so in New Year mode the record icon is 56 like the rest. Otherwise its 42
  // exactly fills the record box: 62 high less 10 of padding above and below. That padding is
  // dropped for the 56 icon, which would not fit.
  if (isNewYear) return 56;
  return name === 'TabRecord' ? 42 : 60;
}

type Props = BottomTabBarProps & { items: Record<TabName, TabItem> };

function TabBar({ state, navigation, items }: Props) {
  const insets = useSafeAreaInsets();
  // Stands after the insets hook because React needs the same hooks on every render. Only an
  // explicit `false` hides the bar; an unset value keeps it.
  if (CommonFun.tabBarVisible === false) return null;

  const tints = tabTints(ThemeModel.tabColors);
  const isNewYear = ThemeModel.isNewYear === true;
  // A count held as text works too: "3" gives 3, while an absent or unreadable one gives 0 and so
  // no badge.
  const unread = Number(CommonFun.unreadMessageNum) || 0;

  // Entering the record or Me tab needs a stored token; without one the login page opens over the
  // bar and the focused tab stays.
  const enterSignedIn = async (name: 'TabRecord' | 'User', target: string) => {
    // Done before the session check, so a signed-out press on Me triggers these as well.
    if (name === 'User') {
      ConsultationAction.$SetPrompt();
      CommonFun.MobClickEvent('Tabar_Me');
      RedDotModel.redDotAction('tabUser');
    }
    if (await hasSession()) {
      // The Me tab loads its page on each focus; a press on it while it is shown brings no focus, so it reloads here.
      const shown = state.routes[state.index]?.name === name;
      // The target is this navigator's state key, so the action is handled here and not by another
      // navigator. `state` belongs to the render that took the press, so `shown` tells where the
      // user was before this switch.
      navigation.dispatch({ ...CommonActions.navigate(name), target });
      if (name === 'User' && shown) void UserAction.getUserPageData();
    } else {
      navigateTo(navigation, 'User/Login', LOGIN_PARAMS);
    }
    // Reported for both outcomes, whether the tab was entered or the login page opened.
    commonStatistics({ name: name === 'User' ? 'bottomTab_user' : 'bottomTab_plus' });
  };

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist" testID="tab-bar">
      {state.routes.map((route, index) => {
        const name = route.name as TabName;
        const item = items[name];
        const focused = state.index === index;
        const color = focused ? tints.active : tints.inactive;
        const Icon = focused ? item.iconSelected : item.icon;
        const side = px(tabIconSize(name, isNewYear));
        const gated = name === 'TabRecord' || name === 'User';
        // The dot shows on the text 'false'; a boolean `false` or an unset value shows none.
        const showDot =
          (name === 'User' && RedDotModel.tabUser === 'false') || (name === 'Moment' && RedDotModel.tabMoment === 'false');
        // Moment can have a dot and a badge together; the badge is drawn later with a `zIndex`, so
        // it covers the dot where they overlap.
        const showBadge = name === 'Moment' && unread > 0;

        const onPress = () => {
          // Sent before any switching, and for the focused tab too, so that tab's listeners hear a
          // repeated press and can stop what follows with `preventDefault`.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (event.defaultPrevented) return;
          // Gated tabs come here even when focused, which is what lets a second press on Me reload
          // its page. For the other tabs a press while focused does nothing beyond the event.
          if (gated) {
            void enterSignedIn(name, state.key);
          } else if (!focused) {
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };

        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-label={item.label}
            aria-selected={focused}
            onPress={onPress}
            style={styles.tab}
            testID={`tab-${name}`}
          >
            <View style={[styles.iconBox, name === 'TabRecord' && !isNewYear && styles.recordIconBox]}>
              <View style={styles.iconShift} testID={`tab-icon-${name}`}>
                <Icon size={side} color={color} />
              </View>
            </View>
            <Text style={[styles.label, { color }]} numberOfLines={1}>
              {item.label}
            </Text>
            {showDot ? (
              <View style={styles.dotRing} testID={`tab-dot-${name}`}>
                <View style={styles.dot} />
              </View>
            ) : null}
            {showBadge ? (
              <View style={styles.badgeRing} testID={`tab-badge-${name}`}>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{unread}</Text>
                </View>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export default observer(TabBar);

/**
 * These sizes are worked out once, when the module loads, whereas the icon side is computed on
 * each draw. The white rings leave an edge of 2.5 units around the red: 25 around a dot of 20, and
 * 30 around a badge 25 high, with side padding keeping that edge as the count widens.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5EA',
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: px(8), paddingBottom: px(6) },
  iconBox: { height: px(62), alignItems: 'center', justifyContent: 'center' },
  // The smaller record picture gets the room back as padding, so every label sits on one line.
  recordIconBox: { height: px(62), paddingVertical: px(10) },
  iconShift: { left: -px(1) },
  label: { marginTop: px(2), fontSize: px(20), lineHeight: px(28) },
  dotRing: {
    position: 'absolute',
    top: px(5),
    left: px(80),
    width: px(25),
    height: px(25),
    borderRadius: px(12.5),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: px(20), height: px(20), borderRadius: px(10), backgroundColor: RED },
  badgeRing: {
    position: 'absolute',
    top: 0,
    left: px(82),
    zIndex: 10,
    minWidth: px(30),
    height: px(30),
    borderRadius: px(15),
    paddingHorizontal: px(2.5),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Grows sideways so a long count stays readable in full.
  badge: {
    minWidth: px(25),
    height: px(25),
    borderRadius: px(12.5),
    paddingHorizontal: px(5),
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: px(18), lineHeight: px(24) },
});
