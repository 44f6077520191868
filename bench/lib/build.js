'use strict';

// Web builds for the benchmarks, each into its own bench/.dist-* folder: the
// client, the client with source maps (for the bundle's attribution) and the
// blank yardstick app of bench/blank, built by the same Expo CLI from the
// root's node_modules.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');
const BENCH = path.join(ROOT, 'bench');
const BUILD_TIMEOUT_MS = 5 * 60 * 1000;

const TARGETS = {
  client: { project: ROOT, dist: path.join(BENCH, '.dist-client'), sourceMaps: false },
  clientMaps: { project: ROOT, dist: path.join(BENCH, '.dist-client-maps'), sourceMaps: true },
  blank: {
    project: path.join(BENCH, 'blank'),
    dist: path.join(BENCH, '.dist-blank'),
    sourceMaps: false,
  },
};

function expoCli() {
  return path.join(
    path.dirname(require.resolve('expo/package.json', { paths: [ROOT] })),
    'bin',
    'cli',
  );
}

function buildEnv() {
  // The bundler keeps its cache under the temporary folder; a folder of our
  // own keeps other builds on this machine from clearing ours mid-build.
  const tmp = path.join(os.tmpdir(), 'zelvon-bench-tmp');
  fs.mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: tmp };
  // The build must talk to the origin that serves it: the local stand-in.
  delete env.EXPO_PUBLIC_ZELVON_HOST;
  delete env.EXPO_PUBLIC_E2E_MENU_CASES;
  return env;
}

/** Builds `name` unless `reuse` is set and a build is there; returns its folder. */
function build(name, { reuse = false, log = console.log } = {}) {
  const target = TARGETS[name];
  if (!target) throw new Error(`unknown build ${name}`);
  const rel = path.relative(ROOT, target.dist);
  if (reuse && fs.existsSync(path.join(target.dist, 'index.html'))) {
    log(`bench: reusing ${rel}`);
    return target.dist;
  }
  fs.rmSync(target.dist, { recursive: true, force: true });
  log(`bench: building ${rel}`);
  // --clear: the bundler's cache leaks inlined settings between builds.
  const args = [expoCli(), 'export', '--platform', 'web', '--output-dir', target.dist, '--clear'];
  if (target.sourceMaps) args.push('--source-maps');
  const started = Date.now();
  const out = spawnSync(process.execPath, args, {
    cwd: target.project,
    env: buildEnv(),
    encoding: 'utf8',
    timeout: BUILD_TIMEOUT_MS,
  });
  if (out.error) throw new Error(`${rel}: build failed: ${out.error.message}`);
  if (out.status !== 0) {
    process.stderr.write(out.stdout + out.stderr);
    throw new Error(`${rel}: build failed with exit code ${out.status}`);
  }
  if (!fs.existsSync(path.join(target.dist, 'index.html'))) {
    throw new Error(`${rel}: the build wrote no index.html`);
  }
  log(`bench: built ${rel} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return target.dist;
}

/** The JavaScript files of a web build, largest first. */
function jsFiles(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js');
  const files = [];
  const walk = (d) => {
    if (!fs.existsSync(d)) return;
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (entry.name.endsWith('.js')) files.push(p);
    }
  };
  walk(dir);
  return files.sort((a, b) => fs.statSync(b).size - fs.statSync(a).size);
}

module.exports = { ROOT, BENCH, TARGETS, build, jsFiles };
