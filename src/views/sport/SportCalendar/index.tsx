import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { barTopWeight } from '@/components/kitState';
import { type CalendarCell, MonthRingCalendar } from '@/components/MonthCalendar';
import type { ScreenNavigation } from '@/components/navTypes';
import { px } from '@/core/utils/size';
import type { ScreenProps } from '@/core/navigation/routes';

import { HEAT_COLOR, showsHeat, sportCalendarGet, type SportCalendarDay } from './sportCalendarRules';
import { colors } from '@/components/colors';

export interface SportCalendarParams {
  callback?: (date: string) => void;
}

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Sport/SportCalendar': SportCalendarParams | undefined;
  }
}

export interface SportCalendarProps {
  navigation: ScreenNavigation;
  route: Pick<ScreenProps<'Sport/SportCalendar'>['route'], 'name' | 'params'>;
  /** The calendar's today. */
  createdAt?: Date;
  Title?: string;
}

const dayOf = (day: SportCalendarDay) => day.recordtime;

function renderFigure(cell: CalendarCell<SportCalendarDay>) {
  if (!showsHeat(cell.signdate)) return null;
  return <Text style={styles.figure}>{cell.signdate?.heat}</Text>;
}

/** The status-bar strip above the title row, as high as the safe area's top. */
const TopStrip = observer(function TopStrip() {
  return <View style={[styles.strip, { height: barTopWeight() }]} testID="calendar-top-strip" />;
});

/** `Sport/SportCalendar`: a day of the exercise diary picked from a month calendar of burned calories. */
export function SportCalendar({ navigation, route, createdAt, Title = '运动记录' }: SportCalendarProps) {
  return (
    <View style={styles.screen}>
      <TopStrip />
      <MonthRingCalendar<SportCalendarDay>
        title={Title}
        navigation={navigation}
        route={route}
        createdAt={createdAt}
        loadSpan={sportCalendarGet}
        dayOf={dayOf}
        renderFigure={renderFigure}
        onDayPicked={(date) => {
          // The exercise diary loads the day when it is on top again.
          navigation.goBack();
          route.params?.callback?.(date);
        }}
      />
    </View>
  );
}

export default SportCalendar;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  strip: { backgroundColor: colors.surface },
  figure: { fontSize: px(20), color: HEAT_COLOR },
});
