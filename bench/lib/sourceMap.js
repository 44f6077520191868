'use strict';

// Attributes the bytes of a minified bundle to the sources in its source map:
// every generated segment runs from its column to the next segment's column
// (or the line's end) and counts for the source it maps to. The groups are
// node_modules packages (scoped names kept whole) and the project's own files.

const { Buffer } = require('node:buffer');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));
const UNMAPPED = '(unmapped)';

/** The numbers of one segment ("AAgBC" -> [0, 0, 16, 1]). */
function decodeVlq(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`bad source-map character ${JSON.stringify(c)}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  if (shift !== 0) throw new Error('source-map segment ends inside a number');
  return out;
}

/**
 * The segments of each generated line: `[{ column, source }]`, `source` the
 * index into `sources` or -1 for a segment that maps nowhere.
 */
function decodeMappings(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments = [];
    for (const part of line.split(',')) {
      if (!part) continue;
      const fields = decodeVlq(part);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push({ column, source });
      } else {
        segments.push({ column, source: -1 });
      }
    }
    return segments;
  });
}

/**
 * The group a source counts for: `{ name, file }`, the package for a source
 * under node_modules ("…/node_modules/@scope/pkg/lib/x.js" -> "@scope/pkg"),
 * else the file's path from `root` with `file` set.
 */
function groupOf(source, root) {
  const norm = source.replace(/\\/g, '/');
  const at = norm.lastIndexOf('node_modules/');
  if (at !== -1) {
    const parts = norm.slice(at + 'node_modules/'.length).split('/');
    const name = parts[0].startsWith('@') && parts[1] ? `${parts[0]}/${parts[1]}` : parts[0];
    return { name, file: false };
  }
  // Metro names project files from the project's root ("/src/x.ts"); other
  // tools give full paths or paths relative to the map.
  const rootSlash = root ? `${root.replace(/\\/g, '/').replace(/\/$/, '')}/` : null;
  const inside = rootSlash && norm.startsWith(rootSlash) ? norm.slice(rootSlash.length) : norm;
  return { name: inside.replace(/^(\.{0,2}\/)+/, ''), file: true };
}

/**
 * A module's own path: from the package name on for a source under
 * node_modules ("…/node_modules/react-native-web/dist/exports/View/index.js"
 * -> "react-native-web/dist/exports/View/index.js", a package nested in
 * another one keeps its way in), else as `groupOf` names a project file.
 * The bundler's virtual modules ("\0shim:…") lose their marker.
 */
function modulePath(source, root) {
  const norm = source.replace(/\\/g, '/').replace(/^\0/, '');
  const at = norm.indexOf('node_modules/');
  if (at !== -1) return norm.slice(at + 'node_modules/'.length);
  return groupOf(norm, root).name;
}

/**
 * Bytes (UTF-8) of `code` per group, largest first: `[{ name, file, bytes }]`.
 * `map` is the parsed source map of `code`; bytes that map nowhere count for
 * the group UNMAPPED.
 */
function attribute(code, map, root) {
  const lines = code.split('\n');
  const segmentsByLine = decodeMappings(map.mappings || '');
  const groups = (map.sources || []).map((s) => groupOf(s, root));
  const totals = new Map();
  const add = (group, bytes) => {
    if (bytes <= 0) return;
    const entry = totals.get(group.name) || { ...group, bytes: 0 };
    entry.bytes += bytes;
    totals.set(group.name, entry);
  };
  const unmapped = { name: UNMAPPED, file: false };
  lines.forEach((line, i) => {
    const segments = segmentsByLine[i] || [];
    const first = segments.length ? segments[0].column : line.length;
    add(unmapped, Buffer.byteLength(line.slice(0, first)));
    segments.forEach((seg, k) => {
      const end = k + 1 < segments.length ? segments[k + 1].column : line.length;
      const group = seg.source >= 0 ? (groups[seg.source] ?? unmapped) : unmapped;
      add(group, Buffer.byteLength(line.slice(seg.column, end)));
    });
  });
  return [...totals.values()].sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}

module.exports = { decodeVlq, decodeMappings, groupOf, modulePath, attribute, UNMAPPED };
