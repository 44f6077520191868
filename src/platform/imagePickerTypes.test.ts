/*
 * Pins the size arithmetic for picked pictures: Base64 text to byte count, the fallback when the
 * picker gives no usable size, and scaling to the 2500 limit.
 */
import { base64Size, fittedSize, pictureSize } from './imagePickerTypes';

test.each<[string, number]>([
  ['', 0],
  ['QQ==', 1],
  ['QUI=', 2],
  ['QUJD', 3],
  ['QUJDRA==', 4],
  ['QUJD\nRA==', 4],
])('Base64 %p decodes to %p bytes', (text, bytes) => {
  expect(base64Size(text)).toBe(bytes);
});

test('the size of 2,000,000 bytes as Base64', () => {
  // Both texts are 2,666,668 characters, worth 2,000,001 bytes before the padding is taken off.
  expect(base64Size('A'.repeat(2_666_667) + '=')).toBe(2_000_000);
  expect(base64Size('A'.repeat(2_666_666) + '==')).toBe(1_999_999);
});

test.each<[number | null | undefined, number]>([
  [1234, 1234],
  [undefined, 3],
  [null, 3],
  [0, 3],
  [Number.NaN, 3],
])('picker size %p → %p', (fileSize, expected) => {
  expect(pictureSize(fileSize, 'QUJD')).toBe(expected);
});

// 3000 × 4000 scales by 0.625, while 2501 × 100 rounds 99.96 back to 100.
test.each<[number, number, { width: number; height: number } | null]>([
  [2500, 2500, null],
  [1200, 800, null],
  [5000, 2500, { width: 2500, height: 1250 }],
  [3000, 4000, { width: 1875, height: 2500 }],
  [2501, 100, { width: 2500, height: 100 }],
])('%p × %p fits as %p', (w, h, expected) => {
  expect(fittedSize(w, h)).toEqual(expected);
});
