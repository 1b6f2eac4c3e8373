/*
 * Shows the mall's banners as a self-advancing carousel and turns a tap on a slide into a
 * navigation followed by a report to the server.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { BannerCarousel } from '@/components/BannerCarousel';
import { Touchable } from '@/components/Touchable';
import { userAPI } from '@/core/api/userAPI';
import { px } from '@/core/utils/size';
import { type NavigationLike, pushTo } from '@/navigation/navigate';

import type { MallBanner } from '../mallRules';
import { colors } from '@/components/colors';

const AUTOPLAY_MS = 2000;

/** A carousel of the mall's banners; a banner with a web address opens it and is reported. */
export function Banner({ data, navigation }: { data: MallBanner[]; navigation: NavigationLike }) {
  // Read through the hook, so the slides get a new width when the window changes size. The picture
  // keeps its own fixed width and is centred in the slide.
  const { width } = useWindowDimensions();
  const press = (banner: MallBanner) => {
    // Both a missing and an empty address stop here, before the navigation and before the report,
    // so a picture-only banner sends nothing. Past this line the page opens first and does not
    // wait for the report.
    if (!banner.jumpUrl) return;
    pushTo(navigation, 'Home/Ad', { url: banner.jumpUrl });
    // Only a record of the tap: its answer changes nothing.
    userAPI.setCickBanner({ id: banner.id ?? '' }).catch(() => {});
  };
  return (
    <BannerCarousel
      testID="mall-banner"
      style={styles.carousel}
      data={data}
      width={width}
      height={px(285)}
      autoplay
      interval={AUTOPLAY_MS}
      dotSize={9}
      activeDotWidth={22}
      dotsStyle={styles.dots}
      renderItem={(banner) => (
        <Touchable delayPress={300} activeOpacity={0.9} onPress={() => press(banner)} style={styles.slide} accessibilityLabel="查看活动" testID="mall-banner-slide">
          <Image source={{ uri: banner.url ?? '' }} style={styles.picture} />
        </Touchable>
      )}
    />
  );
}

export default Banner;

const styles = StyleSheet.create({
  carousel: { marginTop: px(20) },
  slide: { flex: 1, alignItems: 'center' },
  picture: { width: px(710), height: px(285), borderRadius: px(16), backgroundColor: colors.divider },
  dots: { bottom: px(14) },
});
