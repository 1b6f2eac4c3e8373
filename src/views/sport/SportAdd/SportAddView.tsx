import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  type ActionSheetHandle,
  ImagePicker,
  NavigationBar,
  RefreshListView,
  ScrollableTabBar,
  SportScale,
  Touchable,
} from '@/components';
import type { ScreenNavigation } from '@/components/navTypes';
import type { SportAction } from '@/core/stores/SportModel';
import { px } from '@/core/utils';
import type { NavigationLike } from '@/navigation/navigate';
import { img as foodImg } from '@/views/food/assets';
import { BasketBar } from '@/views/food/FoodAdd/components/BasketBar';
import { BasketSheet } from '@/views/food/FoodAdd/components/BasketSheet';
import { Search } from '@/views/food/FoodAdd/components/Search';

import { img as sportImg } from '../assets';
import { sportBasketText, sportBasketTitle, sportItemOf, sportLine, type SportRowRecord } from './sportAddRules';
import type { SportAddState } from './sportAddState';

const ACCENT = '#14D2AA';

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

const Row = ({ row, onTap, onAdd }: { row: SportRowRecord; onTap: () => void; onAdd: () => void }) => (
  <View style={styles.row}>
    <Pressable style={styles.rowMain} onPress={onTap} accessibilityLabel={`${row.exercise_name}详情`}>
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
  const { width } = useWindowDimensions();
  const picker = useRef<ActionSheetHandle>(null);
  const [scrollValue] = useState(() => new Animated.Value(0));

  const save = () => {
    liteState.toggle('sportListVisible', false);
    void basket.fetchAddSport({ navigation, props: { route } });
  };
  const closeIfEmpty = () => {
    if (basket.addSportListImgTotal === 0) liteState.toggle('sportListVisible', false);
  };
  const bar = (onOpen?: () => void) => (
    <BasketBar
      total={basket.addSportListImgTotal}
      text={sportBasketText(basket)}
      icon={sportImg.addYuDongIcon}
      activeIcon={sportImg.addYuDongActiveIcon}
      onOpen={onOpen}
      onDone={save}
      testID={onOpen ? 'basket-bar' : undefined}
    />
  );

  return (
    <View style={styles.screen}>
      <NavigationBar
        title={title}
        navigation={navigation}
        delayPress={300}
        onBack={() => {
          navigation.goBack();
          basket.addReset();
        }}
        rightContent={
          <Touchable delayPress={300} onPress={() => picker.current?.show()} accessibilityLabel="拍照记录">
            <Image source={foodImg.addCameraIcon} style={styles.camera} />
          </Touchable>
        }
      />
      <Search liteState={liteState} placeholder="搜索运动名称" clearable={false} />
      {withTabs ? (
        <ScrollableTabBar
          tabs={liteState.typeList.map((t) => t.name)}
          activeTab={liteState.tabIndex}
          goToPage={(i) => {
            scrollValue.setValue(i);
            if (i !== liteState.tabIndex) liteState.onChangeTab({ i });
          }}
          scrollValue={scrollValue}
          containerWidth={width}
          activeTextColor={ACCENT}
          inactiveTextColor="#666"
        />
      ) : null}
      {liteState.loading ? (
        <View style={styles.empty}>
          <Image source={foodImg.addShiWuEmptyIcon} style={styles.emptyIcon} />
          <Text style={styles.emptyText}>暂无匹配的运动</Text>
        </View>
      ) : (
        <RefreshListView
          data={liteState.sportList.slice()}
          keyExtractor={(item, i) => `${item.id}-${i}`}
          renderItem={({ item }) => (
            <Row row={item} onTap={basket.addReset} onAdd={() => liteState.addFoodItem(sportItemOf(item))} />
          )}
          refreshState={liteState.refreshState}
          onHeaderRefresh={liteState.onHeaderRefresh}
          onFooterRefresh={liteState.onFooterRefresh}
          footerRefreshingText="加载中..."
          footerFailureText="加载失败了"
          footerEmptyDataText="-暂无数据-"
          keyboardShouldPersistTaps="handled"
        />
      )}
      {bar(() => liteState.toggle('sportListVisible', true))}
      <BasketSheet
        visible={liteState.sportListVisible}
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
          ...basket.addSportImgs.map((p) => ({
            key: `picture-${p.imgUrl}`,
            picture: p.imgUrl,
            onDelete: () => {
              basket.delImg();
              closeIfEmpty();
            },
          })),
        ]}
        onClear={() => {
          basket.addReset();
          liteState.toggle('sportListVisible', false);
        }}
        onClose={() => liteState.toggle('sportListVisible', false)}
        footer={bar()}
      />
      <SportScale
        visible={liteState.visible}
        selectedItem={liteState.selectedItem}
        contentHeight={scaleHeight}
        onRequestClose={() => liteState.toggle('visible', false)}
        onSetCommonUsed={() => void liteState.setCommonUsed()}
        onClickAdd={(choice) => {
          basket.addSport({
            ...liteState.selectedItem,
            food_measure: choice.changeNum,
            food_calorie: choice.food_calorie,
          });
          liteState.toggle('visible', false);
        }}
      />
      <ImagePicker
        imagePickerRef={picker}
        imageOptions={{ imageCount: 1 }}
        openCamera={(list) => list[0] && basket.updateImg(list[0].uri)}
        selectPhotos={(list) => list[0] && basket.updateImg(list[0].uri)}
      />
    </View>
  );
});

/** The picker's height on the add-sport page: 810 units on Android, 860 elsewhere. */
export const ADD_PAGE_SCALE_HEIGHT = Platform.OS === 'android' ? 810 : 860;

export default SportAddView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  camera: { width: px(48), height: px(48) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingVertical: px(26) },
  rowMain: { flex: 1, marginRight: px(20) },
  rowName: { fontSize: px(30), color: '#222222' },
  rowLine: { marginTop: px(10), fontSize: px(24), color: '#999999' },
  addIcon: { width: px(52), height: px(52) },
  empty: { flex: 1, alignItems: 'center', paddingTop: px(160) },
  emptyIcon: { width: px(200), height: px(200) },
  emptyText: { marginTop: px(20), fontSize: px(28), color: '#999999' },
});
