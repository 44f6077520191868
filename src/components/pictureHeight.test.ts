/*
 * Checks the limit at 768: any width below it, even 767.5, is narrow.
 */
import { pictureHeightFor } from './pictureHeight';

const BANNER = { narrow: 80, wide: 180 };

test.each([
  [320, 80],
  [767, 80],
  [767.5, 80],
  [768, 180],
  [1024, 180],
])('a window %p wide gets the height %p', (width, height) => {
  expect(pictureHeightFor(width, BANNER)).toBe(height);
});
