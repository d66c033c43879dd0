/* The collapsing title of the category and sale lists: as the list scrolls, the title shrinks and moves up beside the back arrow. */
import type { Animated } from 'react-native';

export type TitlePlatform = 'ios' | 'android' | 'web';

export interface TitleFrames {
  fontSize: { inputRange: number[]; outputRange: number[] };
  translateY: { inputRange: number[]; outputRange: number[] };
  translateX: { inputRange: number[]; outputRange: number[] };
  rowHeight: { inputRange: number[]; outputRange: number[] };
}

export interface TitleShiftStyles {
  fontSize: Animated.AnimatedInterpolation<number>;
  translateY: Animated.AnimatedInterpolation<number>;
  translateX: Animated.AnimatedInterpolation<number>;
  rowHeight: Animated.AnimatedInterpolation<number>;
}

const still = (value: number) => ({ inputRange: [0, 1], outputRange: [value, value] });

// Stand-ins with the final signatures: the title holds still until the shift lands.
export function categoryTitleFrames(_width: number, _name: string, _platform: TitlePlatform): TitleFrames {
  return { fontSize: still(25), translateY: still(0), translateX: still(0), rowHeight: still(50) };
}

export function saleTitleFrames(width: number, name: string, platform: TitlePlatform): TitleFrames {
  return categoryTitleFrames(width, name, platform);
}

export function useTitleShift(scrollY: Animated.Value, frames: TitleFrames): TitleShiftStyles {
  const shift = (f: TitleFrames[keyof TitleFrames]) => scrollY.interpolate({ ...f, extrapolate: 'clamp' });
  return {
    fontSize: shift(frames.fontSize),
    translateY: shift(frames.translateY),
    translateX: shift(frames.translateX),
    rowHeight: shift(frames.rowHeight),
  };
}
