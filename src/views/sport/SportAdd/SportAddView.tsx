/*
 * Lays out a page for picking exercises: a paged library list, a basket bar below it and a picker
 * for the amount. Adding a row hands it to liteState, whose selectedItem and visible drive the
 * picker; the confirmed choice goes into basket, which also does the saving. The pager is created
 * here and lent to liteState while the page is mounted. As an observer, the component redraws when
 * store fields it read in rendering change.
 */
import { observer } from 'mobx-react';
import { useLayoutEffect } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { SportScale, Touchable, usePagedRequest } from '@/components';
import type { ScreenNavigation } from '@/components/navTypes';
import type { SportAction } from '@/core/stores/SportModel';
import { px } from '@/core/utils';
import type { NavigationLike } from '@/navigation/navigate';
import { img as foodImg } from '@/views/food/assets';
import { AddPage } from '@/views/dayDiaries/components/AddPage';
import { Basket } from '@/views/dayDiaries/components/Basket';
import { pictureRows } from '@/views/dayDiaries/components/BasketSheet';
import { LIBRARY_PAGING, LibraryList, LibraryTabs } from '@/views/dayDiaries/components/Library';
import { Search } from '@/views/dayDiaries/components/Search';

import { img as sportImg } from '../assets';
import { SPORT_PAGE_SIZE, sportBasketText, sportBasketTitle, sportItemOf, sportLine, type SportRowRecord } from './sportAddRules';
import type { SportAddState } from './sportAddState';
import { colors } from '@/components/colors';

export interface SportAddViewProps {
  liteState: SportAddState;
  basket: SportAction;
  title: string;
  /** The add-sport page shows its tabs; a class list has none. */
  withTabs: boolean;
  navigation: ScreenNavigation & NavigationLike;
  route: { params?: object };
  /** Height of the picker in design units. */
  scaleHeight: number;
}

/**
 * Two separate press areas in a row: the text block runs onTap and the plus icon runs onAdd, so a
 * press on one doesn't trigger the other.
 */
const Row = ({ row, onTap, onAdd }: { row: SportRowRecord; onTap: () => void; onAdd: () => void }) => (
  <View style={styles.row}>
    <Pressable style={styles.rowMain} onPress={onTap} accessibilityRole="button" accessibilityLabel={`${row.exercise_name}详情`}>
      <Text style={styles.rowName} numberOfLines={2}>
        {row.exercise_name}
      </Text>
      <Text style={styles.rowLine}>{sportLine(row)}</Text>
    </Pressable>
    <Touchable delayPress={300} onPress={onAdd} accessibilityLabel={`添加${row.exercise_name}`}>
      <Image source={foodImg.indexAddIcon} style={styles.addIcon} />
    </Touchable>
  </View>
);

/** The add-sport page and the add list of one class: the library list, the exercise basket and the picker. */
export const SportAddView = observer(function SportAddView({
  liteState,
  basket,
  title,
  withTabs,
  navigation,
  route,
  scaleHeight,
}: SportAddViewProps) {
  const pager = usePagedRequest<SportRowRecord>({ fetchPage: liteState.fetchPage, pageSize: SPORT_PAGE_SIZE, ...LIBRARY_PAGING });
  const { reload, setRows } = pager;
  // Before the page's first load, which the screen starts in its own effect.
  useLayoutEffect(() => {
    // Just the two functions are lent, not the pager object: they are the effect's dependencies,
    // and a new identity for either detaches the old pair and attaches the new one.
    liteState.attachPager({ reload, setRows });
    // After unmount liteState must not hold functions of a pager that is gone, so the link is set
    // to null.
    return () => liteState.attachPager(null);
  }, [liteState, reload, setRows]);

  // Call it after a deletion. Removing the last entry brings the total to 0 and closes the sheet;
  // read beforehand, the total would still be 1 and the sheet would stay open on nothing.
  const closeIfEmpty = () => {
    if (basket.addSportListImgTotal === 0) liteState.toggle('sportListVisible', false);
  };

  // Basket lines are built during this render: measure 30, unit 分钟 and 120 calories read
  // 30分钟／120千卡, and a missing unit leaves just the number. The sport- prefix belongs to the key
  // alone, so deletion still gets the plain id.
  return (
    <AddPage title={title} navigation={navigation} onBack={() => basket.addReset()} onPicture={(uri) => basket.updateImg(uri)}>
      <Search liteState={liteState} placeholder="搜索运动名称" clearable={false} />
      {withTabs ? <LibraryTabs liteState={liteState} /> : null}
      {/* The list takes the room between the tabs and the basket bar, so its footer stays above the bar. */}
      <View style={styles.fill}>
        <LibraryList
          pager={pager}
          emptyText="暂无匹配的运动"
          contentContainerStyle={styles.listContent}
          renderRow={(item) => <Row row={item} onTap={basket.addReset} onAdd={() => liteState.addFoodItem(sportItemOf(item))} />}
        />
      </View>
      <Basket
        total={basket.addSportListImgTotal}
        text={sportBasketText(basket)}
        icon={sportImg.addYuDongIcon}
        activeIcon={sportImg.addYuDongActiveIcon}
        title={sportBasketTitle()}
        rows={[
          ...basket.addSportList.map((e) => ({
            key: `sport-${e.id}`,
            name: e.food_name ?? '',
            line: `${e.food_measure}${e.food_unit ?? ''}／${e.food_calorie}千卡`,
            onDelete: () => {
              basket.delSportItem(e.id);
              closeIfEmpty();
            },
          })),
          ...pictureRows(basket.addSportImgs, () => {
            basket.delImg();
            closeIfEmpty();
          }),
        ]}
        open={liteState.sportListVisible}
        onOpenChange={(open) => liteState.toggle('sportListVisible', open)}
        onClear={() => basket.addReset()}
        onSave={() => void basket.fetchAddSport({ navigation, props: { route } })}
      />
      <SportScale
        visible={liteState.visible}
        selectedItem={liteState.selectedItem}
        contentHeight={scaleHeight}
        onRequestClose={() => liteState.toggle('visible', false)}
        onSetCommonUsed={() => void liteState.setCommonUsed()}
        onClickAdd={(choice) => {
          // The selected row is spread first so that the picker's measure and calories replace its
          // own while its remaining fields are kept. The entry is built before the picker closes,
          // so it doesn't depend on what closing does to the selection.
          basket.addSport({
            ...liteState.selectedItem,
            food_measure: choice.changeNum,
            food_calorie: choice.food_calorie,
          });
          liteState.toggle('visible', false);
        }}
      />
    </AddPage>
  );
});

/** The picker's height on the add-sport page: 810 units on Android, 860 elsewhere. */
export const ADD_PAGE_SCALE_HEIGHT = Platform.OS === 'android' ? 810 : 860;

export default SportAddView;

/**
 * The flexing text block pushes the add icon to the row's right edge and makes long names wrap
 * instead of squeezing it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingBottom: px(40) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingVertical: px(26) },
  rowMain: { flex: 1, marginRight: px(20) },
  rowName: { fontSize: px(30), color: colors.textStrong },
  rowLine: { marginTop: px(10), fontSize: px(24), color: colors.textFaint },
  addIcon: { width: px(52), height: px(52) },
});
