'use strict';

// Local stand-in of the fund's web service, survey service and document
// viewer. It serves the client's web build on the same origin, so the
// session cookie works exactly as it does against the fund.

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { createFaults, MAX_MS } = require('./lib/faults');
const { createFixtures } = require('./lib/fixtures');
const { framePage } = require('./lib/framer');
const { documentPage } = require('./lib/documents');
const {
  HttpError,
  closerOf,
  readBody,
  parseJsonBody,
  parseFormBody,
  send,
  sendJson,
  sendHtml,
  page,
  escapeHtml,
} = require('./lib/http');
const { loadMembers } = require('./lib/members');
const { drawPicture } = require('./lib/pictures');
const { createRequestLog } = require('./lib/requestLog');
const { createSessionStore, sessionCookie, clearedCookie } = require('./lib/sessions');
const { serveStatic } = require('./lib/static');
const { surveyAnswer, surveyPage, saveSurvey } = require('./lib/survey');

const HOST = '127.0.0.1';
const SERVICE_PREFIX = '/zelvon-mobile-web-api/api/services/';
const SURVEY_API = '/api/getsurveyjson';
const SURVEY_PAGE = '/MobilAnket2/html/compulsorymobile.jsp';
/**
 * Fault and request-log keys carry no leading slash, so the survey page is filed in the same form
 * as the service paths and api/getsurveyjson.
 */
const SURVEY_PAGE_KEY = SURVEY_PAGE.slice(1);
const DOCUMENT_PAGE = '/ONLINE/onlineweb/mobil/y_file_bulten.jsp';
/**
 * Exactly two segments, each starting with a letter: login/logout fits, while login alone or a/b/c
 * makes loadRoutes throw.
 */
const ROUTE_KEY = /^[A-Za-z][A-Za-z0-9]*\/[A-Za-z][A-Za-z0-9]*$/;
// Body fields that name a member: on a signed-in path they must name the
// member of the session.
const IDENTIFIERS = [
  ['kun', (m) => m.kun],
  ['uyeId', (m) => m.data.uyeId],
  ['kisiID', (m) => m.data.uyeId],
  ['tckn', (m) => m.tckn],
];

/** Loads every route module of the folder; a path defined twice is an error. */
function loadRoutes(dir) {
  const routes = {};
  // Sorting fixes the load order, so when two files define the same path the error names the same
  // file on every run.
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .sort();
  for (const file of files) {
    const mod = require(path.join(dir, file));
    for (const [key, route] of Object.entries(mod)) {
      if (!ROUTE_KEY.test(key)) throw new Error(`${file}: bad route key ${key}`);
      if (routes[key]) throw new Error(`${file}: route ${key} is defined twice`);
      // The auth flag has to be spelled out as true or false. A route that forgets it stops the
      // start-up instead of being served without a session check.
      if (!route || typeof route.handle !== 'function' || typeof route.auth !== 'boolean') {
        throw new Error(`${file}: route ${key} needs auth (boolean) and handle()`);
      }
      routes[key] = route;
    }
  }
  return routes;
}

/**
 * Only identifiers that are present can fail: an absent, null or empty one passes, and so does a
 * body that is no object. Values are compared as strings, so a number 42 in the body matches a
 * member's "42". A single mismatch among several is enough to refuse.
 */
function identifiersMatch(body, member) {
  if (!body || typeof body !== 'object') return true;
  return IDENTIFIERS.every(([key, own]) => {
    const v = body[key];
    if (v === undefined || v === null || v === '') return true;
    return String(v) === String(own(member));
  });
}

/** Answers may name the server's own address as `{origin}` (pictures, document links). */
function withOrigin(value, origin) {
  if (typeof value === 'string') return value.split('{origin}').join(origin);
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (value && typeof value === 'object') {
    // Arrays and objects are rebuilt, never changed in place. A value that a route shares between
    // requests keeps its literal placeholder, and the next request may arrive under another Host.
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = withOrigin(v, origin);
    return out;
  }
  return value;
}

function originOf(req, fallback) {
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.[\]:-]+$/.test(host) ? `http://${host}` : fallback;
}

const FORBIDDEN_HTML = page('403 Forbidden', '<h1>HTTP Status 403 – Forbidden</h1>');
const ERROR_HTML = page(
  '500 Internal Server Error',
  '<h1>HTTP Status 500 – Internal Server Error</h1>',
);
const NOT_FOUND_HTML = page('404 Not Found', '<h1>HTTP Status 404 – Not Found</h1>');

function createApp(options = {}) {
  const root = options.root || __dirname;
  const fixturesDir = options.fixturesDir || path.join(root, 'fixtures');
  const routesDir = options.routesDir || path.join(root, 'routes');
  // Only an explicit null means no web build. An absent or empty value becomes dist under the
  // current working directory, not under the sandbox folder.
  const dist = options.dist === null ? null : path.resolve(options.dist || 'dist');
  const log = options.verbose ? (line) => console.log(line) : () => {};

  const members = loadMembers(fixturesDir);
  const fixtures = createFixtures(fixturesDir);
  const routes = loadRoutes(routesDir);
  // When the option is absent, undefined is passed on, which lets the store's own default of 30
  // minutes apply.
  const sessions = createSessionStore({ idleMs: options.sessionIdleMs });
  const faults = createFaults();
  const requests = createRequestLog();
  const pending = new Set(); // timers of slow and hanging answers, ended on close
  const env = { members, fixtures };

  // Resolves to true once ms have passed with the response still open, and to false when the
  // connection closes first. It never rejects. Whichever event comes first settles the promise;
  // the later resolve has no effect.
  function later(ms, res) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        resolve(!res.destroyed);
      }, ms);
      pending.add(timer);
      res.on('close', () => {
        clearTimeout(timer);
        pending.delete(timer);
        resolve(false);
      });
    });
  }

  /** Plays a fault; returns true when the request is thereby answered (or never will be). */
  async function playFault(fault, req, res, session) {
    switch (fault.fault) {
      case '403':
        // The fund answers 403 when it has ended the session.
        sessions.end(session);
        sendHtml(res, 403, FORBIDDEN_HTML);
        return true;
      case 'html500':
        sendHtml(res, 500, ERROR_HTML);
        return true;
      case 'json500':
        sendJson(res, 500, {
          timestamp: new Date().toISOString(),
          status: 500,
          error: 'Internal Server Error',
        });
        return true;
      case 'drop':
        // Nothing is written before the socket goes, so the client sees a broken connection, not
        // an HTTP status.
        req.socket.destroy();
        return true;
      case 'hang':
        // Bounded: the socket is let go at the latest after MAX_MS or on close().
        void later(fault.ms ?? MAX_MS, res).then((open) => open && req.socket.destroy());
        return true;
      case 'slow':
        // The result is inverted: a response still open after the wait returns false, and the
        // caller goes on to the normal answer. If the client has left, true ends the request
        // before the route can change any state.
        return !(await later(fault.ms, res));
      // A nodata fault ends up here on purpose of the flow: the route must run first, and
      // handleService strips the answer afterwards.
      default:
        return false;
    }
  }

  async function handleService(req, res, opPath, origin) {
    const raw = await readBody(req);
    let body;
    try {
      body = parseJsonBody(raw);
    } catch (err) {
      // The marker keeps a malformed request visible in the log. The error is thrown on to the
      // listener, which turns it into the response.
      requests.add(opPath, { $unparsedBody: true });
      throw err;
    }
    requests.add(opPath, body);
    // Looked up before the fault is played, because a 403 fault has to end this session. The
    // lookup also renews the idle time, even if the request is refused later. The variable is
    // reassigned by setMember and endSession below.
    let session = sessions.fromRequest(req);
    const fault = faults.take(opPath);
    if (fault && (await playFault(fault, req, res, session))) return;
    const route = routes[opPath];
    if (!route) {
      sendHtml(res, 404, NOT_FOUND_HTML);
      return;
    }
    const member = session ? members.byKun(session.kun) : null;
    // A missing session and a body naming another member get the same 403. Routes with auth false
    // skip both checks, so a sign-in may name a member other than the one signed in.
    if (route.auth && (!member || !identifiersMatch(body, member))) {
      sendHtml(res, 403, FORBIDDEN_HTML);
      return;
    }
    // Filled by setMember and endSession while the route runs, and sent only with its answer. Node
    // writes an array as one Set-Cookie header per entry.
    const cookies = [];
    const ctx = {
      path: opPath,
      body,
      member,
      session: session ? session.data : {},
      state: member ? members.stateOf(member) : null,
      members,
      origin,
      fixture: fixtures.fixture,
      /** The answer of `op` in fixture `name` for `key` (default: the signed-in member). */
      pick: (name, op, key = member ? member.kun : undefined) => fixtures.pick(name, op, key),
      /** Whether `key`'s own fixture entry fixes the answer of `op`. */
      overrides: (name, op, key = member ? member.kun : undefined) => fixtures.has(name, op, key),
      setMember(next) {
        // Signing in again as the same member keeps the session, so requests
        // already on their way with the cookie are not turned away.
        if (session && session.kun === next.kun) return;
        // The previous member's session ends before the new one is created. The ctx fields are
        // then replaced as well, so the rest of the handler works on the new member. The default
        // key of pick and overrides does not follow: it stays the member found when the request
        // began.
        sessions.end(session);
        session = sessions.create(next.kun);
        ctx.session = session.data;
        ctx.member = next;
        ctx.state = members.stateOf(next);
        cookies.push(sessionCookie(session.id));
      },
      endSession() {
        sessions.end(session);
        session = null;
        cookies.push(clearedCookie());
      },
    };
    const result = await route.handle(ctx);
    const headers = cookies.length ? { 'Set-Cookie': cookies } : {};
    // The fund sometimes does what was asked and answers 200 without `data`.
    if (fault && fault.fault === 'nodata' && result && typeof result === 'object') {
      // Only a shallow copy loses its data; the route's own object stays whole. The route has
      // already run, so a changed e-mail preference, for example, holds although the answer does
      // not show it.
      const withoutData = { ...result };
      delete withoutData.data;
      writeResult(res, withoutData, origin, headers);
      return;
    }
    writeResult(res, result, origin, headers);
  }

  // Keys starting with a dollar sign steer the response and the remaining ones form the JSON body:
  // { data: true } is sent as status 200 with {"data":true}. An $html or $text that is an empty
  // string still counts. Only JSON answers have {origin} filled in, and a route's $headers win
  // over the base headers of the same spelling.
  function writeResult(res, result, origin, baseHeaders) {
    if (!result || typeof result !== 'object') throw new Error('route returned no answer');
    const { $status = 200, $headers = {}, $html, $text, ...json } = result;
    const headers = { ...baseHeaders, ...$headers };
    if ($html !== undefined) sendHtml(res, $status, $html, headers);
    else if ($text !== undefined) {
      send(res, $status, $text, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
    } else sendJson(res, $status, withOrigin(json, origin), headers);
  }

  async function handleSurveyApi(req, res) {
    const body = parseJsonBody(await readBody(req));
    requests.add('api/getsurveyjson', body);
    const fault = faults.take('api/getsurveyjson');
    if (fault && (await playFault(fault, req, res, sessions.fromRequest(req)))) return;
    sendJson(res, 200, surveyAnswer(env, body));
  }

  async function handleSurveyPage(req, res, url) {
    if (req.method === 'POST') {
      const form = parseFormBody(await readBody(req));
      // The json field repeats the whole survey, so the log entry leaves it out. saveSurvey still
      // gets the full form, though it takes the survey from the fixtures and not from this field.
      const { json, ...logged } = form;
      requests.add(SURVEY_PAGE_KEY, logged);
      const out = saveSurvey(env, form);
      sendHtml(res, out.status, out.html);
      return;
    }
    // Only a fault named for the page reaches it: "*" stays with the
    // service paths and the survey request, as the tests expect of it.
    const fault = faults.take(SURVEY_PAGE_KEY, { named: true });
    if (fault && (await playFault(fault, req, res, sessions.fromRequest(req)))) return;
    const out = surveyPage(env, url.searchParams);
    if (out.drop) {
      req.socket.destroy();
      return;
    }
    sendHtml(res, out.status, out.html);
  }

  async function handleAdmin(req, res, url) {
    const p = url.pathname;
    const picture = /^\/__sandbox\/pictures\/([A-Za-z0-9_-]{1,40})\.png$/.exec(p);
    if (picture && (req.method === 'GET' || req.method === 'HEAD')) {
      send(res, 200, drawPicture(picture[1]), {
        'Content-Type': 'image/png',
        'Cache-Control': 'public, max-age=3600',
      });
      return;
    }
    if (p === '/__sandbox/requests' && req.method === 'GET') {
      sendJson(res, 200, requests.list());
      return;
    }
    if (p === '/__sandbox/frame' && req.method === 'GET') {
      sendHtml(res, 200, framePage('/'));
      return;
    }
    // The read-only paths are all handled above, so whatever is left has to be a POST. A GET for a
    // picture whose name does not fit the pattern also ends here with 405.
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'method not allowed' });
      return;
    }
    const body = parseJsonBody(await readBody(req));
    if (p === '/__sandbox/fault') {
      try {
        faults.add(body);
      } catch (err) {
        sendJson(res, 400, { error: err.message });
        return;
      }
      sendJson(res, 200, { ok: true, faults: faults.list() });
    } else if (p === '/__sandbox/reset') {
      // Reset covers faults and member state such as locks, counters and survey answers. Sessions
      // and the request log survive it: a signed-in client stays signed in, and the log has its
      // own clear path.
      faults.clear();
      members.resetState();
      sendJson(res, 200, { ok: true });
    } else if (p === '/__sandbox/requests/clear') {
      requests.clear();
      sendJson(res, 200, { ok: true });
    } else {
      sendJson(res, 404, { error: 'unknown sandbox path' });
    }
  }

  async function handle(req, res, fallbackOrigin) {
    // The base is needed only because req.url is a bare path, which URL cannot parse alone. Its
    // host is never used; originOf supplies the real one.
    const url = new URL(req.url, 'http://sandbox.invalid');
    const p = url.pathname;
    const origin = originOf(req, fallbackOrigin);
    if (p.startsWith('/__sandbox/')) return handleAdmin(req, res, url);
    if (p.startsWith(SERVICE_PREFIX)) {
      if (req.method !== 'POST') return sendHtml(res, 405, page('405', '<h1>HTTP Status 405</h1>'));
      return handleService(req, res, p.slice(SERVICE_PREFIX.length), origin);
    }
    if (p === SURVEY_API && req.method === 'POST') return handleSurveyApi(req, res);
    if (p === SURVEY_PAGE && (req.method === 'GET' || req.method === 'POST')) {
      return handleSurveyPage(req, res, url);
    }
    if (p === DOCUMENT_PAGE && req.method === 'GET') {
      const out = documentPage(url.searchParams);
      return sendHtml(res, out.status, out.html);
    }
    // Static files come last, so a file in the web build cannot hide a service, survey, document
    // or sandbox path. A GET of the survey request path also falls through to here.
    if (req.method === 'GET' || req.method === 'HEAD') return serveStatic(dist, req, res, p);
    return sendHtml(res, 405, page('405', '<h1>HTTP Status 405</h1>'));
  }

  function listener(fallbackOrigin) {
    return (req, res) => {
      const started = Date.now();
      // The query is cut off because survey page addresses carry member numbers in it. A
      // connection that is destroyed never emits finish, so dropped requests leave no line.
      res.on('finish', () =>
        log(`${req.method} ${req.url.split('?')[0]} ${res.statusCode} ${Date.now() - started}ms`),
      );
      // Every rejected handler ends here. An HttpError answers with its own status and message;
      // anything else is printed to the console and answered with the general 500 page.
      handle(req, res, fallbackOrigin).catch((err) => {
        if (err instanceof HttpError) {
          send(res, err.status, escapeHtml(err.message), {
            'Content-Type': 'text/plain; charset=utf-8',
          });
          return;
        }
        console.error('sandbox: handler failed:', err && err.stack ? err.stack : err);
        sendHtml(res, 500, ERROR_HTML);
      });
    };
  }

  // Clearing a timer does not settle its promise. A handler still waiting in later() resumes when
  // its response closes.
  function stopTimers() {
    for (const t of pending) clearTimeout(t);
    pending.clear();
  }

  return { listener, stopTimers, dist, members, sessions };
}

/**
 * Starts the stand-in on 127.0.0.1. `port` 0 takes any free port.
 * Resolves to `{ url, port, close() }`; `url` ends with a slash.
 */
async function start(options = {}) {
  const app = createApp(options);
  const server = http.createServer();
  const closeServer = closerOf(server);
  return new Promise((resolve, reject) => {
    // A failure to bind, such as a port already in use, arrives as this event and rejects the
    // start.
    server.once('error', reject);
    server.listen(options.port ?? 8088, HOST, () => {
      const { port } = server.address();
      const url = `http://${HOST}:${port}/`;
      // Attached only now because the fallback origin needs the real port, which is unknown until
      // listening when port 0 was asked for. The trailing slash is dropped, since {origin} stands
      // for an address without one.
      server.on('request', app.listener(url.slice(0, -1)));
      let closing = null;
      resolve({
        url,
        port,
        dist: app.dist,
        close() {
          // The first call does the work and later calls get the same promise, so a second signal
          // does not close the server twice.
          if (!closing) {
            app.stopTimers();
            closing = closeServer();
          }
          return closing;
        },
      });
    });
  });
}

function parseArgs(argv) {
  const out = { port: 8088, dist: 'dist', verbose: false };
  for (let i = 0; i < argv.length; i += 1) {
    const a = argv[i];
    if (a === '--port') out.port = Number(argv[++i]);
    else if (a === '--dist') out.dist = argv[++i];
    else if (a === '--verbose' || a === '-v') out.verbose = true;
    else throw new Error(`unknown argument: ${a}`);
  }
  // A missing or non-numeric port becomes NaN and is caught here. Port 0 is allowed and takes any
  // free port.
  if (!Number.isInteger(out.port) || out.port < 0 || out.port > 65535)
    throw new Error('bad --port');
  return out;
}

// Runs only as a command; a test that requires the module gets the exports and starts nothing. Bad
// arguments exit with 2, a failed start with 1.
if (require.main === module) {
  let args;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (err) {
    console.error(
      `${err.message}\nusage: node sandbox/server.js [--port 8088] [--dist dist] [--verbose]`,
    );
    process.exit(2);
  }
  start(args).then(
    (s) => {
      console.log(`Zelvon sandbox on ${s.url} serving ${s.dist}`);
      const stop = () => s.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (err) => {
      console.error(`sandbox: cannot start: ${err.message}`);
      process.exit(1);
    },
  );
}

module.exports = { start, createApp, parseArgs, identifiersMatch };
