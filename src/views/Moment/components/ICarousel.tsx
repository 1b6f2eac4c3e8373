import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BannerCarousel, type CarouselTimers } from '@/components/BannerCarousel';
import { Touchable } from '@/components/Touchable';
import type { AdvertRecord } from '@/core/api/types';
import { px } from '@/core/utils/size';
import type { NavigationLike } from '@/navigation/navigate';

import { pressFeedBanner } from './bannerPress';
import { colors } from '@/components/colors';

export const BANNER_INTERVAL_MS = 3000;
/** A second press on a slide within this time is ignored. */
export const BANNER_PRESS_LOCK_MS = 500;

const PICTURE_WIDTH = 690;
const PICTURE_HEIGHT = 164;
const TOP_GAP = 20;

interface ICarouselProps {
  data: readonly AdvertRecord[];
  autoplay: boolean;
  /** Slides on a timer with a single advert too. */
  playsAlone?: boolean;
  timers?: CarouselTimers;
}

function Slide({ advert }: { advert: AdvertRecord }) {
  const navigation = useNavigation() as unknown as NavigationLike;
  const [broken, setBroken] = useState(false);
  return (
    <Touchable
      testID={`feed-banner-${advert.id}`}
      accessibilityRole="imagebutton"
      accessibilityLabel={advert.jumpTitle || '广告'}
      delayPress={BANNER_PRESS_LOCK_MS}
      activeOpacity={0.7}
      style={styles.slide}
      onPress={() => pressFeedBanner(navigation, advert)}>
      <View style={styles.picture}>
        {advert.pic && !broken ? (
          <Image source={{ uri: advert.pic }} style={styles.picture} onError={() => setBroken(true)} />
        ) : null}
      </View>
    </Touchable>
  );
}

/** The community feed's banner strip: window-wide slides of one rounded picture each, with dots. */
export function ICarousel({ data, autoplay, playsAlone = false, timers }: ICarouselProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.band} testID="feed-banners">
      <BannerCarousel
        data={data}
        width={width}
        height={px(TOP_GAP + PICTURE_HEIGHT)}
        autoplay={autoplay}
        playsAlone={playsAlone}
        interval={BANNER_INTERVAL_MS}
        dotSize={9}
        activeDotWidth={22}
        dotsStyle={styles.dots}
        timers={timers}
        renderItem={(advert) => <Slide advert={advert} />}
      />
    </View>
  );
}

/** The list feed's variant: always sliding, drawn again only when its adverts change. */
export const ListBannerCarousel = memo(function ListBannerCarousel({ data, timers }: { data: readonly AdvertRecord[]; timers?: CarouselTimers }) {
  return <ICarousel data={data} autoplay playsAlone timers={timers} />;
});

/** The waterfall feed's variant: slides only as its `autoplay` says. */
export function WaterfallBannerCarousel({ banner, timers }: { banner: { data: readonly AdvertRecord[]; autoplay: boolean }; timers?: CarouselTimers }) {
  return <ICarousel data={banner.data} autoplay={banner.autoplay} timers={timers} />;
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.surface, paddingBottom: px(30) },
  slide: { flex: 1, alignItems: 'center', paddingTop: px(TOP_GAP) },
  picture: { width: px(PICTURE_WIDTH), height: px(PICTURE_HEIGHT), borderRadius: px(10), backgroundColor: '#e2e2e2', overflow: 'hidden' },
  // 40 units above the band's foot, which is 30 below the strip.
  dots: { bottom: px(10) },
});
