/*
 * Draws a month calendar from a ring of three months and reports taps and page changes through
 * callbacks; it never changes the ring itself. The month labels and the pages are tied together by
 * the `carousel` ref: tapping an outer label only asks the carousel to move, and the owner learns
 * of a new page through `onIndexChanged` and passes in the ring to draw next. A day tap goes up as
 * slot name and cell index, which the owner looks up in `ring[slot].picker`.
 */
import { memo, type ReactNode, type RefObject } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TimePicker } from '@/assets/picker';
import { colors } from '@/components/colors';
import { px } from '@/core/utils/size';

import { Carousel, type CarouselHandle } from '../Carousel';
import NavigationBar from '../Navigation';
import { Touchable } from '../Touchable';
import { type CalendarCell, type CalendarMonth, type MonthRing, PAGE_SLOTS, type SlotName, WeekHeaderData } from './monthRing';

/**
 * Label colours: this one for the month in view, the next for the months on either side.
 */
const SHOWN = '#373C52';
const NEIGHBOUR = '#D7D8DC';
/**
 * Enough for the longest case: six blank cells before a month of 31 days make 37 cells, which need
 * a sixth row of seven. The fixed number keeps the carousel's height the same for shorter months.
 */
const ROWS = 6;

/**
 * Must stay equal to the height in `styles.cell`: blank cells and the carousel's height use this
 * function, day cells use the style.
 */
export const CELL_HEIGHT = () => px(110);

/**
 * `R` is the type of a day's record. The calendar only tests whether a record is there and leaves
 * reading it to `renderFigure`.
 */
export interface MonthCalendarProps<R> {
  title: string;
  ring: MonthRing<R>;
  /**
   * Created by the owner and filled when the carousel mounts; until then a tap on a month label
   * does nothing.
   */
  carousel: RefObject<CarouselHandle | null>;
  onIndexChanged: (index: number) => void;
  /** A tap on a day cell (blank cells take no taps). */
  onDayPress: (slot: SlotName, index: number) => void;
  /** What a day with a record shows under its number; nothing when it gives null. */
  renderFigure: (cell: CalendarCell<R>) => ReactNode;
  onBack: () => void;
  onToday: () => void;
  /** Under the pages. */
  legend?: ReactNode;
}

/** The title row: back without a date, the title, and the pill back to today's month. */
function HeaderHtml({ title, onBack, onToday }: { title: string; onBack: () => void; onToday: () => void }) {
  return (
    <NavigationBar
      title={title}
      titleColor={colors.text}
      tintColor={colors.text}
      delayPress={300}
      onBack={onBack}
      style={styles.bar}
      rightContent={
        <Touchable delayPress={300} onPress={onToday} style={styles.today} accessibilityRole="button" testID="calendar-today">
          <Text style={styles.todayText}>回今天</Text>
        </Touchable>
      }
    />
  );
}

/** The three months, earliest first; the outer two scroll one page back or forward. */
function YearHeaderHtml<R>({ ring, carousel }: { ring: MonthRing<R>; carousel: RefObject<CarouselHandle | null> }) {
  // SetMonthOrYear: 0 is the left label; any other position scrolls forward.
  const SetMonthOrYear = (position: number) => (position === 0 ? carousel.current?.prev() : carousel.current?.next());
  // The middle label is plain text because its month is already in view. Keys are positions, since
  // the three places stay while their labels change.
  return (
    <View style={styles.months} testID="calendar-months">
      {ring.HeaderMonth.map((label, i) =>
        i === 1 ? (
          <Text key={i} style={[styles.month, styles.monthShown]} testID="calendar-month-shown">
            {label.ShowHtml}
          </Text>
        ) : (
          <Touchable key={i} onPress={() => SetMonthOrYear(i)} accessibilityRole="button" testID={`calendar-month-${i}`}>
            <Text style={styles.month}>{label.ShowHtml}</Text>
          </Touchable>
        ),
      )}
    </View>
  );
}

/**
 * Names serve as keys and so must differ. Equal `flex` shares line them up with the day columns,
 * which are a seventh of the width each.
 */
function WeekHeaderHtml() {
  return (
    <View style={styles.week}>
      {WeekHeaderData.map((name) => (
        <Text key={name} style={styles.weekText}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/**
 * These are the props `memo` compares, so a new object or function in any of them redraws that
 * page.
 */
interface PageProps<R> {
  slot: SlotName;
  page: CalendarMonth<R>;
  cellWidth: number;
  onDayPress: (slot: SlotName, index: number) => void;
  renderFigure: (cell: CalendarCell<R>) => ReactNode;
}

/** One day cell: the highlighted day as its picture, others as text, the figure under it. */
function PickerHtmlStep<R>({ cell, width, onPress, renderFigure }: { cell: CalendarCell<R>; width: number; onPress: () => void; renderFigure: PageProps<R>['renderFigure'] }) {
  // A blank cell still takes its full width and height, or the days after it would slide into the
  // wrong weekday column. Past this check `cell.data` is a number.
  if (cell.data === '') return <View style={{ width, height: CELL_HEIGHT() }} />;
  // Pictures are stored from index 0, so day 15 uses entry 14. A day without a picture falls back
  // to text even when highlighted.
  const picture = TimePicker[cell.data - 1];
  return (
    <Touchable onPress={onPress} style={[styles.cell, { width }]} accessibilityRole="button" accessibilityLabel={`${cell.data}`}>
      <View style={styles.dayBox}>
        {cell.show && picture ? (
          <Image source={picture.active} style={styles.dayPicture} accessibilityLabel={`${cell.data}`} testID="calendar-day-active" />
        ) : (
          <Text style={styles.dayText}>{cell.data}</Text>
        )}
      </View>
      <View style={styles.figure}>{cell.signdate ? renderFigure(cell) : null}</View>
    </Touchable>
  );
}

/**
 * The index passed up counts blank cells too: with two blanks in front, day 1 is reported as index
 * 2. It is a position in `page.picker`, not a day number.
 */
function PageView<R>({ slot, page, cellWidth, onDayPress, renderFigure }: PageProps<R>) {
  return (
    <View style={styles.grid} testID={`calendar-grid-${page.ShowHtml}`}>
      {page.picker.map((cell, i) => (
        <PickerHtmlStep key={i} cell={cell} width={cellWidth} onPress={() => onDayPress(slot, i)} renderFigure={renderFigure} />
      ))}
    </View>
  );
}

/**
 * Spares the pages whose month did not change from redrawing their grids. This works only while
 * `onDayPress` and `renderFigure` keep their identity; an inline function would redraw all three
 * each time. The cast restores the type parameter that `memo` loses.
 */
const Page = memo(PageView) as typeof PageView;

/**
 * A month calendar over a ring of three months: title row, month labels, week row and the endless
 * carousel of the three month grids (page 0 `NextMonth`, 1 `LastMonth`, 2 `NowMonth`).
 */
export function MonthCalendar<R>({ title, ring, carousel, onIndexChanged, onDayPress, renderFigure, onBack, onToday, legend }: MonthCalendarProps<R>) {
  // Read through the hook so that a rotated or resized window lays out the carousel and cells
  // again.
  const { width } = useWindowDimensions();
  // Left unrounded: a 390 wide window gives about 55.7, and rounding up to 56 would make seven
  // cells 392 wide and wrap the last one.
  const cellWidth = width / 7;
  return (
    <View style={styles.screen} testID="month-calendar">
      <HeaderHtml title={title} onBack={onBack} onToday={onToday} />
      <YearHeaderHtml ring={ring} carousel={carousel} />
      <WeekHeaderHtml />
      <Carousel
        ref={carousel}
        width={width}
        height={CELL_HEIGHT() * ROWS}
        index={ring.SwpierIndex}
        loop
        showsPagination={false}
        onIndexChanged={onIndexChanged}
        testID="calendar-carousel">
        {PAGE_SLOTS.map((slot) => (
          <Page key={slot} slot={slot} page={ring[slot]} cellWidth={cellWidth} onDayPress={onDayPress} renderFigure={renderFigure} />
        ))}
      </Carousel>
      {legend}
    </View>
  );
}

/** A legend entry: a coloured dot and its text. */
export function LegendDot({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <Text style={[styles.legendText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * Centres its entries in a row; the result can be handed to `MonthCalendar` as `legend`.
 */
export function Legend({ children }: { children: ReactNode }) {
  return (
    <View style={styles.legend} testID="calendar-legend">
      {children}
    </View>
  );
}

export default MonthCalendar;

/**
 * A day cell of 110 holds the 70 high number box and the 30 high figure. The figure's height is
 * fixed, so a day without a record keeps the same layout as one with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  bar: { paddingTop: 0 },
  today: {
    height: px(52),
    paddingHorizontal: px(22),
    borderRadius: px(26),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.brand,
    justifyContent: 'center',
  },
  todayText: { fontSize: px(24), color: colors.brand },
  months: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', height: px(96) },
  month: { fontSize: px(28), color: NEIGHBOUR, paddingVertical: px(16), paddingHorizontal: px(10) },
  monthShown: { fontSize: px(34), color: SHOWN, fontWeight: 'bold' },
  week: {
    flexDirection: 'row',
    height: px(72),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEF0',
  },
  weekText: { flex: 1, textAlign: 'center', fontSize: px(26), color: '#999CA8' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: px(10) },
  cell: { height: px(110), alignItems: 'center' },
  dayBox: { width: px(70), height: px(70), alignItems: 'center', justifyContent: 'center' },
  dayPicture: { width: px(70), height: px(70) },
  dayText: { fontSize: px(30), color: colors.text },
  figure: { height: px(30), justifyContent: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'center', paddingVertical: px(30) },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: px(30) },
  legendDot: { width: px(16), height: px(16), borderRadius: px(8), marginRight: px(12) },
  legendText: { fontSize: px(26) },
});
