import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { BannerCarousel } from '@/components/BannerCarousel';
import { width as windowWidth } from '@/core/utils';

export interface QVOCarouselPagination {
  /** The dots' container: full width and centred unless given. */
  viewStyle?: StyleProp<ViewStyle>;
  /** The other pictures' dots: side in design units and colour (white 9 × 9 unless given). */
  dotSize?: number;
  dotColor?: string;
  /** The current picture's mark: width in design units and colour (a white bar 22 wide unless given). */
  activeDotWidth?: number;
  activeDotColor?: string;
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
const DOT_COLOR = '#fff';

/** The shop's looping carousel with its pagination (white unless the caller says); autoplay is the caller's choice. */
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
      dotSize={pagination.dotSize ?? DOT_SIZE}
      activeDotWidth={pagination.activeDotWidth ?? ACTIVE_DOT_WIDTH}
      dotColor={pagination.dotColor ?? DOT_COLOR}
      activeDotColor={pagination.activeDotColor ?? DOT_COLOR}
      testID={testID}
    />
  );
}

export default QVOCarousel;
