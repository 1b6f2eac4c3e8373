import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { BannerCarousel } from '@/components/BannerCarousel';
import { px } from '@/core/utils/size';
import { width as windowWidth } from '@/core/utils';

export interface QVOCarouselPagination {
  viewStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  inactiveDotOpacity?: number;
}

export interface QVOCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  sliderWidth?: number;
  itemWidth?: number;
  height: number;
  autoplay?: boolean;
  autoplayInterval?: number;
  onSnapToItem?: (index: number) => void;
  pagination?: QVOCarouselPagination;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ACTIVE_DOT: ViewStyle = { width: px(22), height: px(9), borderRadius: px(4.5), marginHorizontal: px(4) };
const INACTIVE_DOT: ViewStyle = { width: px(9), height: px(9), borderRadius: px(4.5), marginHorizontal: px(4) };

/** The shop's looping carousel with its white bar-and-dot pagination; autoplay is the caller's choice. */
export function QVOCarousel<T>({
  data,
  renderItem,
  sliderWidth = windowWidth,
  itemWidth,
  height,
  autoplay = false,
  autoplayInterval = 3000,
  onSnapToItem,
  pagination = {},
  style,
  testID,
}: QVOCarouselProps<T>) {
  const opacity = pagination.inactiveDotOpacity ?? 1;
  return (
    <BannerCarousel
      data={data}
      renderItem={renderItem}
      width={itemWidth ?? sliderWidth}
      height={height}
      autoplay={autoplay}
      interval={autoplayInterval}
      onIndexChanged={onSnapToItem}
      style={style}
      dotsStyle={pagination.viewStyle}
      activeDotStyle={[ACTIVE_DOT, pagination.dotStyle]}
      dotStyle={[INACTIVE_DOT, { opacity }, pagination.inactiveDotStyle]}
      testID={testID}
    />
  );
}

export default QVOCarousel;
