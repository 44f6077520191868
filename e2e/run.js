'use strict';

// Browser tests: builds the web client once into e2e/.dist as the test build
// (a short request time-out, and the entry that runs dispatcher cases by
// name) and runs every e2e/*.e2e.js file with node's test runner, several
// files side by side, each serving the build with a stand-in of its own on a
// free loopback port. For the files that inspect the release bundle it also
// builds the client as released, with none of the test settings, into
// e2e/.dist/release.
//
//   node e2e/run.js [name-part ...]   only files whose name contains a part
//   E2E_SKIP_BUILD=1                  reuse the builds in e2e/.dist when they are there
//   E2E_DIST=<folder>                 build into and serve that folder instead
//   E2E_CONCURRENCY=<n>               files run side by side (default: half the cores, at most 4)

const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { DIST, MENU_CASE_SETTING, RELEASE_DIST, findChromium } = require('./lib');

const ROOT = path.join(__dirname, '..');
const BUILD_TIMEOUT_MS = 5 * 60 * 1000;
const TESTS_TIMEOUT_MS = 30 * 60 * 1000;
// Files that read the release bundle, not only the test build.
const NEEDS_RELEASE = ['privacy.e2e.js'];

// Files run side by side, each on a stand-in of its own (its faults and
// request log are its own), as many as half the cores allow.
const CONCURRENCY = Math.max(
  1,
  Number(process.env.E2E_CONCURRENCY) || Math.min(4, Math.floor(os.availableParallelism() / 2)),
);

/** The release build's settings: the origin that serves it, and nothing of the tests. */
function releaseEnv() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // The build must talk to the origin that serves it: the stand-in.
  delete env.EXPO_PUBLIC_ZELVON_HOST;
  delete env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  delete env[MENU_CASE_SETTING];
  return env;
}

function testEnv() {
  return {
    ...releaseEnv(),
    // Short, so that a test of a hanging answer does not wait a minute.
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000',
    // The page function that runs a dispatcher case by name.
    [MENU_CASE_SETTING]: '1',
  };
}

function build(dist, env, what) {
  const rel = path.relative(ROOT, dist);
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(dist, 'index.html'))) {
    console.log(`e2e: E2E_SKIP_BUILD=1, using the ${what} in ${rel}`);
    return;
  }
  fs.rmSync(dist, { recursive: true, force: true });
  console.log(`e2e: building the ${what} into ${rel}`);
  // --clear: the bundler's cache keeps EXPO_PUBLIC_ values inlined by an
  // earlier build (npm start's 60 s time-out would otherwise leak in here).
  const out = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', rel, '--clear'],
    { cwd: ROOT, env, stdio: 'inherit', timeout: BUILD_TIMEOUT_MS },
  );
  if (out.error) throw new Error(`web build failed: ${out.error.message}`);
  if (out.status !== 0) throw new Error(`web build failed with exit code ${out.status}`);
  if (!fs.existsSync(path.join(dist, 'index.html')))
    throw new Error('web build wrote no index.html');
}

function testFiles(filters) {
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.js'))
    .filter((f) => filters.length === 0 || filters.some((part) => f.includes(part)))
    .sort();
  return files.map((f) => path.join(__dirname, f));
}

function runTests(files, env) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--test', `--test-concurrency=${CONCURRENCY}`, ...files],
      {
        cwd: ROOT,
        env,
        stdio: 'inherit',
      },
    );
    const timer = setTimeout(() => {
      console.error('e2e: the tests ran too long; stopping them');
      child.kill('SIGTERM');
    }, TESTS_TIMEOUT_MS);
    const stop = () => child.kill('SIGTERM');
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function main() {
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) throw new Error('no e2e/*.e2e.js file matches');
  const chromium = findChromium();
  if (!chromium) {
    throw new Error('chromium not found: set CHROMIUM_PATH or `apt-get install -y chromium`');
  }
  build(DIST, testEnv(), 'test build');
  // Inside the test build's folder, so that building that one again removes it too.
  if (files.some((f) => NEEDS_RELEASE.includes(path.basename(f)))) {
    build(RELEASE_DIST, releaseEnv(), 'release build');
  }
  console.log(`e2e: ${files.length} files, ${CONCURRENCY} at a time, chromium ${chromium}`);
  const env = { ...process.env, CHROMIUM_PATH: chromium };
  // Each file starts its own stand-in over the build (see setup() in lib.js).
  delete env.E2E_BASE_URL;
  return runTests(files, env);
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(`e2e: ${err.message}`);
    process.exit(1);
  },
);
