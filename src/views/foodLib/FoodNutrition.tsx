/*
 * Shows the nutrient table of a food whose data arrives whole in the route params, so the page
 * sends no request for it. A mask lies over the table from the first render until Network calls
 * GetData. When the page unmounts, it asks ConsultationAction for the home summary.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routes';
import { Network } from '@/components/Network';
import { ScreenFrame } from '@/components/ScreenFrame';
import ConsultationAction from '@/core/stores/ConsultationAction';
import { px } from '@/core/utils/size';

import { NutritionMore } from './NutritionMore';
import { colors } from '@/components/colors';

type Props = ScreenProps<'FoodLib/nutrition'>;

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'FoodLib/nutrition': { data?: Record<string, unknown> } | undefined;
  }
}

/** The food's whole nutrient table; leaving it refreshes the home summary. */
function FoodNutrition({ route }: Props) {
  // Without params this is undefined, which NutritionMore takes as an empty record.
  const data = route.params?.data;
  // Starts true, so the mask is there from the first frame; GetData does nothing but lift it.
  const [isLoading, setLoading] = useState(true);

  // Only a cleanup is returned and the dependency list is empty, so a render in between doesn't
  // trigger the refresh. The call isn't awaited, as the page is already going.
  useEffect(
    () => () => {
      void ConsultationAction.$GetHome();
    },
    [],
  );

  return (
    <ScreenFrame backgroundColor={colors.surface} style={styles.page} testID="food-nutrition" header={{ Title: '更多营养素', Left: true }}>
      <Network GetData={() => setLoading(false)}>
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <NutritionMore data={data} />
          </ScrollView>
          {isLoading ? (
            <View style={styles.mask}>
              <ActivityIndicator accessibilityLabel="加载中" size="large" color={colors.brandAlt} />
            </View>
          ) : null}
        </View>
      </Network>
    </ScreenFrame>
  );
}

export default observer(FoodNutrition);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
  scroll: { paddingBottom: px(40) },
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
});
