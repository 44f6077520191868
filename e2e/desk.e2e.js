'use strict';

// The member desk in the browser: the contact page from the welcome footer
// and from the menu, the written request with its photo, checks and
// refusals, the education page's links, and the journal and reserve-letter
// preferences through the test build's entry (no menu row names them).

const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const { drawPicture, pictureOfBytes } = require('../sandbox/lib/pictures');
const e2e = require('./lib');

const { message, notSeen, pick, press, see } = e2e;

// `setup` fills the base URL and the browser that `withPage` reads, and throws when no build or no
// chromium is found, so it must finish before the first test.
before(() => e2e.setup());
after(() => e2e.teardown());
// The reset empties the request log and drops waiting faults, so each test can assert exact
// request counts and leave unused faults behind. It runs per test, not per page: two `withPage`
// calls in one test share one log.
beforeEach(() => e2e.resetSandbox());

/**
 * Written as `group/operation`, the form that both the fault control and the request log use as
 * their key.
 */
const SAVE = 'overheadOperations/getUyeTalepBilgiFormuKaydet';
const SAVED = 'Mesajınız sistemimiz tarafından kayıt altına alınmıştır.';
const TOO_BIG = 'Resim boyutu 2mb den büyük olamaz!';
const CHOOSE = 'Lütfen gönderim tercihinizi seçiniz.';
const NOT_REACHED = 'Sayın Üyemiz, bilgilerinize şu an ulaşılamamaktadır.';

/**
 * Keeps in the page every address handed to the dialler or the mail
 * application, instead of leaving the page for it.
 */
function recordHandOvers(page) {
  // An init script runs in each new document before the page's own scripts. This must therefore be
  // called before `openApp` or `reachHome`, and a reload starts again with an empty list.
  return page.addInitScript(() => {
    const handed = [];
    window.__handedOver = handed;
    const outside = (url) => /^(tel|mailto):/i.test(String(url));
    const open = window.open;
    window.open = function (url, ...rest) {
      if (outside(url)) {
        handed.push(String(url));
        // `null` is what a blocked pop-up gives, so the calling code gets a legal result although
        // no window opens.
        return null;
      }
      // Other addresses still open for real; the education test depends on that for its document
      // page. The call goes through `window` because the native function fails with another
      // receiver.
      return open.call(window, url, ...rest);
    };
    // Catches hand-overs that do not pass through `window.open`, such as a followed link or a
    // changed location. The optional chaining skips this where the browser has no Navigation API.
    window.navigation?.addEventListener('navigate', (event) => {
      if (outside(event.destination.url)) {
        handed.push(event.destination.url);
        event.preventDefault();
      }
    });
  });
}

const handedOver = (page) => page.evaluate(() => window.__handedOver);

// Pictures for the photo: a small one the stand-in draws, and pictures of an
// exact size (the form looks at the size; the browser build takes pictures only).

const SMALL_PHOTO = {
  name: 'foto.png',
  mimeType: 'image/png',
  buffer: drawPicture('foto', 40, 30),
};
/**
 * Calls with the same size must give the same bytes: the size test builds its picture a second
 * time to compare it with what was sent.
 */
const ofSize = (bytes) => ({
  name: 'buyuk.png',
  mimeType: 'image/png',
  buffer: pictureOfBytes('buyuk', bytes),
});

/** "Resim Yükle", "Galeri" and the file in the browser's chooser. */
async function attach(page, file) {
  await press(page, 'Resim Yükle');
  await e2e.shown(page, 'platform-alert').getByText('Seç').waitFor();
  // The wait is started before the tap and awaited only after it. Started later, it could miss the
  // chooser; awaited here, it would block the tap that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await press(page, 'Galeri');
  await (await chooser).setFiles(file);
  // The preview shows that the form holds the file, so a send that follows does not overtake the
  // reading of it.
  await e2e.shown(page, 'writeus-photo').waitFor();
}

// ---------------------------------------------------------------------------
// The written-request form

async function openWriteUs(page, kun) {
  await e2e.reachHome(page, { kun });
  await e2e.openMenuLink(page, 'WRITEUSINFO');
  await e2e.shown(page, 'writeus-email').waitFor();
}

/**
 * With no options both pickers get their defaults and the message stays untouched. `null` skips a
 * picker, and an empty `text` still clears the message, since only `undefined` leaves it alone.
 * The service goes first because the list of sub-services hangs on it.
 */
async function fill(page, { service = 'Aidat İşlemleri', sub = 'Aidat Kesintisi', text } = {}) {
  if (service) await pick(page, 'mirva-service', service);
  if (sub) await pick(page, 'mirva-sub-service', sub);
  if (text !== undefined) await e2e.typeInto(page, 'writeus-message', text);
}

/**
 * Returns after the click without waiting for an outcome; each caller then waits for the dialog it
 * expects.
 */
async function send(page) {
  await e2e.shown(page, 'writeus-send').click();
}

/** The form as the member left it, under the failure message. */
async function sameFormAfterFailure(page, text) {
  await see(page, message('bizeyazin.basarisiz'));
  // The dialog closes first, so that the checks below look at the form the member returns to.
  await e2e.closeDialog(page);
  assert.equal(await e2e.shown(page, 'writeus-message').inputValue(), text);
  assert.equal(await e2e.shown(page, 'writeus-email').inputValue(), 'uye@ornek.com.tr');
  await e2e.shown(page, 'writeus-photo').waitFor();
  await e2e.shown(page, 'mirva-sub-service').getByText('Aidat Kesintisi').waitFor();
}

test('written request: the whole road with a small photo, then home', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await openWriteUs(page, '2000001');
    await fill(page, { text: 'Aidat kesintim hakkında bilgi istiyorum.' });
    await attach(page, SMALL_PHOTO);
    await send(page);
    await see(page, SAVED);
    // Waiting for the success text first means the request is already logged here, and `exactly`
    // then also fails on a second one.
    const [saved] = await e2e.waitForSent(SAVE, 1, { exactly: true });
    // Strict deep equality rejects extra keys as well as wrong values. The test types neither
    // phone nor e-mail, so both must come from what the form was filled with on opening. The photo
    // goes as bare base64, without a `data:` prefix.
    assert.deepEqual(saved.body, {
      message: 'Aidat kesintim hakkında bilgi istiyorum.',
      phoneNumber: '5321234567',
      email: 'uye@ornek.com.tr',
      mirvaAltHizmetId: 31,
      file: SMALL_PHOTO.buffer.toString('base64'),
    });
    await e2e.closeDialog(page);
    await e2e.shown(page, 'welcome-card').waitFor();
  });
});

test('written request: the checks send nothing; 2,000,000 bytes refused, 1,999,999 sent', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await openWriteUs(page, '2000001');
    // The cases build on each other, so their order matters. Each change repairs the previous
    // fault and leaves the next one: nothing picked and no e-mail names the service first, then
    // the empty e-mail, then `uye@ornek` without a top-level domain, then a six-digit number, and
    // last the photo. This also pins the order in which the form checks its fields.
    const cases = [
      // [what the member changes, the message shown]
      [() => e2e.typeInto(page, 'writeus-email', ''), message('bizeyazin.mirvaHata')],
      [() => fill(page, { text: 'Merhaba' }), message('bizeyazin.epostaBos')],
      [() => e2e.typeInto(page, 'writeus-email', 'uye@ornek'), message('bizeyazin.epostaHata')],
      [
        async () => {
          await e2e.typeInto(page, 'writeus-email', 'uye@ornek.com.tr');
          await e2e.typeInto(page, 'mobile-number-input', '123456');
        },
        message('bizeyazin.telHata'),
      ],
      [
        async () => {
          await e2e.typeInto(page, 'mobile-number-input', '1234567');
          // The number now has seven digits and passes, so only the photo is left to refuse. The
          // limit is decimal: 2,000,000 bytes is already too big, although it is below 2 × 1024 ×
          // 1024 = 2,097,152.
          await attach(page, ofSize(2000000));
        },
        TOO_BIG,
      ],
    ];
    for (const [change, shown] of cases) {
      await change();
      await send(page);
      await see(page, shown);
      await e2e.closeDialog(page);
    }
    // One look after the loop covers all five presses, because the log was emptied before the
    // test.
    assert.deepEqual(await e2e.sentTo(SAVE), []);

    // One byte less is accepted with the rest of the form unchanged, so the size alone decided the
    // refusal above.
    await attach(page, ofSize(1999999));
    await send(page);
    await see(page, SAVED);
    const [saved] = await e2e.waitForSent(SAVE, 1, { exactly: true });
    assert.equal(saved.body.file, ofSize(1999999).buffer.toString('base64'));
  });
});

test('written request: sub-service 73 asks for the address; the request still goes', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await openWriteUs(page, '2000001');
    // No text is given here, because the notice opens on picking the sub-service and has to be
    // closed before the message can be typed.
    await fill(page, { service: 'Emeklilik Yardımı', sub: 'Emeklilik Yardımı Ödemesi' });
    await see(page, message('bizeyazin.mirvaAltHizmetUyari'));
    await e2e.closeDialog(page);
    await e2e.typeInto(page, 'writeus-message', 'Adresim: Kızılay, Ankara');
    await send(page);
    await see(page, SAVED);
    const [saved] = await e2e.waitForSent(SAVE, 1, { exactly: true });
    assert.equal(saved.body.mirvaAltHizmetId, 73);
  });
});

test('written request refused (3000007) or dropped: the same form with text, photo and the failure message', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await openWriteUs(page, '3000007');
    await fill(page, { text: 'Birinci deneme' });
    await attach(page, SMALL_PHOTO);
    await send(page);
    await sameFormAfterFailure(page, 'Birinci deneme');
  });
  await e2e.withPage(t, async ({ page }) => {
    await openWriteUs(page, '2000001');
    await fill(page, { text: 'İkinci deneme' });
    await attach(page, SMALL_PHOTO);
    // Chromium repeats a request by itself when a kept-alive connection closes unanswered, so a
    // single drop could be healed by a retry and the form would report success. Eight drops
    // outlast those retries.
    await e2e.setFault(SAVE, 'drop', { times: 8 });
    await send(page);
    await sameFormAfterFailure(page, 'İkinci deneme');
    // Meaningful only now that the failure message has been shown: `notSeen` looks once and does
    // not wait.
    await notSeen(page, SAVED);
  });
});

test('written request: a double tap sends one request', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await openWriteUs(page, '2000001');
    await fill(page, { text: 'Bir kez' });
    // The slow answer keeps the first request open while the second click lands; with a quick one
    // the form might already be covered by the dialog.
    await e2e.setFault(SAVE, 'slow', { times: 1, ms: 1500 });
    await e2e.shown(page, 'writeus-send').dblclick();
    await see(page, SAVED);
    await e2e.pause(500);
    assert.equal((await e2e.sentTo(SAVE)).length, 1);
  });
});

test('written request: the contact record refuses (3000008; 2000008 without a text); an empty sub-service list (2000006)', async (t) => {
  for (const [kun, shown] of [
    ['3000008', NOT_REACHED],
    ['2000008', message('bizeyazin.basarisiz')],
  ]) {
    await e2e.withPage(t, async ({ page }) => {
      await openWriteUs(page, kun);
      await fill(page, { text: 'Merhaba' });
      await send(page);
      await see(page, shown);
      await e2e.closeDialog(page);
      assert.equal(await e2e.shown(page, 'writeus-message').inputValue(), 'Merhaba');
    });
  }
  await e2e.withPage(t, async ({ page }) => {
    await openWriteUs(page, '2000006');
    // `sub: null` keeps `fill` from waiting for an option that this member's list does not have.
    await fill(page, { service: 'Borç Verme', sub: null, text: 'Merhaba' });
    await e2e.shown(page, 'mirva-sub-service').click();
    // `count()` does not wait, so the open search field is what proves the list is on screen
    // before zero options are counted.
    await e2e.shown(page, 'mirva-sub-service-search').waitFor();
    const options = page.locator('[data-testid^="option-"]').filter({ visible: true });
    assert.equal(await options.count(), 0, 'the empty list offers a sub-service');
    await press(page, 'Vazgeç');
    await send(page);
    // A service without a sub-service gets the same message as no service at all.
    await see(page, message('bizeyazin.mirvaHata'));
  });
  // Covers all three pages, as nothing clears the log between them.
  assert.deepEqual(await e2e.sentTo(SAVE), []);
});

// ---------------------------------------------------------------------------
// The contact page

test('contact page: from the welcome footer (back and home) and from the menu (menu and exit); the numbers go to the dialler', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await recordHandOvers(page);
    await e2e.openApp(page);
    await e2e.shown(page, 'contact-footer').click();
    await e2e.shown(page, 'contact-map').waitFor();
    await e2e.shown(page, 'header-back').waitFor();
    await e2e.shown(page, 'header-home').waitFor();
    // The back and home buttons have been waited for, so the header is drawn and a count of zero
    // is no accident of timing.
    assert.equal(await e2e.shown(page, 'header-menu').count(), 0);
    const map = e2e.shown(page, 'contact-map');
    await map.getByText('ZELVON', { exact: true }).waitFor();
    await map.getByText('Santral', { exact: true }).waitFor();
    await e2e.shown(page, 'contact-phone').click();
    await e2e.shown(page, 'contact-fax').click();
    await e2e.shown(page, 'contact-map').waitFor();
    assert.deepEqual(await handedOver(page), ['tel:+903125550100', 'tel:+903125550199']);
    await e2e.shown(page, 'header-back').click();
    await e2e.shown(page, 'contact-footer').waitFor();
  });
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '2000001' });
    await e2e.openMenuLink(page, 'CONTACTUSINFO');
    await e2e.shown(page, 'contact-map').waitFor();
    await e2e.shown(page, 'header-menu').waitFor();
    await e2e.shown(page, 'header-power').waitFor();
    assert.equal(await e2e.shown(page, 'header-back').count(), 0);
  });
});

// ---------------------------------------------------------------------------
// The education page

test('education: the third link opens the document page with its file; the mail link goes to the mail application', async (t) => {
  await e2e.withPage(t, async ({ page, context }) => {
    await recordHandOvers(page);
    await e2e.reachHome(page, { kun: '2000001' });
    await e2e.openMenuLink(page, 'EDUCATIONDISCOUNT');
    const third = e2e.shown(page, 'education-link-3');
    await third.waitFor();
    // Registered before the click, for the new page may open before the click resolves.
    const popup = context.waitForEvent('page');
    await third.click();
    const doc = await popup;
    await doc.waitForLoadState();
    assert.match(
      doc.url(),
      /\/ONLINE\/onlineweb\/mobil\/y_file_bulten\.jsp\?file=bahcesehir_detay_listesi\.pdf$/,
    );
    await doc.close();
    await e2e.shown(page, 'education-mail').click();
    // The hand-over can reach the list after the click has resolved, so the list is polled rather
    // than read once.
    await e2e.until(async () => (await handedOver(page)).length > 0, 'the mail link');
    assert.deepEqual(await handedOver(page), ['mailto:egitim@zelvon.example']);
    await e2e.shown(page, 'education-link-3').waitFor();
  });
});

// ---------------------------------------------------------------------------
// The postal preferences, through the test entry

const FLOWS = [
  {
    action: 'PELVORJOURNALPREF',
    status: 'onlineApplications/pelvorJournalSendStatus',
    change: 'onlineApplications/pelvorJournalPreferenceChange',
    lead: "ZELVON Dergileri'nin adresinize posta yolu ile",
    // The stand-in's members get the journals by post and no reserve letters.
    first: [
      'gönderilmesini',
      "ZELVON Dergileri'nin adresime posta yoluyla gönderilmesini istemiyorum.",
    ],
    then: [
      'gönderilmemesini',
      "ZELVON Dergileri'nin adresime posta yoluyla gönderilmesini istiyorum.",
    ],
    success: 'Dergi gönderim tercih değişikliğiniz başarı ile kaydedilmiştir.',
  },
  {
    action: 'PELVORRESERVEPREF',
    status: 'onlineApplications/pelvorReserveLetterSendPreferenceDetermine',
    change: 'onlineApplications/pelvorReserveLetterPreferenceChange',
    lead: 'PELVOR Rezerv Mektuplarının adresinize posta yolu ile',
    first: [
      'gönderilmemesini',
      'PELVOR Rezerv Mektuplarının adresime posta yoluyla gönderilmesini istiyorum.',
    ],
    then: [
      'gönderilmesini',
      'PELVOR Rezerv Mektuplarının adresime posta yoluyla gönderilmesini istemiyorum.',
    ],
    success: 'PELVOR Rezerv Mektubu Gönderim Tercih değişikliğiniz başarı ile kaydedilmiştir.',
  },
];

/**
 * Takes one `[word, option]` pair of a flow: the word completes the sentence on the present
 * preference, and the option offers its opposite.
 */
async function preferenceShows(page, flow, [word, option]) {
  await see(page, `${flow.lead} ${word} tercih etmiş durumdasınız.`);
  // The radio's glyph is a character of the icon font's private area.
  const text = await e2e.shown(page, 'postal-option').innerText();
  assert.equal(text.replace(/[\uE000-\uF8FF]/g, '').trim(), option);
}

for (const flow of FLOWS) {
  test(`${flow.action}: the option by flag, the modal without a choice, one toggle per double tap`, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      await e2e.reachHome(page, { kun: '2000001' });
      await e2e.runMenuCase(page, flow.action);
      await preferenceShows(page, flow, flow.first);
      await e2e.shown(page, 'postal-ok').click();
      const notice = await see(page, CHOOSE);
      // The dialog's own "Tamam" comes after the page's in the document.
      await page.getByText('Tamam', { exact: true }).filter({ visible: true }).last().click();
      await notice.waitFor({ state: 'hidden' });
      await page.getByText(flow.first[1], { exact: true }).filter({ visible: true }).click();
      // The first press only brings up the confirming question; the request goes out on the press
      // after it, on a button with the same test id. The slow fault is set between the two, to
      // hold that request open during the double tap.
      await e2e.shown(page, 'postal-ok').click();
      await see(page, 'Yaptığınız değişikliği onaylıyor musunuz?');
      await e2e.setFault(flow.change, 'slow', { times: 1, ms: 1500 });
      await e2e.shown(page, 'postal-ok').dblclick();
      await see(page, flow.success);
      await e2e.pause(500);
      assert.equal((await e2e.sentTo(flow.change)).length, 1);
      // The fund switched once: the next visit offers the other option.
      await e2e.runMenuCase(page, flow.action);
      await preferenceShows(page, flow, flow.then);
    });
  });
}

test('postal preferences refused: the change (3000007) on the result, the status (2000002) alone', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '3000007' });
    await e2e.runMenuCase(page, 'PELVORJOURNALPREF');
    await e2e.shown(page, 'postal-option').click();
    await e2e.shown(page, 'postal-ok').click();
    await see(page, 'Yaptığınız değişikliği onaylıyor musunuz?');
    await e2e.shown(page, 'postal-ok').click();
    await see(page, NOT_REACHED);
    await notSeen(page, FLOWS[0].success);
  });
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '2000002' });
    await e2e.runMenuCase(page, 'PELVORRESERVEPREF');
    await see(page, NOT_REACHED);
    // The refusal is already on screen, so these counts show that without a known status the page
    // offers neither the option nor the button.
    assert.equal(await e2e.shown(page, 'postal-option').count(), 0);
    assert.equal(await e2e.shown(page, 'postal-ok').count(), 0);
  });
});
