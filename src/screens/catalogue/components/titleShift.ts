/* The collapsing title of the category and sale lists: as the list scrolls, the title shrinks and moves up beside the back arrow. */
import type { Animated } from 'react-native';

export type TitlePlatform = 'ios' | 'android' | 'web';

export interface Frames {
  inputRange: number[];
  outputRange: number[];
}

export interface TitleFrames {
  fontSize: Frames;
  translateY: Frames;
  translateX: Frames;
  rowHeight: Frames;
  /** The sale countdown's top margin. */
  countdownMargin?: Frames;
}

export interface TitleShiftStyles {
  fontSize: Animated.AnimatedInterpolation<number>;
  translateY: Animated.AnimatedInterpolation<number>;
  translateX: Animated.AnimatedInterpolation<number>;
  rowHeight: Animated.AnimatedInterpolation<number>;
  countdownMargin?: Animated.AnimatedInterpolation<number>;
}

/** [longest name length, factor]; longer names take the last factor. */
type FactorTable = readonly (readonly [number, number])[];

const FACTORS_UP_TO_24: FactorTable = [
  [3, 9.7],
  [6, 8.7],
  [9, 8.1],
  [12, 6.8],
  [15, 6.6],
  [18, 6.1],
  [21, 5.7],
  [24, 5.5],
];
const LONGEST_FACTOR = 4.8;

export const CATEGORY_SHIFT_FACTORS: FactorTable = [...FACTORS_UP_TO_24, [27, 5.5]];
export const SALE_SHIFT_FACTORS: FactorTable = [...FACTORS_UP_TO_24, [27, 5]];

/** Characters, not UTF-16 units: an accented or emoji name counts as it reads. */
const lengthOf = (name: string) => Array.from(name).length;

export function titleShiftFactor(length: number, table: FactorTable): number {
  return table.find(([upTo]) => length <= upTo)?.[1] ?? LONGEST_FACTOR;
}

/** How far right the collapsed title ends: half the width less the name's own room. */
export function titleShiftDistance(width: number, name: string, table: FactorTable): number {
  const length = lengthOf(name);
  return width / 2 - titleShiftFactor(length, table) * length;
}

export function categoryTitleFrames(width: number, name: string, platform: TitlePlatform): TitleFrames {
  const S = titleShiftDistance(width, name, CATEGORY_SHIFT_FACTORS);
  const ios = platform === 'ios';
  return {
    fontSize: { inputRange: [0, 32, 63, 94, 125, 156], outputRange: [25, 24, 23, 22, 21, 20] },
    // 4 points up per 13 of offset to 130, then a steeper last stretch
    translateY: { inputRange: [0, 130, 143, 156], outputRange: [0, -40, ios ? -41 : -44, ios ? -44 : -48] },
    translateX: { inputRange: [0, 143, 156], outputRange: [0, (S * 143) / 169, S] },
    rowHeight: { inputRange: [0, 156], outputRange: [50, 0] },
  };
}

export function saleTitleFrames(width: number, name: string, platform: TitlePlatform): TitleFrames {
  const S = titleShiftDistance(width, name, SALE_SHIFT_FACTORS);
  return {
    fontSize: { inputRange: [0, 100], outputRange: [25, 20] },
    translateY: { inputRange: [0, 100], outputRange: [0, platform === 'ios' ? -44 : -48] },
    translateX: { inputRange: [0, 100], outputRange: [0, S] },
    rowHeight: { inputRange: [0, 156], outputRange: [50, 0] },
    countdownMargin: { inputRange: [0, 156], outputRange: [15, 13] },
  };
}

export function useTitleShift(scrollY: Animated.Value, frames: TitleFrames): TitleShiftStyles {
  const shift = (f: Frames) => scrollY.interpolate({ ...f, extrapolate: 'clamp' });
  return {
    fontSize: shift(frames.fontSize),
    translateY: shift(frames.translateY),
    translateX: shift(frames.translateX),
    rowHeight: shift(frames.rowHeight),
    ...(frames.countdownMargin ? { countdownMargin: shift(frames.countdownMargin) } : {}),
  };
}
