/*
 * Loads the food classes when the screen mounts and shows them as tiles that lead to the list
 * screen. A spinner with its own back button covers the wait; success and failure both end it, and
 * the page then shows whatever classes arrived, even none. Reply data goes through `asClasses`
 * before it reaches state, so the tiles can count on string names and pictures. No foods are held
 * here: a tap hands the list screen a class id and name, or type 2 for the often-eaten foods.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonImg } from '@/assets';
import { BackArrow } from '@/components/Navigation/img/BackArrow';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { getSysConfigFoodClass } from '@/core/api/food';
import type { OpenRecord } from '@/core/api/types';
import { isOk } from '@/core/http';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { MagnifierGlyph } from './glyphs';
import { colors } from '@/components/colors';


interface FoodClass {
  /**
   * Taken as the server sent it: the cast in `asClasses` checks nothing at run time, so a missing
   * id stays undefined.
   */
  classId: number | string;
  name: string;
  img: string;
}

/**
 * Keeps the reply's order and fills gaps instead of dropping incomplete classes: `{ classId: 3 }`
 * becomes an entry with an empty name and an empty `img`, which the grid draws as a blank square.
 */
function asClasses(data: unknown): FoodClass[] {
  // A plain object gets past the caller's check for data, so the array test has to be here;
  // `filter` would throw on it.
  if (!Array.isArray(data)) return [];
  // `typeof null` is 'object', so the truthiness test is what keeps a null entry from throwing in
  // the map. A numeric name turns into text, while an `img` that is no string becomes empty.
  return data
    .filter((c): c is OpenRecord => !!c && typeof c === 'object')
    .map((c) => ({ classId: c.classId as number | string, name: String(c.name ?? ''), img: typeof c.img === 'string' ? c.img : '' }));
}

/** The food library: the search bar, the class grid with the often-eaten foods, and the diary. */
export default function FoodLibHome() {
  // `nav` opens the next screens; `navigation` is used for going back.
  const nav = useAppNavigation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Starts true so that the first frame is the spinner, not a grid with the often-eaten tile
  // alone.
  const [loading, setLoading] = useState(true);
  const [classes, setClasses] = useState<FoodClass[]>([]);
  const alive = useAlive();

  // The catch stands before the finally, so a failed request ends like an empty one: the spinner
  // goes and no rejection is left unhandled.
  useEffect(() => {
    getSysConfigFoodClass()
      .then((reply) => {
        // The reply may land after the screen is gone, hence the `alive` test before state is set.
        // A refused reply leaves `classes` as the empty list.
        if (alive.current && isOk(reply) && reply.data) setClasses(asClasses(reply.data));
      })
      .catch(() => undefined)
      // Without classes the grid still offers the often-eaten foods.
      .finally(() => alive.current && setLoading(false));
  }, [alive]);

  // Runs at every focus, not just at mount: this screen can stay mounted beneath the ones it
  // opens, and they may have coloured the bar differently. The empty dependency list keeps the
  // callback the same, so ordinary renders don't run it again.
  useFocusEffect(
    useCallback(() => {
      // Setting this colour is an Android-only call; it matches the header's background.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(colors.brandAlt);
    }, []),
  );

  // This early return must stay below all the hooks, so that they run in the same order with and
  // without the spinner. The back button is positioned absolutely and so doesn't push the spinner
  // off centre.
  if (loading) {
    return (
      <View style={styles.loading} testID="foodlib-loading">
        <Touchable
          delayPress={300}
          onPress={() => navigation.goBack()}
          style={[styles.back, styles.loadingBack, { top: insets.top }]}
          accessibilityLabel="返回"
        >
          <BackArrow width={px(26)} height={px(40)} color={colors.text} />
        </Touchable>
        <ActivityIndicator accessibilityLabel="加载中" size="large" color={colors.brandAlt} />
      </View>
    );
  }

  // The footer sits outside the ScrollView and stays in place while the grid scrolls. The empty
  // view after the title is as wide as the back button, which keeps the title centred. Tile keys
  // join id and name, so classes that share an id but differ in name still get distinct keys.
  return (
    <View style={styles.page} testID="foodlib-home">
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <View style={styles.bubbleLarge} />
          <View style={styles.bubbleSmall} />
          <View style={styles.titleBar}>
            <Touchable delayPress={300} onPress={() => navigation.goBack()} style={styles.back} accessibilityLabel="返回">
              <BackArrow width={px(26)} height={px(40)} color={colors.onBrand} />
            </Touchable>
            <Text style={styles.title}>食物库</Text>
            <View style={styles.back} />
          </View>
          <Text style={styles.slogan}>吃得明白，瘦得轻松</Text>
          <Touchable activeOpacity={0.8} style={styles.search} onPress={() => nav.navigate('FoodLib/search')} testID="foodlib-search">
            <MagnifierGlyph size={px(32)} />
            <Text style={styles.searchText}>搜索食物查询热量（超10万+数据）</Text>
          </Touchable>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>食物分类</Text>
          <View style={styles.grid}>
            {classes.map((c) => (
              <Touchable
                key={`${String(c.classId)}-${c.name}`}
                style={styles.tile}
                onPress={() => nav.navigate('FoodLib/list', { classId: c.classId, kindName: c.name })}
                testID="foodlib-class"
              >
                {c.img ? <Image source={{ uri: c.img }} style={styles.tileImg} /> : <View style={styles.tileImg} />}
                <Text style={styles.tileText} numberOfLines={1}>
                  {c.name}
                </Text>
              </Touchable>
            ))}
            <Touchable style={styles.tile} onPress={() => nav.navigate('FoodLib/list', { type: 2 })} testID="foodlib-common">
              <Image source={commonImg.commonlyUsedIcon} style={styles.tileImg} />
              <Text style={styles.tileText}>常用</Text>
            </Touchable>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: px(20) + insets.bottom }]}>
        <Touchable style={styles.addBtn} activeOpacity={0.8} onPress={() => nav.navigate('Home/Food')}>
          <Text style={styles.addText}>添加饮食</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Four tiles a row: 690 less the box's side paddings of 20 each leaves 650, so 162.5 a tile. A
 * change to those paddings must be made here too, or the fourth tile may wrap.
 */
const TILE = (px(690) - px(40)) / 4;

/**
 * Built once at module load, so `TILE` must be declared above it. The box's negative margin of 70
 * pulls it over the header's bottom padding of 110, leaving 40 of header colour below the search
 * bar; the two values belong together.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  loadingBack: { position: 'absolute', left: 0 },
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { paddingBottom: px(40) },
  header: { backgroundColor: colors.brandAlt, paddingBottom: px(110), overflow: 'hidden' },
  bubbleLarge: { position: 'absolute', width: px(360), height: px(360), borderRadius: px(180), right: -px(120), top: -px(100), backgroundColor: 'rgba(255,255,255,0.12)' },
  bubbleSmall: { position: 'absolute', width: px(180), height: px(180), borderRadius: px(90), left: -px(60), bottom: px(20), backgroundColor: 'rgba(255,255,255,0.10)' },
  titleBar: { height: px(88), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: px(100), height: px(88), justifyContent: 'center', paddingLeft: px(30) },
  title: { fontSize: px(34), fontWeight: 'bold', color: colors.onBrand },
  slogan: { marginTop: px(24), marginLeft: px(40), fontSize: px(40), fontWeight: 'bold', color: colors.onBrand },
  search: {
    marginTop: px(30),
    marginHorizontal: px(30),
    height: px(76),
    borderRadius: px(38),
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(28),
  },
  searchText: { marginLeft: px(14), fontSize: px(26), color: '#AAA' },
  box: {
    marginTop: -px(70),
    marginHorizontal: px(30),
    borderRadius: px(20),
    backgroundColor: colors.surface,
    paddingVertical: px(30),
    paddingHorizontal: px(20),
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  boxTitle: { fontSize: px(32), fontWeight: 'bold', color: colors.text, marginLeft: px(10), marginBottom: px(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, alignItems: 'center', paddingVertical: px(20) },
  tileImg: { width: px(96), height: px(96), borderRadius: px(20) },
  tileText: { marginTop: px(14), fontSize: px(26), color: '#555' },
  footer: { paddingHorizontal: px(30), paddingTop: px(20), backgroundColor: colors.page },
  addBtn: { height: px(88), borderRadius: px(44), backgroundColor: colors.brandAlt, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: px(32), color: colors.onBrand, fontWeight: 'bold' },
});
