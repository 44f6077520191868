'use strict';

// A long-lived page: a signed-in member opens 60 scenes in a row from the side
// menu, the fund-sourced lending list and one of its credits ten times each
// among them, and after every open the page is measured after a forced
// collection: JS heap, DOM nodes, event listeners, mounted scenes, and the
// time the open took. Shared by the browser test of the long page
// (e2e/longPage.e2e.js), which asserts what is not a timing, and by the
// memory benchmark, which prints the heap after the 60 opens.

const { openMenuItem, openMenuLink, PASSWORD } = require('./lib');

// Goes straight to home after sign-in (no notice, messages or survey), and its
// social-services section holds the fund-sourced lending list; the bench's
// other rounds sign in as this member too.
const MEMBER = { kun: '2000001', password: PASSWORD };

const MEMBERSHIP = 'Üyelik Bilgileri';
const SOCIAL = 'Sosyal Hizmetler';
const LENDING = 'ZELVON Kaynaklı Borç Verme';
const ROUNDS = 10;
const PER_ROUND = 6;
// The lending list's credits in the stand-in's fixtures; each round opens the next one.
const CREDITS = 3;
// Every scene's header has one exit button (the welcome card's too).
const SCENE_MARK = '[data-testid="header-power"]';

const fromMenu = (section, row) => (page) => openMenuItem(page, section, row);
const fromLink = (action) => (page) => openMenuLink(page, action);

// Four of these follow the lending list and its credit in every round, in
// turn; `top` is what shows once the scene is the one on top (its page title).
const OTHERS = [
  {
    name: 'Üyelik Süresi',
    open: fromMenu(MEMBERSHIP, 'Üyelik Süresi'),
    top: { text: 'Üyelik Süresi' },
  },
  { name: 'Voske Sistemi', open: fromMenu(MEMBERSHIP, 'Voske Sistemi'), top: { text: 'VOSKE' } },
  {
    name: 'Banka Hesap Bilgisi',
    open: fromMenu(MEMBERSHIP, 'Banka Hesap Bilgisi'),
    top: { text: 'Banka Hesap Bilgisi' },
  },
  {
    name: 'Banka Kaynaklı Borç Verme',
    open: fromMenu(SOCIAL, 'Banka Kaynaklı Borç Verme'),
    top: { text: 'Banka Kaynaklı Borç Verme' },
  },
  { name: 'Haberler', open: fromLink('NEWS'), top: { text: 'Haberler' } },
  { name: 'Üye Bültenleri', open: fromLink('MEMBERBULLETIN'), top: { text: 'Üye Bültenleri' } },
  {
    name: 'ZELVON Gönderileri',
    open: fromLink('ZELVONINFORMATIONS'),
    top: { text: 'ZELVON Gönderileri' },
  },
  {
    name: 'Konut Kredisi Faiz Oranları',
    open: fromMenu(SOCIAL, 'Konut Kredisi Faiz Oranları'),
    top: { text: 'Konut Kredisi Faiz Oranları (Banka)' },
  },
];

/** The 60 opens: per round the lending list, one of its credits, and four others. */
function opens() {
  const list = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    list.push({ name: LENDING, open: fromMenu(SOCIAL, LENDING), top: { testId: 'credit-0' } });
    const credit = round % CREDITS;
    list.push({
      name: `credit ${credit + 1} of the list`,
      open: (page) => tapOnTop(page, `credit-${credit}`),
      // A credit closed before its term shows only the note.
      top: { text: ['Başvuru Tarihi', 'NOT:Borç, vadesinden önce kapatılmıştır.'] },
    });
    for (let i = 0; i < PER_ROUND - 2; i += 1) {
      list.push(OTHERS[(round * (PER_ROUND - 2) + i) % OTHERS.length]);
    }
  }
  return list;
}

/**
 * Runs in the page: the index, among the elements that `target` names (a
 * test id, or exactly a text or one of several), of the first one that lies
 * on top where it is drawn: the hit test at its centre lands in it. Scenes
 * below the top one may stay in the page, so being there says nothing.
 */
function onTopIndex({ testId, text }) {
  const squash = (s) => s.replace(/\s+/g, ' ').trim();
  let found;
  if (testId) {
    found = [...document.querySelectorAll(`[data-testid="${testId}"]`)];
  } else {
    const texts = [text].flat();
    found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.parentElement && texts.includes(squash(n.data))) found.push(n.parentElement);
    }
  }
  return found.findIndex((el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit);
  });
}

const PAGE_HELPER = `window.__onTopIndex = ${onTopIndex.toString()};`;

/** Before the page loads: the hit test above, by name, for the waits below. */
function prepare(context) {
  return context.addInitScript(PAGE_HELPER);
}

/** Waits until what `target` names lies on top of the page. */
async function waitOnTop(page, target) {
  await page.waitForFunction((t) => window.__onTopIndex(t) >= 0, target, { polling: 'raf' });
}

/** Taps the element with the test id `testId` in the scene on top. */
async function tapOnTop(page, testId) {
  await waitOnTop(page, { testId });
  const index = await page.evaluate((t) => window.__onTopIndex(t), { testId });
  await page.locator(`[data-testid="${testId}"]`).nth(index).click();
}

/** The page's figures after a full collection; `script` is the seconds spent in scripts so far. */
async function measure(page, cdp) {
  for (let i = 0; i < 2; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = Object.fromEntries(metrics.map((m) => [m.name, m.value]));
  return {
    heap: metric.JSHeapUsedSize,
    nodes: metric.Nodes,
    listeners: metric.JSEventListeners,
    script: metric.ScriptDuration,
    scenes: await page.locator(SCENE_MARK).count(),
  };
}

/**
 * From the home screen of a signed-in page (`prepare` called on its context
 * before it loaded), the 60 opens. Resolves with the figures at home and a
 * row per open: its name, `ms` from the first tap to the scene on top,
 * `scriptMs` spent in scripts meanwhile, and the figures after it.
 */
async function openSixty(page, cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('Performance.enable');
  const home = await measure(page, cdp);
  const rows = [];
  let last = home;
  for (const [index, step] of opens().entries()) {
    const started = Date.now();
    try {
      await step.open(page);
      await waitOnTop(page, step.top);
    } catch (err) {
      err.message = `open ${index + 1}, ${step.name}: ${err.message}`;
      throw err;
    }
    const ms = Date.now() - started;
    const now = await measure(page, cdp);
    rows.push({ name: step.name, ms, scriptMs: (now.script - last.script) * 1000, ...now });
    last = now;
  }
  return { home, rows };
}

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);

/** The rows as a text table, the figures at home first; with `every`, only each such row. */
function table({ home, rows }, { every = 1 } = {}) {
  const head = [
    '#',
    'scene',
    'open ms',
    'script ms',
    'heap MB',
    'DOM nodes',
    'listeners',
    'scenes',
  ];
  const cells = (no, name, r) => [
    no,
    name,
    r.ms === undefined ? '-' : String(r.ms),
    r.scriptMs === undefined ? '-' : String(Math.round(r.scriptMs)),
    mb(r.heap),
    String(r.nodes),
    String(r.listeners),
    String(r.scenes),
  ];
  const lines = [
    cells('0', 'home', home),
    ...rows
      .map((r, i) => cells(String(i + 1), r.name, r))
      .filter((_, i) => i === 0 || (i + 1) % every === 0),
  ];
  const widths = head.map((h, c) => Math.max(h.length, ...lines.map((l) => l[c].length)));
  const line = (row) =>
    row
      .map((cell, c) => cell.padEnd(widths[c]))
      .join('  ')
      .trimEnd();
  return [line(head), ...lines.map(line)].join('\n');
}

module.exports = { MEMBER, ROUNDS, PER_ROUND, LENDING, prepare, openSixty, table };
