'use strict';

// The membership figures in the browser: membership period, Durafa, dues,
// statements with the statement preference, bank account, and the dues
// current account that only the dispatcher reaches, for the demo members in
// their main variants, with the fund's refusals and two dropped answers.

const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');

const { message, notSeen, pick, press, see } = e2e;

before(() => e2e.setup());
after(() => e2e.teardown());
// The tests share members and leave marks on them: 2000006 ends the double-tap test on "E-Posta
// İstemiyorum", and the dropped-switch test later expects that member to start on "E-Posta
// İstiyorum". Without a reset before each test the outcome would hang on their order.
beforeEach(() => e2e.resetSandbox());

const SECTION = 'Üyelik Bilgileri';
/**
 * These four paths are the keys under which sent requests are counted and faults are set, so they
 * have to match what the page calls.
 */
const SWITCH = 'membershipInformation/changeExtractSendingPreference';
const STATEMENT = 'membershipInformation/memberAccountStatus';
const BY_DATE = 'membershipInformation/memberAccountStatusByDate';
const DUES = 'membershipInformation/getDuesInformation';
/**
 * For member 3000002 this text is expected on the dues, statement and bank account screens; Durafa
 * answers a refusal with a message of its own.
 */
const REFUSAL =
  'Sayın Üyemiz, bilgilerinize şu an ulaşılamamaktadır. Lütfen daha sonra tekrar deneyiniz.';

/** Signs in and passes whatever stands before the welcome card: notice, messages, survey. */
async function home(page, kun) {
  await e2e.openAndSignIn(page, { kun });
  // A locator looks the page up anew at each use, so the two built here serve every poll below.
  // Taking the first visible match keeps a hidden copy from being clicked and a second visible one
  // from making the click fail as ambiguous.
  const visible = (locator) => locator.filter({ visible: true }).first();
  const notice = visible(page.getByText('OKUDUM VE ANLADIM', { exact: true }));
  const survey = visible(page.getByText(e2e.SURVEY_TITLE, { exact: true }));
  // Each poll does at most one thing and then looks at the page afresh, so members may meet the
  // notice, the messages and the survey in any number and order, or none of them. Only the welcome
  // card ends the wait, directly or after the survey.
  await e2e.until(
    async () => {
      if ((await e2e.shown(page, 'welcome-card').count()) > 0) return true;
      for (const step of [
        notice,
        e2e.shown(page, 'first-message-ok'),
        e2e.shown(page, 'second-message-ok'),
      ]) {
        // Counting does not wait, so a step this member doesn't have costs no time. After a click
        // the poll ends with false, because what the click uncovers is not known yet.
        if ((await step.count()) > 0) {
          await step.click();
          return false;
        }
      }
      // Neither the card, nor a step, nor the survey is there: the page is still on its way, so
      // ask again at the next poll.
      if ((await survey.count()) === 0) return false;
      // Whatever the survey asks: the first choice of each question, then send.
      const form = page.frameLocator('[data-testid="survey-page"] iframe').locator('form');
      // Listing the radios does not wait for them; without this line a form still loading would
      // give an empty list and be sent unanswered.
      await form.locator('input[type="radio"]').first().waitFor();
      for (const radio of await form.locator('input[type="radio"]').all()) {
        const name = await radio.getAttribute('name');
        // Radios of one question share a name. Of three choices the first gets checked, and the
        // other two then find their group answered and are skipped; a choice checked beforehand
        // stays.
        if (!(await form.locator(`input[name="${name}"]:checked`).count())) await radio.check();
      }
      await form.getByRole('button').first().click();
      // The page stays a moment after it is answered; then the welcome card comes.
      await e2e.shown(page, 'welcome-card').waitFor();
      return true;
    },
    `member ${kun} to reach the welcome card`,
    { timeout: 30000, every: 200 },
  );
}

/** Opens a row of "Üyelik Bilgileri" and waits for the screen's title. */
async function openRow(page, row, title) {
  // The title is passed separately since it can differ from the menu row: "Durafa Fonu" opens
  // "DURAFA", and "Aidat Bilgileri" opens "Aidat Bilgisi".
  await e2e.openMenuItem(page, SECTION, row);
  await e2e.findText(page, title);
}

const openStatement = (page) => openRow(page, 'Üye Hesap Özetleri', 'Üye Hesap Özetleri');

test('1234567: period, Durafa, dues by year, a period’s statement and the bank account', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await home(page, '1234567');

    await openRow(page, 'Üyelik Süresi', 'Üyelik Süresi');
    await e2e.findText(page, '15.09.2008');
    // 16 years and 5 months from 15.09.2008 end on 15.02.2025. The expected text is fixed, so it
    // would stop matching if the period were counted up to the day of the run.
    await e2e.findText(page, '16 Yıl 5 Ay');
    await see(page, message('uyeliksuresi.isPelvor.long'));

    // Durafa amounts carry "₺" right against the figure.
    await openRow(page, 'Durafa Fonu', 'DURAFA');
    await e2e.findText(page, '₺48,760.25');
    await e2e.findText(page, '₺350.00');
    await see(page, '31.12.2024 Tarihi İtibariyle Toplam');

    // Dues amounts put a blank after "₺". Three year blocks: the third shows first.
    await openRow(page, 'Aidat Bilgileri', 'Aidat Bilgisi');
    await e2e.findText(page, '₺ 1,250.00');
    await e2e.findText(page, '₺ 186,420.50');
    await e2e.findText(page, '2025 yılına ait toplam aidat tutarınız');
    await e2e.findText(page, '₺ 2,500.00');
    await e2e.findText(page, '02.2025');
    await e2e.shown(page, 'dues-year-picker').click();
    // The comparison covers the order too: oldest year first, although the newest is the one shown
    // on opening.
    assert.deepEqual(await e2e.labelsOf(page, 'option-'), ['2023', '2024', '2025']);
    // The list was opened by hand only to read it; it is closed without a choice because the pick
    // that follows opens the picker itself.
    await press(page, 'Vazgeç');
    await pick(page, 'dues-year-picker', '2023');
    await e2e.findText(page, '2023 yılına ait toplam aidat tutarınız');
    await e2e.findText(page, '₺ 2,100.00');
    await e2e.findText(page, '11.2023');
    await e2e.findText(page, '12.2023');
    // The new year has to replace the old one's rows, not merely be added to them.
    await e2e.gone(page, '02.2025', { exact: true });
    await e2e.gone(page, '2025 yılına ait toplam aidat tutarınız', { exact: true });

    // A period and "GETİR" post its month and year.
    await openStatement(page);
    await e2e.findText(page, '₺ 1,250.00');
    await e2e.findText(page, '₺ 412,560.30');
    await pick(page, 'statement-period-picker', '2025/01');
    await press(page, 'GETİR');
    const [asked] = await e2e.waitForSent(BY_DATE, 1, { exactly: true });
    // "2025/01" is split into two strings. The comparison is strict, so a month sent as the number
    // 1, or without its leading zero, fails.
    assert.deepEqual(asked.body, { ay: '01', yil: '2025' });
    await see(page, '2025/01 ayı Kesinti/Ödeme bilgileri :');
    await e2e.findText(page, 'GERİ');

    await openRow(page, 'Banka Hesap Bilgisi', 'Banka Hesap Bilgisi');
    await see(
      page,
      'Tüm ZELVON ödemeleriniz TR33 0006 1005 1978 6457 8413 26 nolu IBAN hesabınıza aktarılacaktır.',
    );
  });
});

test('statement preference: "Değiştir" shows the new choice, and a double tap sends one switch', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await home(page, '2000006');
    await openStatement(page);
    assert.equal(await e2e.preferenceShown(page), 'E-Posta İstiyorum');
    await press(page, 'Hesap Özeti Gönderim Tercihini Değiştir');
    const change = e2e.shown(page, 'preference-change');
    await change.waitFor();
    // Cleared only once the question is open, so that the counts below leave out the requests made
    // while opening the statement.
    await e2e.clearRequests();
    await change.dblclick();
    await e2e.until(
      async () => (await e2e.preferenceShown(page)) === 'E-Posta İstemiyorum',
      'the new choice',
    );
    assert.equal((await e2e.sentTo(SWITCH)).length, 1);
    // A successful switch loads the statement again, once; that is the single request counted
    // here.
    assert.equal((await e2e.sentTo(STATEMENT)).length, 1);
    // The preference screen is gone, so no stale "Değiştir" is left to tap.
    await e2e.gone(page, 'Değiştir', { exact: true });
  });
});

test('a refused switch shows the fund’s text and keeps the choice', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await home(page, '3000005');
    await openStatement(page);
    assert.equal(await e2e.preferenceShown(page), 'E-Posta İstemiyorum');
    // A statement without its detail shows "-" where the detail would be.
    await see(page, '- ayı Kesinti/Ödeme bilgileri :');
    await press(page, 'Hesap Özeti Gönderim Tercihini Değiştir');
    await press(page, 'Değiştir');
    await see(page, 'e-posta gönderim tercihiniz şu an değiştirilememektedir.');
    // One question sends one switch: after the answer there is no "Değiştir" to tap again.
    await e2e.gone(page, e2e.shown(page, 'preference-change'));
    await e2e.findText(page, 'İptal');
    // Opening the statement anew reads the choice from a fresh screen, not from the one the
    // refusal appeared on.
    await openStatement(page);
    assert.equal(await e2e.preferenceShown(page), 'E-Posta İstemiyorum');
  });
});

test('a dropped switch gives the failure text and leaves the fund’s choice as it was', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await home(page, '2000006');
    await openStatement(page);
    await press(page, 'Hesap Özeti Gönderim Tercihini Değiştir');
    await e2e.clearRequests();
    // The browser tries a dropped request again on each kept-alive connection.
    await e2e.setFault(SWITCH, 'drop', { times: 8 });
    await press(page, 'Değiştir');
    await see(page, message('generic.error.message'));
    // Unlike a successful switch, a failed one must not reload the statement. The list is read
    // after the failure text has appeared, when the page has already dealt with the dropped
    // answer.
    assert.deepEqual(await e2e.sentTo(STATEMENT), []);
    // Drops left over from the eight apply to the switch path alone, so the statement can load
    // here.
    await openStatement(page);
    assert.equal(await e2e.preferenceShown(page), 'E-Posta İstiyorum');
  });
});

test('the other members in their main variants', async (t) => {
  // A visit carries a check function, a bank account text to expect, or both. The sandbox is reset
  // once for all the visits, so they should only read: a change made by one would still be there
  // for the next.
  const visits = [
    {
      kun: '2000006',
      async check(page) {
        await openRow(page, 'Üyelik Süresi', 'Üyelik Süresi');
        await see(page, message('uyeliksuresi.isEmekli'));
        await openRow(page, 'Aidat Bilgileri', 'Aidat Bilgisi');
        await see(page, message('aidatbilgileri.isEmekli'));
        // Absence is checked after the message above has shown; on a screen still loading it would
        // pass without proving anything.
        await e2e.expectNoText(page, 'Yıl Seçiniz');
        await e2e.expectNoText(page, '2025 yılına ait toplam aidat tutarınız');
        await openRow(page, 'Durafa Fonu', 'DURAFA');
        await see(page, '15.02.2025 tarihi itibariyle Durafa Fonu üyeliğiniz sona ermiştir.');
      },
    },
    {
      kun: '2000001',
      async check(page) {
        await openRow(page, 'Üyelik Süresi', 'Üyelik Süresi');
        await see(page, 'Üyelik sürenize PELVOR’de kaldığınız süre eklenmiştir.');
        await openRow(page, 'Durafa Fonu', 'DURAFA');
        await see(page, message('durafabilgileri.notAidatiGelmis'));
        // The date that opens this sentence for 2000006 is left out, so the check doesn't depend
        // on a particular day.
        await notSeen(page, 'Durafa Fonu üyeliğiniz sona ermiştir');
      },
    },
    { kun: '2000002', bank: 'Tüm ZELVON ödemeleriniz' },
    { kun: '2000003', bank: 'Tüm ZELVON ödemeleriniz' },
    { kun: '2000004', bank: 'ZELVON’ta tanımlı herhangi bir hesap bilginiz yoktur.' },
    { kun: '2000005', bank: 'ZELVON’ta tanımlı herhangi bir hesap bilginiz yoktur.' },
  ];
  for (const visit of visits) {
    await e2e.withPage(t, async ({ page }) => {
      await home(page, visit.kun);
      if (visit.check) await visit.check(page);
      if (visit.bank) {
        await openRow(page, 'Banka Hesap Bilgisi', 'Banka Hesap Bilgisi');
        await see(page, visit.bank);
      }
    });
  }
});

test('3000002: the fund’s refusals on Durafa, dues, statement and bank account', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await home(page, '3000002');
    await openRow(page, 'Durafa Fonu', 'DURAFA');
    await see(page, message('durafa.businesshata'));
    await openRow(page, 'Aidat Bilgileri', 'Aidat Bilgisi');
    await see(page, message('aidatbilgileri.hata'));
    await see(page, REFUSAL);
    await openStatement(page);
    await see(page, REFUSAL);
    // With the statement refused there is no period to ask for, so its button must be missing as
    // well.
    await e2e.expectNoText(page, 'GETİR');
    await openRow(page, 'Banka Hesap Bilgisi', 'Banka Hesap Bilgisi');
    await see(page, REFUSAL);
    await notSeen(page, 'TR00 0000');
  });
});

test('dues without a dues account, a one-year current account, and a dropped dues answer', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await home(page, '3000005');
    await openRow(page, 'Aidat Bilgileri', 'Aidat Bilgisi');
    await see(page, message('aidatbilgileri.cariHesabiYok'));
    // One year or less: the year stands fixed; its payments show, and an empty total gives no row.
    await e2e.findText(page, '2025');
    await e2e.expectNoText(page, 'Yıl Seçiniz');
    await e2e.findText(page, '01.2025');
    await e2e.findText(page, '₺ 980.00');
    await e2e.expectNoText(page, 'Aidat Cari Hesap Bilgisi');

    // The fault is set only after a good load, so the second opening meets a screen that already
    // holds this member's dues.
    await e2e.setFault(DUES, 'drop', { times: 8 });
    await e2e.openMenuItem(page, SECTION, 'Aidat Bilgileri');
    await see(page, message('aidatbilgileri.hata'));
    // The failure text alone is not enough: what the earlier, successful answer put on the screen
    // must be gone too.
    await e2e.gone(page, message('aidatbilgileri.cariHesabiYok'));
  });
});

test('dues current account through the test entry: picker, fixed year, no record', async (t) => {
  const open = async (page) => {
    // No menu row leads to this screen, so the case is run by name, and the result must be exactly
    // true before the title is awaited.
    assert.equal(await e2e.runMenuCase(page, 'AIDATCARIHESAPBILGISI'), true);
    await e2e.findText(page, 'Aidat Cari Hesap Bilgisi');
  };
  await e2e.withPage(t, async ({ page }) => {
    await home(page, '2000001');
    await open(page);
    await e2e.findText(page, 'Yıl Seçiniz');
    await e2e.findText(page, '15.02.2025');
    await pick(page, 'dues-year-picker', '2024');
    await e2e.findText(page, '15.03.2024');
    await e2e.findText(page, '1,150.00');
    await e2e.gone(page, '15.02.2025', { exact: true });
    // The amounts here stand without a currency sign, unlike the "₺ 1,250.00" of the dues screen.
    // The bare figure was found above, so this rules out only the sign.
    await e2e.expectNoText(page, '₺ 1,150.00');
  });
  await e2e.withPage(t, async ({ page }) => {
    await home(page, '3000005');
    await open(page);
    await e2e.findText(page, '2025');
    await e2e.findText(page, 'İzmir İl Sağlık Müdürlüğü');
    await e2e.expectNoText(page, 'Yıl Seçiniz');
  });
  await e2e.withPage(t, async ({ page }) => {
    await home(page, '3000006');
    // The title is expected even when there is no record; the message then stands in place of the
    // payments.
    await open(page);
    await see(page, 'Aidat bilgileriniz ZELVON kayıtlarına ulaşmamıştır.');
  });
});
