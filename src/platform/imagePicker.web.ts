import { pictureSize, type PickedImage } from './imagePickerTypes';
import { pickFromChosenSource } from './pickSource';

export type { PickedImage };

/**
 * The browser build: the same choice, then the browser's file chooser
 * ("Kamera" asks for the device camera where the browser has one). The
 * picture is sent as chosen: the browser build does not scale it.
 */
export function pickImage(): Promise<PickedImage | null> {
  return pickFromChosenSource((source) => fromFile(source === 'camera'));
}

function fromFile(camera: boolean): Promise<PickedImage | null> {
  const doc = globalThis.document;
  if (!doc) return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = (picked: PickedImage | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done(null);
        return;
      }
      const reader = new FileReader();
      reader.onerror = () => done(null);
      reader.onload = () => {
        const url = typeof reader.result === 'string' ? reader.result : '';
        const comma = url.indexOf(',');
        if (comma < 0) {
          done(null);
          return;
        }
        const base64 = url.slice(comma + 1);
        done({ uri: url, size: pictureSize(file.size, base64), base64 });
      };
      reader.readAsDataURL(file);
    });
    doc.body.appendChild(input);
    input.click();
  });
}
