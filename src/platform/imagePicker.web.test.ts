/*
 * Checks how a chosen file becomes a picked picture, a refusal or null. The pictureOf tests hand
 * in fake readings, so the decode answer and the data address are set per case and no real file is
 * read. The isRasterStart table works on leading bytes alone, apart from those readings.
 */
import { isRasterStart, NOT_A_PICTURE, pictureOf, type FileReading } from './imagePicker.web';

/** A chosen file as the chooser gives it: only its size is read here. */
const fileOf = (size: number) => ({ size }) as Blob;

function reading(decodes: boolean, dataUrl: string | null) {
  return {
    decodes: jest.fn<Promise<boolean>, [Blob]>(async () => decodes),
    dataUrl: jest.fn<Promise<string | null>, [Blob]>(async () => dataUrl),
  } satisfies FileReading;
}

test.each<[string, string]>([
  ['a text file', 'data:text/plain;base64,TWVyaGFiYQ=='],
  ['an HTML page with a script', 'data:text/html;base64,PHNjcmlwdD4='],
  ['an executable', 'data:application/x-msdownload;base64,TVqQAAMAAAAE'],
])('%s that does not decode is refused and never read for sending', async (_, url) => {
  const browser = reading(false, url);
  const file = fileOf(12);
  await expect(pictureOf(file, browser)).resolves.toBe(NOT_A_PICTURE);
  expect(browser.decodes).toHaveBeenCalledWith(file);
  // pictureOf returns as soon as decodes gives false, so the costlier full read must not have
  // started.
  expect(browser.dataUrl).not.toHaveBeenCalled();
});

// QUJD decodes to 3 bytes, so the 2,000,000 case shows that file.size wins over the Base64 length.
// "data:" has no comma to cut at, which gives null.
test.each<[string, number, string | null, unknown]>([
  [
    'a picture',
    3,
    'data:image/png;base64,QUJD',
    { uri: 'data:image/png;base64,QUJD', size: 3, base64: 'QUJD' },
  ],
  // The size rule of the form still sees the file's own size.
  [
    'a picture of 2,000,000 bytes',
    2_000_000,
    'data:image/jpeg;base64,QUJD',
    { uri: 'data:image/jpeg;base64,QUJD', size: 2_000_000, base64: 'QUJD' },
  ],
  ['a picture that cannot be read', 3, null, null],
  ['a reading without data', 3, 'data:', null],
])('%s', async (_, size, url, expected) => {
  await expect(pictureOf(fileOf(size), reading(true, url))).resolves.toEqual(expected);
});

const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * One byte per character code: \x90 stays the single byte 0x90, where UTF-8 encoding would give
 * two.
 */
const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

// WAVE gets past RIFF and the four skipped bytes, then fails at index 9, A against E. The cut-off
// PNG fails on length, 3 bytes against 8.
test.each<[string, Uint8Array, boolean]>([
  ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), true],
  ['PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d), true],
  ['GIF', ascii('GIF89a'), true],
  ['WebP', ascii('RIFF\x10\x00\x00\x00WEBP'), true],
  ['BMP', ascii('BM6\x00'), true],
  // A drawing the browser would draw, but a text that can carry script.
  ['SVG', ascii('<svg xmlns="h'), false],
  ['SVG behind an XML prolog', ascii('<?xml version='), false],
  ['an HTML page', ascii('<!DOCTYPE htm'), false],
  ['a RIFF that is no WebP', ascii('RIFF\x10\x00\x00\x00WAVE'), false],
  ['a PDF', ascii('%PDF-1.7'), false],
  ['an executable', ascii('MZ\x90\x00'), false],
  ['a cut-off PNG start', bytes(0x89, 0x50, 0x4e), false],
  ['an empty file', bytes(), false],
])('a file starting as %s is a raster picture: %s', (_, head, raster) => {
  expect(isRasterStart(head)).toBe(raster);
});
