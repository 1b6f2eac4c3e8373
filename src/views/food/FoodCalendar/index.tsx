/*
 * Sets up the shared month calendar for the food diary. `foodCalendarGet` loads the records of a
 * span, `dayOf` files each under its date, and `renderFigure` draws its calories in the colour of
 * its mark. A picked day goes to the opener's `returnDataFun`, and then the page closes.
 */
import { StyleSheet, Text } from 'react-native';

import { type CalendarCell, Legend, LegendDot, MonthRingCalendar } from '@/components/MonthCalendar';
import type { ScreenNavigation } from '@/components/navTypes';
import { ScreenFrame } from '@/components/ScreenFrame';
import { px } from '@/core/utils/size';
import type { ScreenProps } from '@/core/navigation/routes';

import { foodCalendarGet, type FoodCalendarDay, foodFigureColor, MARK_COLORS } from './foodCalendarRules';
import { colors } from '@/components/colors';

/**
 * Without `returnDataFun` a pressed day just closes the page.
 */
export interface FoodCalendarParams {
  returnDataFun?: (date: string) => void;
}

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Food/FoodCalendar': FoodCalendarParams | undefined;
  }
}

export interface FoodCalendarProps {
  navigation: ScreenNavigation;
  route: Pick<ScreenProps<'Food/FoodCalendar'>['route'], 'name' | 'params'>;
  /** The calendar's today. */
  createdAt?: Date;
  Title?: string;
}

/**
 * The date string is the key by which a record finds its cell, for example "2024-06-03".
 */
const dayOf = (day: FoodCalendarDay) => day.recordtime;

/**
 * `signdate` holds the day's record, if there is one. No record, or a mark other than 1 and 2,
 * gives no colour and so no figure: heat 1700 with mark 0 leaves the cell without a number.
 */
function renderFigure(cell: CalendarCell<FoodCalendarDay>) {
  const color = foodFigureColor(cell.signdate);
  if (!color) return null;
  return <Text style={[styles.figure, { color }]}>{cell.signdate?.heat}</Text>;
}

/** `Food/FoodCalendar`: a day of the diet diary picked from a month calendar of eaten calories. */
export default function FoodCalendar({ navigation, route, createdAt, Title = '饮食记录' }: FoodCalendarProps) {
  return (
    <ScreenFrame backgroundColor={colors.surface}>
      <MonthRingCalendar<FoodCalendarDay>
        title={Title}
        navigation={navigation}
        route={route}
        createdAt={createdAt}
        loadSpan={foodCalendarGet}
        dayOf={dayOf}
        renderFigure={renderFigure}
        onDayPicked={(date) => {
          // The date is handed over before going back, so the opener has it by the time it is
          // shown again.
          route.params?.returnDataFun?.(date);
          navigation.goBack();
        }}
        legend={
          <Legend>
            <LegendDot color={MARK_COLORS['2']} text="吃多了" />
            <LegendDot color={MARK_COLORS['1']} text="正常摄入" />
          </Legend>
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  figure: { fontSize: px(20) },
});
