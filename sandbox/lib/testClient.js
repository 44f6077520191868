'use strict';

// Test helpers for the stand-in's own tests: a server on a free port and a
// client that keeps its cookies like a browser would.

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { start } = require('../server');

const SERVICES = '/zelvon-mobile-web-api/api/services/';

/**
 * Writes the least that passes for a web build: an index.html and one script in a nested folder.
 * The caller owns the temporary folder and must remove it.
 */
function makeDist() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvon-sandbox-dist-'));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<!DOCTYPE html><title>Zelvon</title><div id="root"></div>',
  );
  fs.mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(dir, '_expo', 'static', 'js', 'app.js'), 'console.log("app")');
  return dir;
}

/** Starts a stand-in over a throw-away build; `options` go to `start`. */
async function startSandbox(options = {}) {
  // Only undefined asks for a throw-away build; null or a path is handed to start as given.
  const dist = options.dist === undefined ? makeDist() : options.dist;
  // Port 0 lets the system choose a free port, so parallel tests don't collide. dist comes last so
  // that an undefined in options can't replace the folder made above.
  const server = await start({ port: 0, ...options, dist });
  // The paths appended later begin with a slash, so a trailing one is cut here.
  const base = server.url.replace(/\/$/, '');
  return {
    base,
    dist,
    client: () => createClient(base),
    /** POSTs a `/__sandbox/...` control path; resolves to { status, json }. */
    control: (p, body = {}) =>
      fetch(base + p, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then(async (r) => ({ status: r.status, json: await r.json() })),
    requests: () => fetch(base + '/__sandbox/requests').then((r) => r.json()),
    async close() {
      await server.close();
      // Deletes only a folder made here, and only after the server has closed; a dist passed in
      // stays with its owner.
      if (options.dist === undefined) fs.rmSync(dist, { recursive: true, force: true });
    },
  };
}

function createClient(base) {
  const jar = new Map();

  function remember(res) {
    // getSetCookie keeps several Set-Cookie headers apart; a joined string would break at the
    // comma inside an Expires date.
    for (const line of res.headers.getSetCookie()) {
      const [pair, ...attrs] = line.split(';');
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      const expired = attrs.some((a) => /^\s*max-age=0\s*$/i.test(a));
      if (expired || value === '') jar.delete(name);
      else jar.set(name, value);
    }
  }

  // Sends the jar's cookies and stores those of the answer, so calls on one client share a
  // session. raw goes out unchanged and takes precedence over body, which is sent as JSON. Headers
  // given by the caller win over both defaults.
  async function request(p, { method = 'POST', body, raw, headers = {}, signal } = {}) {
    const cookie = [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
    const res = await fetch(base + p, {
      method,
      signal,
      headers: {
        ...(raw === undefined && body !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...(cookie ? { Cookie: cookie } : {}),
        ...headers,
      },
      body: raw !== undefined ? raw : body === undefined ? undefined : JSON.stringify(body),
    });
    remember(res);
    const text = await res.text();
    let json;
    try {
      json = JSON.parse(text);
    } catch {
      // An answer that isn't JSON is no error here: json and data are undefined, and the test can
      // look at text.
      json = undefined;
    }
    return { status: res.status, headers: res.headers, text, json, data: json && json.data };
  }

  return {
    jar,
    request,
    /** POSTs a service path (`group/operation`) with a JSON body. */
    service: (op, body, opts = {}) => request(SERVICES + op, { body, ...opts }),
    async signIn(kun, password = '123456') {
      return request(SERVICES + 'login/authenticate', { body: { kun, password } });
    },
  };
}

module.exports = { startSandbox, createClient, SERVICES };
