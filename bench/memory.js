'use strict';

// Memory: the JS heap in use (after a full collection) once the welcome
// screen shows, and again after signing in and opening every built scene of
// the side menu once; then, on a page of its own, after 60 scenes opened in a
// row from the menu (e2e/longPage.js), with the mounted scenes and DOM
// nodes beside it.

const { launch, newPage, heapAfterGc } = require('./lib/browser');
const longPage = require('../e2e/longPage');
const member = require('./lib/member');
const { kb, round } = require('./lib/stats');
const { start } = require('../sandbox/server');

/**
 * Waited before each of the two heap readings in `run`, so that work still going on when a screen
 * first shows has time to finish.
 */
const SETTLE_MS = 1000;

/**
 * Bytes to MB of 1024 * 1024 bytes, to two decimals: 13,000,000 bytes give 12.4.
 */
const mb = (bytes) => round(kb(bytes) / 1024, 2);

/** A fresh page: sign-in, then the long page's 60 opens; the figures after the last one. */
async function sixtyOpens(browser, server, { lines, figures }) {
  const { context, page, cdp, errors, leaving } = await newPage(browser, {
    origin: new URL(server.url).origin,
  });
  try {
    await longPage.prepare(context);
    await page.goto(server.url);
    await member.signIn(page);
    const run = await longPage.openSixty(page, cdp);
    const last = run.rows[run.rows.length - 1];
    lines.push(`60 opens on one page (${longPage.LENDING} and a credit of it ten times each):`);
    lines.push(longPage.table(run, { every: 10 }));
    figures.push(
      { label: 'JS heap after sign-in and 60 opens', value: mb(last.heap), unit: 'MB' },
      {
        label: 'JS heap growth over the 60 opens',
        value: mb(last.heap - run.home.heap),
        unit: 'MB',
      },
      { label: 'mounted scenes after 60 opens', value: last.scenes },
      { label: 'DOM nodes after 60 opens', value: last.nodes },
    );
    // Checked only after the figures are pushed, yet a page error still discards them: the throw
    // leaves `run` before it returns, and bench/run.js reports the whole benchmark as failed.
    if (errors.length || leaving.length) {
      throw new Error(`the page went wrong: ${[...errors, ...leaving].join('; ')}`);
    }
  } finally {
    await context.close();
  }
}

async function run({ dists }) {
  const scenes = member.registeredScenes();
  const { ready, skipped } = member.itemsFor(scenes);
  const noSignIn = member.signInMissing(scenes);
  // Port 0 lets the system pick a free port, so the address is always read back from `server.url`.
  const server = await start({ port: 0, dist: dists.client });
  const browser = await launch();
  const lines = [];
  const figures = [];
  try {
    const { context, page, cdp, errors, leaving } = await newPage(browser, {
      origin: new URL(server.url).origin,
    });
    try {
      await page.goto(server.url);
      await member.visibleText(page, 'Üye Hizmetleri Giriş').waitFor({ state: 'visible' });
      await page.waitForTimeout(SETTLE_MS);
      const atStart = await heapAfterGc(cdp);
      figures.push({
        label: 'JS heap after start (welcome screen)',
        value: mb(atStart),
        unit: 'MB',
      });
      // A missing sign-in scene takes precedence as the reason. The null figure has no `max`, so
      // bench/run.js prints it as "not measured" without failing the run.
      const why = noSignIn || (ready.length === 0 ? 'no menu item leads to a built scene' : null);
      if (why) {
        figures.push({
          label: 'JS heap after sign-in and every built scene',
          value: null,
          unit: 'MB',
          why,
        });
      } else {
        await member.signIn(page);
        // One at a time: `member.timed` keeps its pending watch in a single page global, which a
        // second open would overwrite. The returned milliseconds are not used here.
        for (const item of ready) await member.openItem(page, item);
        await page.waitForTimeout(SETTLE_MS);
        const after = await heapAfterGc(cdp);
        const opened = ready.map((i) => i.scene).join(', ');
        lines.push(`scenes opened once after sign-in: ${opened}`);
        for (const s of skipped) lines.push(`not opened: "${s.name}": ${s.why}`);
        // Growth is rounded from the raw difference, so it can be 0.01 off the printed figures:
        // 10.004 and 12.006 MB print as 10 and 12.01, their growth as 2.
        figures.push(
          {
            label: `JS heap after sign-in and ${ready.length} scenes`,
            value: mb(after),
            unit: 'MB',
          },
          { label: 'JS heap growth', value: mb(after - atStart), unit: 'MB' },
        );
      }
      if (errors.length || leaving.length) {
        throw new Error(`the page went wrong: ${[...errors, ...leaving].join('; ')}`);
      }
    } finally {
      await context.close();
    }
    // Runs after the first context is closed, and depends on sign-in alone, even when `ready` is
    // empty. It appends to the same `lines` and `figures`, so its results follow those above.
    if (!noSignIn) await sixtyOpens(browser, server, { lines, figures });
  } finally {
    await browser.close();
    await server.close();
  }
  return { lines, figures };
}

module.exports = { run };
