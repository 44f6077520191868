'use strict';

const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, test } = require('node:test');

const { startSandbox } = require('../lib/testClient');

/**
 * One sandbox serves the whole file through this variable. It exists only once `before` has
 * resolved, so it must be read inside tests or hooks and not while the describe bodies run.
 */
let sb;
before(async () => {
  sb = await startSandbox();
});
after(() => sb.close());
// The runner waits for the returned reset, so a test can start from the sandbox's own state and
// not rely on what an earlier test left.
beforeEach(() => sb.control('/__sandbox/reset'));

describe('session cookie', () => {
  test('sign-in sets an HttpOnly, SameSite=Lax cookie on / with a fresh random id each time', async () => {
    const ids = new Set();
    for (let i = 0; i < 3; i += 1) {
      // A new client each round: signing in again as the same member on one client keeps its
      // session, which would leave a single id in the set instead of three.
      const c = sb.client();
      const res = await c.signIn('1234567');
      const [cookie] = res.headers.getSetCookie();
      // The id must be at least 32 characters long, all letters, digits, '_' or '-', and be
      // followed by ';', so at least one attribute comes after it.
      assert.match(cookie, /^ZELVONSESSION=[A-Za-z0-9_-]{32,};/);
      assert.match(cookie, /; HttpOnly/);
      assert.match(cookie, /; SameSite=Lax/);
      assert.match(cookie, /; Path=\//);
      ids.add(c.jar.get('ZELVONSESSION'));
    }
    assert.equal(ids.size, 3);
  });

  test('a refused sign-in sets no cookie', async () => {
    const res = await sb.client().signIn('1234567', '000000');
    assert.deepEqual(res.headers.getSetCookie(), []);
  });

  test('sign-out ends the session on the server, not only in the browser', async () => {
    const c = sb.client();
    await c.signIn('1234567');
    // Read before signing out, because the sign-out answer expires the cookie and the test needs
    // the old id again afterwards.
    const id = c.jar.get('ZELVONSESSION');
    const out = await c.service('login/logout');
    assert.equal(out.status, 200);
    // Max-Age=0 makes a browser drop the cookie; this is only the browser's half, and the replayed
    // id below proves the server's half.
    assert.match(out.headers.getSetCookie()[0], /Max-Age=0/);
    c.jar.set('ZELVONSESSION', id); // a client that kept the old cookie
    assert.equal((await c.service('otherworks/kvkkController', {})).status, 403);
  });

  test('sign-out without a session still answers', async () => {
    assert.equal((await sb.client().service('login/logout')).status, 200);
  });

  test('signing in again as the same member keeps the session; as another member replaces it', async () => {
    const c = sb.client();
    await c.signIn('1234567');
    const first = c.jar.get('ZELVONSESSION');
    await c.signIn('1234567');
    // Same member, same id: a repeated sign-in does not cut off a page that still uses the first
    // cookie.
    assert.equal(c.jar.get('ZELVONSESSION'), first);
    await c.signIn('2000001');
    assert.notEqual(c.jar.get('ZELVONSESSION'), first);
    // The first client's jar now holds the new id, so a second client presents the replaced one;
    // its 403 shows that the old session ended and does not live on beside the new one.
    const stale = sb.client();
    stale.jar.set('ZELVONSESSION', first);
    assert.equal((await stale.service('otherworks/kvkkController', {})).status, 403);
  });

  test('an idle session runs out', async () => {
    // A sandbox of its own, so the 150 ms idle limit does not reach the shared one.
    const short = await startSandbox({ sessionIdleMs: 150 });
    try {
      const c = short.client();
      await c.signIn('1234567');
      assert.equal((await c.service('otherworks/kvkkController', {})).status, 200);
      // Waits 100 ms beyond the limit. The 200 just before shows the session worked, so the 403
      // after it comes from the idle time.
      await new Promise((r) => setTimeout(r, 250));
      assert.equal((await c.service('otherworks/kvkkController', {})).status, 403);
    } finally {
      await short.close();
    }
  });
});

describe('403 rule of signed-in paths', () => {
  test('no cookie, or an unknown cookie: 403', async () => {
    const c = sb.client();
    assert.equal((await c.service('otherworks/getNews', {})).status, 403);
    c.jar.set('ZELVONSESSION', 'made-up');
    assert.equal((await c.service('otherworks/getNews', {})).status, 403);
  });

  // Ayşe Yılmaz: kun 1234567, uyeId 500101, tckn 10000000146.
  const cases = [
    ['own kun', { kun: '1234567' }, 200],
    ['own uyeId as number', { uyeId: 500101 }, 200],
    ['own uyeId as text', { uyeId: '500101' }, 200],
    ['own tckn', { tckn: '10000000146' }, 200],
    ['empty kun', { kun: '' }, 200],
    ['no identifiers', { remoteIp: '' }, 200],
    ["another member's kun", { kun: '2000001' }, 403],
    ['a kun of nobody', { kun: '9999999' }, 403],
    ["own kun, another member's uyeId", { kun: '1234567', uyeId: 500201 }, 403],
    ["another member's kisiID", { kisiID: 500201 }, 403],
    ["another member's tckn", { tckn: '10000000214' }, 403],
  ];
  // Each row becomes its own test with a fresh sign-in. Identifiers in the body must belong to the
  // signed-in member, as number or text; empty or absent ones pass. One foreign identifier is
  // enough to refuse: the member's kun with uyeId 500201 gives 403, since the member's own is
  // 500101.
  for (const [name, body, status] of cases) {
    test(`${name}: ${status}`, async () => {
      const c = sb.client();
      await c.signIn('1234567');
      assert.equal((await c.service('otherworks/getNews', body)).status, status);
    });
  }

  test('paths before sign-in answer without a session', async () => {
    const c = sb.client();
    for (const [op, body] of [
      ['login/tcKunQuestioning', { tcNumber: '10000000146' }],
      [
        'login/kunQuestioning',
        { name: 'Ayşe', surname: 'Yılmaz', tcNumber: '10000000146', forceCode: '1' },
      ],
      ['loginOperations/memberQuestioningByTckn', { tcNumber: '1' }],
    ]) {
      // The path is the assertion message, so a failure inside the loop names the path that broke.
      assert.equal((await c.service(op, body)).status, 200, op);
    }
  });

  test('every signed-in path of the account road is closed without a session', async () => {
    const c = sb.client();
    for (const op of [
      'login/messageDisplay',
      'loginOperations/isVoskeMember',
      'loginOperations/updateStrongPassword',
      'otherworks/getNews',
      'otherworks/getArsivBilgileriGetir',
      'otherworks/sendPushInfo',
      'otherworks/kvkkController',
      'otherworks/kvkkDisplayConfirm',
      'updateInformation/getInformation',
      'updateInformation/updatePhoneNumber',
      'updateInformation/updateEmail',
      'updateInformation/updateAdress',
      'updateInformation/updatePassword',
    ]) {
      // The empty body names no member, so the refusal comes from the missing session and not from
      // a mismatched identifier.
      assert.equal((await c.service(op, {})).status, 403, op);
    }
  });
});
