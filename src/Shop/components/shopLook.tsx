import { Image, StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils/size';
import { homeImg } from '@/Shop/asset/home';
import { colors } from '@/components/colors';

/** The shop's red: prices, badges, chosen tabs and its main buttons. */
export const SHOP_RED = colors.shopRed;
/** The prescription label's green. */
export const PRES_GREEN = '#19C897';
/** The grey text of the shop's search pills. */
export const SHOP_SEARCH_HINT = '搜索你需要的商品';

/** The prescription label over a picture's top left corner. */
export function PresLabel() {
  return (
    <View style={styles.pres}>
      <Text style={styles.presText}>处方药</Text>
    </View>
  );
}

/** The white veil with the sold-out stamp over a picture. */
export function SoldOutVeil({ size }: { size: number }) {
  return (
    <View style={styles.veil} testID="sold-out-veil">
      <Image source={homeImg.homeSellOutMin} style={{ width: size, height: size }} accessibilityLabel="已售罄" />
    </View>
  );
}

const styles = StyleSheet.create({
  pres: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: px(12),
    paddingVertical: px(4),
    borderBottomRightRadius: px(12),
    backgroundColor: PRES_GREEN,
  },
  presText: { color: colors.onBrand, fontSize: px(20) },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
