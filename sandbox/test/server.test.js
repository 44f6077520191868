'use strict';

/**
 * Exercises the sandbox server end to end over real HTTP. One server, started before the tests and
 * closed after them, is shared by most of them: plain fetch reads pages and files, a client from
 * sb.client() makes service calls under its own session, and control calls under /__sandbox arm
 * faults, reset, or clear the request log. That state outlives a test, so tests that compare the
 * log clear it first and the fault group resets before each test. Tests that need other start
 * options run a server of their own on port 0 and close it in a finally block.
 */
const { Buffer } = require('node:buffer');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, test } = require('node:test');

const { start } = require('../server');
const { startFramer } = require('../lib/framer');
const { startSandbox } = require('../lib/testClient');

/**
 * Filled in by the before hook, so it can be read inside tests and hooks but is still undefined
 * while the describe bodies run.
 */
let sb;
before(async () => {
  sb = await startSandbox();
});
after(() => sb.close());

describe('web build', () => {
  test('serves the build at / and its files, and falls back to the index for app paths', async () => {
    const index = await fetch(sb.base + '/');
    assert.equal(index.status, 200);
    assert.match(index.headers.get('content-type'), /text\/html/);
    assert.match(await index.text(), /<div id="root">/);

    const js = await fetch(sb.base + '/_expo/static/js/app.js');
    assert.equal(js.status, 200);
    assert.match(js.headers.get('content-type'), /javascript/);

    const appPath = await fetch(sb.base + '/some/screen');
    assert.equal(appPath.status, 200);
    assert.match(await appPath.text(), /<div id="root">/);

    // A missing file under /_expo/static must not get the index fallback that /some/screen gets: a
    // script request would then receive HTML with status 200.
    assert.equal((await fetch(sb.base + '/_expo/static/js/missing.js')).status, 404);
  });

  test('never serves a file outside the build folder', async () => {
    // Placed beside the build folder, one step up from it: for a dist of /tmp/abc the file is
    // /tmp/outside-abc.txt, which /../outside-abc.txt would reach if the path were joined
    // unchecked.
    const secret = path.join(path.dirname(sb.dist), `outside-${path.basename(sb.dist)}.txt`);
    fs.writeFileSync(secret, 'secret');
    try {
      const name = path.basename(secret);
      // Four spellings of one step up: plain, with encoded dots, with the slash encoded too, and
      // with an encoded backslash, which is a separator on Windows. The status is left open, since
      // answering with the index is as good as a 404; what counts is that the file's text does not
      // come back.
      for (const p of [`/../${name}`, `/%2e%2e/${name}`, `/%2e%2e%2f${name}`, `/..%5c${name}`]) {
        const text = await rawGet(sb.base, p);
        assert.doesNotMatch(text, /secret/, p);
      }
    } finally {
      fs.rmSync(secret);
    }
  });

  test('says so when the build is missing', async () => {
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvon-empty-'));
    const s = await start({ port: 0, dist: empty });
    try {
      const res = await fetch(s.url);
      assert.equal(res.status, 503);
      assert.match(await res.text(), /npm run build:web/);
    } finally {
      await s.close();
      fs.rmSync(empty, { recursive: true });
    }
  });
});

/** A GET whose path goes out exactly as written (fetch would normalise it). */
function rawGet(base, p) {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => {
      // Connection: close makes the server end the socket after its answer, and that end is what
      // resolves the promise; a kept-alive connection would leave it waiting. The result is the
      // whole raw answer, status line and headers included.
      socket.write(`GET ${p} HTTP/1.1\r\nHost: ${hostname}:${port}\r\nConnection: close\r\n\r\n`);
    });
    let out = '';
    socket.on('data', (d) => (out += d));
    socket.on('end', () => resolve(out));
    socket.on('error', reject);
  });
}

describe('service paths', () => {
  test('an unknown operation is a 404 page, a body that is no JSON a 400', async () => {
    const c = sb.client();
    const unknown = await c.service('login/noSuchThing', {});
    assert.equal(unknown.status, 404);
    assert.equal(unknown.json, undefined);
    // The raw text stops after the colon, so it cannot parse although the header declares JSON.
    const bad = await c.request('/zelvon-mobile-web-api/api/services/login/authenticate', {
      raw: '{"kun":',
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(bad.status, 400);
    // The same operation exists for POST, so the 405 shows that a wrong method is told apart from
    // an unknown path.
    assert.equal((await c.service('login/authenticate', undefined, { method: 'GET' })).status, 405);
  });

  test('the request log keeps path and body in order, masks passwords, and clears', async () => {
    // The log is shared with earlier tests and the comparison below is exact, so leftovers would
    // fail it.
    await sb.control('/__sandbox/requests/clear');
    const c = sb.client();
    await c.signIn('1234567', '123456');
    await c.service('otherworks/kvkkController', {});
    await c.service('login/logout');
    await c.service('loginOperations/updateStrongPassword', {
      kun: '1234567',
      passOld: '111111',
      password: '222222',
    });
    const log = await sb.requests();
    // The first entry comes from signIn, the others from the three service calls. Both passOld and
    // password are masked while kun stays readable, and logout, sent without a body, is logged
    // with an undefined one.
    assert.deepEqual(
      log.map((e) => [e.path, e.body]),
      [
        ['login/authenticate', { kun: '1234567', password: '******' }],
        ['otherworks/kvkkController', {}],
        ['login/logout', undefined],
        [
          'loginOperations/updateStrongPassword',
          { kun: '1234567', passOld: '******', password: '******' },
        ],
      ],
    );
    await sb.control('/__sandbox/requests/clear');
    assert.deepEqual(await sb.requests(), []);
  });

  test('answers name the address they were asked on', async () => {
    const c = sb.client();
    await c.signIn('1234567');
    const news = await c.service('otherworks/getNews', {
      kun: '1234567',
      uyeId: 500101,
      remoteIp: '',
    });
    for (const item of news.data.haberlerDTOs) {
      // The port is known only once the server runs, so picture addresses have to follow the
      // address of the request. An empty list would pass this loop, but reading the first item
      // below would then throw.
      assert.ok(item.newsImage.startsWith(sb.base + '/__sandbox/pictures/'), item.newsImage);
    }
    const picture = await fetch(news.data.haberlerDTOs[0].newsImage);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG file starts with one non-ASCII byte followed by the letters P, N, G, hence bytes 1 to
    // 3.
    assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG');
  });
});

describe('faults', () => {
  const kun = { kun: '1234567', password: '123456' };

  // A fault armed without times lasts until a reset and would otherwise reach the next test. The
  // promise is returned so that the hook waits for the reset.
  test.beforeEach(() => sb.control('/__sandbox/reset'));

  // Pairs of a fault name and the check its answer must pass. The two 500s differ in the body:
  // html500 gives a page that yields no json, json500 gives JSON that repeats the status and has
  // no data.
  const cases = [
    ['403', (r) => assert.equal(r.status, 403)],
    [
      'html500',
      (r) => {
        assert.equal(r.status, 500);
        assert.equal(r.json, undefined);
        assert.match(r.text, /<html/i);
      },
    ],
    [
      'json500',
      (r) => {
        assert.equal(r.status, 500);
        assert.equal(r.json.status, 500);
        assert.equal(r.json.data, undefined);
      },
    ],
  ];
  for (const [fault, check] of cases) {
    test(`${fault} answers once when times is 1, then the path works again`, async () => {
      await sb.control('/__sandbox/fault', { path: 'login/authenticate', fault, times: 1 });
      const c = sb.client();
      check(await c.service('login/authenticate', kun));
      // The first call used up the single fault, so the identical request now gets the normal
      // sign-in answer.
      assert.equal((await c.service('login/authenticate', kun)).data.kunSifredeHataVarMi, false);
    });
  }

  test('nodata does the work and answers 200 without data, once', async () => {
    const c = sb.client();
    await c.signIn('1234567');
    const change = { kun: '1234567', uyeId: 500101, email: 'yeni@ornek.com.tr', remoteId: '' };
    await sb.control('/__sandbox/fault', {
      path: 'updateInformation/updateEmail',
      fault: 'nodata',
      times: 1,
    });
    const answered = await c.service('updateInformation/updateEmail', change);
    assert.equal(answered.status, 200);
    assert.deepEqual(answered.json, {});
    // Reading the record back proves that the change was stored even though its answer was an
    // empty object, the case where a client cannot tell success from failure.
    const record = await c.service('updateInformation/getInformation', {});
    assert.equal(record.data.eposta, 'yeni@ornek.com.tr');
    assert.equal((await c.service('updateInformation/updateEmail', change)).data, true);
  });

  test('drop breaks the connection; hang never answers; slow answers late', async () => {
    const c = sb.client();
    await sb.control('/__sandbox/fault', { path: 'login/authenticate', fault: 'drop', times: 1 });
    await assert.rejects(c.service('login/authenticate', kun));

    await sb.control('/__sandbox/fault', { path: 'login/authenticate', fault: 'hang', times: 1 });
    // The server never answers, so the client's own 300 ms signal ends the wait. Checking for
    // TimeoutError tells this apart from a broken connection, which would also reject.
    await assert.rejects(
      c.service('login/authenticate', kun, { signal: AbortSignal.timeout(300) }),
      {
        name: 'TimeoutError',
      },
    );

    await sb.control('/__sandbox/fault', {
      path: 'login/authenticate',
      fault: 'slow',
      ms: 250,
      times: 1,
    });
    const t0 = Date.now();
    const slow = await c.service('login/authenticate', kun);
    // 10 ms below the armed 250, to allow for timer and clock rounding.
    assert.ok(Date.now() - t0 >= 240);
    assert.equal(slow.data.kunSifredeHataVarMi, false);
  });

  test('"*" hits every service path and the survey request until reset; other paths are spared', async () => {
    // Without times the fault is not used up, so it hits all three requests below and ends only
    // with the reset.
    await sb.control('/__sandbox/fault', { path: '*', fault: 'html500' });
    const c = sb.client();
    assert.equal((await c.service('login/authenticate', kun)).status, 500);
    assert.equal((await c.service('otherworks/getNews', {})).status, 500);
    assert.equal((await c.request('/api/getsurveyjson', { body: { kun: '1234567' } })).status, 500);
    assert.equal((await fetch(sb.base + '/')).status, 200);
    await sb.control('/__sandbox/reset');
    assert.equal((await c.service('login/authenticate', kun)).status, 200);
  });

  test('the survey page takes only faults named for it: "*" passes it by, a hang never answers', async () => {
    const pagePath = 'MobilAnket2/html/compulsorymobile.jsp';
    // A survey of the default member, as the client would pass it on.
    const survey = await sb
      .client()
      .request('/api/getsurveyjson', { body: { kun: '1234567', kisiID: 500101 } })
      .then((r) => r.json);
    // The survey travels as JSON in the query string and must be encoded, or its quotes and any &
    // would break the address.
    const pageUrl =
      `${sb.base}/${pagePath}?kun=1234567&kisi_id=500101` +
      `&json=${encodeURIComponent(JSON.stringify(survey))}`;

    await sb.control('/__sandbox/fault', { path: '*', fault: 'html500' });
    assert.equal((await fetch(pageUrl)).status, 200);
    // Removes the "*" fault so that the hang armed next is the only one in force.
    await sb.control('/__sandbox/reset');

    await sb.control('/__sandbox/fault', { path: pagePath, fault: 'hang', times: 1 });
    await assert.rejects(fetch(pageUrl, { signal: AbortSignal.timeout(300) }), {
      name: 'TimeoutError',
    });
    // The aborted request still counted as the one hang, so the page answers again.
    assert.equal((await fetch(pageUrl)).status, 200);
  });

  test('a fault on another path leaves this one alone; a 403 fault ends the session', async () => {
    const c = sb.client();
    await c.signIn('1234567');
    await sb.control('/__sandbox/fault', { path: 'otherworks/getNews', fault: '403', times: 1 });
    assert.equal((await c.service('otherworks/kvkkController', {})).status, 200);
    assert.equal((await c.service('otherworks/getNews', {})).status, 403);
    // This call succeeded two lines earlier and the fault was for another path and is spent, so
    // the 403 can only come from the ended session.
    assert.equal((await c.service('otherworks/kvkkController', {})).status, 403);
  });

  test('faulted requests are still logged', async () => {
    await sb.control('/__sandbox/requests/clear');
    await sb.control('/__sandbox/fault', {
      path: 'login/authenticate',
      fault: 'json500',
      times: 1,
    });
    await sb.client().service('login/authenticate', kun);
    assert.deepEqual(
      (await sb.requests()).map((e) => e.path),
      ['login/authenticate'],
    );
  });

  test('bad fault requests are refused with the reason', async () => {
    // In turn: an unknown fault name, no path, a count below one and a negative delay.
    for (const body of [
      { path: 'login/authenticate', fault: 'explode' },
      { fault: '403' },
      { path: 'login/authenticate', fault: '403', times: 0 },
      { path: 'login/authenticate', fault: 'slow', ms: -1 },
    ]) {
      const r = await sb.control('/__sandbox/fault', body);
      assert.equal(r.status, 400, JSON.stringify(body));
      assert.ok(r.json.error);
    }
  });
});

describe('route modules', () => {
  // Writes each name and source text as a file into a fresh temporary folder, which start then
  // loads as its route modules.
  function routesDir(files) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvon-routes-'));
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
    return dir;
  }

  test('a path defined in two modules stops the start', async () => {
    const entry = "module.exports = { 'a/b': { auth: false, handle: () => ({ data: 1 }) } };";
    const dir = routesDir({ 'one.js': entry, 'two.js': entry });
    await assert.rejects(start({ port: 0, dist: null, routesDir: dir }), /defined twice/);
  });

  test('special answers: status with HTML, and thrown errors become a 500 page', async () => {
    const dir = routesDir({
      'x.js': `module.exports = {
        'x/html': { auth: false, handle: () => ({ $status: 500, $html: '<html>down</html>' }) },
        'x/boom': { auth: false, handle() { throw new Error('boom'); } },
        'x/later': { auth: false, handle: async () => ({ data: 'late' }) },
      };`,
    });
    const s = await start({ port: 0, dist: null, routesDir: dir });
    // s.url already ends in a slash, so none is added. The routes set auth to false, which lets a
    // bare fetch without a session reach them.
    const post = (op) =>
      fetch(`${s.url}zelvon-mobile-web-api/api/services/${op}`, { method: 'POST', body: '{}' });
    try {
      const html = await post('x/html');
      assert.equal(html.status, 500);
      assert.equal(await html.text(), '<html>down</html>');
      const originalError = console.error;
      // The server runs in this process, so the error thrown on purpose could print into the test
      // output; the finally block restores console.error even when the assertion fails.
      console.error = () => {};
      try {
        assert.equal((await post('x/boom')).status, 500);
      } finally {
        console.error = originalError;
      }
      // The handler is async, so this shows that its promise is awaited before the answer is
      // written.
      assert.deepEqual(await (await post('x/later')).json(), { data: 'late' });
    } finally {
      await s.close();
    }
  });
});

describe('framing pages', () => {
  // Returns the src value of the first iframe, or undefined when there is none, so a missing frame
  // fails the comparison instead of throwing.
  const frameSrc = (html) => /<iframe[^>]*\ssrc="([^"]*)"/.exec(html)?.[1];

  test('the stand-in frames the client from its own origin, the framer from another', async () => {
    const own = await fetch(`${sb.base}/__sandbox/frame`);
    assert.equal(own.status, 200);
    assert.equal(frameSrc(await own.text()), '/');

    const framer = await startFramer(`${sb.base}/`);
    try {
      // An origin includes the port, so two servers on one host still count as different origins.
      assert.notEqual(new URL(framer.url).origin, sb.base);
      const other = await fetch(framer.url);
      assert.equal(other.status, 200);
      assert.equal(frameSrc(await other.text()), `${sb.base}/`);
      assert.equal((await fetch(new URL('/x', framer.url))).status, 404);
    } finally {
      await framer.close();
    }
  });
});
