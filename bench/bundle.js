'use strict';

// Bundle: the JavaScript of the client's web build, raw and gzip, against the
// blank app's, and the five largest contributors by the source map of a
// separate build with --source-maps (node_modules packages and project files).

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { ROOT, jsFiles } = require('./lib/build');
const { attribute, UNMAPPED } = require('./lib/sourceMap');
const { kb, round } = require('./lib/stats');

const GZIP_TARGET_KB = 400;
const TOP = 5;

function sizes(dist) {
  const files = jsFiles(dist);
  if (files.length === 0) throw new Error(`${path.relative(ROOT, dist)} holds no JavaScript`);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const code = fs.readFileSync(f);
    raw += code.length;
    // Level 9: what a server that compresses ahead of time would send.
    gzip += zlib.gzipSync(code, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

function largest(mapsDist) {
  const totals = new Map();
  let all = 0;
  for (const file of jsFiles(mapsDist)) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) throw new Error(`${path.relative(ROOT, file)} has no source map`);
    const code = fs.readFileSync(file, 'utf8');
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    for (const group of attribute(code, map, ROOT)) {
      const entry = totals.get(group.name) || { ...group, bytes: 0 };
      entry.bytes += group.bytes;
      totals.set(group.name, entry);
      all += group.bytes;
    }
  }
  const ranked = [...totals.values()]
    .filter((g) => g.name !== UNMAPPED)
    .sort((a, b) => b.bytes - a.bytes);
  // Metro's own prelude and polyfills map to virtual names outside the project.
  const own = ranked.filter((g) => g.file && fs.existsSync(path.join(ROOT, g.name)));
  const project = own.reduce((sum, g) => sum + g.bytes, 0);
  return {
    top: ranked.slice(0, TOP),
    ownTop: own.slice(0, TOP),
    all,
    project,
    ownFiles: own.length,
  };
}

async function run({ dists }) {
  const client = sizes(dists.client);
  const blank = sizes(dists.blank);
  const figures = [
    {
      label: `client JS raw (${client.files} file(s))`,
      value: round(kb(client.raw), 1),
      unit: 'KB',
    },
    { label: 'client JS gzip', value: round(kb(client.gzip), 1), unit: 'KB', max: GZIP_TARGET_KB },
    {
      label: `blank app JS raw (${blank.files} file(s))`,
      value: round(kb(blank.raw), 1),
      unit: 'KB',
    },
    { label: 'blank app JS gzip', value: round(kb(blank.gzip), 1), unit: 'KB' },
    { label: 'raw ratio client / blank', value: round(client.raw / blank.raw, 2), unit: '' },
    { label: 'gzip ratio client / blank', value: round(client.gzip / blank.gzip, 2), unit: '' },
  ];
  const lines = [];
  if (dists.clientMaps) {
    const { top, ownTop, all, project, ownFiles } = largest(dists.clientMaps);
    lines.push(`five largest modules of the client (minified bytes, from the source map):`);
    top.forEach((g, i) => {
      const share = ((100 * g.bytes) / all).toFixed(1);
      lines.push(`  ${i + 1}. ${g.name}: ${round(kb(g.bytes), 1)} KB (${share} %)`);
    });
    lines.push(
      `the project's own ${ownFiles} files together: ${round(kb(project), 1)} KB; the largest:`,
    );
    ownTop.forEach((g, i) => lines.push(`  ${i + 1}. ${g.name}: ${round(kb(g.bytes), 1)} KB`));
  }
  return { figures, lines };
}

module.exports = { run, sizes, largest };
