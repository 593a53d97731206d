import { Dimensions } from 'react-native';

// Measured once: the app runs in portrait only.
const { width } = Dimensions.get('window');

export const CarouselMetrics = {
  sliderWidth: width,
  itemWidth: Math.round((width * 55) / 100),
} as const;

export const { sliderWidth, itemWidth } = CarouselMetrics;
