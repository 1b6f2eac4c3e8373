/*
 * Shows one month of sign-in days as a seven-column grid, with arrows to step back and forward.
 * The month state drives the screen: a change redraws the title and cells at once from the marks
 * already held, then an effect requests that month's days. A reply is applied only while its
 * request is still the newest. The calendar arithmetic is left to signHistoryRules, which is given
 * today's date from here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Touchable } from '@/components/Touchable';
import { useNewestLoad } from '@/components/BusPageList/newestLoad';
import { ScreenFrame } from '@/components/ScreenFrame';
import { monthLabel } from '@/components/MonthCalendar/monthRing';
import { userAPI } from '@/core/api/userAPI';
import { isOk } from '@/core/http';
import { px } from '@/core/utils/size';

import { firstOfMonth, historyCells, monthOf, stepMonth, WEEK_NAMES } from './signHistoryRules';
import { colors } from '@/components/colors';


/**
 * Both chevrons share one 32-unit box: the left one runs from (20,7) through (11,16) to (20,25),
 * the right one from (12,7) through (21,16) to (12,25).
 */
function Arrow({ left }: { left?: boolean }) {
  return (
    <Svg width={px(36)} height={px(36)} viewBox="0 0 32 32">
      <Path d={left ? 'M20 7l-9 9 9 9' : 'M12 7l9 9-9 9'} stroke={colors.text} strokeWidth={2.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The sign-in history: one month at a time, the days signed in marked. */
export default function SignHistory() {
  // The initializer is a function, so the date is read on the first render only. The month is kept
  // as text such as "2024-05-01", which serves as the request's time field and lets the effect
  // compare months by value.
  const [month, setMonth] = useState(() => firstOfMonth(new Date()));
  // Whole dates from the last accepted reply. They are not cleared when the month changes.
  const [marks, setMarks] = useState<string[]>([]);
  const loads = useNewestLoad();

  // Runs on mount and after each month change. begin() comes before the request is sent, so a
  // later step makes the earlier request's isNewest() answer false, even if that reply arrives
  // last.
  useEffect(() => {
    // Months are stepped faster than they answer: only the month shown may mark its days.
    const isNewest = loads.begin();
    void (async () => {
      let reply;
      try {
        reply = await userAPI.signHistoryGet({ time: month });
      } catch {
        // A lost request ends here, with the marks as they were. Only the request sits inside the
        // try, so an error while applying the reply would not be hidden.
        return;
      }
      // An empty month keeps what is marked: those marks never fall on this month's days.
      if (isNewest() && isOk(reply) && Array.isArray(reply.data) && reply.data.length) setMarks(reply.data);
    })();
  }, [month, loads]);

  // Read on each render, so after midnight the highlighted day moves with the next redraw.
  // getMonth() counts from 0, hence the 1 added below.
  const now = new Date();
  const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  const cells = historyCells(month, marks, today);

  // Blank cells still render their box, which pushes the 1st under its weekday. Cells have no
  // identity beyond their position, so the index serves as key. The marked text style comes last:
  // a signed-in today takes the marked colour but keeps the bold weight.
  return (
    <ScreenFrame backgroundColor={colors.surface} statusBar={{ backgroundColor: colors.surface, barStyle: 'dark-content' }} nav={{ title: '签到历史', titleFontWeight: 'normal', titleColor: colors.text, tintColor: colors.text, backgroundColor: colors.surface, delayPress: 300 }}>
      <View style={styles.page} testID="sign-history">
        <View style={styles.head}>
          <Touchable onPress={() => setMonth((m) => stepMonth(m, -1))} accessibilityLabel="上个月" style={styles.arrow}>
            <Arrow left />
          </Touchable>
          <Text style={styles.title} testID="sign-history-title">
            {monthLabel(monthOf(month))}
          </Text>
          <Touchable onPress={() => setMonth((m) => stepMonth(m, 1))} accessibilityLabel="下个月" style={styles.arrow}>
            <Arrow />
          </Touchable>
        </View>
        <View style={styles.row}>
          {WEEK_NAMES.map((name) => (
            <Text key={name} style={[styles.cell, styles.week]}>
              {name}
            </Text>
          ))}
        </View>
        <View style={styles.grid}>
          {cells.map((cell, i) => (
            <View key={i} style={styles.cellBox}>
              {cell.day === '' ? null : (
                <View style={[styles.day, cell.marked && styles.marked]} testID={cell.marked ? 'sign-day-marked' : undefined}>
                  <Text style={[styles.dayText, cell.today && styles.todayText, cell.marked && styles.markedText]}>{cell.day}</Text>
                </View>
              )}
            </View>
          ))}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * A seventh of the row. The weekday names and the day cells share this width, so the headings line
 * up with the columns and the grid wraps after seven cells.
 */
const CELL = px(690) / 7;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, paddingHorizontal: px(30) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px(110) },
  arrow: { padding: px(16) },
  title: { fontSize: px(34), fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row' },
  cell: { width: CELL, textAlign: 'center' },
  week: { fontSize: px(24), color: colors.textFaint, paddingVertical: px(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellBox: { width: CELL, height: px(96), alignItems: 'center', justifyContent: 'center' },
  day: { width: px(68), height: px(68), borderRadius: px(34), alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: colors.brandAlt },
  dayText: { fontSize: px(28), color: colors.text },
  todayText: { color: colors.brandAlt, fontWeight: 'bold' },
  markedText: { color: colors.onBrand },
});
