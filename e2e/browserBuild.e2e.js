'use strict';

// What only the browser build does: leaving ends the session at the fund
// before the page starts afresh, a survey page that never comes gives way to
// the welcome card, and under another site's frame the client draws nothing
// but a notice.

const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const { startFramer } = require('../sandbox/lib/framer');
const e2e = require('./lib');

const { SURVEY_TITLE } = e2e;

const SESSION_COOKIE = 'ZELVONSESSION';
const SURVEY_PAGE = 'MobilAnket2/html/compulsorymobile.jsp';
// The test build's request time-out (e2e/run.js).
const REQUEST_TIMEOUT_MS = 4000;
const FRAMED_NOTICE = 'ZELVON Üye Hizmetleri başka bir sitenin içinde açılamaz.';
const OWN_WINDOW_LINK = 'Kendi penceresinde açın';
const WELCOME = 'Üye Hizmetleri Giriş';
const LOGOUT_DELAY_MS = 1500;

before(() => e2e.setup());
after(() => e2e.teardown());
beforeEach(() => e2e.resetSandbox());

// A signed-in path the welcome screen never asks for.
const PROBE = 'otherworks/kvkkController';

/** A signed-in request sent with `cookie`, as any page holding it could send it: its status. */
async function statusWithCookie(cookie) {
  const res = await fetch(new URL(`/zelvon-mobile-web-api/api/services/${PROBE}`, e2e.baseUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: `${SESSION_COOKIE}=${cookie}` },
    body: '{}',
  });
  await res.arrayBuffer();
  return res.status;
}

for (const [way, askToLeave] of [
  ['the header power button', (page) => e2e.shown(page, 'header-power').click()],
  [
    "the side menu's exit",
    async (page) => {
      await e2e.openDrawer(page);
      await e2e.shown(page, 'side-menu-exit').click();
    },
  ],
]) {
  test(`leaving by ${way} ends the session at the fund, then starts afresh`, async (t) => {
    await e2e.withPage(t, async ({ page, context }) => {
      await e2e.reachHome(page, { kun: '2000001' });
      const session = (await context.cookies()).find((c) => c.name === SESSION_COOKIE);
      assert.ok(session, 'no session cookie after sign-in');
      assert.equal(await statusWithCookie(session.value), 200);
      await e2e.clearRequests();
      // The fund takes its time, so the page starts afresh long before the
      // sign-out is answered: only a request that outlives its page ends
      // the session.
      await e2e.setFault('login/logout', 'slow', { times: 1, ms: LOGOUT_DELAY_MS });

      const loads = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) loads.push(frame.url());
      });
      await askToLeave(page);
      await page.getByTestId('platform-alert').getByText('Tamam', { exact: true }).click();
      // The fresh start: the page loaded again, on the welcome screen, signed out.
      await e2e.findText(page, WELCOME);
      assert.deepEqual(loads, [e2e.baseUrl()]);
      const [logout] = await e2e.waitForSent('login/logout', 1, { exactly: true });
      assert.equal(logout.body, undefined, 'the sign-out carried a body');
      // A page that kept the old cookie reads nothing more, once the fund has answered.
      await e2e.until(
        async () => (await statusWithCookie(session.value)) === 403,
        'the old cookie to be refused',
        { timeout: LOGOUT_DELAY_MS + 8000, every: 200 },
      );
      // Beside the probes of this test, the client sent the sign-out alone.
      const sent = (await e2e.requests()).map((r) => r.path).filter((p) => p !== PROBE);
      assert.deepEqual(sent, ['login/logout']);
    });
  });
}

test('a survey page that never answers gives way to the welcome card after the request time-out', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    const loads = [];
    page.on('request', (req) => {
      if (req.url().includes(SURVEY_PAGE)) loads.push(req.method());
    });
    await e2e.setFault(SURVEY_PAGE, 'hang', { times: 1 });
    await e2e.openAndSignIn(page, { kun: '2000004' });
    await e2e.findText(page, SURVEY_TITLE);
    await e2e.findText(page, 'Lütfen Bekleyiniz...');
    const waiting = Date.now();

    await e2e.findText(page, 'Hoş Geldiniz', { timeout: REQUEST_TIMEOUT_MS + 10000 });
    // The page was given its full time, not dropped at once.
    assert.ok(Date.now() - waiting >= REQUEST_TIMEOUT_MS - 1000, 'the page was given up early');
    await page.getByText(SURVEY_TITLE, { exact: true }).waitFor({ state: 'hidden' });
    await e2e.shown(page, 'header-menu').waitFor();
    await page.getByTestId('survey-page').waitFor({ state: 'detached' });
    assert.deepEqual(loads, ['GET'], 'the page was asked for again');
  });
});

test("under another origin's frame only the notice shows; its link opens the client in a window of its own", async (t) => {
  const framer = await startFramer(e2e.baseUrl());
  try {
    await e2e.withPage(t, async ({ page, context }) => {
      // The framing site is the one address off the stand-in this test may reach.
      const framerOrigin = new URL(framer.url).origin;
      await context.route(
        (url) => url.origin === framerOrigin,
        (route) => route.continue(),
      );
      await page.goto(framer.url);
      const framed = page.frameLocator('#framed-client');
      await framed.getByText(FRAMED_NOTICE, { exact: true }).waitFor();
      assert.equal(await framed.getByText(WELCOME, { exact: true }).count(), 0);
      assert.equal(await framed.getByPlaceholder(e2e.NUMBER_FIELD).count(), 0);

      const link = framed.getByText(OWN_WINDOW_LINK, { exact: true });
      assert.equal(await link.getAttribute('href'), e2e.baseUrl());
      assert.equal(await link.getAttribute('target'), '_blank');
      assert.match(await link.getAttribute('rel'), /\bnoopener\b/);
      const [ownWindow] = await Promise.all([context.waitForEvent('page'), link.click()]);
      await e2e.findText(ownWindow, WELCOME);
      await e2e.expectNoText(ownWindow, FRAMED_NOTICE);
    });
  } finally {
    await framer.close();
  }
});

test('framed by a page of its own origin the client shows as usual', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await page.goto(new URL('/__sandbox/frame', e2e.baseUrl()).href);
    const framed = page.frameLocator('#framed-client');
    await framed.getByText(WELCOME, { exact: true }).waitFor();
    assert.equal(await framed.getByText(FRAMED_NOTICE, { exact: true }).count(), 0);
  });
});
