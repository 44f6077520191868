import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fittedSize, pictureSize, type PickedImage, type PickOutcome } from './imagePickerTypes';
import { log } from './log';
import { pickFromChosenSource } from './pickSource';

export { NOT_A_PICTURE } from './imagePickerTypes';
export type { PickedImage, PickOutcome };

type Source = 'camera' | 'gallery';

/**
 * Asks "Kamera", "Galeri" or "İptal" and gives the chosen picture, at most
 * 2500 × 2500 pixels; nothing on a cancel, a refused permission or an error.
 * The phone's picker offers pictures only, so it refuses no file itself.
 */
export function pickImage(): Promise<PickOutcome> {
  return pickFromChosenSource(fromSource);
}

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  base64: true,
  exif: false,
};

async function fromSource(source: Source): Promise<PickedImage | null> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return await withinBounds(asset);
  } catch (failure) {
    // Only the kind of failure: the picture itself never reaches the log.
    log.info(`error${failure instanceof Error ? failure.name : 'image picker'}`);
    return null;
  }
}

async function withinBounds(asset: ImagePicker.ImagePickerAsset): Promise<PickedImage | null> {
  const fitted = fittedSize(asset.width, asset.height);
  if (!fitted) {
    if (!asset.base64) return null;
    return {
      uri: asset.uri,
      size: pictureSize(asset.fileSize, asset.base64),
      base64: asset.base64,
    };
  }
  // The picker cannot scale; the picture is drawn again at the fitted size.
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize(fitted);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ base64: true, compress: 1, format: SaveFormat.JPEG });
  if (!saved.base64) return null;
  return { uri: saved.uri, size: pictureSize(undefined, saved.base64), base64: saved.base64 };
}
