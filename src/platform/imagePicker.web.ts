import { NOT_A_PICTURE, pictureSize, type PickedImage, type PickOutcome } from './imagePickerTypes';
import { pickFromChosenSource } from './pickSource';

export { NOT_A_PICTURE };
export type { PickedImage, PickOutcome };

/**
 * The browser build: the same choice, then the browser's file chooser
 * ("Kamera" asks for the device camera where the browser has one). The
 * picture is sent as chosen: the browser build does not scale it.
 */
export function pickImage(): Promise<PickOutcome> {
  return pickFromChosenSource((source) => fromFile(source === 'camera'));
}

/** How a chosen file is read; the browser's own ways unless a test gives others. */
export type FileReading = {
  /** Whether the browser draws the file as a picture. */
  decodes: (file: Blob) => Promise<boolean>;
  /** The file as a data address, or nothing when it cannot be read. */
  dataUrl: (file: Blob) => Promise<string | null>;
};

/**
 * The chooser's `accept` is only a hint: any file can still be chosen or
 * dropped on it. A file is a picture when it starts as a raster picture and
 * the browser can draw it; anything else is refused before a byte of it is
 * read for sending.
 */
export async function pictureOf(
  file: Blob,
  reading: FileReading = BROWSER_READING,
): Promise<PickOutcome> {
  if (!(await reading.decodes(file))) return NOT_A_PICTURE;
  const url = await reading.dataUrl(file);
  const comma = url ? url.indexOf(',') : -1;
  if (!url || comma < 0) return null;
  const base64 = url.slice(comma + 1);
  return { uri: url, size: pictureSize(file.size, base64), base64 };
}

// The leading bytes of the raster formats a phone camera or gallery gives.
// A drawing format such as SVG also decodes in the browser, but it is a text
// that can carry script and links, so it is no photo to hand to the fund.
const RASTER_SIGNATURES: readonly (readonly (number | null)[])[] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50], // WebP
  [0x42, 0x4d], // BMP
];

/** Whether a file's first bytes are those of a raster picture. */
export function isRasterStart(head: Uint8Array): boolean {
  return RASTER_SIGNATURES.some(
    (signature) =>
      head.length >= signature.length &&
      signature.every((byte, i) => byte === null || head[i] === byte),
  );
}

async function decodes(file: Blob): Promise<boolean> {
  const head = new Uint8Array(await file.slice(0, 12).arrayBuffer());
  return isRasterStart(head) && drawable(file);
}

function drawable(file: Blob): Promise<boolean> {
  const doc = globalThis.document;
  if (!doc) return Promise.resolve(false);
  const address = URL.createObjectURL(file);
  return new Promise<boolean>((resolve) => {
    const image = doc.createElement('img');
    image.onload = () => resolve(image.naturalWidth > 0 && image.naturalHeight > 0);
    image.onerror = () => resolve(false);
    image.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}

function dataUrl(file: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onerror = () => resolve(null);
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.readAsDataURL(file);
  });
}

const BROWSER_READING: FileReading = { decodes, dataUrl };

function fromFile(camera: boolean): Promise<PickOutcome> {
  const doc = globalThis.document;
  if (!doc) return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = (picked: PickOutcome) => {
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
      void pictureOf(file).then(done, () => done(null));
    });
    doc.body.appendChild(input);
    input.click();
  });
}
