export { CustomCarousel, type CustomCarouselProps } from './CustomCarousel';
