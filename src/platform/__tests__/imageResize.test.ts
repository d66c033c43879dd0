import { fitWithin } from '@/platform/imageResize';

it.each<[number, number, { width: number; height: number } | null]>([
  [1000, 800, { width: 500, height: 400 }],
  [300, 2000, { width: 75, height: 500 }],
  [501, 501, { width: 500, height: 500 }],
  [500, 500, null],
  [400, 300, null],
  [0, 0, null],
])('a picture of %d × %d is fitted within 500 as %j', (width, height, fitted) => {
  expect(fitWithin(width, height, 500)).toEqual(fitted);
});
