/*
 * Draws the pieces of the record history screen, each reading the shared store from context and
 * sending presses back to it. The store's delVisible governs most of them: true is normal mode,
 * where rows and photos open, and false is selection mode, where the same presses toggle marks.
 * Samples and photos have separate sets of marks, and the selection bar shows one count and starts
 * the delete. As observers, these parts redraw when the store values they read change; the legend
 * is plain and reads nothing.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { recordImg } from '@/assets';
import { colors } from '@/components/colors';
import { ImageZoomViewer } from '@/components/ImageZoomViewer';
import NavigationBar from '@/components/Navigation';
import { Touchable } from '@/components/Touchable';
import { useSubmit } from '@/components/useSubmit';
import { numberFamily, px } from '@/core/utils/size';

import { DATE_TABS, MAIN_TABS, type PhotoGroup, type SampleRow, useRecordMore } from './RecordMoreStore';

const GREY = '#C8C8C8';
const RED = '#FF4D4F';
/**
 * Passed as delayPress to the header, the rows, the photos and the delete button. The time-of-day
 * tabs and the mode button go without it.
 */
const PRESS_GUARD_MS = 300;
/**
 * The group's padding and the photo gap both depend on this value. If they used different ones,
 * the third photo could wrap to the next line or leave an uneven edge.
 */
const GROUP_INSET = px(14);

/** The header: back, the two main tabs, and the trash icon or " 取消". */
export const NavBar = observer(function NavBar({ onBack }: { onBack: () => void }) {
  const store = useRecordMore();
  // The name delVisible reads the other way round from its effect: true shows the trash icon and
  // means nothing is being selected.
  const normal = store.delVisible;
  return (
    <NavigationBar
      backgroundColor={colors.surface}
      tintColor={colors.text}
      delayPress={PRESS_GUARD_MS}
      onBack={onBack}
      titleContent={
        <View style={styles.switch} accessibilityRole="tablist">
          {MAIN_TABS.map((tab) => {
            // The current tab is disabled so that it can't be pressed again. In selection mode
            // both tabs are disabled and the current one turns grey, since switching lists would
            // leave the marks behind on a hidden one.
            const current = tab.id === store.tab;
            return (
              <Touchable
                key={tab.id}
                disabled={!normal || current}
                onPress={() => store.tabChange(tab.id)}
                style={[styles.switchItem, current ? { backgroundColor: normal ? colors.brand : GREY } : null]}
                accessibilityRole="tab"
                accessibilityState={{ selected: current, disabled: !normal }}
                testID={`more-tab-${tab.id}`}>
                <Text style={[styles.switchText, current ? styles.switchTextOn : null]}>{tab.title}</Text>
              </Touchable>
            );
          })}
        </View>
      }
      rightContent={
        <Touchable onPress={() => store.delChange()} style={styles.right} accessibilityRole="button" testID="more-mode">
          {normal ? (
            <Image source={recordImg.delIcon} style={styles.trash} contentFit="contain" accessibilityLabel="删除记录" />
          ) : (
            <Text style={styles.cancel}> 取消</Text>
          )}
        </Touchable>
      }
    />
  );
});

/** The time-of-day tabs; the current one is raised and can't be pressed. */
export const DateTab = observer(function DateTab() {
  const store = useRecordMore();
  return (
    <View style={styles.dateBar} accessibilityRole="tablist">
      {DATE_TABS.map((tab) => {
        // The match is on the filter value, not on a position, so the highlight follows whatever
        // time the store is filtering by.
        const current = tab.time === store.time;
        return (
          <Touchable
            key={tab.title}
            disabled={current}
            onPress={() => store.dateTabChange(tab)}
            style={[styles.dateTab, current ? styles.dateTabOn : null]}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}>
            <Text style={[styles.dateText, current ? styles.dateTextOn : null]}>{tab.title}</Text>
          </Touchable>
        );
      })}
    </View>
  );
});

/**
 * Cuts by position and so relies on the layout of date, space and time: '2027-05-01 07:20:00'
 * gives '07:20'. A missing time gives an empty string, which leaves the place blank.
 */
const hourMinute = (recordTime?: string) => (recordTime ?? '').slice(11, 16);

/** One sample row: mark, source, date and time, value with its unit, and for weight the arrow. */
export const WeightList = observer(function WeightList({ row, onOpen }: { row: SampleRow; onOpen: (row: SampleRow) => void }) {
  const store = useRecordMore();
  // Weight rows get a source icon, the kg unit and a way to open. Other kinds are shown in cm and
  // have nothing to open, so outside selection mode their rows are disabled.
  const weight = store.type === 'weight';
  const marking = !store.delVisible;
  // The set holds ids as strings, and a numeric id would not be found in it, so the id is
  // converted first.
  const marked = store.marks.has(String(row.id));
  // Selection mode is tested first, so a weight row being marked does not open its detail as well.
  const press = () => {
    if (marking) store.handleIsSelected(row);
    else if (weight) onOpen(row);
  };
  return (
    <Touchable
      delayPress={PRESS_GUARD_MS}
      onPress={press}
      disabled={!marking && !weight}
      style={styles.row}
      accessibilityState={marking ? { checked: marked } : undefined}
      testID={`more-row-${row.id}`}>
      {marking ? <Image source={marked ? recordImg.selectedIcon : recordImg.unselectedIcon} style={styles.mark} accessibilityLabel="" /> : null}
      {weight ? <Image
          source={Number(row.isFat) === 1 ? recordImg.manualIcon : recordImg.bodyFatIcon}
          style={styles.source}
          accessibilityLabel={Number(row.isFat) === 1 ? '手动记录' : '体脂秤'}
        /> : null}
      <Text style={styles.rowDate}>{row.time}</Text>
      <Text style={styles.rowTime}>{hourMinute(row.recordTime)}</Text>
      <Text style={styles.rowValue}>{`${row.value}${weight ? ' kg' : ' cm'}`}</Text>
      {weight && !marking ? <Image source={recordImg.arrowRightIcon} style={styles.arrow} accessibilityLabel="" /> : <View style={styles.arrow} />}
    </Touchable>
  );
});

/** The legend over the samples. */
export function Legend() {
  // The icons get empty accessibility labels because the text beside each one already names it.
  return (
    <View style={styles.legend}>
      <Image source={recordImg.bodyFatIcon} style={styles.source} accessibilityLabel="" />
      <Text style={styles.legendText}>体脂秤</Text>
      <Image source={recordImg.manualIcon} style={[styles.source, styles.legendGap]} accessibilityLabel="" />
      <Text style={styles.legendText}>手动记录</Text>
    </View>
  );
}

/** One photo group: its date, a rule, and its photos three to a row. */
export const ImgList = observer(function ImgList({ group }: { group: PhotoGroup }) {
  // Each group keeps its own viewer state, so the zoomed photos are those of this group and
  // swiping does not run on into the next date.
  const store = useRecordMore();
  // The hook re-renders the group when the window size changes, so the photo width and the gap
  // follow a rotation.
  const { width } = useWindowDimensions();
  // Holds the index of the zoomed photo, or null while the viewer is closed. Index 0 is a valid
  // photo, so visibility is decided by comparing with null and not by truthiness.
  const [shown, setShown] = useState<number | null>(null);
  const marking = !store.delVisible;
  // Three to a row at 30 % of the screen each: the group runs nearly edge to edge and the spare
  // width goes between the photos.
  const side = width * 0.3;
  // What is left after the padding and three photos is split over the two gaps. With a width of
  // 390 and an inset of 7, side is 117 and the gap is (390 - 14 - 351) / 2 = 12.5. The lower bound
  // of zero keeps the gap from turning negative when the padding takes more than the spare tenth
  // of the width.
  const gap = Math.max(0, (width - 2 * GROUP_INSET - 3 * side) / 2);
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{group.time}</Text>
      <View style={styles.rule} />
      <View style={[styles.photos, { columnGap: gap }]}>
        {group.imgList.map((photo, index) => {
          // Photo marks live in imgMarks, apart from the sample marks, so a photo and a sample
          // with the same id don't affect each other.
          const marked = store.imgMarks.has(String(photo.id));
          return (
            <Touchable
              key={String(photo.id)}
              delayPress={PRESS_GUARD_MS}
              onPress={() => (marking ? store.handleImgSelected(photo) : setShown(index))}
              style={[styles.photo, { width: side }]}
              accessibilityLabel={marking ? '选择照片' : '查看照片'}
              accessibilityState={marking ? { checked: marked } : undefined}
              testID={`more-photo-${photo.id}`}>
              <Image source={{ uri: photo.imgUrl }} style={styles.photoImage} contentFit="cover" accessibilityLabel="" />
              {marking ? <Image source={marked ? recordImg.selectedIcon : recordImg.unselectedIcon} style={styles.corner} accessibilityLabel="" /> : null}
            </Touchable>
          );
        })}
      </View>
      <ImageZoomViewer
        visible={shown !== null}
        images={group.imgList.map((photo) => ({ url: photo.imgUrl }))}
        currentIndex={shown ?? 0}
        onClose={() => setShown(null)}
      />
    </View>
  );
});

/** The selection bar: the count and "删除", one delete at a time, a failure said. */
export const DelButton = observer(function DelButton() {
  const store = useRecordMore();
  // The arrow returns the promise of deleteMarked, which lets the hook follow the request to its
  // end. While it is busy the button is disabled and dimmed, so a second press does not send the
  // same ids again.
  const deleting = useSubmit(() => store.deleteMarked());
  return (
    <View style={styles.delBar} testID="more-selection-bar">
      <Text style={styles.delCount}>{`已选（${store.selectedCount}）`}</Text>
      <Touchable
        delayPress={PRESS_GUARD_MS}
        disabled={deleting.busy}
        onPress={() => void deleting.run()}
        style={[styles.delButton, deleting.busy ? styles.delButtonBusy : null]}
        accessibilityRole="button"
        testID="more-delete">
        <Text style={styles.delText}>删除</Text>
      </Touchable>
    </View>
  );
});

/**
 * Some sizes work together. The value in a row takes the free width and is right-aligned, and the
 * arrow style is also given to an empty view when no arrow is drawn, so values keep their right
 * edge in both modes. Photo width and column gap are missing here because they depend on the
 * window and are set inline; the row gap is fixed.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', borderRadius: px(30), overflow: 'hidden', backgroundColor: '#F2F3F5' },
  switchItem: { width: px(150), height: px(56), alignItems: 'center', justifyContent: 'center', borderRadius: px(30) },
  switchText: { fontSize: px(26), color: colors.textFaint },
  switchTextOn: { color: colors.onBrand, fontWeight: 'bold' },
  right: { minWidth: px(80), height: px(80), alignItems: 'flex-end', justifyContent: 'center', paddingRight: px(24) },
  trash: { width: px(36), height: px(36) },
  cancel: { fontSize: px(28), color: colors.brand },
  dateBar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: px(16), backgroundColor: colors.surface },
  dateTab: { paddingHorizontal: px(30), height: px(56), borderRadius: px(28), alignItems: 'center', justifyContent: 'center' },
  dateTabOn: {
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: px(8),
    shadowOffset: { width: 0, height: px(2) },
    elevation: 3,
  },
  dateText: { fontSize: px(26), color: colors.textFaint },
  dateTextOn: { color: colors.brand, fontWeight: 'bold' },
  legend: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingVertical: px(20) },
  legendText: { fontSize: px(24), color: colors.textDim, marginLeft: px(8) },
  legendGap: { marginLeft: px(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(100),
    marginHorizontal: px(24),
    marginBottom: px(12),
    paddingHorizontal: px(24),
    borderRadius: px(12),
    backgroundColor: colors.surface,
  },
  mark: { width: px(36), height: px(36), marginRight: px(16) },
  source: { width: px(36), height: px(36) },
  rowDate: { marginLeft: px(16), fontSize: px(28), color: colors.text },
  rowTime: { marginLeft: px(16), fontSize: px(26), color: colors.textFaint },
  rowValue: { flex: 1, textAlign: 'right', fontSize: px(32), color: colors.text, ...numberFamily },
  arrow: { width: px(24), height: px(24), marginLeft: px(12) },
  group: { marginBottom: px(20), paddingVertical: px(20), paddingHorizontal: GROUP_INSET, backgroundColor: colors.surface },
  groupTitle: { fontSize: px(28), fontWeight: 'bold', color: colors.text },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: px(16) },
  photos: { flexDirection: 'row', flexWrap: 'wrap', rowGap: px(10) },
  photo: { height: px(180), borderRadius: px(8), overflow: 'hidden', backgroundColor: '#F2F3F5' },
  photoImage: { width: '100%', height: '100%' },
  corner: { position: 'absolute', top: px(8), right: px(8), width: px(36), height: px(36) },
  delBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px(120),
    paddingHorizontal: px(30),
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  delCount: { fontSize: px(28), color: colors.text },
  delButton: { width: px(200), height: px(76), borderRadius: px(38), backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  delButtonBusy: { opacity: 0.5 },
  delText: { fontSize: px(30), color: colors.onBrand, fontWeight: 'bold' },
});
