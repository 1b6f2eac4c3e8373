/*
 * Draws a strip as tall as the store's barTopWeight, then the title bar, then a scrolling column
 * with one picture for each entry of ESTIMATE_PAGES. The component holds no state of its own, and
 * passes navigation and route straight on to the header.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import HeaderNavBar from '@/components/HeaderNavBar';
import type { ScreenNavigation, ScreenRoute } from '@/components/navTypes';
import CommonState from '@/core/stores/CommonState';
import { px } from '@/core/utils';

import { ESTIMATE_PAGES, EstimatePicture } from './EstimatePicture';

interface FoodEstimateProps {
  navigation: ScreenNavigation;
  route: ScreenRoute;
}

/** `Food/FoodEstimate`: a picture guide to the weight of a portion. The header bar hands `returnData` back. */
function FoodEstimate({ navigation, route }: FoodEstimateProps) {
  return (
    <View style={styles.screen}>
      <View style={{ height: CommonState.barTopWeight, backgroundColor: colors.brandAlt }} />
      <HeaderNavBar Title="食物重量估算" backgroundColor={colors.brandAlt} color={colors.onBrand} Left noBorder navigation={navigation} route={route} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {ESTIMATE_PAGES.map((page) => (
          <View key={page.key} style={styles.page}>
            <EstimatePicture page={page} width={px(690)} height={px(400)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The wrapper tracks only observables read while the function runs, so barTopWeight has to be read
 * inside the body for a later change to redraw the strip.
 */
export default observer(FoodEstimate);

/**
 * The page frame repeats the px(690) by px(400) passed to the picture, so change both together.
 * With 30 of padding on either side the row adds up to 750 units.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brandAlt },
  scroll: { flex: 1, backgroundColor: colors.brandAlt },
  content: { paddingHorizontal: px(30), paddingTop: px(10) },
  page: { width: px(690), height: px(400), marginBottom: px(20) },
});
