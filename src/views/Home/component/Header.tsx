import { observer } from 'mobx-react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { px } from '@/core/utils/size';

import { img } from '../assets';
import type { HomeBodyProps } from '../homeTypes';
import { accentOf } from './homeColors';

export interface HeaderProps extends Partial<HomeBodyProps> {
  /** Height of the band below the safe area, in design units. */
  bandHeight?: number;
}

const DEFAULT_BAND = 300;

/** The home's top band with the brand picture. */
function Header({ ThemeModel, bandHeight = DEFAULT_BAND }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const isNewYear = !!ThemeModel?.isNewYear;
  return (
    <View
      testID="home-header"
      style={[styles.band, { height: px(bandHeight) + insets.top, paddingTop: insets.top, backgroundColor: accentOf(isNewYear) }]}>
      <View style={styles.row}>
        <Image
          testID="home-brand"
          source={isNewYear ? img.newYearBrandBg : img.brandBg}
          style={styles.brand}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

export default observer(Header);

const styles = StyleSheet.create({
  band: { width: '100%' },
  row: { height: px(88), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30) },
  brand: { width: px(64), height: px(64) },
});
