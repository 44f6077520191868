'use strict';

// What the client leaves behind and what it lets run: after the sign-in, menu
// and update roads no password, no password field and no member record in the
// browser's storages or the console, and no cookie but the stand-in's; links
// of the fund's HTML with schemes that run or reach local code open nothing;
// the survey frame stays on the survey host; and the release build carries
// no developer state link and nothing of the test build's entry.

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');
const contacts = require('../sandbox/fixtures/updateInformation.json');
const { COOKIE_NAME } = require('../sandbox/lib/sessions');

const { PASSWORD, NEW_PASSWORD, SURVEY_TITLE, press, pick } = e2e;
const NEW_PHONE = ['532', '5550101'];
const NEW_EMAIL = 'yeni.adres@ornek.com.tr';
// Names a password field goes by, in the client's and the fund's words.
const PASSWORD_NAMES = /sifre|şifre|password|parola|passwd|passOld|passNew/i;

before(() => e2e.setup());
after(() => e2e.teardown());
beforeEach(() => e2e.resetSandbox());

/** A value as a whole: digits around a number make another number. */
function alone(value) {
  const escaped = String(value).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return /^\d+$/.test(value)
    ? new RegExp(`(^|[^0-9])${escaped}([^0-9]|$)`)
    : new RegExp(escaped, 'i');
}

test('after sign-in, menu and updates the browser keeps no password, no password field, no member record; only the stand-in’s cookie', async (t) => {
  const kun = '1234567';
  const record = e2e.demoMember(kun);
  const contact = contacts[kun].getInformation;
  await e2e.withPage(t, async ({ page, context }) => {
    const consoleLines = e2e.recordConsole(page);
    await e2e.openApp(page);
    await press(page, 'Üye Hizmetleri Giriş');
    // "Beni Hatırla" on: the member number is the one thing meant to stay.
    await e2e.submitSignIn(page, { number: kun, remember: true });

    // The whole sign-in road: notice, both messages, the survey, the welcome card.
    await press(page, 'OKUDUM VE ANLADIM');
    await e2e.shown(page, 'first-message-ok').click();
    await e2e.shown(page, 'second-message-ok').click();
    await e2e.answerSurvey(page);
    await e2e.shown(page, 'welcome-card').waitFor();

    // Menu roads whose answers carry the member's data.
    await e2e.openMenuItem(page, 'Üyelik Bilgileri', 'Üyelik Süresi');
    await e2e.waitForSent('membershipInformation/durationOfMembership');
    await e2e.openMenuLink(page, 'NEWS');
    await e2e.waitForSent('otherworks/getNews');

    // The updates: a new mobile number, a new e-mail address, a new password.
    await e2e.openMenuItem(page, 'Bilgi Güncelleme', 'Cep Telefonu Güncelleme');
    await pick(page, 'mobile-code', NEW_PHONE[0]);
    await e2e.shown(page, 'mobile-number').fill(NEW_PHONE[1]);
    await e2e.shown(page, 'mobile-submit').click();
    await e2e.waitForSent('updateInformation/updatePhoneNumber');
    await e2e.closeDialog(page);

    await e2e.openMenuItem(page, 'Bilgi Güncelleme', 'E-Posta Güncelleme');
    await e2e.shown(page, 'email-input').fill(NEW_EMAIL);
    await e2e.shown(page, 'email-submit').click();
    await e2e.waitForSent('updateInformation/updateEmail');
    await e2e.closeDialog(page);

    await e2e.openMenuItem(page, 'Bilgi Güncelleme', 'Şifre Değiştirme');
    await e2e.shown(page, 'password-current').fill(PASSWORD);
    await e2e.shown(page, 'password-new').fill(NEW_PASSWORD);
    await e2e.shown(page, 'password-again').fill(NEW_PASSWORD);
    await e2e.shown(page, 'password-submit').click();
    await e2e.findText(page, /Şifreniz tanımlanmıştır/);

    // Out, and in again with the new password.
    await e2e.shown(page, 'header-back').click();
    await e2e.openDrawer(page);
    await e2e.shown(page, 'side-menu-exit').click();
    await page.getByTestId('platform-alert').getByText('Tamam', { exact: true }).click();
    await e2e.signIn(page, { kun, password: NEW_PASSWORD });
    await e2e.shown(page, 'first-message-ok').click();
    await e2e.shown(page, 'second-message-ok').click();
    await e2e.shown(page, 'welcome-card').waitFor();
    await e2e.waitForSent('api/getsurveyjson', 3);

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

    await e2e.openAndSignIn(page, { kun: '4000001' });
    const message = e2e.shown(page, 'first-message');
    await message.getByText('Sayın Cem Toprak,', { exact: true }).waitFor();
    const start = page.url();
    navigations.length = 0;

    for (const [label] of REFUSED_LINKS) {
      await message.getByText(label, { exact: true }).click();
    }

    // The fund's own document link does open, outside the client. Tapped
    // after the refused ones: once its page is open, they had their turn.
    const popup = context.waitForEvent('page');
    await message.getByText('üye duyurusu', { exact: true }).click();
    const doc = await popup;
    await doc.waitForLoadState();
    assert.match(
      doc.url(),
      /\/ONLINE\/onlineweb\/mobil\/y_file_bulten\.jsp\?file=uye-duyurusu\.pdf$/,
    );
    assert.deepEqual(
      opened.map((p) => p.url()),
      [doc.url()],
      `a link of ${REFUSED_LINKS.map(([, scheme]) => scheme).join(', ')} opened a page`,
    );
    assert.deepEqual(dialogs, [], 'a link ran a dialog');
    assert.equal(await page.evaluate(() => window.__zelvonRan), undefined, 'a link ran code');
    assert.equal(page.url(), start);
    assert.deepEqual(navigations, [], 'the client page navigated');
    await message.getByText('Sayın Cem Toprak,', { exact: true }).waitFor();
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
    await e2e.openAndSignIn(page, { kun: '2000004' });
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
    await e2e.until(() => fromClient.length > 0, 'the page to try to leave');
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

/** The JavaScript files of a web build, each with its source. */
function bundles(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js');
  assert.ok(
    fs.existsSync(path.join(dist, 'index.html')),
    `no build in ${dist}: run \`node e2e/run.js privacy\``,
  );
  const files = fs
    .readdirSync(dir, { recursive: true })
    .filter((f) => f.endsWith('.js'))
    .map((f) => [f, fs.readFileSync(path.join(dir, f), 'utf8')]);
  assert.ok(files.length > 0, `no bundle in ${dir}`);
  return files;
}

const DEVELOPER_LINKS = ['vadezorudad', '__REDUX_DEVTOOLS_EXTENSION_COMPOSE__'];

test('the release build carries no developer state link and no trace of the test build’s entry', () => {
  const testBuild = bundles(e2e.DIST);
  // The entry's name is what the test build holds, so a renamed entry cannot slip past.
  assert.ok(
    testBuild.some(([, source]) => source.includes(e2e.MENU_CASE_ENTRY)),
    `the test build has no ${e2e.MENU_CASE_ENTRY}`,
  );
  for (const [file, source] of testBuild) {
    for (const mark of DEVELOPER_LINKS)
      assert.ok(!source.includes(mark), `${file} contains ${mark}`);
  }
  for (const [file, source] of bundles(e2e.RELEASE_DIST)) {
    for (const mark of [...DEVELOPER_LINKS, e2e.MENU_CASE_ENTRY, e2e.MENU_CASE_SETTING]) {
      assert.ok(!source.includes(mark), `release ${file} contains ${mark}`);
    }
  }
});
