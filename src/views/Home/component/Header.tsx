/*
 * Draws the coloured band at the top of the home, with the brand on the left and, when isLoginHome
 * is set and a navigation is given, three icons on the right. One accent colours both the band and
 * the brand's lettering and follows the new-year theme, as does the brand picture.
 */
import { observer } from 'mobx-react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Touchable } from '@/components/Touchable';
import CommonFun from '@/core/stores/CommonFun';
import ThemeModel from '@/core/stores/ThemeModel';
import { px } from '@/core/utils/size';
import { pushTo } from '@/navigation/navigate';

import { img } from '../assets';
import type { HomeBodyProps } from '../homeTypes';
import { accentOf } from './homeColors';
import { MessageIcon, SearchIcon, SignInIcon } from './TopIcons';

export interface HeaderProps extends Partial<HomeBodyProps> {
  /** Height of the band below the safe area, in design units. */
  bandHeight?: number;
  /**
   * Applied last, so it can override the band's own height, padding and colour.
   */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_BAND = 300;

/** The home's top band: the brand, and for a member sign-in, search and messages. */
function Header({ navigation, isLoginHome, bandHeight = DEFAULT_BAND, style }: HeaderProps) {
  // The inset is added unscaled, as it is already in screen points, and also pads the top: with an
  // inset of 44 the band is px(300) + 44 high and its row starts below the status bar.
  const insets = useSafeAreaInsets();
  const isNewYear = !!ThemeModel.isNewYear;
  const accent = accentOf(isNewYear);
  return (
    <View
      testID="home-header"
      style={[styles.band, { height: px(bandHeight) + insets.top, paddingTop: insets.top, backgroundColor: accent }, style]}>
      <View style={styles.row}>
        <Touchable
          testID="home-brand"
          accessibilityRole="button"
          accessibilityLabel="Quenvo"
          delayPress={300}
          activeOpacity={0.8}
          onPress={() => {
            // With no navigation the press opens nothing but is still counted.
            if (navigation) pushTo(navigation, 'Home/Ad', { url: `${globalThis.$config.tgPT}/qvo` });
            CommonFun.MobClickEvent('home_topImage');
          }}>
          <Image source={isNewYear ? img.newYearBrandBg : img.brandBg} style={styles.brand} resizeMode="contain" />
          <View style={styles.brandTexts} pointerEvents="none">
            <Text style={[styles.brandName, { color: accent }]}>Quenvo</Text>
            <Text style={[styles.brandSlogan, { color: accent }]}>科学减重</Text>
          </View>
        </Touchable>
        {isLoginHome && navigation ? (
          <View style={styles.icons}>
            <SignInIcon />
            <SearchIcon tint="#fff" />
            <MessageIcon navigation={navigation} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default observer(Header);

/**
 * brandTexts is stretched over the brand picture, and with pointerEvents off in the markup a touch
 * on the letters reaches the button around them.
 */
const styles = StyleSheet.create({
  band: { width: '100%' },
  row: { height: px(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px(30) },
  brand: { width: px(240), height: px(64) },
  brandTexts: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  brandName: { fontSize: px(30), fontWeight: 'bold', fontStyle: 'italic' },
  brandSlogan: { fontSize: px(22), marginLeft: px(10) },
  icons: { flexDirection: 'row', alignItems: 'center' },
});
