/*
 * Shows the shop's categories as a column of tabs with a three-column grid beside it. The first
 * request fills both the tabs and the opening grid; after that a tab press asks for the grid of
 * its own id, and a grid cell pushes the product list of that category. A type given by the route
 * is applied only after the first reply, through a second request. The wanted ref holds the id
 * last asked for, which is how late grid replies for another tab are recognised and dropped.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import FitImage from '@/components/FitImage';
import { HomeSearch } from '@/components/HomeSearch';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';
import { isOk } from '@/core/http';
import { width as windowWidth } from '@/core/utils';
import { px } from '@/core/utils/size';
import { useAppNavigation, useAppRoute } from '@/navigation/navigate';
import { shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import { EvenStatistics } from '@/Shop/api/shopUtils';
import type { ShopCategory } from '@/Shop/api/types';
import { commonImg } from '@/Shop/asset/commonImg';
import { homeImg } from '@/Shop/asset/home';
import { loadingImg } from '@/Shop/asset/loading';
import { FirstLoad, type LoadPhase } from '@/components/BusPageList/FirstLoad';
import { SHOP_RED, SHOP_SEARCH_HINT } from '@/Shop/components/shopLook';
import { colors } from '@/components/colors';

/**
 * Merges with the shared interface instead of replacing it, so the screen can declare its own
 * parameters beside its code.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/Classify': { type?: number | string } | undefined;
  }
}

/**
 * The one tab the client adds itself. loadFirst puts it ahead of the server's level-1 categories,
 * so it is there even when the reply carries no such list.
 */
export const RECOMMENDED: ShopCategory = { categoryId: '', categoryName: '推荐专区', categoryImg: '', level: '' };
/**
 * Milliseconds, handed to each tab as delayPress.
 */
const TAB_LOCK_MS = 300;


/** The category page's top bar: back and the search pill. */
export function Header() {
  const navigation = useNavigation();
  const nav = useAppNavigation();
  return (
    <View style={styles.header}>
      <Touchable style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="返回">
        <Image source={commonImg.backIcon} style={styles.backIcon} tintColor={colors.text} />
      </Touchable>
      <HomeSearch
        text={SHOP_SEARCH_HINT}
        icon={homeImg.searchIcon}
        onPress={() => nav.navigate('Shop/Search')}
        style={styles.pill}
        textStyle={styles.pillText}
      />
    </View>
  );
}

/** Level-1 categories down the left, the chosen one's level-2 grid on the right. */
export default function Classify() {
  const nav = useAppNavigation();
  const type = useAppRoute<'Shop/Classify'>().params?.type;
  const alive = useAlive();
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const [selected, setSelected] = useState('');
  const [level1, setLevel1] = useState<ShopCategory[]>([]);
  const [level2, setLevel2] = useState<ShopCategory[]>([]);
  // A grid reply counts only while its category is still the chosen one.
  const wanted = useRef('');

  // Fetches the level-2 grid for one category and leaves the tabs alone. A falsy id sends no
  // category at all, just as the first load does.
  const loadGrid = useCallback(
    (id: string) => {
      // Set before the request goes out, so a reply to an earlier request finds another id here.
      // Pressing 1 and then 2 leaves '2', and the reply for 1 is ignored even when it arrives
      // last.
      wanted.current = id;
      void shopReply(() => shopAPI.classifyListGet(id ? { categoryId: id } : undefined)).then((reply) => {
        if (alive.current && wanted.current === id && isOk(reply)) setLevel2(reply.data?.level2Categories ?? []);
      });
    },
    [alive],
  );

  // Fills both columns from one reply. It depends on type, so a changed route type makes a new
  // callback and the effect below loads the page again.
  const loadFirst = useCallback(() => {
    void shopReply(() => shopAPI.classifyListGet()).then((reply) => {
      // Checked when the reply arrives, not when the request is sent, so a page that has gone in
      // the meantime sets no state.
      if (!alive.current) return;
      if (!isOk(reply)) {
        setPhase('failed');
        return;
      }
      setLevel1([RECOMMENDED, ...(reply.data?.level1Categories ?? [])]);
      setLevel2(reply.data?.level2Categories ?? []);
      setPhase('ready');
      // String() makes a numeric 2 match the string id '2' under the strict comparison that
      // highlights tabs. A missing type leaves the grid of the first reply in place.
      const wantedType = type === undefined || type === null ? '' : String(type);
      if (wantedType) {
        setSelected(wantedType);
        // The grid from the first reply stays on screen until this second reply replaces it.
        loadGrid(wantedType);
      }
    });
  }, [alive, loadGrid, type]);

  useEffect(() => loadFirst(), [loadFirst]);

  const choose = (c: ShopCategory) => {
    const id = c.categoryId ?? '';
    // Comes before the early return, so a press on the tab already chosen is reported too, though
    // it sends no request.
    EvenStatistics('Home_refined_steel_drawing', { productName: c.categoryName, productId: id });
    if (id === selected) return;
    setSelected(id);
    loadGrid(id);
  };

  const open = (c: ShopCategory) => {
    nav.push('Shop/ClassifyQueryList', { id: c.categoryId, title: c.categoryName });
    // Decided by the cell's name, not its id: a cell named 推荐专区 reports its own event without a
    // productId, and other cells share the event that the tabs use.
    if (c.categoryName === '推荐专区') EvenStatistics('Recommended_category', { productName: c.categoryName });
    else EvenStatistics('Home_refined_steel_drawing', { productName: c.categoryName, productId: c.categoryId });
  };

  // Neither column is mounted until a first reply has been applied. While loading, the placeholder
  // stands alone without the top bar; after a failure it is wrapped in the page frame.
  if (phase !== 'ready') {
    const first = (
      <FirstLoad
        failed={phase === 'failed'}
        picture={loadingImg.loadingByClassify}
        height={px(1582)}
        testID="classify-skeleton"
        onReload={() => {
          // loadFirst never sets 'loading' itself, so the phase is put back here; otherwise the
          // failure view would stay up while the new request runs.
          setPhase('loading');
          loadFirst();
        }}
      />
    );
    // A failed first load keeps the top bar, so the way back stays.
    return phase === 'failed' ? (
      <YornSafeAreaView backgroundColor={colors.surface}>
        <Header />
        {first}
      </YornSafeAreaView>
    ) : (
      first
    );
  }

  return (
    <YornSafeAreaView backgroundColor={colors.surface}>
      <Header />
      <View style={styles.columns} testID="classify">
        <ScrollView style={styles.left} accessibilityRole="tablist">
          {level1.map((c) => {
            // Uses the same fallback for a missing id as choose does, so the highlight and the
            // press compare the same value.
            const chosen = (c.categoryId ?? '') === selected;
            return (
              <Touchable
                key={c.categoryId || 'recommended'}
                style={[styles.tab, chosen && styles.tabChosen]}
                delayPress={TAB_LOCK_MS}
                onPress={() => choose(c)}
                accessibilityRole="tab"
                accessibilityLabel={c.categoryName}
                aria-selected={chosen}>
                {chosen ? <View style={styles.tabBar} /> : null}
                <Text style={[styles.tabText, chosen && styles.tabTextChosen]} numberOfLines={1}>
                  {c.categoryName}
                </Text>
              </Touchable>
            );
          })}
        </ScrollView>
        <FlatList
          style={styles.right}
          data={level2}
          numColumns={3}
          keyExtractor={(c, i) => `${c.categoryId ?? ''}-${i}`}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <Touchable style={styles.cell} onPress={() => open(item)} accessibilityRole="button" accessibilityLabel={item.categoryName}>
              <View style={styles.square}>
                <FitImage placeHolderImage source={{ uri: item.categoryImg }} style={styles.cellPicture} />
              </View>
              <Text style={styles.cellText} numberOfLines={1}>
                {item.categoryName}
              </Text>
            </Touchable>
          )}
        />
      </View>
    </YornSafeAreaView>
  );
}

/**
 * The cell width is what remains beside the 180 tab column and the grid's padding of 20 on both
 * sides, shared by three: if px changed nothing, a window 750 wide would give (750 - 180 - 40) /
 * 3, about 176.7. Changing left, grid or numColumns means changing cell as well, or three cells no
 * longer fill a row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: px(96), paddingRight: px(30), backgroundColor: colors.surface },
  back: { paddingHorizontal: px(24), height: px(76), justifyContent: 'center' },
  backIcon: { width: px(40), height: px(40) },
  pill: { height: px(68), borderRadius: px(34), backgroundColor: '#F3F3F3' },
  pillText: { color: colors.textFaint },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: px(180), flexGrow: 0, backgroundColor: '#F6F6F6' },
  tab: { height: px(120), alignItems: 'center', justifyContent: 'center' },
  tabChosen: { backgroundColor: colors.surface },
  tabBar: { position: 'absolute', left: 0, top: px(40), width: px(6), height: px(40), borderRadius: px(3), backgroundColor: SHOP_RED },
  tabText: { color: colors.text, fontSize: px(26) },
  tabTextChosen: { color: SHOP_RED, fontWeight: 'bold' },
  right: { flex: 1, backgroundColor: colors.surface },
  grid: { padding: px(20) },
  cell: { width: (windowWidth - px(180) - px(40)) / 3, alignItems: 'center', marginBottom: px(30) },
  square: { width: px(130), height: px(130), borderRadius: px(16), backgroundColor: '#F6F6F6', alignItems: 'center', justifyContent: 'center' },
  cellPicture: { width: px(90), height: px(90) },
  cellText: { marginTop: px(10), color: colors.textDim, fontSize: px(24) },
});
