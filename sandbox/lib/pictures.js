'use strict';

/**
 * Builds a PNG in memory from nothing but a name and a size. The name is hashed, the hash picks
 * two palette colours, the pixels are written row by row, and the result is deflated and wrapped
 * in PNG chunks. The same name and size give the same pixels.
 */
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

// The news pictures of the stand-in are drawn here: a soft two-colour
// gradient with a light diagonal band, different for every name.

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length field, as PNG requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function hashOf(text) {
  let h = 2166136261;
  for (const ch of String(text)) h = Math.imul(h ^ ch.codePointAt(0), 16777619) >>> 0;
  return h;
}

const PALETTE = [
  [200, 16, 46],
  [0, 94, 132],
  [0, 157, 121],
  [230, 140, 20],
  [90, 60, 150],
];

/** A PNG picture of `width` × `height` whose colours follow from `name`. */
function drawPicture(name, width = 480, height = 240) {
  const h = hashOf(name);
  const first = h % PALETTE.length;
  const a = PALETTE[first];
  // The offset runs from 1 to 4 over five colours, so b never equals a. With first = 4 and a
  // remainder of 2, the index is (4 + 1 + 2) % 5 = 2.
  const b = PALETTE[(first + 1 + ((h >>> 8) % (PALETTE.length - 1))) % PALETTE.length];
  // Each row takes one filter byte plus three bytes per pixel: 1441 bytes at width 480.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y += 1) {
    raw[o++] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const t = x / (width - 1);
      // Lightens 23 of every 160 pixels, x = 69 to 91 in row 0, and shifts two pixels left with
      // each row, which makes the slant.
      const band = Math.abs(((x + y * 2) % 160) - 80) < 12 ? 40 : 0;
      for (let c = 0; c < 3; c += 1) {
        raw[o++] = Math.min(255, Math.round(a[c] * (1 - t) + b[c] * t) + band);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A small PNG picture that is exactly `bytes` long: the picture of `name`
 * followed by a private chunk that decoders pass over, for tests of a size
 * limit with a file that still decodes.
 */
function pictureOfBytes(name, bytes) {
  const picture = drawPicture(name, 4, 3);
  const iend = picture.length - 12;
  const padding = bytes - picture.length - 12;
  if (padding < 0) throw new Error(`a picture takes at least ${picture.length + 12} bytes`);
  return Buffer.concat([
    picture.subarray(0, iend),
    chunk('zlVn', Buffer.alloc(padding)),
    picture.subarray(iend),
  ]);
}

module.exports = { drawPicture, pictureOfBytes };
