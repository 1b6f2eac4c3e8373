/*
 * Draws the selected week above the day's content or, once the knob is pressed, a scrolling list
 * of months in place of both. The whole props object is handed down through Month and Week to Day,
 * where each cell works out its own selected, grey, today and dot looks. The parent owns the
 * selected date and the marks; the only state held here is whether the list is open. A day press
 * is just reported upwards, so the list stays open unless the parent mounts the calendar afresh.
 * Dates travel as `YYYY-MM-DD` strings and are cut by position.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils/size';

import { isSelectable, monthGrid, monthsAround, monthTitle, WEEKDAYS, weekOf } from './calendarRules';
import { colors } from '@/components/colors';

export interface DiaryCalendarProps {
  selected: string;
  /**
   * Keyed by the full date string; a date that is not in the record simply gets no dot.
   */
  marked: Record<string, { marked: true }>;
  minDate: string;
  /**
   * Does three jobs: the upper bound for choosing, the date coloured as today, and the value the
   * month list is built from.
   */
  maxDate: string;
  /** Days out of range are drawn grey. */
  greyDisabled: boolean;
  /** Shown instead of the day's content while it is on its way. */
  waiting: boolean;
  onDayPress: (date: string) => void;
  /** The knob opened or closed the month list. */
  onToggled: (open: boolean) => void;
  /**
   * Mounted only while the list is closed and nothing is awaited, so opening the list unmounts the
   * content and drops any state it holds.
   */
  children: ReactNode;
}

const ROW = px(84);
const TITLE = px(90);

/** Each month's height and place in the list, for a list that opens on any month at once. */
function monthLayout(months: string[]): { length: number; offset: number }[] {
  // A month with five week rows is TITLE + 5 * ROW high, one with six is a ROW higher.
  const lengths = months.map((m) => TITLE + monthGrid(m).length * ROW);
  // The offset sums the heights of the months before this one: 0 for the first, lengths[0] for the
  // second, lengths[0] + lengths[1] for the third. The initial 0 is needed, as reduce throws on
  // the empty slice of the first month.
  return lengths.map((length, i) => ({ length, offset: lengths.slice(0, i).reduce((a, b) => a + b, 0) }));
}

/**
 * An agenda: the selected week over the day's content, and behind the knob a scrolling list of
 * months from a year back to next month. It opens closed, on the selected date.
 */
export default function DiaryCalendar(props: DiaryCalendarProps) {
  const { selected, maxDate, waiting, onToggled, children } = props;
  const [open, setOpen] = useState(false);
  const months = useMemo(() => monthsAround(maxDate), [maxDate]);
  const layout = useMemo(() => monthLayout(months), [months]);
  // "2027-05-03" is looked up as "2027-05". A month that is not listed gives -1, which is raised
  // to 0 so the list opens on its first month.
  const start = Math.max(0, months.indexOf(selected.slice(0, 7)));

  // Both calls use the `open` of the same render, so the parent hears the very value being set. It
  // is told on a press only, not on mounting.
  const flip = () => {
    setOpen(!open);
    onToggled(!open);
  };

  return (
    <View style={styles.frame} testID="diary-calendar">
      <Weekdays />
      {open ? (
        <FlatList
          style={styles.months}
          data={months}
          keyExtractor={(m) => m}
          initialScrollIndex={start}
          getItemLayout={(_, i) => ({ index: i, ...layout[i] })}
          initialNumToRender={3}
          windowSize={5}
          renderItem={({ item }) => <Month month={item} {...props} />}
          testID="diary-calendar-months"
        />
      ) : (
        <Week days={weekOf(selected)} {...props} />
      )}
      <Pressable onPress={flip} style={styles.knobArea} accessibilityRole="button" accessibilityLabel={open ? '收起日历' : '展开日历'} testID="diary-calendar-knob">
        <View style={styles.knob} />
      </Pressable>
      {open ? null : waiting ? (
        <View style={styles.waiting}>
          <ActivityIndicator accessibilityLabel="加载中" color={colors.brand} />
        </View>
      ) : (
        <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent} testID="diary-day-content">
          {children}
        </ScrollView>
      )}
    </View>
  );
}

function Weekdays() {
  return (
    <View style={styles.weekdays}>
      {WEEKDAYS.map((w) => (
        <Text key={w} style={styles.weekday}>
          {w}
        </Text>
      ))}
    </View>
  );
}

/**
 * `month` comes along in the props only from Month; in the closed strip it stays undefined, so no
 * day there counts as outside.
 */
function Week({ days, ...props }: DiaryCalendarProps & { days: string[]; month?: string }) {
  return (
    <View style={styles.week}>
      {days.map((d) => (
        <Day key={d} date={d} {...props} />
      ))}
    </View>
  );
}

function Month({ month, ...props }: DiaryCalendarProps & { month: string }) {
  return (
    <View>
      <Text style={styles.monthTitle}>{monthTitle(month)}</Text>
      {monthGrid(month).map((week) => (
        <Week key={week[0]} days={week} month={month} {...props} />
      ))}
    </View>
  );
}

function Day({
  date,
  month,
  selected,
  marked,
  minDate,
  maxDate,
  greyDisabled,
  onDayPress,
}: DiaryCalendarProps & { date: string; month?: string }) {
  const enabled = isSelectable(date, minDate, maxDate);
  const isSelected = date === selected;
  // In the grid of "2027-05" the cell "2027-04-30" is outside: grey, yet still pressable when it
  // lies in range.
  const outside = month !== undefined && !date.startsWith(month);
  const isToday = date === maxDate;
  // Later text styles win, so the selected colour beats both grey and today's. The dot's view is
  // drawn even when it is off, which keeps the circles level.
  return (
    <Pressable
      style={styles.day}
      disabled={!enabled}
      onPress={() => onDayPress(date)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: !enabled }}
      accessibilityLabel={date}
      testID={`day-${date}${outside ? '-outside' : ''}`}>
      <View style={[styles.dayCircle, isSelected && styles.daySelected]}>
        <Text
          style={[
            styles.dayText,
            isToday && styles.dayToday,
            (outside || (!enabled && greyDisabled)) && styles.dayGrey,
            isSelected && styles.dayTextSelected,
          ]}>
          {Number(date.slice(8))}
        </Text>
      </View>
      <View style={[styles.dot, marked[date] && !isSelected ? styles.dotOn : null]} />
    </Pressable>
  );
}

/**
 * Month titles and day cells must keep exactly TITLE and ROW as heights, and months no extra
 * margin, or getItemLayout would point to the wrong places.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.page },
  weekdays: { flexDirection: 'row', backgroundColor: colors.surface, paddingTop: px(10) },
  weekday: { flex: 1, textAlign: 'center', fontSize: px(24), color: colors.textFaint },
  months: { flex: 1, backgroundColor: colors.surface },
  monthTitle: { height: TITLE, lineHeight: TITLE, textAlign: 'center', fontSize: px(30), fontWeight: 'bold', color: colors.text },
  week: { flexDirection: 'row', backgroundColor: colors.surface },
  day: { flex: 1, height: ROW, alignItems: 'center', justifyContent: 'center' },
  dayCircle: { width: px(60), height: px(60), borderRadius: px(30), alignItems: 'center', justifyContent: 'center' },
  daySelected: { backgroundColor: colors.brand },
  dayText: { fontSize: px(28), color: colors.text },
  dayToday: { color: colors.brand, fontWeight: 'bold' },
  dayGrey: { color: '#D0D5DB' },
  dayTextSelected: { color: colors.onBrand, fontWeight: 'bold' },
  dot: { marginTop: px(4), width: px(8), height: px(8), borderRadius: px(4) },
  dotOn: { backgroundColor: colors.brand },
  knobArea: { height: px(36), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  knob: { width: px(80), height: px(8), borderRadius: px(4), backgroundColor: '#DDE1E6' },
  waiting: { flex: 1, alignItems: 'center', paddingTop: px(80) },
  rows: { flex: 1 },
  rowsContent: { paddingBottom: px(40) },
});
