'use strict';

// What the client leaves behind and what it lets run: after the sign-in, menu
// and update roads no password, no password field and no member record in the
// browser's storages or the console, and no cookie but the stand-in's; links
// of the fund's HTML with schemes that run or reach local code open nothing;
// the survey frame stays on the survey host; and the release build carries
// no developer state link.

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');
const members = require('../sandbox/fixtures/members.json');
const contacts = require('../sandbox/fixtures/updateInformation.json');
const { COOKIE_NAME } = require('../sandbox/lib/sessions');

const PASSWORD = '123456';
const NEW_PASSWORD = '480371';
const NEW_PHONE = ['532', '5550101'];
const NEW_EMAIL = 'yeni.adres@ornek.com.tr';
const NUMBER_FIELD = 'ZELVON Üye Numarası/TCKN';
const SURVEY_TITLE = 'ZELVON Üye İhtiyaç / Memnuniyet Anketi';
// Names a password field goes by, in the client's and the fund's words.
const PASSWORD_NAMES = /sifre|şifre|password|parola|passwd|passOld|passNew/i;

before(() => e2e.setup());
after(() => e2e.teardown());
beforeEach(() => e2e.resetSandbox());

const member = (kun) => members.find((m) => m.kun === kun);
const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });

async function press(page, text) {
  await (await e2e.findText(page, text)).click();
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

/** A value as a whole: digits around a number make another number. */
function alone(value) {
  const escaped = String(value).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return /^\d+$/.test(value)
    ? new RegExp(`(^|[^0-9])${escaped}([^0-9]|$)`)
    : new RegExp(escaped, 'i');
}

async function until(check, what) {
  const deadline = Date.now() + 8000;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, `timed out waiting for ${what}`);
    await e2e.pause(100);
  }
}

async function waitForRequest(p, count = 1) {
  const deadline = Date.now() + 8000;
  for (;;) {
    const log = await e2e.requests();
    if (log.filter((r) => r.path === p).length >= count) return;
    assert.ok(Date.now() < deadline, `no request for ${p}`);
    await e2e.pause(100);
  }
}

async function openDrawer(page) {
  await visible(page, 'header-menu').first().click();
  await page.getByTestId('drawer-backdrop').waitFor({ state: 'visible' });
}

// Icon glyphs are characters of the font's private-use area; only labels count.
async function tapLabelled(page, prefix, label) {
  const rows = page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true });
  const labels = await rows.evaluateAll((nodes) =>
    nodes.map((n) => n.textContent.replace(/[\uE000-\uF8FF]/g, '').trim()),
  );
  const index = labels.indexOf(label);
  assert.ok(index >= 0, `no "${label}" among ${JSON.stringify(labels)}`);
  await rows.nth(index).click();
}

async function menu(page, section, row) {
  await openDrawer(page);
  await tapLabelled(page, 'side-menu-section-', section);
  await tapLabelled(page, 'side-menu-row-', row);
  await page.getByTestId('drawer-backdrop').waitFor({ state: 'detached' });
}

async function pick(page, testID, label) {
  await visible(page, testID).click();
  await visible(page, `${testID}-search`).fill(label);
  await page
    .locator('[data-testid^="option-"]')
    .filter({ visible: true, has: page.getByText(label, { exact: true }) })
    .first()
    .click();
  await page.getByTestId(`${testID}-search`).waitFor({ state: 'hidden' });
}

/** Closes the dialog an update answer opened. */
async function dismiss(page) {
  await press(page, 'Tamam');
  await page.getByText('Tamam', { exact: true }).filter({ visible: true }).waitFor({
    state: 'hidden',
  });
}

async function signIn(page, number, password) {
  const field = page.getByPlaceholder(NUMBER_FIELD).filter({ visible: true });
  await field.waitFor();
  await field.fill(number);
  await page.getByPlaceholder('Şifre', { exact: true }).filter({ visible: true }).fill(password);
  await press(page, 'Giriş Yap');
}

test('after sign-in, menu and updates the browser keeps no password, no password field, no member record; only the stand-in’s cookie', async (t) => {
  const kun = '1234567';
  const record = member(kun);
  const contact = contacts[kun].getInformation;
  await e2e.withPage(t, async ({ page, context }) => {
    const consoleLines = recordConsole(page);
    await e2e.openApp(page);
    await press(page, 'Üye Hizmetleri Giriş');
    // "Beni Hatırla" on: the member number is the one thing meant to stay.
    await page.getByPlaceholder(NUMBER_FIELD).filter({ visible: true }).waitFor();
    await press(page, 'Beni Hatırla');
    await signIn(page, kun, PASSWORD);

    // The whole sign-in road: notice, both messages, the survey, the welcome card.
    await press(page, 'OKUDUM VE ANLADIM');
    await visible(page, 'first-message-ok').click();
    await visible(page, 'second-message-ok').click();
    await e2e.findText(page, SURVEY_TITLE);
    const survey = page.frameLocator('[data-testid="survey-page"] iframe');
    await survey.getByRole('radio', { name: 'Memnunum', exact: true }).check();
    await survey.getByRole('radio', { name: 'Mobil uygulama', exact: true }).check();
    await survey.getByRole('button', { name: 'Anketi Gönder' }).click();
    await visible(page, 'welcome-card').waitFor();

    // Menu roads whose answers carry the member's data.
    await menu(page, 'Üyelik Bilgileri', 'Üyelik Süresi');
    await waitForRequest('membershipInformation/durationOfMembership');
    await openDrawer(page);
    await visible(page, 'side-menu-link-NEWS').click();
    await waitForRequest('otherworks/getNews');

    // The updates: a new mobile number, a new e-mail address, a new password.
    await menu(page, 'Bilgi Güncelleme', 'Cep Telefonu Güncelleme');
    await pick(page, 'mobile-code', NEW_PHONE[0]);
    await visible(page, 'mobile-number').fill(NEW_PHONE[1]);
    await visible(page, 'mobile-submit').click();
    await waitForRequest('updateInformation/updatePhoneNumber');
    await dismiss(page);

    await menu(page, 'Bilgi Güncelleme', 'E-Posta Güncelleme');
    await visible(page, 'email-input').fill(NEW_EMAIL);
    await visible(page, 'email-submit').click();
    await waitForRequest('updateInformation/updateEmail');
    await dismiss(page);

    await menu(page, 'Bilgi Güncelleme', 'Şifre Değiştirme');
    await visible(page, 'password-current').fill(PASSWORD);
    await visible(page, 'password-new').fill(NEW_PASSWORD);
    await visible(page, 'password-again').fill(NEW_PASSWORD);
    await visible(page, 'password-submit').click();
    await e2e.findText(page, /Şifreniz tanımlanmıştır/);

    // Out, and in again with the new password.
    await visible(page, 'header-back').click();
    await openDrawer(page);
    await visible(page, 'side-menu-exit').click();
    await page.getByTestId('platform-alert').getByText('Tamam', { exact: true }).click();
    await press(page, 'Üye Hizmetleri Giriş');
    await signIn(page, kun, NEW_PASSWORD);
    await visible(page, 'first-message-ok').click();
    await visible(page, 'second-message-ok').click();
    await visible(page, 'welcome-card').waitFor();
    await waitForRequest('api/getsurveyjson', 3);

    const log = (await e2e.requests()).map((r) => r.path);
    for (const p of ['updateInformation/updatePhoneNumber', 'loginOperations/updateStrongPassword'])
      assert.ok(log.includes(p), `${p} was never sent`);

    const kept = await e2e.browserStorage(page);
    const places = { ...kept, console: consoleLines };
    // The remembered number, and nothing else of the member, may stay.
    assert.deepEqual(
      kept.localStorage.filter((entry) => entry.startsWith('userKun=')),
      [`userKun=${kun}`],
    );
    const secrets = {
      'the demo password': alone(PASSWORD),
      'the new password': alone(NEW_PASSWORD),
      'a password field name': PASSWORD_NAMES,
      'the name': alone(record.data.soyad),
      'the identity number': alone(record.tckn),
      'the member id': alone(String(record.data.uyeId)),
      'the mobile number': alone(contact.cepTelefonu),
      'the new mobile number': alone(NEW_PHONE.join('')),
      'the e-mail address': alone(contact.eposta),
      'the new e-mail address': alone(NEW_EMAIL),
      'the address': alone(contact.mobilAdresBilgisiDTO.adres1),
    };
    for (const [place, entries] of Object.entries(places)) {
      for (const [what, pattern] of Object.entries(secrets)) {
        const found = entries.filter((entry) => pattern.test(entry));
        assert.deepEqual(found, [], `${what} is kept in ${place}`);
      }
    }

    const origin = new URL(e2e.baseUrl());
    const cookies = await context.cookies();
    assert.ok(cookies.length > 0, 'the stand-in set no cookie');
    for (const cookie of cookies) {
      assert.equal(cookie.name, COOKIE_NAME, `a cookie the stand-in did not set: ${cookie.name}`);
      assert.equal(cookie.domain, origin.hostname);
      assert.equal(cookie.httpOnly, true);
    }
  });
});

// The link texts of the first message of member 4000001 and what each would do.
const REFUSED_LINKS = [
  ['bir', 'javascript:'],
  ['iki', 'JavaScript: with a dialog'],
  ['üç', 'javascript: after a blank'],
  ['dört', 'javascript: with a tab inside'],
  ['beş', 'javascript: with an entity'],
  ['altı', 'file:'],
  ['yedi', 'intent:'],
  ['sekiz', 'data:'],
  ['dokuz', 'vbscript:'],
  ['on', 'about:'],
];

test('links of a personal message with javascript:, file:, intent: and other schemes open nothing and run nothing', async (t) => {
  await e2e.withPage(t, async ({ page, context }) => {
    const opened = [];
    context.on('page', (p) => opened.push(p));
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const navigations = [];
    page.on('framenavigated', (frame) => navigations.push(frame.url()));

    await e2e.openApp(page);
    await press(page, 'Üye Hizmetleri Giriş');
    await signIn(page, '4000001', PASSWORD);
    const message = visible(page, 'first-message');
    await message.getByText('Sayın Cem Toprak,', { exact: true }).waitFor();
    const start = page.url();
    navigations.length = 0;

    for (const [label, scheme] of REFUSED_LINKS) {
      await message.getByText(label, { exact: true }).click();
      await e2e.pause(150);
      assert.deepEqual(
        opened.map((p) => p.url()),
        [],
        `the ${scheme} link opened a page`,
      );
    }
    await e2e.pause(300);
    assert.deepEqual(dialogs, [], 'a link ran a dialog');
    assert.equal(await page.evaluate(() => window.__zelvonRan), undefined, 'a link ran code');
    assert.equal(page.url(), start);
    assert.deepEqual(navigations, [], 'the client page navigated');
    await message.getByText('Sayın Cem Toprak,', { exact: true }).waitFor();

    // The fund's own document link does open, outside the client.
    const popup = context.waitForEvent('page');
    await message.getByText('üye duyurusu', { exact: true }).click();
    const doc = await popup;
    await doc.waitForLoadState();
    assert.match(
      doc.url(),
      /\/ONLINE\/onlineweb\/mobil\/y_file_bulten\.jsp\?file=uye-duyurusu\.pdf$/,
    );
    assert.equal(page.url(), start);
  });
});

test('a link of the survey page to another host is not followed inside the frame', async (t) => {
  const away = 'http://elsewhere.invalid/kampanya';
  const phone = await e2e.openPhonePage();
  const { page } = phone;
  // Requests of the client's page and its frames; a page opened outside is another page.
  const fromClient = [];
  page.on('request', (req) => {
    if (req.url().startsWith(away))
      fromClient.push(req.frame() === page.mainFrame() ? 'page' : 'frame');
  });
  try {
    // The stand-in's survey page, with a link and a button that leave its host.
    await page.route('**/MobilAnket2/html/compulsorymobile.jsp?**', async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const html = (await response.text()).replace(
        '</body>',
        `<p><a id="away" href="${away}">Kampanya</a></p>` +
          `<p><button id="jump" type="button" onclick="location.href='${away}'">Git</button></p></body>`,
      );
      return route.fulfill({ response, body: html });
    });
    await e2e.openApp(page);
    await press(page, 'Üye Hizmetleri Giriş');
    await signIn(page, '2000004', PASSWORD);
    await e2e.findText(page, SURVEY_TITLE);
    const frameElement = page.locator('[data-testid="survey-page"] iframe');
    const survey = page.frameLocator('[data-testid="survey-page"] iframe');
    await survey.locator('#away').waitFor();
    const frame = await (await frameElement.elementHandle()).contentFrame();
    const surveyUrl = frame.url();
    assert.match(surveyUrl, /\/MobilAnket2\/html\/compulsorymobile\.jsp\?/);

    await survey.locator('#away').click();
    await e2e.pause(500);
    assert.equal(frame.url(), surveyUrl, 'the frame followed the link');
    assert.deepEqual(fromClient, [], 'the frame asked the other host for the link');

    // A page that sends itself away is not followed: the survey ends and the
    // welcome card follows, in the client's own window.
    await survey.locator('#jump').click();
    await until(() => fromClient.length > 0, 'the page to try to leave');
    await page.locator('[data-testid="welcome-card"]').filter({ visible: true }).first().waitFor();
    assert.ok(!fromClient.includes('page'), 'the client page itself left');
    assert.deepEqual(phone.errors, [], 'the page raised errors');
  } catch (err) {
    await e2e.keepScreenshot(page, t.name);
    throw err;
  } finally {
    await phone.close();
  }
});

test('the release build carries no developer state link', () => {
  const dir = path.join(e2e.DIST, '_expo', 'static', 'js', 'web');
  const bundles = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  assert.ok(bundles.length > 0, `no bundle in ${dir}`);
  for (const file of bundles) {
    const source = fs.readFileSync(path.join(dir, file), 'utf8');
    for (const mark of ['vadezorudad', '__REDUX_DEVTOOLS_EXTENSION_COMPOSE__']) {
      assert.ok(!source.includes(mark), `${file} contains ${mark}`);
    }
  }
});
