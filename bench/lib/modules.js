'use strict';

// The modules of a Metro web build: every top-level `__d(factory, id, deps)`
// call of a bundle file, named by the source its bytes map to, with its
// minified size and its imports; the import chain from the entry that brings
// a module in; and the path patterns a module list is written in.

const { Buffer } = require('node:buffer');

const acorn = require('acorn');

const { decodeMappings, modulePath } = require('./sourceMap');

function literalNumber(node) {
  return node && node.type === 'Literal' && typeof node.value === 'number' ? node.value : null;
}

function keyOf(property) {
  if (property.type !== 'Property' || property.computed) return null;
  const { key } = property;
  if (key.type === 'Identifier') return key.name;
  return key.type === 'Literal' ? String(key.value) : null;
}

/**
 * A module's imports: `[{ id, async }]`. Metro writes them as an array of ids,
 * or, when the module loads a chunk on demand, as an object of numbered ids
 * with a `paths` field keyed by the ids that come in a chunk of their own.
 */
function depsOf(node) {
  if (!node) return [];
  if (node.type === 'ArrayExpression') {
    return node.elements
      .map(literalNumber)
      .filter((id) => id !== null)
      .map((id) => ({ id, async: false }));
  }
  if (node.type !== 'ObjectExpression') return [];
  const onDemand = new Set();
  const ids = [];
  for (const property of node.properties) {
    const key = keyOf(property);
    if (key === 'paths' && property.value.type === 'ObjectExpression') {
      for (const p of property.value.properties) {
        const id = keyOf(p);
        if (id !== null) onDemand.add(Number(id));
      }
    } else if (key !== null && /^\d+$/.test(key)) {
      const id = literalNumber(property.value);
      if (id !== null) ids.push(id);
    }
  }
  return ids.map((id) => ({ id, async: onDemand.has(id) }));
}

function calleeName(statement) {
  if (statement.type !== 'ExpressionStatement') return null;
  const call = statement.expression;
  if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') return null;
  return call.callee.name;
}

/**
 * The `__d` calls of a bundle file, in order: `{ modules: [{ id, start, end,
 * deps }], roots }`, `start`/`end` the call's offsets in `code` and `roots`
 * the ids the file runs itself (`__r(id)`).
 */
function parseBundle(code) {
  const program = acorn.parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  const modules = [];
  const roots = [];
  for (const statement of program.body) {
    const name = calleeName(statement);
    const args = name ? statement.expression.arguments : [];
    if (name === '__d' && literalNumber(args[1]) !== null) {
      const call = statement.expression;
      modules.push({
        id: args[1].value,
        start: call.start,
        end: call.end,
        deps: depsOf(args[2]),
      });
    } else if (name === '__r' && literalNumber(args[0]) !== null) {
      roots.push(args[0].value);
    }
  }
  return { modules, roots };
}

function lineStarts(code) {
  const starts = [0];
  for (let i = code.indexOf('\n'); i !== -1; i = code.indexOf('\n', i + 1)) starts.push(i + 1);
  return starts;
}

/**
 * The modules of one bundle file with their sources: `{ modules: [{ id, path,
 * bytes, deps }], roots }`. A module's bytes are the UTF-8 bytes of its call
 * that the map gives a source; its path is the source holding most of them
 * ("(module <id>: no source)" when it maps none and its place in the map's
 * sources is not sure). Mapped bytes outside every call (the bundler's
 * prelude and polyfills) belong to no module.
 */
function modulesOf(code, map, root) {
  const { modules, roots } = parseBundle(code);
  const starts = lineStarts(code);
  const paths = (map.sources || []).map((s) => modulePath(s, root));
  const bySource = modules.map(() => new Map());
  let k = 0;
  decodeMappings(map.mappings || '').forEach((segments, line) => {
    if (line >= starts.length) return;
    const base = starts[line];
    const lineEnd = line + 1 < starts.length ? starts[line + 1] - 1 : code.length;
    segments.forEach((seg, j) => {
      if (seg.source < 0 || paths[seg.source] === undefined) return;
      const from = base + seg.column;
      const to = j + 1 < segments.length ? base + segments[j + 1].column : lineEnd;
      while (k < modules.length && modules[k].end <= from) k += 1;
      if (k === modules.length || from < modules[k].start) return;
      const bytes = Buffer.byteLength(code.slice(from, Math.min(to, modules[k].end)));
      const counts = bySource[k];
      counts.set(seg.source, (counts.get(seg.source) || 0) + bytes);
    });
  });
  const named = modules.map((m, i) => {
    let source = -1;
    let most = 0;
    let bytes = 0;
    for (const [index, n] of bySource[i]) {
      bytes += n;
      if (n > most) [source, most] = [index, n];
    }
    return { id: m.id, source, bytes, deps: m.deps };
  });
  // A module without code (a file of types only) maps no byte. The bundler
  // lists one source per module, in module order, after those of its prelude:
  // where every mapped module sits at its place in that order, so do the others.
  const offset = paths.length - modules.length;
  const inOrder = named.every((m, i) => m.source === -1 || m.source === offset + i);
  return {
    roots,
    modules: named.map(({ source, ...m }, i) => {
      const index = source === -1 && inOrder && offset >= 0 ? offset + i : source;
      return { ...m, path: index === -1 ? `(module ${m.id}: no source)` : paths[index] };
    }),
  };
}

/**
 * A function giving, for a module id, the chain of modules from a root that
 * imports it: `[{ id, async }]`, root first, `async` set on a module that its
 * importer loads on demand; null when nothing leads to it. The shortest chain
 * of plain imports wins; only a module no such chain reaches gets one through
 * a chunk loaded on demand (the bundler moves what two such chunks share into
 * a chunk that loads at start).
 */
function importChains(modules, roots) {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const walk = (onDemandToo) => {
    const parent = new Map();
    const queue = [];
    for (const id of roots) {
      if (byId.has(id) && !parent.has(id)) {
        parent.set(id, null);
        queue.push(id);
      }
    }
    for (let i = 0; i < queue.length; i += 1) {
      const from = queue[i];
      for (const dep of byId.get(from).deps) {
        if ((dep.async && !onDemandToo) || !byId.has(dep.id) || parent.has(dep.id)) continue;
        parent.set(dep.id, { from, async: dep.async });
        queue.push(dep.id);
      }
    }
    return parent;
  };
  const plain = walk(false);
  const any = walk(true);
  return (id) => {
    const parent = plain.has(id) ? plain : any.has(id) ? any : null;
    if (!parent) return null;
    const chain = [];
    for (let at = id; ;) {
      const step = parent.get(at);
      chain.unshift({ id: at, async: step ? step.async : false });
      if (!step) return chain;
      at = step.from;
    }
  };
}

function globRegExp(pattern) {
  const body = pattern
    .split(/(\*\*|\*)/)
    .map((part) => {
      if (part === '**') return '.*';
      if (part === '*') return '[^/]*';
      return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${body}$`);
}

/**
 * Whether a module path matches a pattern of a module list: a pattern without
 * `*` is a prefix ("react-dom/" holds every file of that package, and not
 * those of "react-dom-x/"); with `*` it is a glob of the whole path, `*`
 * within one folder, `**` across folders.
 */
function matchesPattern(path, pattern) {
  if (!pattern.includes('*')) return path.startsWith(pattern);
  return globRegExp(pattern).test(path);
}

/** The modules that no pattern of `patterns` matches, largest first. */
function outsideList(modules, patterns) {
  return modules
    .filter((m) => !patterns.some((p) => matchesPattern(m.path, p)))
    .sort((a, b) => b.bytes - a.bytes || a.path.localeCompare(b.path));
}

module.exports = { parseBundle, modulesOf, importChains, matchesPattern, outsideList };
