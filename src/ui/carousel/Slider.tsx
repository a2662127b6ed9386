import { type ReactElement, Suspense } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { CarouselProps } from 'react-native-reanimated-carousel';

import { lazyComponent } from '../lazy/lazyComponent';

export type SliderProps<Item> = CarouselProps<Item>;

// The lazy wrapper drops the carousel's type parameter; this gives it back.
const Carousel = lazyComponent(() => import('./SliderContent'), 'SliderContent') as unknown as <Item>(
  props: SliderProps<Item>,
) => ReactElement;

/**
 * The paged carousel (autoplay, parallax). Its library loads on the slider's first draw; until
 * it is in, the first page stands still in the carousel's place.
 */
export function Slider<Item>(props: SliderProps<Item>) {
  return (
    <Suspense fallback={<FirstPage data={props.data} renderItem={props.renderItem} style={props.style} />}>
      <Carousel {...props} />
    </Suspense>
  );
}

function FirstPage<Item>({
  data,
  renderItem,
  style,
}: Pick<SliderProps<Item>, 'data' | 'renderItem' | 'style'>) {
  const relativeProgress = useSharedValue(0);
  const first = data[0];
  return (
    <View style={style}>
      {first === undefined ? null : renderItem({ item: first, index: 0, relativeProgress })}
    </View>
  );
}
