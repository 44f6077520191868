import { NOT_A_PICTURE, pictureOf, type FileReading } from './imagePicker.web';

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
  expect(browser.dataUrl).not.toHaveBeenCalled();
});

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
