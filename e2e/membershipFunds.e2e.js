'use strict';

// The scheme and benefit figures in the browser: Voske, retirement support,
// profit share, Pelvor information and the amounts that may still be paid
// into Pelvor, each reached from the side menu in its main variants, with the
// "₺" where each screen puts it; the fund's refusals; a dropped peer answer.

const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');

/**
 * CASES calls message() while the module is loading, before the before hook has run, so message
 * must find its texts without e2e.setup().
 */
const { message, notSeen, see } = e2e;

before(() => e2e.setup());
after(() => e2e.teardown());
// Runs ahead of each test, those registered by the loop over CASES included, so that a case does
// not start from what an earlier one left in the sandbox. The last test sets a fault there.
beforeEach(() => e2e.resetSandbox());

/**
 * The title of the side-menu section that holds the row of each case here. It must match the
 * menu's own text, since the menu is opened by label.
 */
const MEMBERSHIP = 'Üyelik Bilgileri';

/** Answers the Voske-only member's survey in the client's survey page. */
async function answerVoskeSurvey(page) {
  // The survey's form sits in an iframe, and locators made from the page do not look inside
  // frames, so both steps below start from the frame.
  const survey = page.frameLocator('[data-testid="survey-page"] iframe');
  // Without exact, a name matches any label that contains it, in either case.
  await survey.getByRole('radio', { name: 'Evet', exact: true }).check();
  // Nothing here waits for the result of sending. openFigures does that by waiting for the
  // header's menu button.
  await survey.getByRole('button', { name: 'Anketi Gönder' }).click();
}

// Members whose compulsory survey waits after sign-in: the taps before it, and its answer.
const SURVEY_WAITS = {
  1234567: {
    taps: [
      (page) => page.getByText('OKUDUM VE ANLADIM', { exact: true }),
      (page) => page.getByTestId('first-message-ok'),
      (page) => page.getByTestId('second-message-ok'),
    ],
    answer: e2e.answerSurvey,
  },
  2000004: { taps: [], answer: answerVoskeSurvey },
};

/** Signs in as `kun`, answers a waiting survey, and opens a row of "Üyelik Bilgileri". */
async function openFigures(page, kun, row) {
  // The numeric keys of SURVEY_WAITS are strings at run time, so a kun such as '1234567' finds its
  // entry. A member without one gets undefined and takes the plain route to the home card.
  const survey = SURVEY_WAITS[kun];
  if (survey) {
    await e2e.openAndSignIn(page, { kun });
    // The taps go strictly in order, each click waiting for its own target to appear. They are
    // stored as functions because a locator belongs to one page and each test has its own. The
    // visible filter skips hidden copies, and first() keeps the click from failing when several
    // match. For 2000004 the list is empty and the survey is answered straight away.
    for (const tap of survey.taps) await tap(page).filter({ visible: true }).first().click();
    await survey.answer(page);
    // The menu row can be opened only from a screen with the menu button, so this holds the next
    // step back until the survey has given way to it.
    await e2e.shown(page, 'header-menu').waitFor();
  } else {
    await e2e.reachHome(page, { kun });
  }
  await e2e.openMenuItem(page, MEMBERSHIP, row);
}

/**
 * Used both ways: 1234567 must read it and 2000004 must not. If the client's wording changes and
 * this does not, the first case fails, while the second would go on passing without checking
 * anything.
 */
const CLOSED_SCHEME =
  "ZELVON 58'inci Olağan Genel Kurul'da alınan karar doğrultusunda 07 Mayıs 2018 tarihinden itibaren Voske Sistemi'ne yeni iştirakçi kabul edilmemektedir.";

// Each case: member, menu row, texts the member reads, texts they must not.
const CASES = [
  {
    name: 'Voske: two blocks with their sums, the sign glued, this year without it',
    kun: '1234567',
    row: 'Voske Sistemi',
    shows: ['VOSKE', '500.00', '₺5,000.00', '₺7,000.00', '₺8,000.00', '₺8,850.00', CLOSED_SCHEME],
    hides: ['₺500.00', '₺ 5,000.00', '₺ 8,000.00'],
  },
  {
    name: 'Voske: not entitled to add',
    kun: '2000004',
    row: 'Voske Sistemi',
    shows: [message('voske.plain.qualificationCondition'), message('eyard.legal')],
    hides: [CLOSED_SCHEME],
  },
  {
    name: 'Voske: ended by death after a written exit',
    kun: '2000005',
    row: 'Voske Sistemi',
    shows: [message('voske.plain.vefat.voskecikis'), message('legal.text')],
    hides: ['Toplam Brüt Rezerv', message('eyard.legal')],
  },
  {
    name: 'Voske: ended by death',
    kun: '2000007',
    row: 'Voske Sistemi',
    shows: [message('voske.plain.vefat'), message('eyard.legal')],
    hides: ['Toplam Yatırılan Tutar'],
  },
  {
    name: 'retirement support: the benefit and this visit’s last dues',
    kun: '1234567',
    row: 'Emeklilik Yardımı',
    shows: [
      '₺ 412,560.30',
      'Son Aidat Tarihi',
      '15.02.2025',
      '₺ 1,250.00',
      'Yukarıda belirtilen tutarlara 2024 yılı kâr payı dahil değildir.',
    ],
    hides: [],
  },
  {
    name: 'retirement support: an active retired member',
    kun: '2000006',
    row: 'Emeklilik Yardımı',
    shows: [message('eyard.yuzdeseksenpart1'), '₺ 412,560.30', message('eyard.legal')],
    hides: [message('eyard.bilgi.part1')],
  },
  {
    name: 'profit share: a retired member reads the table and the payment',
    kun: '2000005',
    row: 'Kar Payı',
    shows: [
      'Kâr Payı Bilgisi',
      '2024 Yılına Ait Kar Payı Bilgileri :',
      '₺ 8,420.00',
      'Aidat borcu mahsubu :',
      '₺ 8,612.40',
      "Net ödeme tutarınız Kızılay Şubesi, 00158007301234567 no'lu hesaba 20.01.2025 tarihinde aktarılmıştır.",
      '2025 yılı kar payı oranı kesinleştikten sonra 2025 yılı kar payı alacağınız ödenecektir .',
    ],
    hides: ['Üye varislerinin kâr payı alacağı vardır.'],
  },
  {
    name: 'profit share: a member who is not retired',
    kun: '2000001',
    row: 'Kar Payı',
    shows: ['Karpayı alacağınız bulunmamaktadır. (Üye emekli değil)', message('karpayi.legal')],
    hides: ['Net Ödeme Tutarı:'],
  },
  {
    name: 'Pelvor: cash plan with three-monthly salaries',
    kun: '2000001',
    row: 'Pelvor Sistemi',
    shows: [
      'PELVOR',
      message('pelvor.pesin') + ' ' + message('pelvor.ucaylikmaas'),
      '1.7.2012',
      '₺ 152,340.50',
      '₺ 4,120',
      '₺ 4,390',
      'Sisteme giriş paranız 2025 yılı',
      '₺ 12,000.00',
      '₺ 8,500.00',
      '₺ 15,000.00',
      message('pelvor.newlegal'),
    ],
    hides: [message('pelvor_aylik_uyari')],
  },
  {
    name: 'Pelvor: monthly salaries after the hand-over',
    kun: '2000002',
    row: 'Pelvor Sistemi',
    shows: [
      '01.01.2016 Kesin Devri:',
      'Ocak 2025',
      '₺ 4,390.00',
      'Mart 2025 (*)',
      '₺ 4,455.50',
      message('pelvor_aylik_uyari'),
      'Maaş değişikliği dilekçeniz işleme alınmıştır.',
    ],
    hides: [message('pelvor.notregistered')],
  },
  {
    name: 'Pelvor: left the scheme',
    kun: '2000003',
    row: 'Pelvor Sistemi',
    shows: [
      '2025 PELVOR sisteminden 01.06.2023 tarihinde ayrılmış bulunmaktasınız.',
      '2024 yılı kar payı alacağınız hesabınıza aktarılacaktır.',
    ],
    hides: [message('pelvor.notregistered')],
  },
  {
    name: 'paid-in amounts: the options, the peer amount and the reserve limits',
    kun: '2000001',
    row: 'Sisteme Yatırabileceğiniz Tutarlar',
    shows: [
      'Birinci pay arttirimi :',
      '₺ 6,250.00',
      'İkinci pay arttirimi :',
      '₺ 12,500.00',
      '31.12.2025 tarihine kadar geçerlidir.',
      '₺ 9,800.00',
      '₺ 1,000.00',
      '₺ 50,000.00',
      message('pelvor.newlegal'),
    ],
    hides: ['Üçüncü pay arttirimi :'],
  },
  {
    name: 'paid-in amounts: the fund’s refusal alone',
    kun: '2000002',
    row: 'Sisteme Yatırabileceğiniz Tutarlar',
    shows: ['aylık maaş alan üyelerimiz pay artırımı ve emsal tamamlama yapamaz.'],
    hides: ['Rezerv Artırım', message('pelvor.newlegal')],
  },
  // Refusals
  {
    name: 'refused: Voske for an active member',
    kun: '3000002',
    row: 'Voske Sistemi',
    shows: [
      'Sayın Üyemiz, bilgilerinize şu an ulaşılamamaktadır.',
      message('onlinebasvuru.durafabasvurubilgi.bussinessHatasi'),
    ],
    hides: ['Toplam Brüt Rezerv'],
  },
  {
    name: 'refused: Pelvor information for a Pelvor member',
    kun: '3000008',
    row: 'Pelvor Sistemi',
    shows: [message('generic.error.message')],
    hides: [message('pelvor.newlegal'), message('pelvor.kayittitle')],
  },
  {
    name: 'refused: profit share for a Pelvor member',
    kun: '3000008',
    row: 'Kar Payı',
    shows: [message('sosyalhizmetler.konutkredisi.businessHatasi'), message('karpayi.legal')],
    hides: ['Net Ödeme Tutarı:'],
  },
  {
    name: 'refused: paid-in amounts for a Pelvor member',
    kun: '3000008',
    row: 'Sisteme Yatırabileceğiniz Tutarlar',
    shows: [message('bilgiguncelleme.businessHatasi')],
    hides: ['Pay Artırımı', message('pelvor.newlegal')],
  },
];

// The tests are registered while the module loads, one per case, so a failing case does not stop
// the others and its name tells which one failed.
for (const c of CASES) {
  test(c.name, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      await openFigures(page, c.kun, c.row);
      // The expected texts go first: on a screen whose figures have not arrived yet, the absence
      // checks would pass whatever came later. Keep at least one entry in shows for that reason;
      // hides may be empty. The pairs pin the format: in the first Voske case '₺5,000.00' must be
      // there and '₺ 5,000.00' must not.
      for (const text of c.shows) await see(page, text);
      for (const text of c.hides) await notSeen(page, text);
      // A field missing from an answer turns into one of these words when it is joined into a
      // text, so every case checks for both, whatever its own lists say.
      await notSeen(page, 'undefined');
      await notSeen(page, 'null');
    });
  });
}

// Same member and row as the case with the options and the peer amount, so the fault is the only
// difference. It stands outside CASES because the fault is set between reaching home and opening
// the row, which openFigures does in one go.
test('a dropped peer answer opens nothing and leaves the member on the welcome card', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.openApp(page);
    await e2e.reachHome(page, { kun: '2000001' });
    // Every try dropped: the browser may send a dropped request again by itself.
    await e2e.setFault('membershipInformation/pelvorPeerInfo', 'drop');
    // Recording starts before the tap, since console messages sent before a listener is attached
    // are lost.
    const logged = e2e.recordConsole(page);
    await e2e.openMenuItem(page, MEMBERSHIP, 'Sisteme Yatırabileceğiniz Tutarlar');
    // Shows that the tap did send the request. Without this, a tap that did nothing would also
    // leave the welcome card in place and pass.
    await e2e.waitForSent('membershipInformation/pelvorPeerInfo');
    // The client has given up on the dropped answer: what it does about that is on screen now.
    await e2e.failureLogged(logged);
    await page.getByTestId('welcome-card').filter({ visible: true }).first().waitFor();
    await notSeen(page, 'Pay Artırımı');
    // This member reads this text on the same row when the peer amount arrives, so its absence
    // means the screen did not open.
    await notSeen(page, message('pelvor.newlegal'));
  });
});
