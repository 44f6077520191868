'use strict';

// The calculators, the Kavimo estimate and the Pelvor salary preference in the
// browser: what each form sends is what it shows, refusals stay on screen, a
// dropped answer leaves the form as typed, and a salary change is reported
// only once the fund took it.

const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');

const { gone, memberKey, message, notSeen, pick, press, see, typeInto } = e2e;

before(() => e2e.setup());
after(() => e2e.teardown());
// Tests below leave petitions on record and set faults with no count, and several sign in as
// 2000001 again, so each one starts from a reset sandbox.
beforeEach(() => e2e.resetSandbox());

/**
 * The one path all salary changes go to: `confirm` reads its bodies here, and the last test drops
 * it here.
 */
const SAVE = 'informationDisplay/pelvorSalaryPrefSave';

const field = (page, testID) => e2e.shown(page, testID);

/**
 * Resolves once the helper has opened `row`, not once the form is drawn, so callers wait for a
 * field or a text before they read values.
 */
const calculators = (page, kun, row) => e2e.openFromHome(page, kun, 'Hesaplama Araçları', row);

/** The bodies the stand-in received for `p` once `count` arrived. */
async function bodies(p, count = 1) {
  // The count is exact: a second request to the same path fails the caller, which is how a double
  // send is caught.
  return (await e2e.waitForSent(p, count, { exactly: true })).map((r) => r.body);
}

// Member 2000001 has a limit of 40,000.00. The first half sends the prefilled value untouched; the
// second types 50000, which has to be stopped in the client before any request.
test('lending: the limit as shown goes out; over the limit the modal, and the limit back', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await calculators(page, '2000001', 'Borç Verme Taksit Hesaplama');
    const amount = field(page, 'lending-amount');
    await amount.waitFor();
    assert.equal(await amount.inputValue(), '40,000.00');
    await e2e.clearRequests();
    await press(page, 'HESAPLA');
    await see(page, 'Kredi Ödeme Tarihi');
    // The lending amount travels as the formatted text, grouping and decimals included, unlike the
    // housing form, which sends a number.
    assert.deepEqual(await bodies('calculationTools/getBorcvermeSimulasyonBilgisi'), [
      { ...memberKey('2000001'), creditAmount: '40,000.00' },
    ]);
    await see(page, '₺40,000.00');
    assert.equal(
      await page.getByText('Vade', { exact: true }).filter({ visible: true }).count(),
      3,
    );

    await e2e.openMenuItem(page, 'Hesaplama Araçları', 'Borç Verme Taksit Hesaplama');
    await field(page, 'lending-amount').waitFor();
    // Clears the simulation sent in the first half; otherwise the closing check for no requests
    // would find it.
    await e2e.clearRequests();
    await typeInto(page, 'lending-amount', '50000');
    await press(page, 'HESAPLA');
    await see(page, message('borctaksithesaplama.kredilimiti.overlimit'));
    // Polled, because the field may still hold the typed 50000 when the message appears. The limit
    // is expected back while the dialog is still open.
    await e2e.until(
      async () => (await field(page, 'lending-amount').inputValue()) === '40,000.00',
      'the limit back in the field',
    );
    await e2e.closeDialog(page);
    // An empty list shows that the refusal came from the client itself and the fund was never
    // asked.
    assert.deepEqual(await e2e.sentTo('calculationTools/getBorcvermeSimulasyonBilgisi'), []);
  });
});

for (const [kun, text] of [
  ['3000002', 'Sayın Üyemiz, bilgilerinize şu an ulaşılamamaktadır.'],
  ['3000006', message('result.error')],
]) {
  test(`lending limit of ${kun}: the text in place of the form`, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      await calculators(page, kun, 'Borç Verme Taksit Hesaplama');
      await see(page, text);
      // `count()` does not wait, so the text is awaited first; counting earlier could pass merely
      // because the screen was not drawn yet.
      assert.equal(await field(page, 'lending-amount').count(), 0);
    });
  });
}

test('housing: a JSON-number amount with the term and month texts; a refusal on the result', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await calculators(page, '2000001', 'Konut Kredisi Taksit Hesaplama');
    await typeInto(page, 'housing-amount', '100000');
    // The field groups the digits as they are typed, while the body below must carry the plain
    // number 100000. The picked label "2 Ay Sonra" likewise goes out as the text '2'.
    assert.equal(await field(page, 'housing-amount').inputValue(), '100,000');
    await pick(page, 'housing-term', '120');
    await pick(page, 'housing-first', '2 Ay Sonra');
    await e2e.clearRequests();
    await press(page, 'HESAPLA');
    await see(page, message('hesaplama.konutkredisi.sigortali'));
    await see(page, 'YENİ HESAPLAMA');
    assert.deepEqual(await bodies('calculationTools/getKonutKredisiTaksitHesapla'), [
      { ...memberKey('2000001'), creditAmount: 100000, expiry: '120', month: '2', remoteIp: '' },
    ]);
  });
  // A second member on a page of its own: here the fund's refusal takes the result's place, so the
  // button for a new calculation must be missing as well.
  await e2e.withPage(t, async ({ page }) => {
    await calculators(page, '2000006', 'Konut Kredisi Taksit Hesaplama');
    await typeInto(page, 'housing-amount', '1000');
    await pick(page, 'housing-term', '36');
    await pick(page, 'housing-first', '1 Ay Sonra');
    await press(page, 'HESAPLA');
    await see(page, 'konut kredisi hesaplamanız şu an yapılamamaktadır.');
    await notSeen(page, 'YENİ HESAPLAMA');
  });
});

test('a dropped calculation: the spinner ends and the form is as typed, with no result', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await calculators(page, '2000001', 'Konut Kredisi Taksit Hesaplama');
    await typeInto(page, 'housing-amount', '2500');
    await pick(page, 'housing-term', '60');
    await pick(page, 'housing-first', '3 Ay Sonra');
    // Every try: the browser may send a request again on a connection that was cut.
    await e2e.setFault('calculationTools/getKonutKredisiTaksitHesapla', 'drop');
    await press(page, 'HESAPLA');
    // Waits until the request has gone out; before that the loader could be absent simply because
    // it had not appeared yet. The count is not exact here, since the browser may try again.
    await e2e.waitForSent('calculationTools/getKonutKredisiTaksitHesapla');
    await gone(page, page.getByTestId('screen-loader'));
    await field(page, 'housing-amount').waitFor();
    // The amount keeps its grouping and the picked month stays, so the member can press again
    // without filling in the form anew.
    assert.equal(await field(page, 'housing-amount').inputValue(), '2,500');
    await see(page, '3 Ay Sonra');
    await notSeen(page, message('hesaplama.konutkredisi.sigortali'));
  });
});

test('Voske: digits and a dotted rate as shown; a non-member reads the notice', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await calculators(page, '2000001', 'VOSKE Örnek Gelir Hesaplama');
    await field(page, 'voske-amount').waitFor();
    await pick(page, 'voske-age', '45');
    await typeInto(page, 'voske-amount', '12345');
    // Typed with a comma, shown and sent with a dot: "2,5" becomes '2.5'. The amount goes the
    // other way, shown as "12,345" but sent as the bare digits '12345', and both stay texts in the
    // body.
    await typeInto(page, 'voske-rate', '2,5');
    assert.equal(await field(page, 'voske-amount').inputValue(), '12,345');
    assert.equal(await field(page, 'voske-rate').inputValue(), '2.5');
    await e2e.clearRequests();
    await press(page, 'HESAPLA');
    await see(page, message('hesaplamaaraclari.voske.tablo.3aylik'));
    const sent = await e2e.waitForSent('calculationTools/getVoskeGelirSimulasyon');
    assert.deepEqual(
      sent.map((r) => r.body),
      [
        {
          ...memberKey('2000001'),
          age: '45',
          systemEntryAmount: '12345',
          incomeRate: '2.5',
          remoteIp: '',
        },
      ],
    );
  });
  await e2e.withPage(t, async ({ page }) => {
    await calculators(page, '2000005', 'VOSKE Örnek Gelir Hesaplama');
    await see(page, message('voskesimulasyon.voskedegil'));
    assert.equal(await field(page, 'voske-amount').count(), 0);
  });
});

test('Kavimo by its dispatcher name: estimate and total for typed yields, one log request per press', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.reachHome(page, { kun: '2000001' });
    await e2e.clearRequests();
    assert.equal(await e2e.runMenuCase(page, 'KAVIMO'), true);
    await field(page, 'kavimo-yield').waitFor();
    // 405,300 × 10 % over two months of records.
    await typeInto(page, 'kavimo-yield', '10');
    await e2e.shown(page, 'kavimo-submit').click();
    // 405,300 × 10 % is 40,530 for a full year, and two months of twelve give 6,755. With 2.5 %
    // the year is 10,132.5 and the same two months give 1,688.75.
    await see(page, '2025 yılı tahmini toplam geliri: 6,755 TL');
    await see(page, '433,755.6 TL.');
    await typeInto(page, 'kavimo-yield', '2,5');
    await e2e.shown(page, 'kavimo-submit').click();
    await see(page, '2025 yılı tahmini toplam geliri: 1,688.75 TL');
    // Pressed again with the yield unchanged: the log request is sent per press, not per new
    // estimate, so three are expected in all.
    await e2e.shown(page, 'kavimo-submit').click();
    const logs = await e2e.waitForSent('retirementInformation/createKavimoLogInfo', 3);
    // Leaves time for a surplus fourth request to arrive; counting right after the third would
    // miss it.
    await e2e.pause(300);
    assert.equal((await e2e.sentTo('retirementInformation/createKavimoLogInfo')).length, 3);
    assert.deepEqual(logs[0].body, { uyeId: e2e.uyeIdOf('2000001') });
  });
});

// ---------------------------------------------------------------------------
// The salary preference

async function salaryForm(page, kun) {
  await e2e.openFromHome(page, kun, 'Online Başvurular', 'PELVOR Maaş Tercihleri');
  await see(page, message('pelvorSalaryPref.pageTitle'));
}

/**
 * Closes the dialog over a salary screen: its "Tamam" is drawn after the
 * screen's own button of the same text.
 */
async function closeSalaryDialog(page, text) {
  // The last visible match is the dialog's button; the first would be the one on the screen
  // beneath. Waiting for the text to hide keeps the next click from landing on a dialog that is
  // still closing.
  await page.getByText('Tamam', { exact: true }).filter({ visible: true }).last().click();
  await page
    .getByText(e2e.squash(text))
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden' });
}

/** Ticks a check box of the form by its label. */
const tick = (page, key) =>
  page
    .getByRole('checkbox', { name: message(key) })
    .filter({ visible: true })
    .first()
    .click();

// The section shown depends on the member's record, so each case signs in on a fresh page. For
// 3000007, who can cancel, the receive and reserve sections must also be absent.
test('each section for its member', async (t) => {
  const cases = [
    ['2000001', [message('pelvorAddReserve.title'), message('pelvorAddReserve.message2')]],
    ['2000002', ['28 Şubat 2019 tarihi itibarıyla sona ermiştir.']],
    ['3000007', [message('pelvorMonthlySalaryCancel')]],
    ['3000008', [message('pelvorReceiveSalary.title'), message('pelvorReceiveSalary.message1')]],
    ['3000010', [message('pelvorSalary.not1'), message('pelvorMonthlySalary')]],
  ];
  for (const [kun, texts] of cases) {
    await e2e.withPage(t, async ({ page }) => {
      await salaryForm(page, kun);
      for (const text of texts) await see(page, text);
      if (kun === '3000007') {
        await notSeen(page, message('pelvorReceiveSalary.title'));
        await notSeen(page, message('pelvorAddReserve.title'));
      }
    });
  }
});

/**
 * The save body by position. Parts a petition does not touch are empty texts, not false or left
 * out, and the strict comparison tells these apart. The last number differs for each of the six
 * kinds of petition checked in these tests.
 */
const body = (kaydedilecek, iptal, rezerve, oran, smsKodu) => ({
  aylikMaasaGecisBasvurusuKaydedilecek: kaydedilecek,
  aylikMaasaGecisBasvurusuIptalEdilecek: iptal,
  maasRezerveIlaveOlacak: rezerve,
  yeniMaasAlmaOrani: oran,
  smsKodu,
});

/** Confirms on the confirmation, with a double tap, and checks the one body sent. */
async function confirm(page, statement, expected, result) {
  await see(page, statement);
  // The cards test saves three times on one page, so earlier saves must be cleared or the exact
  // count in `bodies` would fail. Clearing comes before the double tap, whose second tap must not
  // send another.
  await e2e.clearRequests();
  await e2e.shown(page, 'salary-confirm').dblclick();
  await see(page, result);
  assert.deepEqual(await bodies(SAVE), [expected]);
  // The result takes the confirmation's place; the confirmation may still be leaving.
  await gone(page, 'Onaylıyor musunuz?');
}

test('cards B, D and then A for a salaried member, with their bodies and SMS codes', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await salaryForm(page, '2000001');
    // Only the rate is chosen, so the three petition fields go out as empty texts.
    await pick(page, 'salary-rate', '30');
    await e2e.shown(page, 'salary-submit').click();
    await confirm(
      page,
      'Maaş alma oranınızı %30 olarak güncelleme başvurunuz kaydedilecektir.',
      body('', '', '', '30', 12),
      'Maaş alma oranınızı %30 olarak güncelleme başvurunuz kaydedilmiştir.',
    );

    await e2e.openMenuItem(page, 'Online Başvurular', 'PELVOR Maaş Tercihleri');
    await tick(page, 'pelvorAddReserve');
    await e2e.shown(page, 'salary-submit').click();
    await confirm(
      page,
      'Maaşınızı rezerve ilave başvurunuz kaydedilecektir.',
      body('', '', true, '', 18),
      'Maaşınızı rezerve ilave başvurunuz kaydedilmiştir.',
    );

    // The reserve petition now on record: the receive section, and card A.
    await e2e.openMenuItem(page, 'Online Başvurular', 'PELVOR Maaş Tercihleri');
    // Depends on the reserve petition saved just above: without it the receive section would not
    // be offered to this member, so these steps cannot be reordered.
    await see(page, 'yaptığınız başvuru işleme alınmıştır.');
    // Taking the salary again also sends the reserve field as true, just like filing the reserve
    // did; the rate and the code 9 instead of 18 tell the two bodies apart.
    await tick(page, 'pelvorReceiveSalary');
    await pick(page, 'salary-rate', '25');
    await e2e.shown(page, 'salary-submit').click();
    await confirm(
      page,
      'Rezerve ilave başvurusu iptali onay',
      body('', '', true, '25', 9),
      'Rezerve ilave başvurusu iptali',
    );
  });
});

test('card C with filing, and card E with cancelling', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await salaryForm(page, '3000008');
    await tick(page, 'pelvorReceiveSalary');
    // Receiving is ticked without a rate, which the form refuses with a dialog before any
    // confirmation; the tick survives it, so only the rate and the monthly choice are added
    // afterwards.
    await e2e.shown(page, 'salary-submit').click();
    await see(page, 'Lütfen maaş alma oranınızı seçiniz!');
    await closeSalaryDialog(page, 'Lütfen maaş alma oranınızı seçiniz!');
    await pick(page, 'salary-rate', '10');
    await tick(page, 'pelvorMonthlySalary');
    await e2e.shown(page, 'salary-submit').click();
    await see(page, 'Aylık maaşa geçiş onay');
    // Filing sends true and false in the first two fields; cancelling, below, sends them the other
    // way round.
    await confirm(
      page,
      'Maaş alma tercihi başvurunuz %10 oranında maaş alınacak şekilde kaydedilecektir.',
      body(true, false, true, '10', 16),
      'Aylık maaşa geçiş başvurunuz kaydedilmiştir.',
    );
  });
  await e2e.withPage(t, async ({ page }) => {
    await salaryForm(page, '3000007');
    // Nothing is ticked yet, so the form answers with its own text instead of opening the
    // confirmation.
    await e2e.shown(page, 'salary-submit').click();
    await see(page, message('pelvorSalaryPrefEmpty'));
    await closeSalaryDialog(page, message('pelvorSalaryPrefEmpty'));
    await tick(page, 'pelvorMonthlySalaryCancel');
    await e2e.shown(page, 'salary-submit').click();
    await confirm(
      page,
      'Aylık maaşa geçiş başvurunuz iptal edilecektir.',
      body(false, true, '', '', 21),
      'Aylık maaşa geçiş başvurunuz iptal edilmiştir.',
    );
  });
});

test('a refused or dropped save keeps the member on the confirmation with the text and no result', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await salaryForm(page, '3000010');
    await tick(page, 'pelvorMonthlySalary');
    await e2e.shown(page, 'salary-submit').click();
    await see(page, 'Aylık maaşa geçiş başvurunuz kaydedilecektir.');
    await e2e.clearRequests();
    await e2e.shown(page, 'salary-confirm').click();
    await see(page, 'maaş tercih değişikliğiniz kaydedilememiştir.');
    // The body did go out, so this refusal is the fund's answer and not a check in the form. Only
    // the monthly change was ticked, which leaves the reserve and rate fields empty.
    assert.deepEqual(await bodies(SAVE), [body(true, false, '', '', 22)]);
    await closeSalaryDialog(page, 'maaş tercih değişikliğiniz kaydedilememiştir.');
    await see(page, 'Onaylıyor musunuz?');
    await notSeen(page, 'Aylık maaşa geçiş başvurunuz kaydedilmiştir.');
  });
  await e2e.withPage(t, async ({ page }) => {
    await salaryForm(page, '2000001');
    await pick(page, 'salary-rate', '30');
    await e2e.shown(page, 'salary-submit').click();
    await e2e.shown(page, 'salary-confirm').waitFor();
    // Set only once the confirmation is open, and without a count, so a repeat by the browser is
    // dropped too.
    await e2e.setFault(SAVE, 'drop');
    await e2e.shown(page, 'salary-confirm').click();
    await see(page, message('generic.error.message'));
    await closeSalaryDialog(page, message('generic.error.message'));
    await see(page, 'Onaylıyor musunuz?');
    // The shared ending of the texts for a saved petition, so it would catch the rate's success
    // text without spelling it out.
    await notSeen(page, 'başvurunuz kaydedilmiştir.');
  });
});
