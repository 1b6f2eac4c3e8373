/*
 * Draws the page where library foods are searched, browsed by tab and collected into a basket for
 * one meal. The tabs, search text and sheet flags live in a state object made per mount, the rows
 * in the pager, and the basket in the shared `FoodModel` store. State and pager depend on each
 * other: the pager calls the state's `fetchPage`, and the state reloads through the handle given
 * to `attachPager`, so that handle must be in place before the first load. Adding a row opens the
 * amount sheet, whose confirmed choice goes into `FoodModel`, and saving hands the store the meal
 * type, navigation and route.
 */
import { Image } from 'expo-image';
import { observer, useLocalObservable } from 'mobx-react';
import { useEffect, useLayoutEffect } from 'react';
import { Image as LocalImage, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { FoodScale, Loading, Touchable, usePagedRequest } from '@/components';
import type { ScreenNavigation } from '@/components/navTypes';
import type { MealType } from '@/core/api/types';
import CommonFun from '@/core/stores/CommonFun';
import FoodModel, { type FoodAction } from '@/core/stores/FoodModel';
import { px } from '@/core/utils';
import type { ScreenProps } from '@/core/navigation/routes';
import { type NavigationLike, useAppNavigation } from '@/navigation/navigate';

import { img } from '../assets';
import { AddPage } from '@/views/dayDiaries/components/AddPage';
import { Basket } from '@/views/dayDiaries/components/Basket';
import { pictureRows } from '@/views/dayDiaries/components/BasketSheet';
import { LIBRARY_PAGING, LibraryList, LibraryTabs } from '@/views/dayDiaries/components/Library';
import { Search } from '@/views/dayDiaries/components/Search';
import { amountLine, basketTitle, type FoodRowRecord, itemFromRow, PAGE_SIZE, unitsFromRow } from './foodAddRules';
import { createFoodAddState } from './foodAddState';
import { colors } from '@/components/colors';

/**
 * All fields are optional, as is the whole object. `callback` is not called on this page: it is
 * passed on to the detail page and travels inside `route` to the store's save.
 */
export interface FoodAddParams {
  type?: MealType;
  callback?: () => void;
  routerName?: string;
}

/**
 * Adds this route's params to the shared route map, so that `ScreenProps<'Food/FoodAdd'>` below
 * can type them.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Food/FoodAdd': FoodAddParams | undefined;
  }
}

interface FoodAddPageProps {
  navigation: ScreenNavigation & NavigationLike;
  route: Pick<ScreenProps<'Food/FoodAdd'>['route'], 'params'>;
}

/** The bar's line: how many foods with their kilocalories, nothing for a picture alone. */
export function basketText(basket: Pick<FoodAction, 'addFoodListSize' | 'foodCalorieSize' | 'addFoodListImgTotal'>): string {
  // Two foods of 350 kcal together read "2种食物／350千卡"; pictures are not mentioned once a food is
  // there.
  if (basket.addFoodListSize > 0) return `${basket.addFoodListSize}种食物／${basket.foodCalorieSize}千卡`;
  // Reached only with no foods counted. A total of 0 gives the hint that nothing was added, while
  // a total of 1 must come from a picture and gives an empty text.
  return basket.addFoodListImgTotal === 0 ? '还没添加食物' : '';
}

/**
 * The two press targets are siblings, not nested, so pressing the add icon does not open the
 * detail as well. An empty picture address becomes `undefined`, so the image gets no uri instead
 * of an empty one.
 */
const Row = observer(function Row({
  row,
  onOpen,
  onAdd,
}: {
  row: FoodRowRecord;
  onOpen: (row: FoodRowRecord) => void;
  onAdd: (row: FoodRowRecord) => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" style={styles.rowMain} onPress={() => onOpen(row)} accessibilityLabel={`${row.food_name}详情`}>
        <Image accessibilityLabel="" source={{ uri: row.img || undefined }} style={styles.rowPicture} contentFit="cover" />
        <View style={styles.rowText}>
          <Text style={styles.rowName} numberOfLines={2}>
            {row.food_name}
          </Text>
          <Text style={styles.rowLine}>{amountLine(row.food_measure, row.food_unit, row.food_calorie)}</Text>
        </View>
      </Pressable>
      <Touchable delayPress={300} onPress={() => onAdd(row)} accessibilityLabel={`添加${row.food_name}`}>
        <LocalImage source={img.indexAddIcon} style={styles.addIcon} />
      </Touchable>
    </View>
  );
});

/** `Food/FoodAdd`: the foods of one meal, picked from the library into the basket and saved together. */
function FoodAddPage({ navigation, route }: FoodAddPageProps) {
  const params = route.params ?? {};
  // Only the save uses this fallback to 1; the basket title and the detail page get `params.type`
  // as it came, possibly undefined.
  const mealType = params.type ?? 1;
  const nav = useAppNavigation();
  const liteState = useLocalObservable(createFoodAddState);
  // `fetchPage` can be handed over detached because it reads its state from the closure and not
  // from `this`. `LIBRARY_PAGING` is spread last, so a key it shares with the two before it would
  // win.
  const pager = usePagedRequest<FoodRowRecord>({ fetchPage: liteState.fetchPage, pageSize: PAGE_SIZE, ...LIBRARY_PAGING });
  const { reload, setRows } = pager;
  // Before the page's first load, which the effect below starts.
  useLayoutEffect(() => {
    // Layout effects run before ordinary effects of the same commit. If the pager were attached
    // later, the first `onHeaderRefresh` would find null, skip its optional call and load nothing.
    liteState.attachPager({ reload, setRows });
    // Once detached, a late refresh or tab change only updates the state's params and no longer
    // touches the list.
    return () => liteState.attachPager(null);
  }, [liteState, reload, setRows]);

  useEffect(() => {
    // The tab list and page 1 are requested side by side, neither waiting for the other. The
    // page-wide spinner depends on the tab list alone: it ends 100 ms after that request settles,
    // even if the rows are still on their way.
    void liteState.getTypeList();
    liteState.onHeaderRefresh();
    // The cleanup sets the flag that the pending 300 ms search timers and the 100 ms spinner timer
    // check before they act, so none of them runs its work after unmount.
    return liteState.dispose;
  }, [liteState]);


  // The opener's callback goes along, so the detail page can report to the same place. Leaving
  // this way also runs the store reset that the basket's clear and the page's back action use.
  const openDetail = (row: FoodRowRecord) => {
    nav.navigate('FoodLib/detail', { foodID: row.id, foodName: row.food_name, mealType: params.type, callback: params.callback });
    FoodModel.addReset();
  };

  // Has to run after the store's delete, because it reads the total that the delete left. Removing
  // one of two entries keeps the sheet open; removing the last one closes it.
  const closeIfEmpty = () => {
    if (FoodModel.addFoodListImgTotal === 0) liteState.toggle('foodListVisible', false);
  };
  // Foods come first, then pictures. The index in the key keeps rows distinct when the same food
  // id is in the basket twice.
  const sheetRows = [
    ...FoodModel.addFoodList.map((e, i) => ({
      key: `food-${e.id}-${i}`,
      picture: e.img,
      name: e.food_name ?? '',
      line: amountLine(e.food_measure, e.food_unit, e.food_calorie),
      onDelete: () => {
        FoodModel.delFoodItem(e.id);
        closeIfEmpty();
      },
    })),
    ...pictureRows(FoodModel.addFoodImgs, () => {
      FoodModel.delImg();
      closeIfEmpty();
    }),
  ];

  // The spinner replaces both tabs and list, while search, basket and amount sheet stay mounted
  // around it. An empty unit list is passed to the sheet as `undefined`, the same as giving no
  // units.
  return (
    <AddPage title="添加饮食" navigation={navigation} onBack={() => FoodModel.addReset()} onPicture={(uri) => FoodModel.updateImg(uri)}>
      <Search liteState={liteState} placeholder="搜索食物名称" />
      {liteState.load ? (
        <View style={styles.fill}>
          <Loading isShow />
        </View>
      ) : (
        <View style={styles.fill}>
          <LibraryTabs liteState={liteState} />
          <LibraryList
            pager={pager}
            emptyText="暂无匹配的食物"
            contentContainerStyle={styles.listContent}
            renderRow={(row) => <Row row={row} onOpen={openDetail} onAdd={(r) => liteState.addFoodItem(itemFromRow(r), unitsFromRow(r))} />}
          />
        </View>
      )}
      <Basket
        total={FoodModel.addFoodListImgTotal}
        text={basketText(FoodModel)}
        icon={img.addShiWuIcon}
        activeIcon={img.addShiWuActiveIcon}
        title={basketTitle(params.type)}
        rows={sheetRows}
        open={liteState.foodListVisible}
        onOpenChange={(open) => liteState.toggle('foodListVisible', open)}
        onClear={() => FoodModel.addReset()}
        onSave={() => void FoodModel.fetchAddFood({ type: mealType, navigation, props: { route } })}
      />
      <FoodScale
        visible={liteState.visible}
        selectedItem={liteState.selectedItem}
        unitList={liteState.selectedItemUnitList.length ? liteState.selectedItemUnitList : undefined}
        contentHeight={Platform.OS === 'android' ? 810 : 850}
        noHeaderTab
        onRequestClose={() => liteState.toggle('visible', false)}
        onSetCommonUsed={() => {
          CommonFun.MobClickEvent('Food_add_setCommon');
          return liteState.setCommonUsed();
        }}
        onClickEstimate={() => {
          // Only the sheet's flag is lowered on the way out; the selected food and its units stay
          // in the state, so `returnData` can bring the sheet back on the same food.
          nav.navigate('Food/FoodEstimate', { returnData: () => liteState.toggle('visible', true) });
          liteState.toggle('visible', false);
          CommonFun.MobClickEvent('Food_add_estimate');
        }}
        onClickAdd={(choice) => {
          // The selected food is spread first so that the sheet's choice overrides it: a row
          // listed at measure 100 and confirmed at 150 enters the basket with `food_measure` 150,
          // keeping its name and picture.
          FoodModel.addFood({
            ...liteState.selectedItem,
            food_calorie: choice.food_calorie,
            food_measure: choice.changeNum,
            food_unit: choice.food_unit,
            id: choice.id,
          });
          liteState.toggle('visible', false);
        }}
      />
    </AddPage>
  );
}

/**
 * The observer wrapper is what redraws the page when `FoodModel` or the local state changes, since
 * both are read directly during render.
 */
export default observer(FoodAddPage);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingVertical: px(20) },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowPicture: { width: px(100), height: px(100), borderRadius: px(12), backgroundColor: '#F2F3F5' },
  rowText: { flex: 1, marginLeft: px(24), marginRight: px(20) },
  rowName: { fontSize: px(30), color: colors.textStrong },
  rowLine: { marginTop: px(10), fontSize: px(24), color: colors.textFaint },
  addIcon: { width: px(52), height: px(52) },
  listContent: { paddingBottom: px(40) },
});
