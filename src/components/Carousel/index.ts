export { Carousel, type CarouselHandle, type CarouselProps } from './Carousel';
export { default } from './Carousel';
