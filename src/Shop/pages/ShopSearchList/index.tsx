/*
 * Shows the results of one shop search under a bar that looks like the search field. The keyword
 * comes from the route and goes to ProductGrid as the inKey parameter of searchGet; the grid is
 * handed the request and rowsOf to read its reply. The page has no editing of its own, so both the
 * back arrow and the field call goBack.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';
import { px } from '@/core/utils/size';
import { shopAPI } from '@/Shop/api/shopAPI';
import type { ShopProduct } from '@/Shop/api/types';
import { commonImg } from '@/Shop/asset/commonImg';
import { homeImg } from '@/Shop/asset/home';
import { ProductGrid } from '@/Shop/components/ProductGrid';

import { SEARCH_PLACEHOLDER } from '../ShopSearch';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Declares the keyword as required for callers that push this route; the page still falls back to
 * '' when params are absent.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/SearchList': { keyword: string };
  }
}

/**
 * Gives the grid an array even when the reply has no data or no productList. Defined outside the
 * component, it stays the same function across renders.
 */
const rowsOf = (data: { productList?: ShopProduct[] } | undefined) => data?.productList ?? [];

/** The products matching one search, two to a row. */
export default function ShopSearchList() {
  const navigation = useNavigation();
  // An empty keyword is still sent as inKey '', and the bar then shows the placeholder in its
  // fainter colour.
  const keyword = useAppRoute<'Shop/SearchList'>().params?.keyword ?? '';
  return (
    <YornSafeAreaView backgroundColor={colors.surface}>
      <View style={styles.bar}>
        <Touchable onPress={() => navigation.goBack()} style={styles.back} accessibilityRole="button" accessibilityLabel="返回">
          <Image source={commonImg.backIcon} style={styles.backIcon} />
        </Touchable>
        {/* Editing happens on the search page: a touch here goes back to it. */}
        <Touchable style={styles.field} onPress={() => navigation.goBack()} accessibilityRole="search" testID="search-list-field">
          <Image source={homeImg.searchIcon} style={styles.searchIcon} />
          <Text style={[styles.text, !keyword && styles.placeholder]} numberOfLines={1}>
            {keyword || SEARCH_PLACEHOLDER}
          </Text>
        </Touchable>
      </View>
      <ProductGrid<{ inKey: string }>
        testID="search-results"
        reqApi={shopAPI.searchGet}
        reqParams={{ inKey: keyword }}
        dataProcess={rowsOf}
      />
    </YornSafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: px(30), paddingVertical: px(16), backgroundColor: colors.surface },
  back: { paddingHorizontal: px(24), height: px(76), justifyContent: 'center' },
  backIcon: { width: px(40), height: px(40) },
  field: { flex: 1, height: px(76), borderRadius: px(38), backgroundColor: '#F3F3F3', flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(24) },
  searchIcon: { width: px(32), height: px(32), marginRight: px(12) },
  text: { flex: 1, fontSize: px(28), color: colors.textStrong },
  placeholder: { color: colors.textFaint },
});
