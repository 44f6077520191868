'use strict';

// A member's road through the client for the interaction and memory
// benchmarks: sign-in, the side menu, and the menu items with the page titles
// their scenes show. Which scenes exist is read from the scene table's
// modules, so an item whose screen is not built yet is reported with that
// reason instead of timing out, and is measured as soon as a module
// registers its scene.

const fs = require('node:fs');
const path = require('node:path');

const { MEMBER } = require('../../e2e/longPage');
const { ROOT } = require('./build');

// The long page's member (e2e/longPage.js): its menu also holds every
// profile-update item, the address update too.
const DRAWER = '[data-testid="drawer"]';
const SCENES_DIR = path.join(ROOT, 'src', 'router', 'scenes');
// The welcome scene is registered beside them, in the table's own module: it is drawn at start.
const WELCOME_MODULE = path.join(ROOT, 'src', 'router', 'sceneTable.ts');

// `title`: the scene's page title, which marks the scene as drawn.
const ITEMS = [
  {
    section: 'Bilgi Güncelleme',
    row: 'Cep Telefonu Güncelleme',
    scene: 'updatePhoneNumber',
    title: 'Cep Telefonu Güncelleme',
  },
  {
    section: 'Bilgi Güncelleme',
    row: 'E-Posta Güncelleme',
    scene: 'updateEpost',
    title: 'E-Posta Güncelleme',
  },
  {
    section: 'Bilgi Güncelleme',
    row: 'Adres Güncelleme',
    scene: 'updateAddress',
    title: 'Adres Güncelleme',
  },
  {
    section: 'Bilgi Güncelleme',
    row: 'Şifre Değiştirme',
    scene: 'updatePassword',
    title: 'Şifre Değiştirme',
  },
  {
    section: 'Üyelik Bilgileri',
    row: 'Üyelik Süresi',
    scene: 'MembershipPeriod',
    title: 'Üyelik Süresi',
  },
  {
    section: 'Sosyal Hizmetler',
    row: 'Banka Kaynaklı Borç Verme',
    scene: 'bankLending',
    title: 'Banka Kaynaklı Borç Verme',
  },
  { link: 'Haberler', scene: 'news', title: 'Haberler' },
];
// A tap is answered on release: timed from the press, the driver's own wait
// between pressing and releasing (tens of ms at 4x) would count as the client's.
const TAP_EVENT = 'pointerup';
const SIGN_IN_SCENES = ['loginBefore', 'login', 'kvkk', 'home'];
const WELCOME_BUTTON = 'Üye Hizmetleri Giriş';
const NUMBER_PLACEHOLDER = 'ZELVON Üye Numarası/TCKN';

/**
 * The scene keys the scene table's modules name. Every quoted word of a
 * module counts, whatever form its entries take (`scene('…', …)`, `key: '…'`, a pair,
 * a constant); the set is only asked for known keys.
 */
function registeredScenes(dir = SCENES_DIR, modules = [WELCOME_MODULE]) {
  const keys = new Set();
  if (!fs.existsSync(dir)) return keys;
  const files = fs
    .readdirSync(dir, { recursive: true })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => path.join(dir, f))
    .concat(modules.filter((f) => fs.existsSync(f)));
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/(['"`])([A-Za-z0-9_]+)\1/g)) keys.add(m[2]);
  }
  return keys;
}

/** Why the member cannot sign in to home in this tree, or null. */
function signInMissing(scenes) {
  const missing = SIGN_IN_SCENES.filter((k) => !scenes.has(k));
  return missing.length
    ? `sign-in needs the scenes ${missing.join(', ')}, not registered yet`
    : null;
}

/** Splits ITEMS into those that can be measured and those that cannot, with the reason. */
function itemsFor(scenes) {
  const ready = [];
  const skipped = [];
  for (const item of ITEMS) {
    const name = item.row || item.link;
    if (!scenes.has(item.scene)) {
      skipped.push({
        name,
        why: `scene ${item.scene} is not registered (its screen is not built yet)`,
      });
    } else if (!item.title) {
      skipped.push({
        name,
        why: `scene ${item.scene} exists but the bench knows no title for it (add it to ITEMS in bench/lib/member.js)`,
      });
    } else {
      ready.push(item);
    }
  }
  return { ready, skipped };
}

function visibleText(scope, text) {
  return scope.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** The sign-in form, shown -> home (the header's menu button shows). */
async function submitSignIn(page, { timeout = 30000 } = {}) {
  const number = page.getByPlaceholder(NUMBER_PLACEHOLDER);
  await number.fill(MEMBER.kun);
  await page.getByPlaceholder('Şifre', { exact: true }).fill(MEMBER.password);
  await visibleText(page, 'Giriş Yap').click({ timeout });
  await page
    .getByTestId('header-menu')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/** Welcome screen -> sign-in form -> home. */
async function signIn(page, { timeout = 30000 } = {}) {
  await visibleText(page, WELCOME_BUTTON).click({ timeout });
  await page.getByPlaceholder(NUMBER_PLACEHOLDER).waitFor({ state: 'visible', timeout });
  await submitSignIn(page, { timeout });
}

/**
 * Arms the probe's `watch` (a method of window.__bench, called with `args`),
 * runs `act` (the tap or keystroke) and resolves with the milliseconds from
 * that input's `inputType` event to the frame in which the watch was met.
 */
async function timed(page, inputType, watch, args, act, { timeout = 20000 } = {}) {
  const id = await page.evaluate(
    ([type, method, list]) => {
      const input = window.__bench.armInput(type);
      window.__benchPending = window.__bench[method](...list);
      return input;
    },
    [inputType, watch, args],
  );
  await act();
  const result = await page.evaluate(
    ([input, limit]) =>
      new Promise((resolve) => {
        setTimeout(() => resolve(null), limit);
        window.__benchPending.then((shown) =>
          resolve({ shown, input: window.__bench.inputAt(input) }),
        );
      }),
    [id, timeout],
  );
  if (!result) throw new Error(`nothing showed within ${timeout / 1000} s`);
  if (result.input === null) throw new Error(`no ${inputType} event reached the page`);
  return result.shown - result.input;
}

/**
 * Milliseconds from the tap on the welcome screen's button to the frame in
 * which the sign-in form's number field shows; the form is left open.
 */
async function openSignInForm(page, { timeout = 20000 } = {}) {
  const button = visibleText(page, WELCOME_BUTTON);
  await button.waitFor({ state: 'visible', timeout });
  return timed(page, TAP_EVENT, 'waitPlaceholder', [NUMBER_PLACEHOLDER], () => button.click(), {
    timeout,
  });
}

/** Opens the drawer and the item's section; resolves with the row's locator. */
async function showRow(page, item) {
  await page.getByTestId('header-menu').filter({ visible: true }).first().click();
  const drawer = page.locator(DRAWER);
  if (item.section) await visibleText(drawer, item.section).click();
  const row = visibleText(drawer, item.row || item.link);
  await row.waitFor({ state: 'visible' });
  return row;
}

/** Milliseconds from the tap on the item's row to the frame in which its scene's title shows. */
async function openItem(page, item) {
  const row = await showRow(page, item);
  return timed(page, TAP_EVENT, 'waitText', [item.title, { exclude: DRAWER }], () => row.click());
}

module.exports = {
  MEMBER,
  ITEMS,
  DRAWER,
  TAP_EVENT,
  registeredScenes,
  signInMissing,
  itemsFor,
  WELCOME_BUTTON,
  visibleText,
  signIn,
  openSignInForm,
  submitSignIn,
  timed,
  openItem,
};
