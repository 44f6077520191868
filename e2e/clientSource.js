'use strict';

// What the browser tests read from the client's own TypeScript: the message
// table, and the path tables of the services modules. Modules are compiled
// with typescript's transpileModule and run in a context of their own; the
// client's other modules are never loaded, each import is a stand-in.

const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

const SRC = path.join(__dirname, '..', 'src');
const STORE = path.join(SRC, 'store');
const SERVICES_FILE = /Services\.ts$/;
// Where a request leaves the client: the one request helper of the store.
const REQUEST_HELPER = path.join(STORE, 'serviceHelpers');
// Wrappers of the request helper that services modules may send through; they
// are loaded as they are, so what they send reaches the stand-in helper.
const REQUEST_WRAPPERS = [path.join(STORE, 'passwords')];
const isWrapper = (resolved) =>
  REQUEST_WRAPPERS.some((w) => resolved === w || resolved === `${w}.ts`);

/** A value that stands for any import: every property, call and conversion gives one again. */
function standIn() {
  const target = function standInValue() {};
  return new Proxy(target, {
    get(_, key) {
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '');
      // Not a promise, so nothing awaits it forever.
      if (key === 'then') return undefined;
      if (key === '__esModule') return true;
      return standIn();
    },
    apply: () => standIn(),
    construct: () => standIn(),
  });
}

function compile(file) {
  const source = fs.readFileSync(file, 'utf8');
  return ts.transpileModule(source, {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  }).outputText;
}

function resolveFrom(file, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(file), spec);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return base;
}

/**
 * Runs the module `file` and gives its exports. `requireFor(resolved, spec)`
 * answers each import (undefined: a stand-in); `globals` are the context's.
 */
function runModule(file, { requireFor = () => undefined, globals = {} } = {}) {
  const module = { exports: {} };
  const context = vm.createContext({ console, ...globals });
  const wrapper = vm.runInContext(
    `(function (exports, require, module) {\n${compile(file)}\n})`,
    context,
    { filename: file },
  );
  const require = (spec) => {
    const resolved = resolveFrom(file, spec);
    const given = requireFor(resolved, spec);
    return given === undefined ? standIn() : given;
  };
  wrapper(module.exports, require, module);
  return module.exports;
}

const DATA = path.join(SRC, 'data');

/**
 * Runs a module of the constant tables with the tables it imports loaded for
 * real (texts are built from the contact settings); nothing else of the client
 * is imported by them.
 */
function runData(file) {
  const requireFor = (resolved) =>
    resolved && path.dirname(resolved) === DATA
      ? runData(resolved.endsWith('.ts') ? resolved : `${resolved}.ts`)
      : undefined;
  return runModule(file, { requireFor });
}

let messages = null;

/** A text of the client's message table, exactly as the client holds it. */
function message(key) {
  if (!messages) messages = runData(path.join(SRC, 'data', 'messages.ts')).LanguageData;
  const text = messages[key];
  if (typeof text !== 'string') throw new Error(`message ${key} not found`);
  return text;
}

function servicesFiles(dir = STORE) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...servicesFiles(full));
    else if (SERVICES_FILE.test(entry.name) && !entry.name.includes('.test.')) out.push(full);
  }
  return out.sort();
}

/** The name of a module's path table: `<group>Paths` for `<group>Services.ts`. */
const tableName = (file) => `${path.basename(file).replace(SERVICES_FILE, '')}Paths`;

/**
 * Every services module with its path table, and what each of its functions
 * sends when called: the paths handed to the request helper or to `fetch`
 * (a services module another one builds on is run the same way).
 */
function readServices() {
  let sending = null;
  const send = (p) => {
    if (sending && typeof p === 'string') sending.add(p);
    return { then: () => undefined };
  };
  const fetchStandIn = (url) => {
    const { pathname } = new URL(String(url), 'http://client.invalid');
    send(pathname.replace(/^\//, ''));
    throw new Error('no network here');
  };
  const globals = {
    fetch: fetchStandIn,
    AbortController,
    setTimeout,
    clearTimeout,
    URL,
    URLSearchParams,
  };
  const loaded = new Map();
  const load = (file) => {
    if (!loaded.has(file)) {
      loaded.set(file, {});
      const requireFor = (resolved) => {
        if (resolved === REQUEST_HELPER || resolved === `${REQUEST_HELPER}.ts`) {
          return { post: send };
        }
        if (resolved && (SERVICES_FILE.test(resolved) || isWrapper(resolved))) {
          return load(resolved);
        }
        return undefined;
      };
      loaded.set(file, runModule(file, { requireFor, globals }));
    }
    return loaded.get(file);
  };

  return servicesFiles().map((file) => {
    const exports = load(file);
    const name = tableName(file);
    const sent = {};
    for (const [fn, value] of Object.entries(exports)) {
      if (typeof value !== 'function') continue;
      sending = new Set();
      try {
        const result = value();
        if (result && typeof result.catch === 'function') result.catch(() => {});
      } catch {
        // A function that needs its arguments to get as far as sending sends nothing here.
      }
      if (sending.size > 0) sent[fn] = [...sending];
      sending = null;
    }
    return {
      file: path.relative(path.join(__dirname, '..'), file),
      name,
      table: exports[name],
      sent,
    };
  });
}

/** Every path the client can send, from the services modules' path tables. */
function servicePaths(services = readServices()) {
  const found = new Set();
  for (const { table } of services) {
    for (const p of Object.values(table || {})) found.add(p);
  }
  return [...found].sort();
}

module.exports = { message, readServices, servicePaths, runModule };
