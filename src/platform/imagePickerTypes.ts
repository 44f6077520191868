// A picture the member chose for a request. The Base64 text goes to the fund
// inside the request body; it is never logged or kept on the phone.
export type PickedImage = {
  /** Local address of the picture, for the preview. */
  uri: string;
  /** File size in bytes. */
  size: number;
  base64: string;
};

/** A chosen file that does not draw as a picture: refused, and nothing of it is sent. */
export const NOT_A_PICTURE = 'notAPicture';

/** What a pick gives: the picture, a refused file, or nothing (a cancel or an error). */
export type PickOutcome = PickedImage | typeof NOT_A_PICTURE | null;

/** The largest width and height a chosen picture is sent in. */
export const MAX_PICTURE_SIDE = 2500;

/** The byte length a Base64 text decodes to: three bytes per four characters, less the padding. */
export function base64Size(base64: string): number {
  const text = base64.replace(/\s+/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((text.length * 3) / 4) - padding);
}

/** The picker's own size when it gives one, else what the Base64 decodes to. */
export function pictureSize(fileSize: number | null | undefined, base64: string): number {
  return typeof fileSize === 'number' && Number.isFinite(fileSize) && fileSize > 0
    ? fileSize
    : base64Size(base64);
}

/** Width and height scaled, keeping the shape, to fit within `max`; null when it fits already. */
export function fittedSize(
  width: number,
  height: number,
  max: number = MAX_PICTURE_SIDE,
): { width: number; height: number } | null {
  if (width <= max && height <= max) return null;
  const scale = Math.min(max / width, max / height);
  return {
    width: Math.min(max, Math.round(width * scale)),
    height: Math.min(max, Math.round(height * scale)),
  };
}
