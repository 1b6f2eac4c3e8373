/*
 * Shows one food in detail and lets the user record it as part of a meal. `useFoodDetail` loads
 * the food and holds what the page displays, while the screen itself keeps the chosen meal and
 * whether the portion sheet is open. Tapping a related food swaps the content of this same screen
 * for that food. From the sheet the user can save a record, switch the food's common mark, or go
 * to the estimate page and come back to the sheet.
 */
import { observer } from 'mobx-react';
import { useCallback, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import type { ScreenProps } from '@/core/navigation/routes';
import { BusyCover } from '@/components/BusyCover';
import { EmptyContain } from '@/components/EmptyContain';
import { FoodScale } from '@/components/FoodScale';
import { Network } from '@/components/Network';
import { Touchable } from '@/components/Touchable';
import { ScreenFrame } from '@/components/ScreenFrame';
import { px } from '@/core/utils/size';
import CommonFun from '@/core/stores/CommonFun';
import { useAppNavigation } from '@/navigation/navigate';
import { nextMark } from '@/views/dayDiaries/libraryRules';

import { DETAIL_NUTRIENTS, nutrientValue } from './detailRules';
import { saveDetailMeal, sendCommonMark } from './detailSave';
import { HtmlContent } from './HtmlContent';
import { useFoodDetail } from './useFoodDetail';

/**
 * What the opener may pass, all of it optional. `foodName` serves as the title before the details
 * arrive, `mealType` presets the sheet, and `callback` is handed to `saveDetailMeal` along with
 * the user's choice.
 */
export interface FoodDetailParams {
  foodID?: number | string;
  foodName?: string;
  mealType?: number | string;
  callback?: () => void;
}

type Props = ScreenProps<'FoodLib/detail'>;

/**
 * Adds this route to the shared table by declaration merging, which is what lets
 * `ScreenProps<'FoodLib/detail'>` above find its parameter type. The `undefined` admits opening
 * the page with no parameters, so readers of `route.params` must allow for that.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'FoodLib/detail': FoodDetailParams | undefined;
  }
}

function FoodDetailScreen({ navigation, route }: Props) {
  // Without parameters the page still renders: the id and name are requested as empty texts and
  // the meal falls back to 1.
  const params: FoodDetailParams = route.params ?? {};
  const nav = useAppNavigation();
  // The bottom inset is added to the footer's padding on every platform but web, which keeps the
  // add button clear of the system's bottom bar.
  const insets = useSafeAreaInsets();
  // Read through the hook so that the hero picture and the HTML block follow a change of window
  // size. The hero is 0.6 of the width tall: a width of 400 gives a height of 240.
  const { width } = useWindowDimensions();
  const { state, getDetailData, setItemMark } = useFoodDetail();
  // The meal preset is read once; afterwards only the sheet's common toggle moves it.
  const [mealType, setMealType] = useState<number | string>(() => params.mealType ?? 1);
  // One flag for every way in and out of the portion sheet: the footer button and the return from
  // the estimate page set it; closing, estimating and adding clear it. The footer button is
  // disabled while loading or after a failure, so the sheet is not opened there for a food that
  // has not arrived.
  const [isShowModal, setShowModal] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const { detailData: d, tag } = state;

  // Memoised on the food's id and name, so `Network` receives a new function only when the food
  // changes or `getDetailData` itself does.
  const load = useCallback(() => void getDetailData(params.foodID ?? '', params.foodName ?? ''), [getDetailData, params.foodID, params.foodName]);

  const openRelated = (food: { id: number | string; food_name?: string }) => {
    // Updating the parameters moves the title to the related food and makes the next render's
    // `load` ask for it too. The screen stays mounted, so the meal chosen so far is kept.
    navigation.setParams({ foodID: food.id, foodName: food.food_name ?? '' });
    // The new id is passed directly, since `load` in this render still holds the previous food's
    // parameters.
    void getDetailData(food.id, food.food_name ?? '');
    // The related tiles sit at the end of the page and the scroll view is reused, so without this
    // the new food would open scrolled down.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // Switches the mark on screen first and sends it afterwards, so the sheet responds without
  // waiting for the network. If sending does not succeed, the mark goes back to its former value;
  // the meal passed in from the sheet stays chosen either way.
  const toggleCommon = async (meal: number | string) => {
    CommonFun.MobClickEvent('Food_add_setCommon');
    setMealType(meal);
    // Must be read before `setItemMark`, as it is both the base for the next mark and the value to
    // restore.
    const before = state.selectedItem.remark;
    const mark = nextMark(before);
    setItemMark(mark);
    // The food's own id, whichever unit is chosen in the sheet.
    if (!(await sendCommonMark(state.selectedItem.id, mark))) setItemMark(before);
  };

  // The window less a card's two side margins of px(30). The HTML block takes off another px(60)
  // for the card's own padding, so it gets the width that is really free inside the card.
  const contentWidth = width - px(60);

  // The failure and loading covers come after the scroll view and footer inside the body, so they
  // are drawn over them; moving them earlier would let the content show through. The sheet stands
  // outside `Network`, next to the page content. Its unit list is passed as undefined when empty,
  // so the sheet can tell "no units given" from a list.
  return (
    <ScreenFrame backgroundColor={colors.surface} style={styles.page} testID="food-detail" header={{ Title: params.foodName ?? '', Left: true }}>
      <Network GetData={load}>
        <View style={styles.body}>
          <ScrollView ref={scroll} contentContainerStyle={styles.scroll}>
            {d.img ? <Image source={{ uri: d.img }} style={[styles.hero, { width, height: width * 0.6 }]} /> : null}
            <View style={styles.card}>
              <Text style={styles.name}>{d.food_name ?? ''}</Text>
              {tag.tagName ? (
                <View style={styles.tagRow} testID="food-tag">
                  {tag.color ? <View style={[styles.tagMark, { backgroundColor: tag.color }]} testID="food-tag-mark" /> : null}
                  <Text style={styles.tagText}>{tag.tagName}</Text>
                </View>
              ) : null}
              {d.explains ? <Text style={styles.explains}>{String(d.explains)}</Text> : null}
            </View>

            <View style={styles.card}>
              <View style={styles.boxHead}>
                <Text style={styles.boxTitle}>营养信息</Text>
                <Text style={styles.boxNote}>营养素(每100g)</Text>
              </View>
              {DETAIL_NUTRIENTS.map((n) => (
                <View key={n.field} style={styles.line}>
                  <Text style={styles.lineLabel}>{n.label}</Text>
                  <Text style={styles.lineValue}>
                    {nutrientValue(d[n.field])}
                    {n.unit}
                  </Text>
                </View>
              ))}
              <Touchable style={styles.more} onPress={() => nav.navigate('FoodLib/nutrition', { data: d })}>
                <Text style={styles.moreText}>更多营养素</Text>
              </Touchable>
            </View>

            {state.seasoningData.length ? (
              <View style={styles.card} testID="food-seasoning">
                <Text style={[styles.boxTitle, styles.boxTitleAlone]}>食材</Text>
                {state.seasoningData.map((s, i) => (
                  <View key={`${s.name}-${i}`} style={styles.line}>
                    <Text style={styles.lineLabel}>{s.name}</Text>
                    <Text style={styles.lineValue}>
                      {s.number}
                      {s.unit}
                    </Text>
                  </View>
                ))}
              </View>
            ) : null}

            {d.practice ? (
              <View style={styles.card} testID="food-practice">
                <HtmlContent html={d.practice} width={contentWidth - px(60)} />
              </View>
            ) : null}

            {d.relationList?.length ? (
              <View style={styles.card}>
                <Text style={[styles.boxTitle, styles.boxTitleAlone]}>相关食物</Text>
                <View style={styles.tiles}>
                  {d.relationList.map((f) => (
                    <Touchable key={String(f.id)} style={styles.tile} onPress={() => openRelated(f)} testID="food-related">
                      {f.img ? <Image source={{ uri: f.img }} style={styles.tileImg} /> : <View style={styles.tileImg} />}
                      <Text style={styles.tileText} numberOfLines={1}>
                        {f.food_name ?? ''}
                      </Text>
                    </Touchable>
                  ))}
                </View>
              </View>
            ) : null}
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: px(16) + (Platform.OS === 'web' ? 0 : insets.bottom) }]}>
            <Touchable style={styles.addBtn} activeOpacity={0.8} onPress={() => setShowModal(true)} disabled={state.isLoading || state.failed}>
              <Text style={styles.addText}>添加饮食记录</Text>
            </Touchable>
          </View>
          {state.failed ? (
            <View style={styles.cover}>
              <EmptyContain title="食物详情加载失败" />
            </View>
          ) : null}
          {state.isLoading ? (
            // Covers the body only, so the title bar's back arrow stays usable.
            <BusyCover testID="food-detail-mask" background={colors.surface} />
          ) : null}
        </View>
      </Network>
      <FoodScale
        visible={isShowModal}
        selectedItem={state.selectedItem}
        unitList={state.selectedItemUnitList.length ? state.selectedItemUnitList : undefined}
        mealType={mealType}
        contentHeight={Platform.OS === 'android' ? 880 : 960}
        onRequestClose={() => setShowModal(false)}
        onSetCommonUsed={(meal) => toggleCommon(meal)}
        onClickEstimate={() => {
          // The estimate page gets a function that opens the sheet again. It sets the same flag
          // that the next line clears, so the sheet is out of the way during the estimate and
          // returns when the function is called.
          nav.navigate('Food/FoodEstimate', { returnData: () => setShowModal(true) });
          setShowModal(false);
          CommonFun.MobClickEvent('Food_add_estimate');
        }}
        onClickAdd={(choice) => {
          // The sheet closes before the save is sent, so it does not wait for the outcome. The
          // result of the save is returned to `FoodScale`.
          setShowModal(false);
          return saveDetailMeal(choice, params.callback);
        }}
      />
    </ScreenFrame>
  );
}

export default observer(FoodDetailScreen);

/**
 * A third of a card's inner width, so that related foods stand three to a row: 690 less 60 of
 * padding is 630, or 210 each before scaling. A side margin on the tiles would push the third one
 * onto the next row.
 */
const TILE = (px(690) - px(60)) / 3;

/**
 * `cover` is pinned to all four edges of its parent, so it must stay a child of `body` to leave
 * the title bar free. The hero's size is missing here because it depends on the window and is
 * given inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
  scroll: { paddingBottom: px(30) },
  hero: { backgroundColor: colors.divider },
  card: { marginHorizontal: px(30), marginTop: px(24), padding: px(30), borderRadius: px(20), backgroundColor: colors.surface },
  name: { fontSize: px(40), fontWeight: 'bold', color: colors.text },
  tagRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(16) },
  tagMark: { width: px(18), height: px(18), borderRadius: px(9), marginRight: px(12) },
  tagText: { fontSize: px(28), color: '#555' },
  explains: { marginTop: px(16), fontSize: px(26), lineHeight: px(42), color: '#888' },
  boxHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: px(10) },
  boxTitle: { fontSize: px(32), fontWeight: 'bold', color: colors.text },
  boxTitleAlone: { marginBottom: px(20) },
  boxNote: { fontSize: px(24), color: colors.textFaint },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px(18), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  lineLabel: { fontSize: px(28), color: '#555' },
  lineValue: { fontSize: px(28), color: colors.text },
  more: { marginTop: px(24), alignSelf: 'center', paddingHorizontal: px(40), paddingVertical: px(14), borderRadius: px(30), borderWidth: 1, borderColor: colors.brandAlt },
  moreText: { fontSize: px(26), color: colors.brandAlt },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, alignItems: 'center', marginBottom: px(20) },
  tileImg: { width: px(140), height: px(140), borderRadius: px(16), backgroundColor: colors.fill },
  tileText: { marginTop: px(10), fontSize: px(26), color: '#555' },
  footer: { paddingHorizontal: px(30), paddingTop: px(16), backgroundColor: colors.surface },
  addBtn: { height: px(88), borderRadius: px(44), backgroundColor: colors.brandAlt, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: px(32), color: colors.onBrand, fontWeight: 'bold' },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
});
