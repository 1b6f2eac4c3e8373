import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { BannerCarousel } from '@/components/BannerCarousel';
import { width as windowWidth } from '@/core/utils';

export interface QVOCarouselPagination {
  /** The dots' container: full width and centred unless given. */
  viewStyle?: StyleProp<ViewStyle>;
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

// White pagination: the current slide a 22 × 9 bar, the others 9 × 9 dots.
const DOT_SIZE = 9;
const ACTIVE_DOT_WIDTH = 22;

/** The shop's looping carousel with its white pagination; autoplay is the caller's choice. */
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
      dotSize={DOT_SIZE}
      activeDotWidth={ACTIVE_DOT_WIDTH}
      testID={testID}
    />
  );
}

export default QVOCarousel;
