/*
 * Runs pickImage from the choice alert to its result, with the alert, the picker and the image
 * manipulator mocked. Each case sets what the picker will answer, presses a button through choose
 * and awaits the promise, which gives a picture or null.
 */
import * as ImagePicker from 'expo-image-picker';

import { showAlert, type AlertButton } from './alerts';
import { pickImage } from './imagePicker';

jest.mock('./alerts', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
/**
 * Jest lifts the mock below above this constant; that works because the value is read only when
 * manipulate is called.
 */
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({
      resize: mockResize,
      renderAsync: async () => ({
        saveAsync: async () => ({ uri: 'file:///scaled.jpg', base64: 'QUJDRA==' }),
      }),
    })),
  },
}));

const picker = jest.mocked(ImagePicker);
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>) => ({
  canceled: false as const,
  assets: [{ uri: 'file:///picked.jpg', width: 800, height: 600, base64: 'QUJD', ...fields }],
});

/** Starts the picker and presses one of its choices. */
function choose(label: string) {
  // Not awaited here: the promise stays open until a button is pressed. The alert must therefore
  // be shown synchronously within pickImage, as its arguments are read on the next line.
  const pending = pickImage();
  const [title, , buttons] = jest.mocked(showAlert).mock.calls.at(-1) as [
    string,
    unknown,
    AlertButton[],
  ];
  expect(title).toBe('Seç');
  expect(buttons.map((b) => b.text)).toEqual(['Kamera', 'Galeri', 'İptal']);
  buttons.find((b) => b.text === label)?.onPress?.();
  return pending;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the granted permission is set again to
  // undo a refusal from another case.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

// Sizes without fileSize come from the Base64 text: "QUJD" is 4 characters, 3 bytes; "QUJDRA==" is
// 8 characters with 2 of padding, 8 × 3 / 4 − 2 = 4 bytes. The 5000 × 2500 picture is halved to
// 2500 × 1250, and its 9,000,000 is ignored because it describes the unscaled file.
test.each<[string, string, Partial<ImagePicker.ImagePickerAsset>, unknown]>([
  [
    'camera, size given',
    'Kamera',
    { fileSize: 5120 },
    { uri: 'file:///picked.jpg', size: 5120, base64: 'QUJD' },
  ],
  [
    'gallery, no size: from the Base64',
    'Galeri',
    {},
    { uri: 'file:///picked.jpg', size: 3, base64: 'QUJD' },
  ],
  [
    'too large: scaled to fit, size of the scaled picture',
    'Galeri',
    { width: 5000, height: 2500, fileSize: 9_000_000 },
    { uri: 'file:///scaled.jpg', size: 4, base64: 'QUJDRA==' },
  ],
])('%s', async (_, label, fields, expected) => {
  // Both launchers give the same picture, so only the check on the one asked shows that the right
  // source was opened.
  picker.launchCameraAsync.mockResolvedValue(asset(fields));
  picker.launchImageLibraryAsync.mockResolvedValue(asset(fields));
  await expect(choose(label)).resolves.toEqual(expected);
  const asked = label === 'Kamera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
  expect(asked).toHaveBeenCalledWith(expect.objectContaining({ base64: true, quality: 1 }));
  // An 800 × 600 picture is within the limit and must not be drawn again, hence no resize call.
  expect(mockResize.mock.calls).toEqual(
    fields.width === 5000 ? [[{ width: 2500, height: 1250 }]] : [],
  );
});

test.each<[string, string, () => void]>([
  ['cancelled at the choice', 'İptal', () => undefined],
  [
    'cancelled in the gallery',
    'Galeri',
    () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
  ],
  [
    'a picker error',
    'Galeri',
    () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no access')),
  ],
  [
    'camera refused',
    'Kamera',
    () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
  ],
])('%s: nothing', async (_, label, prepare) => {
  // Must come before the press, which starts the chosen source.
  prepare();
  // The rejected launcher also ends in null: pickImage catches the error, so callers need not.
  await expect(choose(label)).resolves.toBeNull();
});
