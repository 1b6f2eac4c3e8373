/*
 * Draws the report of one weighing as a scrolling page: weight and score on a picture, then blocks
 * of indicator rows that open to show advice. What was measured comes from `logic.state`, and
 * presses go back through `logic` methods that replace parts of that state; sharing alone goes to
 * the `onShare` prop. `TopBox`, `ListBlocks` and `Row` are separate observers, so opening a row
 * renders the lists again but not the weight and score above them. The page computes little
 * itself: `reportRules` turns the record into texts, blocks and the marker position.
 */
import { colors } from '@/components/colors';
import { SimpleLineIcons } from '@/components/FontGlyph';
import { observer } from 'mobx-react';
import { type RefObject } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderNavBar } from '@/components/HeaderNavBar';
import { Touchable } from '@/components/Touchable';
import type { ScreenNavigation, ScreenRoute } from '@/components/navTypes';
import { numberFamily, px } from '@/core/utils/size';

import { bodyFatImg } from './assets';
import { Badge } from './Badge';
import type { IndicatorRow } from './bodyFatInitialState';
import type { BodyFatLogic } from './BodyFatLogic';
import { diffPill, listBlocks, markerIndex, timeText, weightText } from './reportRules';
import { SharePictures } from './SharePictures';

/**
 * Heading colours of the warning and the normal block; `ListBlocks` picks them by the block's
 * kind.
 */
const WARNING = '#FCA700';
const REASSURING = '#269B25';
/**
 * Height of the background picture before scaling by `px`. The picture is stretched to it, and
 * PANEL_OFFSET is tuned against it, so a change here calls for a look at both offsets.
 */
const BG_HEIGHT = 694;
/** Where the white panel begins below the list blocks' top, so their first lines stay on the picture. */
const PANEL_OFFSET = Platform.OS === 'ios' ? 230 : 210;

/**
 * The scale of an opened row: one coloured segment per level, the marker picture on the segment
 * that `markerIndex` picks, and the level names beneath. Both lines map the same `row.level`
 * array, so name and segment match by position.
 */
function LevelBar({ row }: { row: IndicatorRow }) {
  // Without levels there is nothing to draw, and without a result value there is no level to mark,
  // so the whole bar is left out.
  if (!row.level.length || !row.result?.value) return null;
  // A segment shows the marker only if its index equals this one and its level has a picture;
  // otherwise the bar appears without a marker.
  const marked = markerIndex(row);
  return (
    <View style={styles.levelBox} testID="level-bar">
      <View style={styles.segments}>
        {row.level.map((level, i) => (
          <View key={`${level.text}-${i}`} style={styles.segment}>
            <View style={[styles.segmentBar, { backgroundColor: level.bgColor }]} />
            {i === marked && level.img ? (
              <Image source={{ uri: level.img }} style={styles.marker} testID="level-marker" />
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.segments}>
        {row.level.map((level, i) => (
          <Text key={`${level.text}-${i}`} style={styles.levelName}>
            {level.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The title is the row's identity: it is the React key and what `showNotes` receives to toggle the
 * row in the full, warning and normal lists. Two rows with one title could not be told apart.
 */
const Row = observer(function Row({ row, logic, last }: { row: IndicatorRow; logic: BodyFatLogic; last: boolean }) {
  // The opened notes lie inside the same Touchable as the title line, so a press on the notes
  // closes the row as well.
  return (
    <Touchable
      activeOpacity={0.8}
      onPress={() => logic.showNotes(row.title)}
      style={[styles.row, last && styles.lastRow]}
      accessibilityRole="button"
      accessibilityState={{ expanded: row.isOpen }}
      testID={`indicator-${row.title}`}>
      <View style={styles.rowLine}>
        <Image source={row.icon} style={styles.rowIcon} />
        <Text style={styles.rowTitle}>{row.title}</Text>
        {row.value ? <Text style={styles.rowValue}>{row.value}</Text> : null}
        <Badge result={row.result} />
        <View style={styles.flex} />
        <SimpleLineIcons name={row.isOpen ? 'arrow-up' : 'arrow-down'} size={px(24)} color={colors.textFaint} />
      </View>
      {row.isOpen ? (
        <View>
          <LevelBar row={row} />
          <View style={styles.noteBox}>
            <Image source={bodyFatImg.notePointer} style={styles.notePointer} />
            {row.result ? (
              <Text style={styles.noteText}>
                <Text style={styles.noteLabel}>生活建议：</Text>
                {row.result.tip ?? ''}
              </Text>
            ) : null}
            <Text style={styles.noteText}>
              <Text style={styles.noteLabel}>指标说明：</Text>
              {row.notes}
            </Text>
          </View>
        </View>
      ) : null}
    </Touchable>
  );
});

/** One list block: a heading in its colour and its rows. */
function renderList(color: string, heading: string, rows: IndicatorRow[], logic: BodyFatLogic, key: string) {
  // This is a plain function called while `ListBlocks` renders, not a component, so the key has to
  // sit on the View it returns. The last row is found by index: with 3 rows, i = 2 drops its
  // bottom line.
  return (
    <View style={styles.block} key={key} testID={`block-${key}`}>
      <Text style={[styles.blockHeading, { color }]}>{heading}</Text>
      {rows.map((row, i) => (
        <Row key={row.title} row={row} logic={logic} last={i === rows.length - 1} />
      ))}
    </View>
  );
}

const ListBlocks = observer(function ListBlocks({ logic }: { logic: BodyFatLogic }) {
  // Reading the three lists here is what makes this observer render again when `showNotes` or a
  // new record replaces them.
  const { list, warningItem, normalItem } = logic.state;
  // The keys must cover each `kind` that `listBlocks` can return, since the heading colour is
  // looked up by it.
  const headingColors = { warning: WARNING, normal: REASSURING, all: '#000000' };
  // The panel comes before the blocks so that they are painted over it. It is absolute with bottom
  // 0, so it grows with the lists when a row opens.
  return (
    <View style={styles.lists}>
      <View style={[styles.panel, { top: px(PANEL_OFFSET) }]} />
      {listBlocks(list, warningItem, normalItem).map((b) => renderList(headingColors[b.kind], b.heading, b.rows, logic, b.kind))}
    </View>
  );
});

/**
 * The part on the picture: weight, time, weight difference and score. The VIP code is shown only
 * when `isBind` is false; the time is shown in both cases.
 */
const TopBox = observer(function TopBox({ logic, messCode, isBind }: { logic: BodyFatLogic; messCode: string; isBind: boolean }) {
  const { result, score } = logic.state;
  // A null pill means there is no difference to show, and the whole strip is left out.
  const pill = diffPill(result);
  return (
    <View style={styles.top} testID="report-top">
      <View style={styles.weightLine}>
        <Text style={styles.weight} testID="report-weight">
          {weightText(result)}
        </Text>
        <Text style={styles.weightUnit}>kg</Text>
      </View>
      <Text style={styles.meta}>
        {isBind ? '' : `VIP码：${messCode}  `}
        {timeText(result.updatedAt)}
      </Text>
      {pill ? (
        <View style={styles.pill} testID="diff-pill">
          <Text style={styles.pillRemark}>{pill.remark}</Text>
          <View style={styles.pillRight}>
            <Text style={styles.pillText}>体重</Text>
            <Image
              source={pill.rising ? bodyFatImg.riseIcon : bodyFatImg.declineIcon}
              style={styles.pillArrow}
              accessibilityLabel={pill.rising ? '上升' : '下降'}
            />
            <Text style={styles.pillAmount}>{pill.amount}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.scoreLine}>
        <Text style={styles.scoreLabel}>健康评分</Text>
        <Text style={styles.score} testID="report-score">
          {String(score)}
        </Text>
        <Text style={styles.scoreLabel}>分</Text>
      </View>
    </View>
  );
});

export interface BodyFatReportProps {
  logic: BodyFatLogic;
  navigation: ScreenNavigation;
  route: ScreenRoute;
  /**
   * Height of the empty space above the header, used as given without `px`; it is no body weight.
   */
  barTopWeight: number;
  messCode: string;
  isBind: boolean;
  fullRef: RefObject<View | null>;
  simpleRef: RefObject<View | null>;
  /**
   * Runs on the header's share press. The capture function that `logic.RightSharePress` needs is
   * not built in this page, which only passes the two refs on to `SharePictures`.
   */
  onShare: () => void;
}

/** The report page: header, the indicator blocks, the two share pictures, the record button. */
export const BodyFatReport = observer(function BodyFatReport(props: BodyFatReportProps) {
  const { logic, navigation, route, barTopWeight, messCode, isBind, fullRef, simpleRef, onShare } = props;
  const s = logic.state;
  // The picture is absolute and comes first in the ScrollView, so it lies under the header and
  // scrolls away with the content. The record button is placed after the ScrollView, outside it,
  // and so keeps its place on the screen while the page scrolls.
  return (
    <View style={styles.page} testID="body-fat-report">
      <ScrollView bounces={false} style={styles.flex} contentContainerStyle={styles.scroll}>
        <Image source={bodyFatImg.bodyFatBg} style={styles.bg} resizeMode="stretch" />
        <View style={{ height: barTopWeight }} />
        <HeaderNavBar
          Title=" "
          backgroundColor="rgba(255, 255, 255, 0)"
          color={colors.onBrand}
          Left
          noBorder
          RightBodyFat
          isBodyFat={s.speechContent}
          RightPress={() => logic.playSpeech()}
          RightSharePress={onShare}
          navigation={navigation}
          route={route}
        />
        <TopBox logic={logic} messCode={messCode} isBind={isBind} />
        <ListBlocks logic={logic} />
        <SharePictures logic={logic} fullRef={fullRef} simpleRef={simpleRef} />
      </ScrollView>
      <Touchable style={styles.plus} onPress={() => logic.openRecord()} accessibilityRole="button" accessibilityLabel="记录体重">
        <Image source={bodyFatImg.recordAddIcon} style={styles.plusIcon} />
      </Touchable>
    </View>
  );
});

/**
 * Some sizes depend on each other. `notePointer` is px(16) high and set at px(-16), so it stands
 * exactly on the top edge of `noteBox`. The absolute `marker` has no offsets, so `segment` centres
 * it over the bar: 32 in a height of 36 leaves 2 above and below. `segment` and `levelName` both
 * use flex 1, which keeps each name under its colour.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingBottom: px(160) },
  bg: { position: 'absolute', top: 0, left: 0, width: '100%', height: px(BG_HEIGHT) },
  top: { alignItems: 'center', paddingTop: px(10), paddingBottom: px(40) },
  weightLine: { flexDirection: 'row', alignItems: 'flex-end' },
  weight: { ...numberFamily, fontSize: px(110), color: colors.onBrand, fontWeight: 'bold' },
  weightUnit: { fontSize: px(30), color: colors.onBrand, marginLeft: px(8), marginBottom: px(22) },
  meta: { fontSize: px(24), color: 'rgba(255,255,255,0.9)', marginTop: px(6) },
  pill: {
    marginTop: px(24),
    width: px(600),
    height: px(70),
    borderRadius: px(35),
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(30),
  },
  pillRemark: { fontSize: px(24), color: colors.textFaint },
  pillRight: { flexDirection: 'row', alignItems: 'center' },
  pillText: { fontSize: px(26), color: colors.text },
  pillArrow: { width: px(30), height: px(30), marginHorizontal: px(6) },
  pillAmount: { ...numberFamily, fontSize: px(28), color: colors.text, fontWeight: 'bold' },
  scoreLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px(24) },
  scoreLabel: { fontSize: px(26), color: colors.onBrand, marginBottom: px(6) },
  score: { ...numberFamily, fontSize: px(56), color: colors.onBrand, fontWeight: 'bold', marginHorizontal: px(10) },
  lists: { paddingHorizontal: px(30) },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.surface },
  block: {
    backgroundColor: colors.surface,
    borderRadius: px(20),
    paddingHorizontal: px(30),
    paddingTop: px(30),
    paddingBottom: px(10),
    marginBottom: px(30),
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: px(16),
    shadowOffset: { width: 0, height: px(4) },
    elevation: 2,
  },
  blockHeading: { fontSize: px(34), fontWeight: 'bold', marginBottom: px(10) },
  row: { paddingVertical: px(26), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  // The block's own edge closes the list; a line under the last row would double it.
  lastRow: { borderBottomWidth: 0 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: px(44), height: px(44), marginRight: px(18) },
  rowTitle: { fontSize: px(28), color: colors.text },
  rowValue: { ...numberFamily, fontSize: px(28), color: colors.text, fontWeight: 'bold', marginLeft: px(20) },
  levelBox: { marginTop: px(30) },
  segments: { flexDirection: 'row' },
  segment: { flex: 1, height: px(36), justifyContent: 'center', alignItems: 'center', marginHorizontal: px(2) },
  segmentBar: { alignSelf: 'stretch', height: px(10), borderRadius: px(5) },
  marker: { position: 'absolute', width: px(32), height: px(32) },
  levelName: { flex: 1, textAlign: 'center', fontSize: px(22), color: colors.textFaint, marginTop: px(6) },
  noteBox: { marginTop: px(30), backgroundColor: '#F6F7F9', borderRadius: px(12), padding: px(24) },
  notePointer: { position: 'absolute', top: px(-16), left: px(30), width: px(32), height: px(16) },
  noteText: { fontSize: px(24), lineHeight: px(40), color: colors.textDim, marginBottom: px(6) },
  noteLabel: { color: colors.brandAlt, fontWeight: 'bold' },
  plus: { position: 'absolute', right: px(36), bottom: px(80) },
  plusIcon: { width: px(110), height: px(110) },
});
