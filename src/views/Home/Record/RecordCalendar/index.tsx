/*
 * Shows the samples of one body record kind in a month calendar and opens a day according to its
 * source. The month component asks for data through `loadSpan` and `loadMonth` and reports taps to
 * `onDayPicked`. A scale day pushes its report page, while a manual day first fetches its detail
 * and then fills the bottom panel. The panel's item and its visibility are kept apart, so that it
 * can hide behind the photo page and come back unchanged.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AvatarImage from '@/components/AvatarImage';
import { type CalendarCell, Legend, LegendDot, MonthRingCalendar } from '@/components/MonthCalendar';
import type { ScreenNavigation } from '@/components/navTypes';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/core/navigation/routes';
import { px } from '@/core/utils/size';
import { type NavigationLike, pushTo } from '@/navigation/navigate';

import { BottomSheet } from '../components/BottomSheet';
import {
  calendarBodyGet,
  calendarThereBodyGet,
  cellFigure,
  dayAction,
  FAT_COLORS,
  manualSampleGet,
  type PanelItem,
  panelTitle,
  panelValue,
  type SigninCalendarEntry,
} from './recordCalendarRules';
import { colors } from '@/components/colors';

/**
 * Both fields may be missing: the title then becomes '' and the kind 'weight'. An empty `type`
 * also counts as weight.
 */
export interface RecordCalendarParams {
  title?: string;
  type?: string;
}

/**
 * Merges this route into the shared param table, which is what gives `ScreenProps` for this name
 * its typed `params`.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Home/BodyRecord/RecordCalendar': RecordCalendarParams | undefined;
  }
}

export interface RecordCalendarProps {
  navigation: ScreenNavigation & NavigationLike;
  route: Pick<ScreenProps<'Home/BodyRecord/RecordCalendar'>['route'], 'name' | 'params'>;
  /** The calendar's today. */
  createdAt?: Date;
}

const dayOf = (entry: SigninCalendarEntry) => entry.signdate;
/**
 * The loaders give null after a refused reply, and that becomes an empty month here instead of
 * reaching code that expects a list.
 */
const listOf = (data: unknown): SigninCalendarEntry[] => (Array.isArray(data) ? (data as SigninCalendarEntry[]) : []);

/**
 * Despite its name, `cell.signdate` holds the day's whole entry, not a date string.
 */
function renderFigure(cell: CalendarCell<SigninCalendarEntry>) {
  const figure = cellFigure(cell.signdate);
  return figure ? <Text style={[styles.figure, { color: figure.color }]}>{figure.text}</Text> : null;
}

/** The manual sample's panel: its day, its photo (or an empty circle) and its number. */
function SamplePanel({ item, visible, type, onClose, onPhoto }: { item: PanelItem | null; visible: boolean; type: string; onClose: () => void; onPhoto: () => void }) {
  // With no item there is no day to put in the title, so the sheet is not mounted at all, whatever
  // `visible` says.
  if (!item?.signdate) return null;
  return (
    <BottomSheet visible={visible} title={panelTitle(item.signdate)} onClose={onClose} testID="calendar-sample">
      <View style={styles.panelBody}>
        {item.img ? (
          <Touchable onPress={onPhoto} style={styles.photoBox} accessibilityRole="button" accessibilityLabel="查看大图">
            <AvatarImage source={{ uri: item.img }} style={styles.photo} />
            <Text style={styles.photoText}>查看大图</Text>
          </Touchable>
        ) : (
          <View style={styles.photoBox}>
            <View style={[styles.photo, styles.photoEmpty]} testID="calendar-sample-no-photo" />
          </View>
        )}
        <Text style={styles.panelValue}>{panelValue(item, type)}</Text>
      </View>
    </BottomSheet>
  );
}

/** `Home/BodyRecord/RecordCalendar`: the days of a body record kind, month by month, by source. */
export default function RecordCalendar({ navigation, route, createdAt }: RecordCalendarProps) {
  const title = route.params?.title ?? '';
  const type = route.params?.type || 'weight';
  const [nowItem, setNowItem] = useState<PanelItem | null>(null);
  const [showStatus, setShowStatus] = useState(false);
  // Mirrors `nowItem` for `returnData`, whose empty dependency list would otherwise tie it to the
  // item of the first render.
  const shown = useRef<PanelItem | null>(null);

  // Counts the taps: only the reply for the latest one may open the panel.
  const tap = useRef(0);
  const alive = useAlive();

  const onDayPicked = (date: string, entry: SigninCalendarEntry | null) => {
    // Every tap takes a number, also on a scale day or an empty one, so moving on to any other day
    // cancels a manual detail still under way.
    const mine = ++tap.current;
    const action = dayAction(entry, date);
    if (action.kind === 'scale') pushTo(navigation, 'BodyFat/BodyFatList', action.params);
    if (action.kind === 'manual' && entry) {
      void manualSampleGet(entry)
        .catch(() => null)
        .then((item) => {
          // An older tap's reply, or one that comes once the calendar is no longer in front, opens nothing.
          if (!item || mine !== tap.current || !alive.current) return;
          // Only an explicit false stops the panel; a navigation object without `isFocused` gives
          // undefined and passes.
          if ((navigation as { isFocused?: () => boolean }).isFocused?.() === false) return;
          shown.current = item;
          setNowItem(item);
          setShowStatus(true);
        });
    }
  };

  // Forgets the item in the ref as well, so a later `returnData` finds no photo and cannot reopen
  // a closed panel.
  const closeAlert = () => {
    shown.current = null;
    setShowStatus(false);
    setNowItem(null);
  };
  // The photo page calls it on its way back: the panel comes back while it still has a photo.
  const returnData = useCallback(() => {
    if (shown.current?.img) setShowStatus(true);
  }, []);
  // Hides the panel but keeps `nowItem` and `shown`, which `returnData` needs to bring the same
  // sample back.
  const reviewImg = () => {
    if (!nowItem?.img) return;
    setShowStatus(false);
    pushTo(navigation, 'ImageZoom', { url: nowItem.img, returnData });
  };

  return (
    <ScreenFrame backgroundColor={colors.surface}>
      <MonthRingCalendar<SigninCalendarEntry>
        title={title}
        navigation={navigation}
        route={route}
        createdAt={createdAt}
        loadSpan={(span) => calendarThereBodyGet(span, type)}
        loadMonth={(of) => calendarBodyGet(of, type)}
        dayOf={dayOf}
        monthRecords={listOf}
        renderFigure={renderFigure}
        onDayPicked={onDayPicked}
        legend={
          <Legend>
            <LegendDot color={FAT_COLORS['2']} text="体脂秤" />
            <LegendDot color={FAT_COLORS['1']} text="手动记录" />
          </Legend>
        }
      />
      <SamplePanel item={nowItem} visible={showStatus} type={type} onClose={closeAlert} onPhoto={reviewImg} />
    </ScreenFrame>
  );
}

/**
 * The photo's radius is half its side (48.5 of 97), which makes both the picture and its empty
 * placeholder round.
 */
const styles = StyleSheet.create({
  figure: { fontSize: px(20) },
  panelBody: { alignItems: 'center', paddingTop: px(20), paddingBottom: px(60) },
  photoBox: { alignItems: 'center' },
  photo: { width: px(97), height: px(97), borderRadius: px(48.5) },
  photoEmpty: { backgroundColor: '#F2F3F5' },
  photoText: { marginTop: px(12), fontSize: px(24), color: '#999CA8' },
  panelValue: { marginTop: px(30), fontSize: px(40), color: '#FFA210', fontWeight: 'bold' },
});
