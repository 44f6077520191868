'use strict';

// Start-up: the client's web build against the blank Expo app, both served
// by the local stand-in on loopback and opened in turn (A B A B ...) in fresh
// contexts with the CPU slowed 4x; the time from navigation start to the
// frame in which the welcome button (the blank app: its one text) shows.

const { launch, newPage } = require('./lib/browser');
const { median, round } = require('./lib/stats');
const { start } = require('../sandbox/server');

const CLIENT_TEXT = 'Üye Hizmetleri Giriş';
const BLANK_TEXT = 'Blank Expo app';
const THROTTLE = 4;
const MIN_RUNS = 10;
const RATIO_TARGET = 1.3;
const TIMEOUT_MS = 60000;

async function openOnce(browser, server, text) {
  const origin = new URL(server.url).origin;
  const { context, page, leaving, errors } = await newPage(browser, { throttle: THROTTLE, origin });
  try {
    await page.addInitScript((t) => {
      window.__benchStart = window.__bench.waitText(t);
    }, text);
    await page.goto(server.url, { waitUntil: 'commit' });
    const ms = await page.evaluate(
      (limit) =>
        new Promise((resolve) => {
          setTimeout(() => resolve(null), limit);
          const follow = () =>
            window.__benchStart ? window.__benchStart.then(resolve) : setTimeout(follow, 5);
          follow();
        }),
      TIMEOUT_MS,
    );
    if (ms === null) throw new Error(`"${text}" did not show within ${TIMEOUT_MS / 1000} s`);
    if (errors.length) throw new Error(`the page raised: ${errors[0]}`);
    if (leaving.length) throw new Error(`requests left the stand-in: ${leaving[0]}`);
    // The bundle is a deferred script: DOMContentLoaded ends once it has run.
    const evaluated = await page.evaluate(
      () => performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
    );
    return { shown: ms, evaluated };
  } finally {
    await context.close();
  }
}

async function run({ dists, log = console.log, runs = MIN_RUNS }) {
  const count = Math.max(MIN_RUNS, runs);
  const client = await start({ port: 0, dist: dists.client });
  const blank = await start({ port: 0, dist: dists.blank });
  const browser = await launch();
  const times = { client: [], blank: [] };
  const evaluated = { client: [], blank: [] };
  const once = async (which, server, text) => {
    const { shown, evaluated: e } = await openOnce(browser, server, text);
    times[which].push(shown);
    evaluated[which].push(e);
  };
  try {
    // One discarded pair first: the browser's own first page is slower.
    await openOnce(browser, client, CLIENT_TEXT);
    await openOnce(browser, blank, BLANK_TEXT);
    for (let i = 0; i < count; i += 1) {
      await once('client', client, CLIENT_TEXT);
      await once('blank', blank, BLANK_TEXT);
      log(
        `  run ${i + 1}/${count}: client ${round(times.client[i])} ms, blank ${round(times.blank[i])} ms`,
      );
    }
  } finally {
    await browser.close();
    await client.close();
    await blank.close();
  }
  const mClient = median(times.client);
  const mBlank = median(times.blank);
  const ratio = mClient / mBlank;
  return {
    figures: [
      {
        label: `client start-up to "${CLIENT_TEXT}", median of ${count}`,
        value: round(mClient),
        unit: 'ms',
      },
      {
        label: `blank app start-up to its text, median of ${count}`,
        value: round(mBlank),
        unit: 'ms',
      },
      {
        label: 'start-up ratio client / blank',
        value: round(ratio, 2),
        unit: '',
        max: RATIO_TARGET,
      },
      {
        label: 'client bundle run (DOMContentLoaded), median',
        value: round(median(evaluated.client)),
        unit: 'ms',
      },
      {
        label: 'blank bundle run (DOMContentLoaded), median',
        value: round(median(evaluated.blank)),
        unit: 'ms',
      },
    ],
    raw: times,
  };
}

module.exports = { run, CLIENT_TEXT, BLANK_TEXT };
