/*
 * Draws the header of a day screen from the state it is given. The back arrow goes back through
 * the navigation, and the pill in the middle shows what `dayTitle` makes of `time` and `isToday`.
 * The bar keeps no state of its own: a press just calls `goCalendar`, and the state decides where
 * that leads.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationBar, Touchable } from '@/components';
import type { ScreenNavigation } from '@/components/navTypes';
import { px } from '@/core/utils';

import { dayTitle } from '../dayRules';
import { colors } from '@/components/colors';

interface DayState {
  time: string;
  /**
   * Read as given, not worked out from `time`: false reads "回到今天" whatever the date, true with
   * 2026-06-15 reads "06月15日".
   */
  isToday: boolean;
  goCalendar: () => void;
}

export interface DayNavBarProps {
  liteState: DayState;
  navigation: ScreenNavigation;
  rightContent?: ReactNode;
}

/** The day screens' bar: the title pill leads to the calendar, or back to today. */
export const NavBar = observer(function NavBar({ liteState, navigation, rightContent }: DayNavBarProps) {
  return (
    <NavigationBar
      navigation={navigation}
      onBack={() => navigation.goBack()}
      rightContent={rightContent ?? <View />}
      titleContent={
        <Touchable delayPress={300} onPress={liteState.goCalendar} style={styles.pill} testID="day-title">
          <Text style={styles.pillText}>{dayTitle(liteState.time, liteState.isToday)}</Text>
          <View style={styles.caret} />
        </Touchable>
      }
    />
  );
});

export default NavBar;

/**
 * The caret is a box of no size: its transparent side borders cut the coloured top border into a
 * triangle pointing down.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(56),
    paddingHorizontal: px(28),
    borderRadius: px(28),
    backgroundColor: '#F4F5F7',
  },
  pillText: { fontSize: px(30), color: colors.text, fontWeight: 'bold' },
  caret: {
    marginLeft: px(10),
    width: 0,
    height: 0,
    borderLeftWidth: px(9),
    borderRightWidth: px(9),
    borderTopWidth: px(11),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.textDim,
  },
});
