// The carousel library's only entry: the slider loads it on its first draw.
export { Carousel as SliderContent } from 'react-native-reanimated-carousel';
