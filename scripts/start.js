'use strict';

// `npm start`: exports the web client into dist/ and serves it with the local
// stand-in of the fund on 127.0.0.1 (port PORT, default 8088).

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { start } = require('../sandbox/server');

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const BUILD_TIMEOUT_MS = 5 * 60 * 1000;

function build() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // Served by the stand-in: the client must talk to the origin it came from,
  // with its own default request time-out (60 s).
  delete env.EXPO_PUBLIC_ZELVON_HOST;
  delete env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  // The browser tests' entry never reaches a build a person uses.
  delete env.EXPO_PUBLIC_E2E_MENU_CASES;
  console.log('Building the web client into dist/ ...');
  // --clear: the bundler's cache keeps EXPO_PUBLIC_ values inlined by an
  // earlier build (the browser tests' short time-out would leak in here).
  const out = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: ROOT,
      env,
      stdio: 'inherit',
      timeout: BUILD_TIMEOUT_MS,
    },
  );
  if (out.error) throw new Error(`web build failed: ${out.error.message}`);
  if (out.status !== 0) throw new Error(`web build failed with exit code ${out.status}`);
  if (!fs.existsSync(path.join(DIST, 'index.html')))
    throw new Error('web build wrote no index.html');
}

async function main() {
  const port = process.env.PORT === undefined ? 8088 : Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`bad PORT: ${process.env.PORT}`);
  build();
  const server = await start({ port, dist: DIST });
  console.log('');
  console.log(`Zelvon is running at ${server.url}`);
  console.log(
    'Sign in with member number 1234567 (or identity number 10000000146), password 123456.',
  );
  console.log('Other demo members: sandbox/README.md. Stop with Ctrl+C.');
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
