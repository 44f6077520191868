'use strict';

// Bundle: the JavaScript of the client's web build, raw and gzip, against the
// blank app's: all of it, and the start-up chunk (the scripts index.html loads;
// the rest are chunks loaded on demand). The five largest contributors to the
// start-up chunk come from the source map of a separate build with
// --source-maps (node_modules packages and project files); from the same
// build, every module of the start-up chunk over 1 KB, and the check that each
// of its modules is on the welcome screen's list (bench/startupModules.js).

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { ROOT, jsFiles } = require('./lib/build');
const { importChains, modulesOf, outsideList } = require('./lib/modules');
const { attribute, UNMAPPED } = require('./lib/sourceMap');
const { kb, round } = require('./lib/stats');
const WELCOME_MODULES = require('./startupModules');

const GZIP_TARGET_KB = 400;
// The start-up chunk may weigh at most half as much again as the blank app's.
const RAW_RATIO_TARGET = 1.5;
const TOP = 5;
// Modules at least this large are listed one by one.
const LISTED_BYTES = 1024;

/** The `src` of every script element of a page, in order (inline scripts have none). */
function scriptSources(html) {
  const sources = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag);
    if (src) sources.push(src[1] ?? src[2] ?? src[3]);
  }
  return sources;
}

/** The JavaScript files the build's index.html loads at start: the start-up chunk. */
function startupFiles(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = scriptSources(html)
    .filter((src) => src.startsWith('/') && !src.startsWith('//'))
    .map((src) => path.join(dist, ...src.split('?')[0].split('/').filter(Boolean)));
  for (const f of files) {
    if (!fs.existsSync(f)) throw new Error(`index.html loads ${path.relative(dist, f)}: not built`);
  }
  return files;
}

function measure(files) {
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

function sizes(dist) {
  const files = jsFiles(dist);
  if (files.length === 0) throw new Error(`${path.relative(ROOT, dist)} holds no JavaScript`);
  return { ...measure(files), startup: measure(startupFiles(dist)) };
}

function largest(mapsDist) {
  const totals = new Map();
  let all = 0;
  for (const file of startupFiles(mapsDist)) {
    const code = fs.readFileSync(file, 'utf8');
    for (const group of attribute(code, readMap(file), ROOT)) {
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

function readMap(file) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) throw new Error(`${path.relative(ROOT, file)} has no source map`);
  return JSON.parse(fs.readFileSync(mapFile, 'utf8'));
}

/**
 * The modules of a source-mapped build: `{ all, startup, roots }`, `startup`
 * those of the files index.html loads and `roots` the ids those files run,
 * the entry (module 0) first, so a module both reach shows on the entry's road.
 */
function buildModules(mapsDist) {
  const atStart = new Set(startupFiles(mapsDist));
  const all = [];
  const startup = [];
  const run = [];
  for (const file of jsFiles(mapsDist)) {
    const { modules, roots } = modulesOf(fs.readFileSync(file, 'utf8'), readMap(file), ROOT);
    all.push(...modules);
    if (atStart.has(file)) {
      startup.push(...modules);
      run.push(...roots);
    }
  }
  const roots = [...run.filter((id) => id === 0), ...run.filter((id) => id !== 0)];
  return { all, startup, roots };
}

const sizeText = (bytes) => `${round(kb(bytes), 1)} KB`;

/** One line: the imports from a root to the module, a chunk loaded on demand marked "import()". */
function chainText(chain, byId) {
  if (!chain) return 'no import from the entry leads to it';
  return chain.map((s) => `${s.async ? 'import() ' : ''}${byId.get(s.id).path}`).join(' -> ');
}

/**
 * The start-up modules that no pattern of `patterns` matches, each printed
 * with its size and the imports that bring it in; the figure counts them.
 */
function startupCheck({ all, startup, roots }, patterns) {
  const outside = outsideList(startup, patterns);
  const chainOf = importChains(all, roots);
  const byId = new Map(all.map((m) => [m.id, m]));
  const lines = [];
  for (const m of outside) {
    lines.push(`not drawn by the welcome screen: ${m.path} ${sizeText(m.bytes)}`);
    lines.push(`  ${chainText(chainOf(m.id), byId)}`);
  }
  const figure = {
    label: "start-up modules outside the welcome screen's list",
    value: outside.length,
    unit: '',
    max: 0,
  };
  return { figure, lines };
}

function moduleLines(startup) {
  const ranked = [...startup].sort((a, b) => b.bytes - a.bytes || a.path.localeCompare(b.path));
  const listed = ranked.filter((m) => m.bytes >= LISTED_BYTES);
  const rest = ranked.slice(listed.length);
  return [
    `start-up modules over 1 KB (minified bytes from the source map), ${listed.length} of ${ranked.length}:`,
    ...listed.map((m) => `  ${sizeText(m.bytes)} ${m.path}`),
    `  the other ${rest.length} together: ${sizeText(rest.reduce((sum, m) => sum + m.bytes, 0))}`,
  ];
}

async function run({ dists }) {
  const client = sizes(dists.client);
  const blank = sizes(dists.blank);
  const start = client.startup;
  const figures = [
    { label: 'client JS files', value: client.files, unit: '' },
    {
      label: `client start-up JS raw (${start.files} file(s) loaded by index.html)`,
      value: round(kb(start.raw), 1),
      unit: 'KB',
    },
    { label: 'client start-up JS gzip', value: round(kb(start.gzip), 1), unit: 'KB' },
    { label: 'client JS raw, all files', value: round(kb(client.raw), 1), unit: 'KB' },
    {
      label: 'client JS gzip, all files',
      value: round(kb(client.gzip), 1),
      unit: 'KB',
      max: GZIP_TARGET_KB,
    },
    {
      label: `blank app JS raw (${blank.files} file(s))`,
      value: round(kb(blank.raw), 1),
      unit: 'KB',
    },
    { label: 'blank app JS gzip', value: round(kb(blank.gzip), 1), unit: 'KB' },
    {
      label: 'start-up JS raw ratio client / blank',
      value: round(start.raw / blank.startup.raw, 2),
      unit: '',
      max: RAW_RATIO_TARGET,
    },
    {
      label: 'start-up JS gzip ratio client / blank',
      value: round(start.gzip / blank.startup.gzip, 2),
      unit: '',
    },
  ];
  const lines = [];
  const atStart = new Set(startupFiles(dists.client));
  lines.push('client JS files (raw / gzip):');
  for (const f of jsFiles(dists.client)) {
    const one = measure([f]);
    const when = atStart.has(f) ? 'at start' : 'on demand';
    lines.push(
      `  ${path.basename(f)}: ${round(kb(one.raw), 1)} / ${round(kb(one.gzip), 1)} KB, ${when}`,
    );
  }
  if (dists.clientMaps) {
    const { top, ownTop, all, project, ownFiles } = largest(dists.clientMaps);
    lines.push(`five largest modules of the start-up JS (minified bytes, from the source map):`);
    top.forEach((g, i) => {
      const share = ((100 * g.bytes) / all).toFixed(1);
      lines.push(`  ${i + 1}. ${g.name}: ${round(kb(g.bytes), 1)} KB (${share} %)`);
    });
    lines.push(
      `the project's own ${ownFiles} files in it together: ${round(kb(project), 1)} KB; the largest:`,
    );
    ownTop.forEach((g, i) => lines.push(`  ${i + 1}. ${g.name}: ${round(kb(g.bytes), 1)} KB`));
    const modules = buildModules(dists.clientMaps);
    lines.push(...moduleLines(modules.startup));
    const check = startupCheck(modules, WELCOME_MODULES);
    lines.push(...check.lines);
    figures.push(check.figure);
  }
  return { figures, lines };
}

module.exports = { run, sizes, largest, scriptSources, startupFiles, startupCheck };
