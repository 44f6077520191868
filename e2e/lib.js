'use strict';

// Shared helpers of the browser tests: one headless chromium per test file,
// a fresh phone-sized context per test, the stand-in's control paths, and the
// page steps every suite takes (pressing, typing, picking, the side menu,
// waiting for the fund to hear of it).

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { message } = require('./clientTables');
const fixtureMembers = require('../sandbox/fixtures/members.json');

// E2E_DIST lets several test runs on one machine keep apart builds.
const DIST = process.env.E2E_DIST
  ? path.resolve(process.env.E2E_DIST)
  : path.join(__dirname, '.dist');
// The client as released, built beside the test build for the checks of what a release carries.
const RELEASE_DIST = path.join(DIST, 'release');
const ARTIFACTS = path.join(__dirname, 'artifacts');
const VIEWPORT = { width: 390, height: 844 };
const DEFAULT_TIMEOUT_MS = 10000;

// The demo members' password, and one that passes the fund's criteria for every one of them.
const PASSWORD = '123456';
const NEW_PASSWORD = '480371';
const NUMBER_FIELD = 'ZELVON Üye Numarası/TCKN';
const TIMEOUT_TEXT = 'Uzun süre işlem yapmadığınız için oturum sonlandı.Lütfen tekrar oturum açın.';
const SURVEY_TITLE = 'ZELVON Üye İhtiyaç / Memnuniyet Anketi';
// The typed fields of the member-number lookup and the password creation,
// filled so that the fund accepts them (the pickers stay for each test).
const KUN_LOOKUP_FORM = Object.freeze({
  'kun-name': 'Mehmet',
  'kun-surname': 'Demir',
  'kun-tckn': '10000000214',
  'kun-sicil-no': '12345',
});
const PASSWORD_CREATION_FORM = Object.freeze({
  'pass-tckn': '10000001204',
  'pass-sicil-no': '12345',
  'pass-father': 'Osman',
  'pass-email': 'uye@ornek.com.tr',
  'pass-new': NEW_PASSWORD,
  'pass-new-again': NEW_PASSWORD,
});
// The build setting that gives the test build its entry for dispatcher cases
// (src/boot/menuCaseEntry.ts), and the page function that entry installs.
const MENU_CASE_SETTING = 'EXPO_PUBLIC_E2E_MENU_CASES';
const MENU_CASE_ENTRY = '__zelvonRunMenuCase';
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

/** CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH; null when none. */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      try {
        fs.accessSync(file, fs.constants.X_OK);
        return file;
      } catch {
        // keep looking
      }
    }
  }
  return null;
}

const shared = { baseUrl: null, browser: null, ownServer: null };

/**
 * Before the tests of a file: a stand-in of its own over e2e/.dist, so files
 * can run side by side; or one already running at E2E_BASE_URL.
 */
async function setup() {
  shared.baseUrl = process.env.E2E_BASE_URL || null;
  if (!shared.baseUrl) {
    if (!fs.existsSync(path.join(DIST, 'index.html'))) {
      throw new Error('e2e/.dist has no build: run `npm run test:e2e` once, or build it first');
    }
    const { start } = require('../sandbox/server');
    shared.ownServer = await start({ port: 0, dist: DIST });
    shared.baseUrl = shared.ownServer.url;
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: set CHROMIUM_PATH or install chromium');
  const { chromium } = require('playwright-core');
  const args = [...CHROMIUM_ARGS];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  shared.browser = await chromium.launch({ executablePath, headless: true, args });
}

async function teardown() {
  await shared.browser?.close();
  shared.browser = null;
  await shared.ownServer?.close();
  shared.ownServer = null;
}

function baseUrl() {
  if (!shared.baseUrl) throw new Error('call setup() first');
  return shared.baseUrl;
}

function safeName(text) {
  return String(text)
    .replace(/[^A-Za-z0-9ğüşıöçĞÜŞİÖÇ_-]+/g, '-')
    .slice(0, 80);
}

/**
 * Runs `fn({ page, context })` in a fresh phone-sized context. The test
 * fails on any uncaught page error and on any request that would leave the
 * stand-in; a failing test leaves a screenshot in e2e/artifacts/.
 */
async function withPage(t, fn) {
  const { context, page, errors, leaving, close } = await openPhonePage();
  try {
    await fn({ page, context });
  } catch (err) {
    await keepScreenshot(page, t.name);
    throw err;
  } finally {
    await close();
  }
  assert.deepEqual(errors, [], 'the page raised errors');
  assert.deepEqual(leaving, [], 'requests tried to leave the stand-in');
}

async function control(p, body = {}) {
  const res = await fetch(new URL(p, baseUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = await res.json();
  if (!res.ok) throw new Error(`${p}: ${res.status} ${JSON.stringify(json)}`);
  return json;
}

/** Back to the start: no faults, every member as in the fixtures, an empty request log. */
async function resetSandbox() {
  await control('/__sandbox/reset');
  await control('/__sandbox/requests/clear');
}

/** `path` is `group/operation`, `api/getsurveyjson` or "*". */
function setFault(p, fault, { times, ms } = {}) {
  return control('/__sandbox/fault', { path: p, fault, times, ms });
}

/** The service requests the stand-in received, oldest first: `{ path, body, at }`. */
async function requests() {
  const res = await fetch(new URL('/__sandbox/requests', baseUrl()));
  return res.json();
}

function clearRequests() {
  return control('/__sandbox/requests/clear');
}

/** Opens the client and waits until it has drawn something. */
async function openApp(page) {
  await page.goto(baseUrl());
  await page.locator('#root *').first().waitFor({ state: 'attached' });
}

/** The first visible element showing exactly `text` (or matching a RegExp). */
async function findText(page, text, { timeout = DEFAULT_TIMEOUT_MS } = {}) {
  const locator = page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** Fails when `text` is visible now. */
async function expectNoText(page, text) {
  const count = await page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .count();
  assert.equal(count, 0, `"${text}" should not be shown`);
}

/** From the welcome screen through the sign-in form, with a demo member. */
async function signIn(page, { kun = '1234567', password = PASSWORD } = {}) {
  await press(page, 'Üye Hizmetleri Giriş');
  await submitSignIn(page, { number: kun, password });
}

/** Opens the client afresh and signs in from its welcome screen. */
async function openAndSignIn(page, member) {
  await openApp(page);
  await signIn(page, member);
}

/** Fills the sign-in form on screen and sends it; "Beni Hatırla" is tapped when `remember`. */
async function submitSignIn(page, { number, password = PASSWORD, remember = false }) {
  const field = page.getByPlaceholder(NUMBER_FIELD).filter({ visible: true });
  await field.waitFor();
  await field.fill(number);
  await page.getByPlaceholder('Şifre', { exact: true }).filter({ visible: true }).fill(password);
  if (remember) await press(page, 'Beni Hatırla');
  await press(page, 'Giriş Yap');
}

/**
 * Opens the client, signs in and presses through whatever stands before the
 * home card (the notice's acknowledgement, the messages' "Tamam") until the
 * header's menu button and the welcome text show.
 */
async function reachHome(page, { kun, password = PASSWORD }) {
  await openAndSignIn(page, { kun, password });
  const menuButton = page.getByTestId('header-menu').filter({ visible: true });
  const steps = [
    page.getByText('OKUDUM VE ANLADIM', { exact: true }).filter({ visible: true }),
    page.getByText('Tamam', { exact: true }).filter({ visible: true }),
  ];
  const deadline = Date.now() + 20000;
  while ((await menuButton.count()) === 0) {
    assert.ok(Date.now() < deadline, `member ${kun} did not reach the home screen`);
    let pressed = false;
    for (const step of steps) {
      if ((await step.count()) > 0) {
        await step.first().click();
        pressed = true;
        break;
      }
    }
    await pause(pressed ? 300 : 150);
  }
  await findText(page, 'Hoş Geldiniz');
}

/** Resolves after `ms`; for waits that a test must hold (never to paper over a race). */
function pause(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A phone-sized page that outlives one test, for files that drive many cases
 * through one signed-in page. It routes and collects as `withPage` does:
 * `errors` gathers uncaught page errors and `leaving` every request that
 * would have left the stand-in; `close()` ends the context.
 */
async function openPhonePage() {
  const context = await shared.browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  context.setDefaultTimeout(DEFAULT_TIMEOUT_MS);
  const origin = new URL(baseUrl()).origin;
  const leaving = [];
  await context.route(
    (url) => url.origin !== origin && url.protocol !== 'data:' && url.protocol !== 'blob:',
    (route) => {
      leaving.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(String(err && err.stack ? err.stack : err)));
  return { context, page, errors, leaving, close: () => context.close().catch(() => {}) };
}

/** Keeps a screenshot of `page` in e2e/artifacts/ under `name`. */
async function keepScreenshot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page
    .screenshot({ path: path.join(ARTIFACTS, `${safeName(name)}.png`), fullPage: true })
    .catch(() => {});
}

/** Everything the page keeps in the browser's storages, as `name=value` texts. */
function browserStorage(page) {
  return page.evaluate(async () => {
    const dump = (s) => Object.keys(s).map((k) => `${k}=${s.getItem(k)}`);
    const databases = [];
    const list = indexedDB.databases ? await indexedDB.databases() : [];
    for (const { name } of list) {
      const db = await new Promise((resolve, reject) => {
        const req = indexedDB.open(name);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise((resolve) => {
          const req = db.transaction(store).objectStore(store).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => resolve([]);
        });
        databases.push(`${name}/${store}=${JSON.stringify(values)}`);
      }
      db.close();
    }
    return {
      localStorage: dump(localStorage),
      sessionStorage: dump(sessionStorage),
      indexedDB: databases,
      documentCookie: document.cookie === '' ? [] : [document.cookie],
    };
  });
}

// ---------------------------------------------------------------------------
// Page steps.

/** Whitespace runs as one blank, as the page's text is compared. */
const squash = (text) => text.replace(/\s+/g, ' ').trim();

/** A text as the page is searched for it: a string squashed, a RegExp as it is. */
const asShown = (text) => (typeof text === 'string' ? squash(text) : text);

/**
 * The first visible element holding `text` (a string squashed, or a RegExp)
 * somewhere in its text, once it shows; `timeout` overrides the page's own.
 */
async function see(page, text, timeout) {
  const locator = page.getByText(asShown(text)).filter({ visible: true }).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/**
 * Fails when an element holding `text` (a string squashed, or a RegExp) is
 * visible now. For a thing that must never show, once the page has reached
 * the state that proves it would have shown; what was on screen before a move
 * waits with `gone`.
 */
async function notSeen(page, text) {
  const wanted = asShown(text);
  const count = await page.getByText(wanted).filter({ visible: true }).count();
  assert.equal(count, 0, `"${String(wanted).slice(0, 60)}" should not be shown`);
}

/**
 * Waits until nothing of `what` is visible, within the page's time-out (or
 * `timeout`): a text (a string squashed, or a RegExp; held somewhere in an
 * element's text, or its whole text with `exact`) or a locator. For what goes
 * after a move: a tap, a replace, a navigation, a dialog closing, a reload.
 * Passes at once when nothing shows.
 */
async function gone(page, what, { exact = false, timeout } = {}) {
  const isText = typeof what === 'string' || what instanceof RegExp;
  const locator = isText ? page.getByText(asShown(what), { exact }) : what;
  try {
    await locator.filter({ visible: true }).first().waitFor({ state: 'hidden', timeout });
  } catch (err) {
    const name = isText ? `"${String(asShown(what)).slice(0, 60)}"` : String(what);
    throw new Error(`${name} is still shown: ${err.message.split('\n')[0]}`);
  }
}

/** The statement's e-mail choice as its preference row shows it. */
async function preferenceShown(page) {
  const row = shown(page, 'statement-preference');
  await row.waitFor();
  return (await row.textContent()).replace('E-POSTA GÖNDERİM TERCİHİ:', '').trim();
}

/** The first visible element with the test id `testID`. */
function shown(page, testID) {
  return page.getByTestId(testID).filter({ visible: true }).first();
}

/** Taps the first visible element showing exactly `text`. */
async function press(page, text) {
  await (await findText(page, text)).click();
}

/** Types `value` into a field: a test id, or a locator of the field. */
async function typeInto(page, field, value) {
  const locator = typeof field === 'string' ? shown(page, field) : field.filter({ visible: true });
  await locator.waitFor();
  await locator.fill(value);
}

/** Fills every field of `fields` (test id → value) at once, as a paste does. */
async function fillAll(page, fields) {
  for (const [testID, value] of Object.entries(fields)) await typeInto(page, testID, value);
}

/** Picks exactly `label` in the searchable list behind the button `testID`, and waits for the list to close. */
async function pick(page, testID, label) {
  await shown(page, testID).click();
  await typeInto(page, `${testID}-search`, label);
  await page
    .locator('[data-testid^="option-"]')
    .filter({ visible: true, has: page.getByText(label, { exact: true }) })
    .first()
    .click();
  await page.getByTestId(`${testID}-search`).waitFor({ state: 'hidden' });
}

/** Closes the message dialog with its "Tamam". */
async function closeDialog(page) {
  await press(page, 'Tamam');
  await page
    .getByText('Tamam', { exact: true })
    .filter({ visible: true })
    .waitFor({ state: 'hidden' });
}

/** Answers the compulsory survey shown in the client's survey page. */
async function answerSurvey(page) {
  await findText(page, SURVEY_TITLE);
  const survey = page.frameLocator('[data-testid="survey-page"] iframe');
  await survey.getByRole('radio', { name: 'Memnunum', exact: true }).check();
  await survey.getByRole('radio', { name: 'Mobil uygulama', exact: true }).check();
  await survey.getByRole('button', { name: 'Anketi Gönder' }).click();
}

/**
 * Opens the side drawer from the header's menu button; with `slidIn`, waits
 * too until it has fully slid in: at the left edge, the main view dimmed.
 */
async function openDrawer(page, { slidIn = false } = {}) {
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer-backdrop').waitFor({ state: 'visible' });
  if (!slidIn) return;
  await page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="drawer"]');
    if (!drawer) return false;
    const main = drawer.parentElement.firstElementChild;
    const box = drawer.getBoundingClientRect();
    return (
      Math.abs(box.left) < 0.5 && Math.abs(Number(getComputedStyle(main).opacity) - 0.5) < 0.01
    );
  });
}

/** Waits until the side drawer has gone. */
async function drawerClosed(page) {
  await page.getByTestId('drawer-backdrop').waitFor({ state: 'detached' });
}

/** The labels of the visible elements whose test id starts with `prefix`. */
function labelsOf(page, prefix) {
  // Icon glyphs are characters of the font's private-use area; only labels count.
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((n) => n.textContent.replace(/[\uE000-\uF8FF]/g, '').trim()));
}

/** Taps the visible element of `prefix` labelled exactly `label`. */
async function tapLabelled(page, prefix, label) {
  const labels = await labelsOf(page, prefix);
  const index = labels.indexOf(label);
  assert.ok(index >= 0, `no "${label}" among ${JSON.stringify(labels)}`);
  await page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).nth(index).click();
}

/** A row of a side-menu section: the drawer opened, the section, the row, the drawer gone. */
async function openMenuItem(page, section, row) {
  await openDrawer(page);
  await tapLabelled(page, 'side-menu-section-', section);
  await tapLabelled(page, 'side-menu-row-', row);
  await drawerClosed(page);
}

/** Signs `kun` in, passes whatever stands before the home card, and opens `row` of the menu's `section`. */
async function openFromHome(page, kun, section, row) {
  await reachHome(page, { kun });
  await openMenuItem(page, section, row);
}

/** One of the side menu's fixed links, named by its menu action. */
async function openMenuLink(page, action) {
  await openDrawer(page);
  await shown(page, `side-menu-link-${action}`).click();
  await drawerClosed(page);
}

/** Polls `check` until it gives a true value, which it returns; fails after `timeout`. */
async function until(check, what, { timeout = DEFAULT_TIMEOUT_MS, every = 100 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await pause(every);
  }
}

/** The requests for `p` the stand-in has received. */
async function sentTo(p) {
  return (await requests()).filter((r) => r.path === p);
}

/** The bodies of the requests for `p` the stand-in has received, in their order. */
async function sentBodies(p) {
  return (await sentTo(p)).map((r) => r.body);
}

/**
 * Waits until the stand-in has received `count` requests for `p` and gives
 * them; with `exactly`, more than `count` by then fails.
 */
async function waitForSent(p, count = 1, { exactly = false, timeout } = {}) {
  const log = await until(
    async () => {
      const got = await sentTo(p);
      return got.length >= count && got;
    },
    `${count} request(s) for ${p}`,
    { timeout },
  );
  if (exactly) assert.equal(log.length, count, `${p} requests`);
  return log;
}

/** The page's console lines; the browser's own notes about the form ("[DOM] ...") are not the client's. */
function recordConsole(page) {
  const lines = [];
  page.on('console', (msg) => {
    if (msg.type() === 'verbose' && msg.text().startsWith('[DOM]')) return;
    lines.push(msg.text());
  });
  return lines;
}

/**
 * Waits until `lines` (from `recordConsole`) hold `count` of the client's
 * notes of a request it gave up on ("error…"): the client then has the
 * failure in hand, and whatever it does about it follows at once.
 */
function failureLogged(lines, count = 1) {
  return until(
    () => lines.filter((line) => line.startsWith('error')).length >= count,
    `${count} failed request(s) in the client's log`,
  );
}

/**
 * Runs the menu dispatcher's case `action` for the signed-in member, as a tap
 * on its row would; only the test build has the entry. Resolves with whether
 * the dispatcher has such a case.
 */
function runMenuCase(page, action) {
  return page.evaluate(([entry, name]) => window[entry](name), [MENU_CASE_ENTRY, action]);
}

/** A demo member's record of the fixtures. */
function demoMember(kun) {
  const member = fixtureMembers.find((m) => m.kun === kun);
  if (!member) throw new Error(`no demo member ${kun}`);
  return member;
}

/** The member's id as the fund gives it at sign-in. */
const uyeIdOf = (kun) => demoMember(kun).data.uyeId;

/** The body keys that name the member: `kun` and `uyeId`. */
const memberKey = (kun) => ({ kun, uyeId: uyeIdOf(kun) });

module.exports = {
  browserStorage,
  DIST,
  RELEASE_DIST,
  VIEWPORT,
  findChromium,
  setup,
  teardown,
  baseUrl,
  withPage,
  resetSandbox,
  setFault,
  requests,
  clearRequests,
  openApp,
  findText,
  expectNoText,
  signIn,
  openAndSignIn,
  reachHome,
  pause,
  openPhonePage,
  keepScreenshot,
  PASSWORD,
  NEW_PASSWORD,
  NUMBER_FIELD,
  TIMEOUT_TEXT,
  SURVEY_TITLE,
  KUN_LOOKUP_FORM,
  PASSWORD_CREATION_FORM,
  message,
  squash,
  see,
  notSeen,
  gone,
  shown,
  preferenceShown,
  press,
  typeInto,
  fillAll,
  pick,
  closeDialog,
  submitSignIn,
  answerSurvey,
  openDrawer,
  drawerClosed,
  labelsOf,
  tapLabelled,
  openMenuItem,
  openFromHome,
  openMenuLink,
  until,
  sentTo,
  sentBodies,
  waitForSent,
  recordConsole,
  failureLogged,
  MENU_CASE_SETTING,
  MENU_CASE_ENTRY,
  runMenuCase,
  demoMember,
  uyeIdOf,
  memberKey,
};
