/*
 * Pins the numbers that move and shrink a list's title as the page scrolls. The tests build frames
 * from a width, a name and a platform, run them through useTitleShift and compare the values at
 * chosen offsets. The horizontal shift is half the width minus a factor times the name's length,
 * with the factor picked by length from a category or a sale table.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import {
  CATEGORY_SHIFT_FACTORS,
  SALE_SHIFT_FACTORS,
  categoryTitleFrames,
  saleTitleFrames,
  titleShiftFactor,
  useTitleShift,
  type TitleFrames,
  type TitlePlatform,
} from '../titleShift';

const W = 390;

/** The title's values at a scroll offset, read through the hook's own interpolations. */
function valuesAt(frames: TitleFrames, y: number) {
  const scrollY = new Animated.Value(0);
  const { result } = renderHook(() => useTitleShift(scrollY, frames));
  // The offset is set after the hook has run, so the values come from the live interpolations and
  // not from their starting point.
  scrollY.setValue(y);
  // Reads an interpolation's current number through an internal method of Animated, rounded to
  // three decimals to hide floating-point noise.
  const read = (v: Animated.AnimatedInterpolation<number> | undefined) =>
    v === undefined ? undefined : Number((v as unknown as { __getValue(): number }).__getValue().toFixed(3));
  const s = result.current;
  // The margin key appears only when the frames have one, so a category title that gained a margin
  // would fail its exact comparison.
  return {
    fontSize: read(s.fontSize),
    y: read(s.translateY),
    x: read(s.translateX),
    row: read(s.rowHeight),
    ...(s.countdownMargin ? { margin: read(s.countdownMargin) } : {}),
  };
}
/**
 * Same rounding as the values read, so expected fractions compare equal.
 */
const round = (n: number) => Number(n.toFixed(3));

// The lengths sit on both sides of the steps: 24 and 25 part the two tables, 27 and 28 bring them
// together again.
describe('titleShiftFactor', () => {
  it.each([
    [1, 9.7, 9.7],
    [3, 9.7, 9.7],
    [4, 8.7, 8.7],
    [6, 8.7, 8.7],
    [7, 8.1, 8.1],
    [10, 6.8, 6.8],
    [12, 6.8, 6.8],
    [13, 6.6, 6.6],
    [18, 6.1, 6.1],
    [21, 5.7, 5.7],
    [24, 5.5, 5.5],
    [25, 5.5, 5],
    [27, 5.5, 5],
    [28, 4.8, 4.8],
    [60, 4.8, 4.8],
  ])('a name of %i characters: %p in a category, %p in a sale', (length, category, sale) => {
    expect(titleShiftFactor(length, CATEGORY_SHIFT_FACTORS)).toBe(category);
    expect(titleShiftFactor(length, SALE_SHIFT_FACTORS)).toBe(sale);
  });
});

describe('the category title', () => {
  // ten characters, the accent counting as one: S = W/2 − 6.8 × 10
  const S = W / 2 - 68;
  // The x shift follows offset/169 up to 143, reaching 11/13 of S, then covers the rest by 156.
  // With W = 390, S is 195 − 68 = 127, so x is about 107.462 at 143. Offsets past 156 hold the
  // last values.
  it.each<[TitlePlatform, number, { fontSize: number; y: number; x: number; row: number }]>([
    ['android', 0, { fontSize: 25, y: 0, x: 0, row: 50 }],
    ['android', 63, { fontSize: 23, y: round((-40 * 63) / 130), x: round((S * 63) / 169), row: round(50 - (50 * 63) / 156) }],
    ['android', 130, { fontSize: round(21 - 5 / 31), y: -40, x: round((S * 130) / 169), row: round(50 - (50 * 130) / 156) }],
    ['android', 143, { fontSize: round(21 - 18 / 31), y: -44, x: round((S * 11) / 13), row: round(50 / 12) }],
    ['android', 156, { fontSize: 20, y: -48, x: S, row: 0 }],
    ['android', 300, { fontSize: 20, y: -48, x: S, row: 0 }],
    ['web', 156, { fontSize: 20, y: -48, x: S, row: 0 }],
    ['ios', 143, { fontSize: round(21 - 18 / 31), y: -41, x: round((S * 11) / 13), row: round(50 / 12) }],
    ['ios', 300, { fontSize: 20, y: -44, x: S, row: 0 }],
  ])('on %s at offset %i', (platform, offset, expected) => {
    expect(valuesAt(categoryTitleFrames(W, 'Televisión', platform), offset)).toEqual(expected);
  });
});

describe('the sale title', () => {
  const name = 'Ofertas de fin de semana!'; // 25 characters
  it('shifts by W/2 − 5 × 25, where a category of the same name shifts by W/2 − 5.5 × 25', () => {
    // With W = 390 the sale shift is 195 − 125 = 70, complete at offset 100; the category one is
    // 195 − 137.5 = 57.5, complete at 156.
    expect(valuesAt(saleTitleFrames(W, name, 'android'), 100).x).toBe(W / 2 - 125);
    expect(valuesAt(categoryTitleFrames(W, name, 'android'), 156).x).toBe(W / 2 - 137.5);
  });

  // Size and position finish at 100, but row and margin run on to 156: at 100 the row is still
  // about 17.949 high.
  it.each<[TitlePlatform, number, { fontSize: number; y: number; x: number; row: number; margin: number }]>([
    ['android', 0, { fontSize: 25, y: 0, x: 0, row: 50, margin: 15 }],
    ['android', 50, { fontSize: 22.5, y: -24, x: 35, row: round(50 - (50 * 50) / 156), margin: round(15 - (2 * 50) / 156) }],
    ['android', 100, { fontSize: 20, y: -48, x: 70, row: round(50 - (50 * 100) / 156), margin: round(15 - (2 * 100) / 156) }],
    ['android', 400, { fontSize: 20, y: -48, x: 70, row: 0, margin: 13 }],
    ['ios', 100, { fontSize: 20, y: -44, x: 70, row: round(50 - (50 * 100) / 156), margin: round(15 - (2 * 100) / 156) }],
  ])('on %s at offset %i', (platform, offset, expected) => {
    expect(valuesAt(saleTitleFrames(W, name, platform), offset)).toEqual(expected);
  });
});
