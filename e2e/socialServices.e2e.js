'use strict';

// The social-service records, the fund-sourced lending and a credit's closing
// amounts, the health platform's relatives, the bank rates and bank lending,
// and the fund's bulletins, news and mailings, in the browser against the
// stand-in: each record in its main variants and refusals, two credits whose
// closing answers cross, additions and removals that are reported only once
// the fund has answered, and addresses from answers that open outside the
// client or not at all.

const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');
const { menuItem } = require('./menuItems');

/**
 * message() runs while this module loads, in RECORDS and in the tables of the later tests, so it
 * has to work before setup() has run.
 */
const { message, notSeen, see } = e2e;

// Setup and teardown run once for the file and the sandbox reset before each test. The tests
// compare whole lists of sent requests and count on one-time faults, so none may inherit a log or
// a fault from the test before.
before(() => e2e.setup());
after(() => e2e.teardown());
beforeEach(() => e2e.resetSandbox());

/**
 * The menu table decides the route: an entry with a link is opened by its action, any other by its
 * section and row. It is called from home and also from an open record, so a test can go from item
 * to item without stepping back.
 */
async function openItem(page, action) {
  const { at } = menuItem(action);
  if (at.link) await e2e.openMenuLink(page, action);
  else await e2e.openMenuItem(page, at.section, at.row);
}

/**
 * Prefixes of message keys, completed where they are used: EIGHTY with "emekli" gives
 * sosyalhizmetler.yuzdeseksenborcverme.emekli. HOUSING also serves the property record of 3000002.
 */
const EIGHTY = 'sosyalhizmetler.yuzdeseksenborcverme.';
const HOUSING = 'sosyalhizmetler.konutkredisi.';
const ALLOCATION = 'sosyalhizmetler.konuttahsissonuc.';
/**
 * The date is matched by its shape, not its value: 05/06/2024 fits and 05.06.2024 does not.
 */
const DATED = /^Hesap kapama tutarı, \d{2}\/\d{2}\/\d{4} tarihi itibarıyla/;
/**
 * Expected for 2000006, who has a closing amount, and required to be absent for 3000006.
 */
const CLOSING_ROW = 'Hesap Kapama Tutarı(Hesap Kapama İndirimi Dahil)';

// Per member, the record screens opened from the menu and what each shows
// (texts, or a pattern) and must not show.
const RECORDS = [
  {
    kun: '2000006',
    items: [
      ['EIGHTYPERCENTSTATUS', [message(`${EIGHTY}emekli`)]],
      ['DETERMINEPROPERTY', [message('sosyalhizmetler.belvikpazarimalkredisi.emekli')]],
      [
        'HOUSINGDATA',
        [
          '31.12.2024 Tarihi İtibari ile Konut Kredisi Bilgileriniz',
          CLOSING_ROW,
          '₺ 182,340.10',
          '51 AY',
          DATED,
        ],
      ],
      [
        'INSTITUTIONHOUSING',
        ['Etimesgut Konutları 3. Etap Projesi 2024-118. Tahsisinde', '₺2,450,000.00', '3+1'],
      ],
      ['LENDINGDATA', ['2023000451', '₺36,512.50', '₺21,450.75']],
    ],
  },
  {
    kun: '3000006',
    items: [
      ['EIGHTYPERCENTSTATUS', ['₺318,400.00', message(`${EIGHTY}info1`)]],
      [
        'DETERMINEPROPERTY',
        ['05.06.2024 Tarihinde Kullandığınız Mal Kredisi Bilgileriniz:', '₺16,000.00', '24 AY'],
      ],
      [
        'HOUSINGDATA',
        [
          'Tarihi itibari ile Konut Kredisi Bilgileriniz',
          message(`${HOUSING}sifirbiray`),
          message(`${HOUSING}devirsiz`),
        ],
        [CLOSING_ROW, DATED],
      ],
      ['INSTITUTIONHOUSING', [message(`${ALLOCATION}aciklanmasiGerekenTahsisSonucuVarMi`)]],
      ['LENDINGDATA', ['Kayıtlarımızda açık borç verme krediniz bulunmamaktadır.']],
    ],
  },
  {
    kun: '3000005',
    items: [
      [
        'EIGHTYPERCENTSTATUS',
        [
          '12.04.2021 Tarihli %80 Borç Tutarınız:',
          '₺150,000.00',
          '03.05.2023 Tarihli %80 İkinci Borç Tutarınız:',
          '₺100,000.00',
        ],
        ['Üçüncü'],
      ],
      ['HOUSINGDATA', [message(`${HOUSING}yararlanmamis`)], [DATED]],
      ['LENDINGDATA', [message('onlinebasvuru_borctalepformu_uyelikSuresiYetersizMi36Ay')]],
    ],
  },
  {
    kun: '3000002',
    items: [
      ['EIGHTYPERCENTSTATUS', [message(`${EIGHTY}businessHatasi`)]],
      [
        'DETERMINEPROPERTY',
        [message(`${HOUSING}businessHatasi`)],
        ['Sayın Üyemiz, bilgilerinize şu an ulaşılamamaktadır.'],
      ],
      ['HOUSINGDATA', [message(`${HOUSING}businessHatasi`)]],
      ['INSTITUTIONHOUSING', [message(`${ALLOCATION}businessHatasi`)]],
      ['LENDINGDATA', [message('result.error')], ['2023000451']],
    ],
  },
];

// One test for each member, with all the records opened in a single session in the order listed. A
// record that fails ends the test, so the ones after it are not tried.
for (const { kun, items } of RECORDS) {
  test(`the records of ${kun} from the menu`, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      await e2e.reachHome(page, { kun });
      // Most rows have only an action and the texts to show; the default lets those skip the loop
      // over hidden texts.
      for (const [action, shown, hidden = []] of items) {
        await openItem(page, action);
        for (const text of shown) {
          // Patterns go through findText and plain strings through see, so a new entry in RECORDS
          // may be of either kind.
          if (text instanceof RegExp) await e2e.findText(page, text);
          else await see(page, text);
        }
        // The screen before may have shown it, and may still be leaving.
        for (const text of hidden) await e2e.gone(page, text);
      }
    });
  });
}

// The answers are made to cross: the first credit's is held for 5 s, then the second credit is
// opened while it is still out. A late answer must not write its figures into the detail of
// another credit.
test('two credits: the second shows "-" and then its own closing figures, never the first\'s late ones', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '2000006' });
    await openItem(page, 'LENDINGDATA');
    // The first credit's closing answer comes late; the second's a little later than at once.
    await e2e.setFault('socialServices/accountCloseAmount', 'slow', { times: 1, ms: 5000 });
    await e2e.shown(page, 'credit-0').click();
    // The first detail has to be open before the next fault is set. Both faults are for the same
    // path and serve one request each, so the order of taps decides which credit gets which delay.
    await see(page, 'Gecikme Faizi Tutarı');
    await openItem(page, 'LENDINGDATA');
    // The 3 s leave time to see the second detail with its closing rows still empty.
    await e2e.setFault('socialServices/accountCloseAmount', 'slow', { times: 1, ms: 3000 });
    await e2e.shown(page, 'credit-2').click();
    await see(page, '2024000310');
    // 9,876.54 belongs to the second credit and 13,220.75 to the first; neither may show while
    // both answers are out.
    await notSeen(page, /9,876\.54/);
    await notSeen(page, /13,220\.75/);
    // Only elements whose whole text is "-" count. The bound is a minimum, so further empty rows
    // do not fail the test.
    assert.ok((await page.getByText('-', { exact: true }).filter({ visible: true }).count()) >= 3);
    await see(page, '₺ 9,876.54');
    await see(page, '₺ 893.78');
    // Holds until the first credit's answer has surely arrived.
    await e2e.pause(4000);
    // The second answer took at least 3 s and the pause adds 4, so some 7 s have passed since the
    // first tap, beyond the 5 s of its answer. The figures are read again because a late overwrite
    // would show only now.
    await see(page, '₺ 9,876.54');
    await notSeen(page, /13,220\.75/);
    // One request for each credit, in the order of the taps: credit-0 is 2023000451 and credit-2
    // is 2024000310.
    const asked = await e2e.sentBodies('socialServices/accountCloseAmount');
    assert.deepEqual(asked, [{ creditNo: '2023000451' }, { creditNo: '2024000310' }]);
  });
});

const ADDED = 'Sisteme kaydınız başarı ile alınmıştır.';
const REFUSED = 'Girilen bilgilerde tutarsızlık vardır. Lütfen kontrol ediniz.';
const FILL_ALL = 'Lütfen tüm alanları doldurunuz!';
const REMOVED = 'İşleminiz Başarıyla Gerçekleştirilmiştir.';

/**
 * Expects the relatives form to be open, fills every field and leaves the sending to the caller.
 * Only the number varies between tests.
 */
async function fillRelative(page, number) {
  await e2e.typeInto(page, 'relative-identity', number);
  await e2e.pick(page, 'relative-relation', 'KENDİSİ');
  await e2e.shown(page, 'relative-notice-read').click();
  await e2e.shown(page, 'relative-consent-yes').click();
}

test('adding a relative: 10 digits or pasted letters send nothing; a valid number is registered over the home scene', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '2000001' });
    await openItem(page, 'FAMILYMEMBER');
    // Ten digits, one short of the valid 10000000146 used below; the form answers with the same
    // text as for an empty field.
    await fillRelative(page, '1000000014');
    await e2e.shown(page, 'relative-add').click();
    await see(page, FILL_ALL);
    await e2e.closeDialog(page);
    // Eleven characters, of which the field keeps ten digits: the letter is dropped and does not
    // make up the length.
    await e2e.typeInto(page, 'relative-identity', '1000000014a');
    assert.equal(await e2e.shown(page, 'relative-identity').inputValue(), '1000000014');
    await e2e.shown(page, 'relative-add').click();
    await see(page, FILL_ALL);
    await e2e.closeDialog(page);
    // Checked before the valid number is sent, while the list must still be empty.
    assert.deepEqual(await e2e.sentTo('socialServices/familyMemberAdd'), []);

    // Only the number is typed again. The relation and the ticks are those set by fillRelative, so
    // this also shows that the two rejected attempts kept them.
    await e2e.typeInto(page, 'relative-identity', '10000000146');
    await e2e.shown(page, 'relative-add').click();
    await see(page, ADDED);
    // The result is not closed first: the home scene has to be there beneath it.
    await e2e.shown(page, 'welcome-card').waitFor();
    const sent = await e2e.sentBodies('socialServices/familyMemberAdd');
    // The relation "KENDİSİ" travels as the string '0', and the number as a string too.
    assert.deepEqual(sent, [{ tcKimlikNo: '10000000146', yakinlikId: '0' }]);
  });
});

test('a refused add (3000007) shows the refusal and keeps the form', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '3000007' });
    await openItem(page, 'FAMILYMEMBER');
    await fillRelative(page, '10000000146');
    await e2e.shown(page, 'relative-add').click();
    await see(page, REFUSED);
    await e2e.closeDialog(page);
    // A successful add moves to home; a refused one must leave the number in place so that the
    // member can correct it.
    assert.equal(await e2e.shown(page, 'relative-identity').inputValue(), '10000000146');
  });
});

/**
 * Ends with the relative 10000000078 on screen, so callers can tap relative-remove-0 without a
 * wait of their own.
 */
async function toRelativesList(page, kun) {
  await e2e.reachHome(page, { kun });
  await openItem(page, 'FAMILYMEMBER');
  await e2e.shown(page, 'relative-list').click();
  await see(page, '10000000078');
}

test('removing a relative: the success text comes only with the answer, over the home scene', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await toRelativesList(page, '2000001');
    await e2e.setFault('socialServices/familyMemberRemove', 'slow', { times: 1, ms: 3000 });
    await e2e.shown(page, 'relative-remove-0').click();
    // Without this wait the next check could pass merely because the removal had not been sent
    // yet.
    await e2e.waitForSent('socialServices/familyMemberRemove');
    // The answer is held for 3 s, so a success text seen here would come from the tap and not from
    // the answer.
    await notSeen(page, REMOVED);
    await see(page, REMOVED);
    await e2e.shown(page, 'welcome-card').waitFor();
    const sent = await e2e.sentBodies('socialServices/familyMemberRemove');
    // The 0 in the test id is the row's position; the request carries the relative's own id, as a
    // number.
    assert.deepEqual(sent, [{ silinecekYakinId: 9101 }]);
  });
});

for (const [label, kun, fault, text] of [
  [
    'a refused removal shows the fund\u2019s text',
    '3000007',
    null,
    'Sayın Üyemiz, yakınınızın kaydı şu an silinememektedir.',
  ],
  [
    'a dropped removal claims nothing',
    '2000001',
    'drop',
    e2e.squash(message('generic.error.message')),
  ],
]) {
  test(label, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      await toRelativesList(page, kun);
      // More than one time, so that a repeated request would meet the fault as well.
      if (fault) await e2e.setFault('socialServices/familyMemberRemove', fault, { times: 8 });
      await e2e.shown(page, 'relative-remove-0').click();
      await see(page, text);
      await notSeen(page, REMOVED);
      await e2e.closeDialog(page);
      // With the dialog closed, the relative must still be in the list, since nothing was removed.
      await see(page, '10000000078');
    });
  });
}

// Several members sign in within this one test, each through a withPage of their own, while the
// beforeEach reset runs only once, ahead of the first.
test('bank rates and bank lending in their variants', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '2000006' });
    await openItem(page, 'BANKPROFITRATE');
    await see(page, 'sunulan faiz oranları aşağıdaki gibidir.');
    assert.equal(
      await page.getByText('DÖNEM', { exact: true }).filter({ visible: true }).count(),
      2,
    );
    for (const rate of ['% 2.79', '% 2.59', '% 2.89', '% 3.09']) await see(page, rate);
    // The ICBC rate of the first term is null, the Vakıfbank rate of the second 0.
    await notSeen(page, '% 2.99');
    // Exactly two: the null rate and the 0 rate are both drawn as "-", so a zero must not appear
    // as a percentage.
    assert.equal(await page.getByText('-', { exact: true }).filter({ visible: true }).count(), 2);
    await openItem(page, 'BANKLENDING');
    await see(
      page,
      'Banka Kaynaklı Borç Verme Hizmetinde ₺120,000.00 kullanılabilir üst limitiniz bulunmaktadır.',
    );
  });
  for (const [kun, text] of [
    [
      '3000009',
      'Kayıtlarımızın tetkikinde ZELVON Kaynaklı Borç Verme Hizmetinden faydalandığınız görülmektedir.',
    ],
    ['3000006', 'Banka Kaynaklı Borç Verme Hizmetinde limitiniz bulunmamaktadır.'],
    ['3000002', 'Sayın üyemiz, Sistem bilgilerine ulaşılamamaktadır. Sonra tekrar deneyiniz.'],
  ]) {
    await e2e.withPage(t, async ({ page }) => {
      await e2e.reachHome(page, { kun });
      await openItem(page, 'BANKLENDING');
      await see(page, text);
    });
  }
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '3000002' });
    await openItem(page, 'BANKPROFITRATE');
    await see(
      page,
      'Sayın Üyemiz, bilgilerinize şu an ulaşılamamaktadır. Lütfen daha sonra tekrar deneyiniz.',
    );
    // Checked after the failure text is up, so the missing heading means that no table was drawn,
    // not that the screen was still loading.
    await notSeen(page, 'DÖNEM');
  });
});

const DOCUMENT_PAGE = /\/ONLINE\/onlineweb\/mobil\/y_file_bulten\.jsp\?file=/;

/** The page the client opens outside itself while `tap` runs. */
async function openedOutside(context, tap) {
  // The wait starts before the tap and is awaited after it; a page that opened at once would
  // otherwise be missed.
  const popup = context.waitForEvent('page');
  await tap();
  const doc = await popup;
  // A new page can still report about:blank at first, so its address is read only after loading.
  await doc.waitForLoadState();
  return doc.url();
}

test('publications: a bulletin cover, a news link and a mailed file open outside; a refused link runs nothing', async (t) => {
  await e2e.withPage(t, async ({ page, context }) => {
    const opened = [];
    // Collects the pages opened during the whole test, so that one opened by mistake is noticed
    // even though nothing waits for it.
    context.on('page', (p) => opened.push(p));
    await e2e.reachHome(page, { kun: '2000001' });
    const start = page.url();

    await openItem(page, 'MEMBERBULLETIN');
    await see(page, 'Üye Bülteni Sayı 57');
    const bulletin = await openedOutside(context, () => e2e.shown(page, 'bulletin-1').click());
    assert.match(bulletin, DOCUMENT_PAGE);
    assert.match(bulletin, /file=bulten-2024-4\.pdf$/);

    await openItem(page, 'NEWS');
    await see(page, 'Genel Kurul Duyurusu');
    await e2e.shown(page, 'news-3').click();
    await see(page, 'Toplantıya katılımınızı bekleriz.');
    await e2e.shown(page, 'html-picture').waitFor();
    await see(page, '17.12.2026');
    // The bulletin's page is already in the list, so the later check is for growth by exactly one.
    const count = opened.length;
    await (await see(page, 'Eski bağlantı')).click();
    // Tapped after the refused link: once its page is open, the refused one had its turn.
    const link = await openedOutside(context, async () => (await see(page, 'belgede')).click());
    assert.match(link, /file=genel-kurul-duyurusu\.pdf$/);
    assert.equal(opened.length, count + 1, 'the refused link opened a page');
    // Undefined means that no script in the news text has set this global in the client's window.
    assert.equal(await page.evaluate(() => window.__zelvonRan), undefined, 'the news ran code');
    // The article is still on screen, so neither link replaced the client's own view.
    await see(page, 'Toplantıya katılımınızı bekleriz.');

    await openItem(page, 'ZELVONINFORMATIONS');
    await see(page, 'kar-payi-bildirimi-2025.pdf');
    const file = await openedOutside(context, () => e2e.shown(page, 'mailing-1').click());
    assert.match(file, /file=kar-payi-bildirimi-2025\.pdf$/);
    // After all three publications the client is at the address it started from: the documents
    // opened beside it, not in its place.
    assert.equal(page.url(), start);
  });
});

for (const [kun, text] of [
  ['3000008', message('bilgiguncelleme.businessHatasi')],
  ['2000005', message('zelvon_informations.mektup_var_mi')],
  ['3000006', 'Doküman bulunamamıştır.'],
]) {
  // The start of the expected text goes into the title to tell the reasons for an empty list
  // apart.
  test(`the mailings of ${kun}: ${e2e.squash(text).slice(0, 40)}`, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      await e2e.reachHome(page, { kun });
      await openItem(page, 'ZELVONINFORMATIONS');
      await see(page, text);
      // Counted after the text has shown, so zero is not just a screen still being drawn. The
      // prefix matches a mailing row of any index.
      assert.equal(
        await page.locator('[data-testid^="mailing-"]').filter({ visible: true }).count(),
        0,
      );
    });
  });
}
