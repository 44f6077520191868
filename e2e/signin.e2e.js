'use strict';

// The sign-in road in the browser: sign-in form, data-protection notice,
// personal messages, compulsory survey and the welcome card, with the
// refusals, the blocked member, the ended session and the change of member.

const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');

const { PASSWORD, NUMBER_FIELD, TIMEOUT_TEXT, press } = e2e;
/**
 * Digits only, because assertNoPassword puts the password unescaped into a pattern whose edges are
 * defined by digits.
 */
const WRONG_PASSWORD = '654321';
const BLOCKED_TEXT =
  'Üyelik durumunuz ile ilgili devam etmekte olan işlemler sebebiyle erişiminiz geçici olarak sağlanamamaktadır.';
const NOTICE_BUTTON = 'OKUDUM VE ANLADIM';

before(() => e2e.setup());
after(() => e2e.teardown());
// The tests compare the request log from its first entry, so each one counts on starting without
// the requests of the one before.
beforeEach(() => e2e.resetSandbox());

/** Fails when a password shows as a number of its own in storage or the console. */
async function assertNoPassword(page, consoleLines, passwords) {
  // Storage and console are searched alike: every place is a list of strings. The callers start
  // recordConsole before openApp, so that what the client prints while starting is searched too.
  const kept = await e2e.browserStorage(page);
  const places = { ...kept, console: consoleLines };
  for (const password of passwords) {
    // Digits around it make another number (a member number may contain it).
    const alone = new RegExp(`(^|[^0-9])${password}([^0-9]|$)`);
    for (const [place, entries] of Object.entries(places)) {
      // With 654321, an entry "x=654321" is a hit while "96543210" is not. The pattern has no g
      // flag, so test() carries no position over from one entry to the next.
      const found = entries.filter((entry) => alone.test(entry));
      assert.deepEqual(found, [], `the password is kept in ${place}`);
    }
  }
}

async function expectWelcomeCard(page, name, lastSignIn) {
  // Everything below is looked up inside the visible card, so a name in a message such as "Sayın
  // Ayşe Yılmaz," cannot satisfy the check. The visible filter also matters because waitFor fails
  // when a locator matches several elements.
  const card = page.getByTestId('welcome-card').filter({ visible: true });
  await card.waitFor();
  await card.getByText('Hoş Geldiniz', { exact: true }).waitFor();
  await card.getByText(name, { exact: true }).waitFor();
  await card.getByText('Son Oturum Açma', { exact: true }).waitFor();
  // The last sign-in time is checked only when the caller gives one; the other tests care about
  // the name alone.
  if (lastSignIn) await card.getByText(lastSignIn, { exact: true }).waitFor();
}

/** How many elements on the page, shown or kept hidden, carry `text`. */
function anywhere(page, text) {
  // count() does not wait, it takes the page as it is at that moment. Callers therefore wait for
  // the next screen first, or a zero could come from looking too early. A plain string matches as
  // a part and without regard to case, so "Mehmet" also finds "Mehmet Demir".
  return page.getByText(text).count();
}

/** Waits until no element on the page, shown or kept hidden, carries `text`. */
async function noneLeft(page, text, why) {
  await page
    .getByText(text)
    .first()
    .waitFor({ state: 'detached' })
    .catch(() => assert.fail(why));
}

/**
 * Order and repeats are kept, so comparing the result with a list also catches a request sent
 * twice.
 */
const paths = (log) => log.map((r) => r.path);

for (const road of [
  { by: 'KÜN', number: '1234567' },
  { by: 'TCKN', number: '10000000146' },
]) {
  test(`sign-in by ${road.by} through notice, messages and survey to the welcome card`, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      const consoleLines = e2e.recordConsole(page);
      await e2e.openApp(page);
      await press(page, 'Üye Hizmetleri Giriş');
      await e2e.submitSignIn(page, { number: road.number });

      await e2e.findText(page, 'KİŞİSEL VERİLERİN KORUNMASI KANUNU');
      await e2e.findText(page, /^KORVANTA KURUMU KİŞİSEL VERİLERİN KORUNMASI/);
      await press(page, NOTICE_BUTTON);

      await e2e.findText(page, 'Mesajınız var');
      const first = page.getByTestId('first-message').filter({ visible: true });
      await first.getByText('Sayın Ayşe Yılmaz,', { exact: true }).waitFor();
      await first.getByText(/Aidat ve borç bilgilerinizi/).waitFor();
      // The fund's paragraph mark never shows as text.
      assert.equal(await first.getByText(/XXX/).count(), 0);
      await page.getByTestId('first-message-ok').filter({ visible: true }).click();

      const second = page.getByTestId('second-message').filter({ visible: true });
      await second.getByText(/İletişim bilgilerinizin güncel olması/).waitFor();
      await page.getByTestId('second-message-ok').filter({ visible: true }).click();

      await e2e.answerSurvey(page);
      await expectWelcomeCard(page, 'Ayşe Yılmaz', '14.03.2025 - 09:30:15');
      await page.getByTestId('header-menu').filter({ visible: true }).waitFor();

      // The home card asks for the survey again once it shows.
      await e2e.waitForSent('api/getsurveyjson', 2);
      const log = await e2e.requests();
      const lookUp = road.by === 'TCKN' ? ['login/tcKunQuestioning'] : [];
      assert.deepEqual(paths(log).slice(0, lookUp.length + 2), [
        ...lookUp,
        'login/authenticate',
        'otherworks/kvkkController',
      ]);
      const sent = (p) => log.filter((r) => r.path === p).map((r) => r.body);
      assert.deepEqual(sent('login/authenticate'), [{ kun: '1234567', password: '******' }]);
      assert.deepEqual(sent('otherworks/kvkkDisplayConfirm'), [{ kun: '1234567' }]);
      assert.deepEqual(sent('login/messageDisplay'), [{ kun: '1234567' }, { kun: '1234567' }]);
      // Once for the survey, once more after it was saved.
      assert.equal(sent('api/getsurveyjson').length, 2);
      await assertNoPassword(page, consoleLines, [PASSWORD]);
    });
  });
}

test('a wrong password shows the message table text and leaves the form empty', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    const consoleLines = e2e.recordConsole(page);
    await e2e.openApp(page);
    await press(page, 'Üye Hizmetleri Giriş');
    // The number is one that signs in elsewhere in this file, so the password alone causes the
    // refusal.
    await e2e.submitSignIn(page, { number: '1234567', password: WRONG_PASSWORD });
    const text = e2e.squash(e2e.message('loginerror.message_109'));
    // Checks the table's own text first; otherwise a wrong entry in the table would be looked for
    // on the page and found there.
    assert.match(text, /^Sayın Üyemiz, Hatalı Kurum Üye Numarası veya şifre girdiniz\./);
    await e2e.findText(page, text);
    // The fields are read while the message is still up, so they must be emptied by the refusal
    // itself and not by closing it.
    const shown = (placeholder) =>
      page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).inputValue();
    assert.equal(await shown('Şifre'), '');
    assert.equal(await shown(NUMBER_FIELD), '');
    await press(page, 'Tamam');
    await page.getByText(text).filter({ visible: true }).waitFor({ state: 'hidden' });
    // The full list, not a part of it: a refused sign-in is not repeated, and no later step of the
    // road is asked for.
    assert.deepEqual(paths(await e2e.requests()), ['login/authenticate']);
    await assertNoPassword(page, consoleLines, [WRONG_PASSWORD]);
  });
});

test('a blocked member sees the blocking page and leaves it signed out', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.openApp(page);
    await press(page, 'Üye Hizmetleri Giriş');
    await e2e.submitSignIn(page, { number: '3000001' });
    await e2e.findText(page, 'KVKK');
    await e2e.findText(page, BLOCKED_TEXT);
    const alert = page.getByTestId('platform-alert');

    await press(page, 'Çıkış Yap');
    await alert.getByText('Uygulamadan çıkmak istiyor musunuz?', { exact: true }).waitFor();
    await alert.getByText('İptal', { exact: true }).click();
    await alert.waitFor({ state: 'hidden' });
    await e2e.findText(page, BLOCKED_TEXT);

    await press(page, 'Çıkış Yap');
    await alert.getByText('Tamam', { exact: true }).click();
    await page.getByPlaceholder(NUMBER_FIELD).filter({ visible: true }).waitFor();
    await noneLeft(page, BLOCKED_TEXT, 'the blocking page stayed behind');
    // The sign-in form does not wait for the fund to hear of the sign-out.
    await e2e.waitForSent('login/logout');
    const log = paths(await e2e.requests());
    assert.ok(log.includes('login/logout'), 'the fund was not told of the sign-out');
    for (const p of [
      'login/messageDisplay',
      'api/getsurveyjson',
      'otherworks/kvkkDisplayConfirm',
    ]) {
      assert.ok(!log.includes(p), `${p} was sent for a blocked member`);
    }
  });
});

test('the notice gate waits for its answer and sends the member back without one', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.openApp(page);
    await press(page, 'Üye Hizmetleri Giriş');

    // A slow answer: the spinner, not the member's home, until it comes.
    await e2e.setFault('otherworks/kvkkController', 'slow', { times: 1, ms: 3000 });
    await e2e.submitSignIn(page, { number: '2000001' });
    await page.getByTestId('screen-loader').filter({ visible: true }).waitFor();
    await e2e.pause(700);
    await e2e.expectNoText(page, 'Hoş Geldiniz');
    assert.ok(!paths(await e2e.requests()).includes('api/getsurveyjson'));
    await expectWelcomeCard(page, 'Mehmet Demir');

    // No answer at all: back on sign-in, nothing of the member shown.
    await page.reload();
    await press(page, 'Üye Hizmetleri Giriş');
    await e2e.clearRequests();
    await e2e.setFault('otherworks/kvkkController', 'html500', { times: 1 });
    await e2e.submitSignIn(page, { number: '2000001' });
    // The form was there before the tap: the failure text shows that the answer was had.
    await e2e.see(page, e2e.message('generic.error.message'));
    await page.getByPlaceholder(NUMBER_FIELD).filter({ visible: true }).waitFor();
    assert.equal(await anywhere(page, 'Mehmet Demir'), 0);
    assert.deepEqual(paths(await e2e.requests()), [
      'login/authenticate',
      'otherworks/kvkkController',
    ]);
  });
});

test('a 403 later ends the session on sign-in, leaves nothing of it to go back to, and the next member sees only their own data', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    const consoleLines = e2e.recordConsole(page);
    await e2e.openApp(page);
    await press(page, 'Üye Hizmetleri Giriş');
    await e2e.submitSignIn(page, { number: '2000001' });
    await expectWelcomeCard(page, 'Mehmet Demir');

    await e2e.setFault('otherworks/getNews', '403', { times: 1 });
    await page.getByTestId('header-menu').filter({ visible: true }).click();
    await press(page, 'Haberler');

    // The card starts with its alert icon, so the text is matched as a part.
    const notice = page.getByText(TIMEOUT_TEXT).filter({ visible: true });
    await notice.waitFor();
    const field = page.getByPlaceholder(NUMBER_FIELD).filter({ visible: true });
    await field.waitFor();
    // Screens under the top one stay drawn, hidden, while they are in the
    // stack: none of the ended session is left there for Back to reach.
    await noneLeft(page, 'Mehmet Demir', 'a screen of the ended session remains');
    await page.getByTestId('header-menu').first().waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('header-back').filter({ visible: true }).count(), 0);

    // The notice stays until the member types.
    await e2e.pause(300);
    assert.equal(await notice.count(), 1);
    await field.pressSequentially('2');
    await notice.waitFor({ state: 'hidden' });

    await e2e.submitSignIn(page, { number: '2000002' });
    await e2e.findText(page, 'Mesajınız var');
    await page.getByTestId('first-message-ok').filter({ visible: true }).click();
    await expectWelcomeCard(page, 'Fatma Kaya');
    assert.equal(await anywhere(page, 'Mehmet Demir'), 0);
    assert.equal(await anywhere(page, 'Mehmet'), 0);
    await assertNoPassword(page, consoleLines, [PASSWORD]);
  });
});

test('after sign-out and another sign-in no screen shows the first member; the number is remembered without the password', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    const consoleLines = e2e.recordConsole(page);
    await e2e.openApp(page);
    await press(page, 'Üye Hizmetleri Giriş');
    await e2e.submitSignIn(page, { number: '2000001', remember: true });
    await expectWelcomeCard(page, 'Mehmet Demir');
    // Checked while the session is still open, as signing out could clear what had been stored;
    // the check at the end covers the time after it.
    await assertNoPassword(page, consoleLines, [PASSWORD]);

    await page.getByTestId('header-power').filter({ visible: true }).click();
    await page.getByTestId('platform-alert').getByText('Tamam', { exact: true }).click();
    // Sign-out by the header's button ends on the opening page, not on the form, so the form has
    // to be opened again to see what it remembers.
    await e2e.findText(page, "ZELVON'a Hoş geldiniz");

    await press(page, 'Üye Hizmetleri Giriş');
    const field = page.getByPlaceholder(NUMBER_FIELD).filter({ visible: true });
    await field.waitFor();
    // "Beni Hatırla" brings back the number of the accepted sign-in, ticked.
    assert.equal(await field.inputValue(), '2000001');
    const box = page.getByTestId('login-remember').filter({ visible: true });
    // The test id sits on an element around the checkbox, and isChecked needs the input itself.
    assert.equal(await box.locator('input[type="checkbox"]').isChecked(), true);

    await e2e.submitSignIn(page, { number: '2000003', remember: true });
    await e2e.findText(page, 'Mesajınız var');
    await page.getByTestId('second-message-ok').filter({ visible: true }).click();
    await expectWelcomeCard(page, 'Ali Çelik');
    assert.equal(await anywhere(page, 'Mehmet'), 0);
    // Ticking the box again turned "Beni Hatırla" off for this sign-in.
    const kept = await e2e.browserStorage(page);
    // Entries read as key=value, so only the remembered number under this key counts, not the same
    // digits stored under another one.
    assert.ok(!kept.localStorage.some((entry) => entry.startsWith('userKun=2000001')));
    await assertNoPassword(page, consoleLines, [PASSWORD]);
  });
});
