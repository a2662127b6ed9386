/*
 * Wraps the marquee library and drives it through its ref, starting or stopping it as the box
 * enters or leaves the screen.
 */
import { Marquee, type MarqueeRef } from '@animatereactnative/marquee';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useIsOnScreen } from '@/ui';

import type { RunningTextProps } from './runningTextProps';

/** A line running sideways without end, only while it is on screen. */
export function RunningText({ children, speed, spacing }: RunningTextProps) {
  const marquee = useRef<MarqueeRef>(null);
  const box = useRef<View>(null);
  const onScreen = useIsOnScreen(box);
  // React attaches refs before running effects, so the first pass can already reach the marquee.
  useEffect(() => {
    if (onScreen) marquee.current?.start();
    else marquee.current?.stop();
  }, [onScreen]);
  return (
    <View ref={box} testID="home-marquee-running">
      <Marquee ref={marquee} speed={speed} spacing={spacing} withGesture={false}>
        {children}
      </Marquee>
    </View>
  );
}
