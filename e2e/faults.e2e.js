'use strict';

// Fault injection in the browser: every request path the client sends, under
// every fault the stand-in can play (403, an HTML error page, a JSON error
// without `data`, a dropped connection, no answer until the client's time-out).
// The page must raise no error and keep no spinner; a 403 lands on sign-in
// with the session-timeout text, any other fault leaves the member where they
// were with what they typed. The paths come from the service functions, so a
// new path without a road in the table below is reported, never skipped.
//
// Cases run in parallel pages, one signed-in page per group of paths. The
// stand-in's faults are keyed by path, not by page, so no two pages may send
// a path while a fault waits on it: each group owns its paths, and the paths
// every sign-in sends are armed only while no page is signing in (`gate`).

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, test } = require('node:test');

const e2e = require('./lib');

const PASSWORD = '123456';
const NEW_PASSWORD = '480371';
const NUMBER_FIELD = 'ZELVON Üye Numarası/TCKN';
const TIMEOUT_TEXT = 'Uzun süre işlem yapmadığınız için oturum sonlandı.Lütfen tekrar oturum açın.';
const SERVICE_PREFIX = '/zelvon-mobile-web-api/api/services/';
const SURVEY_PATH = 'api/getsurveyjson';
// The client gives up after 4 s in the test build; the stand-in lets go a little later.
const HANG_MS = 8000;
const WAIT_MS = 10000;

const FAULTS = ['html500', 'json500', 'drop', 'hang', '403'];

// ---------------------------------------------------------------------------
// The paths the client can send, read from its service functions.

function sourceFiles(dir, pattern) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full, pattern));
    else if (pattern.test(entry.name)) out.push(full);
  }
  return out;
}

/** Every path literal of the service functions, and the survey service's own request. */
function servicePaths() {
  const store = path.join(__dirname, '..', 'src', 'store');
  const found = new Set();
  for (const file of sourceFiles(store, /Services\.ts$/)) {
    const source = fs.readFileSync(file, 'utf8');
    const call = /\bpost(?:WithoutPasswords)?(?:<[^>]*>)?\(\s*'([A-Za-z]+\/[A-Za-z]+)'/g;
    for (const m of source.matchAll(call)) found.add(m[1]);
    for (const m of source.matchAll(/`\$\{[^}`]+\}\/(api\/[A-Za-z]+)`/g)) found.add(m[1]);
  }
  return [...found].sort();
}

// ---------------------------------------------------------------------------
// One page of a group, with the requests it sent.

function pathOfUrl(url) {
  const { pathname } = new URL(url);
  if (pathname.startsWith(SERVICE_PREFIX)) return pathname.slice(SERVICE_PREFIX.length);
  if (pathname === `/${SURVEY_PATH}`) return SURVEY_PATH;
  return null;
}

async function openWorkerPage(name, member) {
  const opened = await e2e.openPhonePage();
  const w = { name, member, ...opened, sent: [], seenErrors: 0 };
  const entries = new Map();
  opened.page.on('request', (req) => {
    const p = pathOfUrl(req.url());
    if (!p) return;
    const entry = { path: p, ended: false };
    entries.set(req, entry);
    w.sent.push(entry);
  });
  const end = (req) => {
    const entry = entries.get(req);
    if (entry) entry.ended = true;
  };
  // An answer the client does not read to the end (a 403, an error status)
  // never finishes loading: its arrival is the end that counts.
  opened.page.on('response', (res) => end(res.request()));
  opened.page.on('requestfinished', end);
  opened.page.on('requestfailed', end);
  return w;
}

async function until(check, what, timeout = WAIT_MS) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await e2e.pause(50);
  }
}

/** The first request for `p` the page sent from `from` on. */
function sentSince(w, from, p) {
  return until(() => w.sent.slice(from).find((e) => e.path === p), `a request for ${p}`);
}

/** Waits until the page's requests from `from` on have ended and no new one came for a while. */
async function quiet(w, from, ignore) {
  let count = -1;
  let stableSince = Date.now();
  await until(() => {
    const mine = w.sent.slice(from);
    if (mine.length !== count) {
      count = mine.length;
      stableSince = Date.now();
    }
    const open = mine.filter((e) => !e.ended && e !== ignore);
    return open.length === 0 && Date.now() - stableSince > 300;
  }, 'the page to finish its requests');
}

/** How many requests for `p` the stand-in has received. */
async function received(p) {
  return (await e2e.requests()).filter((r) => r.path === p).length;
}

// ---------------------------------------------------------------------------
// What the member sees.

const visible = (page, locator) => page.locator(locator).filter({ visible: true });

function shown(page, testID) {
  return page.getByTestId(testID).filter({ visible: true });
}

async function isShown(locator) {
  return (await locator.count()) > 0;
}

/**
 * The screen as the member sees it: its text (the drawer left out: it keeps
 * its own state while closed), any dialog, and the values of the fields.
 */
function snapshot(page) {
  return page.evaluate(() => {
    const drawer = document.querySelector('[data-testid="drawer"]');
    const display = drawer ? drawer.style.display : '';
    if (drawer) drawer.style.display = 'none';
    // Icon glyphs (the font's private-use area) come and go with a field's content.
    const text = document.body.innerText
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
    if (drawer) drawer.style.display = display;
    const seen = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const fields = [...document.querySelectorAll('input, textarea')].filter(seen).map((el) => ({
      secret: el.type === 'password',
      value: el.type === 'checkbox' ? String(el.checked) : el.value,
    }));
    return { text, fields };
  });
}

function spinners(page) {
  return visible(page, '[role="progressbar"], [data-testid="screen-loader"]').count();
}

async function press(page, text) {
  await (await e2e.findText(page, text)).click();
}

async function fillField(page, locator, value) {
  const field = locator.filter({ visible: true });
  await field.waitFor();
  await field.fill(value);
}

/** Picks `label` in the searchable list behind the button `testID`. */
async function pick(page, testID, label) {
  await shown(page, testID).click();
  await fillField(page, page.getByTestId(`${testID}-search`), label);
  await visible(page, '[data-testid^="option-"]')
    .filter({ has: page.getByText(label, { exact: true }) })
    .first()
    .click();
  await page.getByTestId(`${testID}-search`).waitFor({ state: 'hidden' });
}

// ---------------------------------------------------------------------------
// Roads through the built screens.

/**
 * Admits many sign-ins at once, or one armed fault on a path every sign-in
 * sends; whoever waits first goes first.
 */
function createGate() {
  let readers = 0;
  let writer = false;
  const queue = [];
  const pump = () => {
    while (queue.length > 0) {
      const next = queue[0];
      if (next.write) {
        if (writer || readers > 0) return;
        writer = true;
      } else {
        if (writer) return;
        readers += 1;
      }
      queue.shift();
      next.go();
    }
  };
  const acquire = (write) =>
    new Promise((go) => {
      queue.push({ write, go });
      pump();
    });
  return {
    async shared(fn) {
      await acquire(false);
      try {
        return await fn();
      } finally {
        readers -= 1;
        pump();
      }
    },
    async exclusive(fn) {
      await acquire(true);
      try {
        return await fn();
      } finally {
        writer = false;
        pump();
      }
    },
  };
}

const gate = createGate();

function signInForm(page) {
  return page.getByPlaceholder(NUMBER_FIELD).filter({ visible: true });
}

/** The sign-in form on screen: from wherever the client is, a fresh start if need be. */
async function toSignInForm(w) {
  if (await isShown(signInForm(w.page))) return;
  await e2e.openApp(w.page);
  await press(w.page, 'Üye Hizmetleri Giriş');
  await signInForm(w.page).waitFor();
}

async function fillSignIn(w, number) {
  await toSignInForm(w);
  await fillField(w.page, w.page.getByPlaceholder(NUMBER_FIELD), number);
  await fillField(w.page, w.page.getByPlaceholder('Şifre', { exact: true }), PASSWORD);
}

/** Signs the group's member in up to the welcome card, unless a menu is already there. */
async function ensureSignedIn(w) {
  if (await isShown(shown(w.page, 'header-menu'))) return;
  await gate.shared(async () => {
    const from = w.sent.length;
    await fillSignIn(w, w.member);
    await press(w.page, 'Giriş Yap');
    await shown(w.page, 'welcome-card').waitFor();
    await quiet(w, from);
  });
}

/** A fresh start of the client, signed in as `member` and led to the screen `ready` waits for. */
async function freshSignIn(w, member, ready) {
  await e2e.openApp(w.page);
  await gate.shared(async () => {
    const from = w.sent.length;
    await fillSignIn(w, member);
    await press(w.page, 'Giriş Yap');
    await ready();
    await quiet(w, from);
  });
}

async function openDrawer(page) {
  await shown(page, 'header-menu').first().click();
  await page.getByTestId('drawer-backdrop').waitFor({ state: 'visible' });
}

// Icon glyphs are characters of the font's private-use area; only labels count.
const labelsOf = (page, prefix) =>
  visible(page, `[data-testid^="${prefix}"]`).evaluateAll((nodes) =>
    nodes.map((n) => n.textContent.replace(/[\uE000-\uF8FF]/g, '').trim()),
  );

async function tapLabelled(page, prefix, label) {
  const labels = await labelsOf(page, prefix);
  const index = labels.indexOf(label);
  assert.ok(index >= 0, `no "${label}" among ${JSON.stringify(labels)}`);
  await visible(page, `[data-testid^="${prefix}"]`).nth(index).click();
}

/** A row of a side-menu section. */
function menuRow(member, section, row, sends) {
  return {
    label: `side menu "${section}" › "${row}" (${member})`,
    member,
    sends,
    prepare: ensureSignedIn,
    async fire(w) {
      await openDrawer(w.page);
      await tapLabelled(w.page, 'side-menu-section-', section);
      await tapLabelled(w.page, 'side-menu-row-', row);
      await w.page.getByTestId('drawer-backdrop').waitFor({ state: 'detached' });
    },
  };
}

/** One of the fixed links below the sections. */
function menuLink(member, action, sends) {
  return {
    label: `side menu link ${action} (${member})`,
    member,
    sends,
    prepare: ensureSignedIn,
    async fire(w) {
      await openDrawer(w.page);
      await shown(w.page, `side-menu-link-${action}`).click();
      await w.page.getByTestId('drawer-backdrop').waitFor({ state: 'detached' });
    },
  };
}

/**
 * A form reached through a menu row, whose request `opens` fetches what it
 * shows; `fill` types into it, `submit` is its button.
 */
function updateForm(member, row, opens, marker, fill, submit, sends, extra = {}) {
  return {
    label: `"${row}" form (${member})`,
    member,
    sends,
    opens: [opens],
    async prepare(w) {
      if (!(await isShown(shown(w.page, marker)))) {
        await ensureSignedIn(w);
        const from = w.sent.length;
        await openDrawer(w.page);
        await tapLabelled(w.page, 'side-menu-section-', 'Bilgi Güncelleme');
        await tapLabelled(w.page, 'side-menu-row-', row);
        await shown(w.page, marker).waitFor();
        await quiet(w, from);
      }
      await fill(w.page);
    },
    async fire(w) {
      await shown(w.page, submit).click();
    },
    ...extra,
  };
}

/** A form reached from the sign-in screen's links, before any sign-in. */
function selfServiceForm(link, marker, fill, submit, sends, extra = {}) {
  return {
    label: `"${link}" form`,
    member: 'signed out',
    sends,
    async prepare(w) {
      if (!(await isShown(shown(w.page, marker)))) {
        await toSignInForm(w);
        await press(w.page, link);
        await shown(w.page, marker).waitFor();
      }
      await fill(w.page);
    },
    async fire(w) {
      await shown(w.page, submit).click();
    },
    ...extra,
  };
}

const welcomeCard = (w) => shown(w.page, 'welcome-card').waitFor();

/** A step of the sign-in road, armed while no other page signs in. */
function signInStep(label, member, sends, extra) {
  return {
    label,
    member,
    sends,
    chain: true,
    async prepare(w) {
      await e2e.openApp(w.page);
      await fillSignIn(w, member);
    },
    async fire(w) {
      await press(w.page, 'Giriş Yap');
    },
    ...extra,
  };
}

const DUES = menuRow('2000006', 'Üyelik Bilgileri', 'Aidat Bilgileri', [
  'membershipInformation/getDuesInformation',
  'simulationOperations/getDuesCurrentAccountInfo',
]);
const LENDING_APPLICATION = menuRow('2000006', 'Online Başvurular', 'Borç Verme', [
  'membershipInformation/bankAccountInfo',
  'onlineApplications/getOnlineAppLendingStatus',
]);

const PHONE_FORM = updateForm(
  '2000001',
  'Cep Telefonu Güncelleme',
  'updateInformation/getInformation',
  'mobile-number',
  async (page) => {
    await pick(page, 'mobile-code', '532');
    await fillField(page, page.getByTestId('mobile-number'), '5550101');
  },
  'mobile-submit',
  ['updateInformation/updatePhoneNumber'],
);

// Path → the road that sends it. `sends` is everything the road's last tap
// may send, `opens` what its way to the form sends; `after` says where a
// fault other than 403 leaves the member when that is not "where they were,
// with what they typed"; `kept` which fields keep their values ("secret": the
// screen empties its password fields on sending, "none": every field);
// `no403` marks a road a 403 does not send to sign-in; `chain` a step of the
// sign-in road, armed while no page signs in.
const ROADS = {
  'login/authenticate': signInStep('sign-in form', '2000001', ['login/authenticate'], {
    kept: 'none',
  }),
  'login/tcKunQuestioning': signInStep(
    'sign-in form with an identity number',
    '10000000214',
    ['login/tcKunQuestioning'],
    { kept: 'none' },
  ),
  'otherworks/kvkkController': signInStep(
    'sign-in, notice status',
    '2000001',
    ['login/authenticate', 'otherworks/kvkkController'],
    // Nobody can tell whether the member may pass: back to an empty sign-in form.
    { kept: 'none' },
  ),
  [SURVEY_PATH]: signInStep(
    'home screen asking for the survey',
    '2000004',
    ['login/authenticate', 'otherworks/kvkkController', SURVEY_PATH],
    {
      // The survey service has no 403 rule: its failure shows the welcome card.
      no403: true,
      after: async (w) => {
        await welcomeCard(w);
        assert.equal(await shown(w.page, 'survey-page').count(), 0, 'the survey page shows');
      },
    },
  ),
  'otherworks/sendPushInfo': signInStep(
    'home screen with a stored push id',
    '2000001',
    ['login/authenticate', 'otherworks/kvkkController', SURVEY_PATH, 'otherworks/sendPushInfo'],
    {
      async prepare(w) {
        await e2e.openApp(w.page);
        // The id the push service reported at an earlier showing of the home screen.
        await w.page.evaluate(() => localStorage.setItem('playerId', 'e2e-device-1'));
        await fillSignIn(w, '2000001');
      },
      after: welcomeCard,
    },
  ),
  'otherworks/kvkkDisplayConfirm': {
    label: 'notice "OKUDUM VE ANLADIM" (1234567)',
    member: '1234567',
    sends: ['otherworks/kvkkDisplayConfirm'],
    chain: true,
    prepare: (w) => freshSignIn(w, '1234567', () => e2e.findText(w.page, 'OKUDUM VE ANLADIM')),
    fire: (w) => press(w.page, 'OKUDUM VE ANLADIM'),
    // The acknowledgement is not waited for: the member reads on either way.
    after: (w) => shown(w.page, 'first-message').waitFor(),
  },
  'login/messageDisplay': {
    label: 'personal message "Tamam" (2000002)',
    member: '2000002',
    sends: ['login/messageDisplay', SURVEY_PATH],
    chain: true,
    prepare: (w) => freshSignIn(w, '2000002', () => shown(w.page, 'first-message-ok').waitFor()),
    fire: (w) => shown(w.page, 'first-message-ok').click(),
    // Nor is the report of a read message: the member goes on to the home screen.
    after: welcomeCard,
  },
  'login/logout': {
    label: 'side menu exit "Tamam" (2000001)',
    member: '2000001',
    sends: ['login/logout'],
    prepare: ensureSignedIn,
    async fire(w) {
      await openDrawer(w.page);
      await shown(w.page, 'side-menu-exit').click();
      await w.page.getByTestId('platform-alert').getByText('Tamam', { exact: true }).click();
    },
    // Whatever the fund answers, the member asked to leave: the client starts afresh.
    no403: true,
    after: (w) => e2e.findText(w.page, 'Üye Hizmetleri Giriş'),
  },

  'login/kunQuestioning': selfServiceForm(
    'KÜN Sorgulama',
    'kun-name',
    async (page) => {
      await fillField(page, page.getByTestId('kun-name'), 'Mehmet');
      await fillField(page, page.getByTestId('kun-surname'), 'Demir');
      await fillField(page, page.getByTestId('kun-tckn'), '10000000214');
      await fillField(page, page.getByTestId('kun-sicil-no'), '12345');
      if ((await shown(page, 'kun-sicil-year').innerText()).trim() === 'Sicil Yılı') {
        await pick(page, 'kun-sicil-year', '1995');
        await pick(page, 'kun-status', 'Kara Subay');
      }
    },
    'kun-submit',
    ['login/kunQuestioning'],
  ),
  'loginOperations/memberQuestioningByTckn': selfServiceForm(
    'Şifre Oluşturma',
    'pass-tckn',
    async (page) => {
      await fillField(page, page.getByTestId('pass-tckn'), '10000001204');
      await fillField(page, page.getByTestId('pass-sicil-no'), '12345');
      await fillField(page, page.getByTestId('pass-father'), 'Osman');
      await fillField(page, page.getByTestId('pass-email'), 'uye@ornek.com.tr');
      await fillField(page, page.getByTestId('pass-new'), NEW_PASSWORD);
      await fillField(page, page.getByTestId('pass-new-again'), NEW_PASSWORD);
      if ((await shown(page, 'pass-sicil-year').innerText()).trim() === 'Sicil Yılı') {
        await pick(page, 'pass-sicil-year', '1995');
        await pick(page, 'pass-birth-year', '1970');
        await shown(page, 'pass-contract').click();
      }
    },
    'pass-submit',
    ['loginOperations/memberQuestioningByTckn'],
    { kept: 'secret' },
  ),

  'updateInformation/getInformation': menuRow(
    '2000001',
    'Bilgi Güncelleme',
    'Cep Telefonu Güncelleme',
    ['updateInformation/getInformation'],
  ),
  'updateInformation/updatePhoneNumber': PHONE_FORM,
  'updateInformation/updateEmail': updateForm(
    '2000001',
    'E-Posta Güncelleme',
    'updateInformation/getInformation',
    'email-input',
    (page) => fillField(page, page.getByTestId('email-input'), 'yeni.adres@ornek.com.tr'),
    'email-submit',
    ['updateInformation/updateEmail'],
  ),
  'updateInformation/updateAdress': updateForm(
    '2000001',
    'Adres Güncelleme',
    'updateInformation/getInformation',
    'address-line-1',
    (page) => fillField(page, page.getByTestId('address-line-1'), 'Yeni Mah. Gül Sok.'),
    'address-submit',
    ['updateInformation/updateAdress'],
  ),
  'updateInformation/updatePassword': menuRow('2000006', 'Bilgi Güncelleme', 'Şifre Değiştirme', [
    'updateInformation/updatePassword',
  ]),
  'loginOperations/updateStrongPassword': {
    ...updateForm(
      '2000006',
      'Şifre Değiştirme',
      'updateInformation/updatePassword',
      'password-current',
      async (page) => {
        await fillField(page, page.getByTestId('password-current'), PASSWORD);
        await fillField(page, page.getByTestId('password-new'), NEW_PASSWORD);
        await fillField(page, page.getByTestId('password-again'), NEW_PASSWORD);
      },
      'password-submit',
      // The sign-in with the new password goes out alongside the change.
      ['loginOperations/updateStrongPassword', 'login/authenticate'],
    ),
    kept: 'secret',
  },

  'onlineApplications/getOnlineAppLendingStatus': LENDING_APPLICATION,
  'onlineApplications/getDurafaAppInfo': menuRow('2000006', 'Online Başvurular', 'Durafa Fonu', [
    'onlineApplications/getDurafaAppInfo',
  ]),
  'onlineApplications/eightyPercentApplicationInfo': menuRow(
    '2000006',
    'Online Başvurular',
    'Rezerv Karşılığı %80 Borç Verme',
    ['onlineApplications/eightyPercentApplicationInfo'],
  ),
  'informationDisplay/pelvorSalaryPrefChange': menuRow(
    '2000001',
    'Online Başvurular',
    'PELVOR Maaş Tercihleri',
    ['informationDisplay/pelvorSalaryPrefChange'],
  ),
  'calculationTools/getBorcVermeLimitBilgisi': menuRow(
    '2000006',
    'Hesaplama Araçları',
    'Borç Verme Taksit Hesaplama',
    ['calculationTools/getBorcVermeLimitBilgisi'],
  ),
  'calculationTools/getKonutKredisiLimitBilgisi': menuRow(
    '2000006',
    'Hesaplama Araçları',
    'Konut Kredisi Taksit Hesaplama',
    ['calculationTools/getKonutKredisiLimitBilgisi'],
  ),
  'calculationTools/getVoskeGelirSimulasyon': menuRow(
    '2000006',
    'Hesaplama Araçları',
    'VOSKE Örnek Gelir Hesaplama',
    ['calculationTools/getVoskeGelirSimulasyon'],
  ),
  'membershipInformation/durationOfMembership': menuRow(
    '2000006',
    'Üyelik Bilgileri',
    'Üyelik Süresi',
    ['membershipInformation/durationOfMembership'],
  ),
  'membershipInformation/getDuesInformation': DUES,
  'simulationOperations/getDuesCurrentAccountInfo': DUES,
  'vekayInformation/calculatePensionBenefit': menuRow(
    '2000006',
    'Üyelik Bilgileri',
    'Emeklilik Yardımı',
    ['membershipInformation/getDuesInformation', 'vekayInformation/calculatePensionBenefit'],
  ),
  'socialServices/getEightyPercentStatus': menuRow(
    '2000006',
    'Üyelik Bilgileri',
    'Rezerv Karşılığı %80 Borç Verme',
    ['socialServices/getEightyPercentStatus'],
  ),
  'membershipInformation/getDurafaInformation': menuRow(
    '2000006',
    'Üyelik Bilgileri',
    'Durafa Fonu',
    ['membershipInformation/getDurafaInformation'],
  ),
  'membershipInformation/getVoskeInformation': menuRow(
    '2000006',
    'Üyelik Bilgileri',
    'Voske Sistemi',
    ['membershipInformation/getVoskeInformation'],
  ),
  'membershipInformation/memberAccountStatus': menuRow(
    '2000006',
    'Üyelik Bilgileri',
    'Üye Hesap Özetleri',
    ['membershipInformation/memberAccountStatus'],
  ),
  'membershipInformation/bankAccountInfo': menuRow(
    '2000006',
    'Üyelik Bilgileri',
    'Banka Hesap Bilgisi',
    ['membershipInformation/bankAccountInfo'],
  ),
  'membershipInformation/getPelvorInformation': menuRow(
    '2000001',
    'Üyelik Bilgileri',
    'Pelvor Sistemi',
    ['membershipInformation/getPelvorInformation'],
  ),
  'membershipInformation/pelvorPeerInfo': menuRow(
    '2000001',
    'Üyelik Bilgileri',
    'Sisteme Yatırabileceğiniz Tutarlar',
    ['membershipInformation/pelvorPeerInfo'],
  ),
  'membershipInformation/determineProfitshare': menuRow('2000001', 'Üyelik Bilgileri', 'Kar Payı', [
    'membershipInformation/determineProfitshare',
  ]),
  'socialServices/getLendingData': menuRow(
    '2000006',
    'Sosyal Hizmetler',
    'ZELVON Kaynaklı Borç Verme',
    ['socialServices/getLendingData'],
  ),
  'overheadOperations/getBankaKaynakliBorcVerme': menuRow(
    '2000006',
    'Sosyal Hizmetler',
    'Banka Kaynaklı Borç Verme',
    ['overheadOperations/getBankaKaynakliBorcVerme'],
  ),
  'socialServices/getHousingData': menuRow('2000006', 'Sosyal Hizmetler', 'Konut Kredisi', [
    'socialServices/getHousingData',
  ]),
  'socialServices/determinePropertyStatus': menuRow(
    '2000006',
    'Sosyal Hizmetler',
    'Belvik Pazarı Mal Kredisi',
    ['socialServices/determinePropertyStatus'],
  ),
  'informationDisplay/institutionHouseInfo': menuRow(
    '2000006',
    'Sosyal Hizmetler',
    'Konut Tahsis Sonuçları',
    ['informationDisplay/institutionHouseInfo'],
  ),
  'socialServices/bankProfitRate': menuRow(
    '2000006',
    'Sosyal Hizmetler',
    'Konut Kredisi Faiz Oranları',
    ['socialServices/bankProfitRate'],
  ),
  'socialServices/familyMemberList': menuLink('2000001', 'FAMILYMEMBER', [
    'socialServices/familyMemberList',
  ]),
  'otherworks/getArsivBilgileriGetir': menuLink('2000001', 'ZELVONINFORMATIONS', [
    'otherworks/getArsivBilgileriGetir',
  ]),
  'overheadOperations/getBultenGetir': menuLink('2000001', 'MEMBERBULLETIN', [
    'overheadOperations/getBultenGetir',
  ]),
  'otherworks/getNews': menuLink('2000001', 'NEWS', ['otherworks/getNews']),
};

// Paths every sign-in sends: a fault on one of them waits for no page to sign in.
const SIGN_IN_PATHS = new Set(['login/authenticate', 'otherworks/kvkkController', SURVEY_PATH]);

// ---------------------------------------------------------------------------
// Groups: paths whose roads share a request stay together, with one member.

const GROUP_SIZE = 4;

function groupsOf(paths) {
  const parent = new Map(paths.map((p) => [p, p]));
  const find = (p) => (parent.get(p) === p ? p : find(parent.get(p)));
  const join = (a, b) => parent.set(find(a), find(b));
  for (const p of paths) {
    for (const other of [...ROADS[p].sends, ...(ROADS[p].opens || [])]) {
      if (parent.has(other) && !SIGN_IN_PATHS.has(other)) join(p, other);
    }
  }
  const parts = new Map();
  for (const p of paths) {
    const key = find(p);
    if (!parts.has(key)) parts.set(key, []);
    parts.get(key).push(p);
  }
  // The sign-in steps each get a page of their own; the rest are packed by member.
  const groups = [];
  const byMember = new Map();
  for (const part of parts.values()) {
    const road = ROADS[part[0]];
    const members = new Set(part.map((p) => ROADS[p].member));
    assert.equal(members.size, 1, `roads sharing a request need one member: ${part.join(', ')}`);
    if (road.chain) {
      groups.push({ member: road.member, paths: part });
      continue;
    }
    if (!byMember.has(road.member)) byMember.set(road.member, []);
    const open = byMember.get(road.member);
    let group = open.find((g) => g.paths.length + part.length <= GROUP_SIZE);
    if (!group) {
      group = { member: road.member, paths: [] };
      open.push(group);
      groups.push(group);
    }
    group.paths.push(...part);
  }
  return groups;
}

// ---------------------------------------------------------------------------
// One case: a road, a path and a fault.

/** Sends `p` from here until the stand-in has received it `count` times, using up a fault. */
async function drain(p, count) {
  const url = new URL(p === SURVEY_PATH ? `/${p}` : `${SERVICE_PREFIX}${p}`, e2e.baseUrl());
  for (let tries = 0; tries < 10 && (await received(p)) < count; tries += 1) {
    await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    })
      .then((res) => res.arrayBuffer())
      .catch(() => {});
  }
}

// A browser sends a request again when a kept-alive connection closes before
// any answer, once for each such connection it holds (six to a host), then
// once on a new one: a dropped connection stays dropped for all those tries.
const TIMES = { drop: 8 };

async function arm(w, p, fault, road) {
  const from = w.sent.length;
  const count = await received(p);
  const times = TIMES[fault] ?? 1;
  await e2e.setFault(p, fault, { times, ms: fault === 'hang' ? HANG_MS : undefined });
  await road.fire(w);
  const entry = await sentSince(w, from, p);
  await until(async () => (await received(p)) > count, `the stand-in to take the ${fault}`);
  // Whatever else the tap sends must be out before another page may arm a fault.
  await quiet(w, from, fault === 'hang' ? entry : undefined);
  // Drops the browser did not use up must not meet a later request.
  if (times > 1) await drain(p, count + times);
  return { from, entry };
}

async function expectWhereItWas(page, before, kept) {
  const same = (now) => {
    if (now.text !== before.text) return false;
    if (kept === 'none') return now.fields.every((f) => f.value === '' || f.value === 'false');
    return now.fields.every((f, i) => {
      const was = before.fields[i];
      if (!was || was.secret !== f.secret) return false;
      return kept === 'secret' && f.secret ? f.value === '' : f.value === was.value;
    });
  };
  let now = await snapshot(page);
  const deadline = Date.now() + 3000;
  while (!same(now) && Date.now() < deadline) {
    await e2e.pause(100);
    now = await snapshot(page);
  }
  // A dialog or a screen change that comes a little later counts too.
  await e2e.pause(250);
  now = await snapshot(page);
  assert.ok(
    same(now),
    `the screen changed:\nbefore ${JSON.stringify(before)}\nafter  ${JSON.stringify(now)}`,
  );
  assert.equal(now.fields.length, before.fields.length, 'fields appeared or went');
}

async function runCase(w, p, fault) {
  const road = ROADS[p];
  await road.prepare(w);
  const before = await snapshot(w.page);
  const sendsSignIn = road.sends.some((s) => SIGN_IN_PATHS.has(s));
  const armed = road.chain
    ? await gate.exclusive(() => arm(w, p, fault, road))
    : sendsSignIn
      ? await gate.shared(() => arm(w, p, fault, road))
      : await arm(w, p, fault, road);

  // The client gives up on a hanging answer by itself.
  await until(() => armed.entry.ended, `the client to give up on ${p}`);
  await quiet(w, armed.from);
  await until(async () => (await spinners(w.page)) === 0, 'the spinner to go', 2000).catch(() => {
    throw new Error('a spinner stays on screen');
  });

  if (fault === '403' && !road.no403) {
    await w.page.getByText(TIMEOUT_TEXT).filter({ visible: true }).first().waitFor();
    await signInForm(w.page).waitFor();
  } else if (road.after) {
    await road.after(w);
  } else {
    await expectWhereItWas(w.page, before, road.kept);
  }
  assert.equal(await spinners(w.page), 0, 'a spinner stays on screen');

  const foreign = [...new Set(w.sent.slice(armed.from).map((e) => e.path))].filter(
    (s) => !road.sends.includes(s),
  );
  assert.deepEqual(foreign, [], 'the road sent requests its table entry does not name');
  const errors = w.errors.slice(w.seenErrors);
  w.seenErrors = w.errors.length;
  assert.deepEqual(errors, [], 'the page raised errors');
  assert.deepEqual(w.leaving, [], 'requests tried to leave the stand-in');
}

// ---------------------------------------------------------------------------

const ALL_PATHS = servicePaths();
const outcome = {
  paths: ALL_PATHS.filter((p) => ROADS[p]),
  unreachable: ALL_PATHS.filter((p) => !ROADS[p]),
  failed: [],
};

before(async () => {
  await e2e.setup();
  await e2e.resetSandbox();
});

after(async () => {
  await e2e.teardown();
  const { paths, unreachable, failed } = outcome;
  if (unreachable.length > 0) {
    console.log(`faults: not reachable from the built screens: ${unreachable.join(', ')}`);
  }
  const total = paths.length * FAULTS.length;
  console.log(
    failed.length === 0
      ? `faults: ${paths.length} paths × ${FAULTS.length} faults survived; ${unreachable.length} paths not reachable from the built screens`
      : `faults: ${failed.length} of ${total} path × fault cases not survived: ${failed.join('; ')}`,
  );
});

test('the road table names only paths the service functions send', () => {
  assert.ok(ALL_PATHS.length > 40 && ALL_PATHS.includes(SURVEY_PATH), `read ${ALL_PATHS.length}`);
  const stale = Object.keys(ROADS).filter((p) => !ALL_PATHS.includes(p));
  assert.deepEqual(stale, [], 'roads for paths no service function sends');
});

test('every reachable path survives every fault', { concurrency: true }, async (t) => {
  const groups = groupsOf(outcome.paths);
  await Promise.all(
    groups.map((group, index) =>
      t.test(`group ${index + 1} (${group.member}): ${group.paths.join(', ')}`, async (g) => {
        let w = await openWorkerPage(`group-${index + 1}`, group.member);
        try {
          for (const p of group.paths) {
            for (const fault of FAULTS) {
              const name = `${p} × ${fault} via ${ROADS[p].label}`;
              await g.test(name, async () => {
                try {
                  await runCase(w, p, fault);
                } catch (err) {
                  outcome.failed.push(`${p} × ${fault}`);
                  await e2e.keepScreenshot(w.page, `faults-${p}-${fault}`);
                  // The next case starts from a fresh page.
                  await w.close();
                  w = await openWorkerPage(w.name, w.member);
                  throw err;
                }
              });
            }
          }
        } finally {
          await w.close();
        }
      }),
    ),
  );
});
