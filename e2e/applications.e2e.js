'use strict';

// Online applications in the browser: the loan with its confirmation, result
// and cancellation, the 80 % loan against the reserve and the Durafa
// application; refusals from the menu and after sending, the form checks, a
// double tap on every confirmation and a dropped save.

const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');

const { message, notSeen, pick, press, see, shown } = e2e;

before(() => e2e.setup());
after(() => e2e.teardown());
// Two loan tests use the same member and both expect credit number 000001, so nothing saved in one
// test may remain for the next.
beforeEach(() => e2e.resetSandbox());

const SAVE_LOAN = 'onlineApplications/saveOnlineAppLendingInfo';
const CANCEL_LOAN = 'onlineApplications/getOnlineAppCancelLending';
const SAVE_EIGHTY = 'overheadOperations/getYuzdeSeksenKaydet';
const SAVE_DURAFA = 'onlineApplications/saveDurafaAppInfo';

const openOnline = (page, kun, row) => e2e.openFromHome(page, kun, 'Online Başvurular', row);

/**
 * This text is also the end of EIGHTY, so a search for it as part of a text would fit both rows.
 */
const LOAN = 'Borç Verme';
const EIGHTY = 'Rezerv Karşılığı %80 Borç Verme';
const DURAFA = 'Durafa Fonu';

async function doubleTap(page, testID) {
  // One Playwright action makes both clicks, so the test does not wait for the page between them
  // and the second can land before the screen has changed.
  await shown(page, testID).dblclick();
}

/**
 * A double tap on the confirmation's `ok`: the result `shows` comes and
 * exactly one `p` reached the fund; gives that request.
 */
async function doubleTapSavesOnce(page, ok, shows, p) {
  // The caller must run clearRequests first, because an earlier request to `p` still in the log
  // would count as a second save.
  await doubleTap(page, ok);
  await see(page, shows);
  await e2e.waitForSent(p, 1);
  // Give a second save the time to arrive.
  await e2e.pause(500);
  const saves = await e2e.sentTo(p);
  assert.equal(saves.length, 1, 'one save');
  return saves[0];
}

/** A dropped save: no result, the confirmation still there, and its "Tamam" sends again. */
async function dropThenSend(page, p, ok, resultTitle) {
  // From here on the log holds only what the tap below sends.
  await e2e.clearRequests();
  // The fault is set for eight times, and the wait after the tap asks for no exact number, so
  // repeated attempts by the client would not fail it.
  await e2e.setFault(p, 'drop', { times: 8 });
  // Recording has to start before the tap, or a failure logged quickly would be missed.
  const logged = e2e.recordConsole(page);
  await shown(page, ok).click();
  await e2e.waitForSent(p, 1);
  // The failure must be in before the result is looked for: while the request is still under way,
  // the missing title would prove nothing.
  await e2e.failureLogged(logged);
  await notSeen(page, resultTitle);
  // The reset lifts the fault so that the next tap gets through. The log is cleared after it, or
  // the dropped attempts would break the exact count of one at the end.
  await e2e.resetSandbox();
  await e2e.clearRequests();
  // The same button is tapped with no step in between, which works only if the confirmation stayed
  // open.
  await shown(page, ok).click();
  await see(page, resultTitle);
  await e2e.waitForSent(p, 1, { exactly: true });
}

// ---------------------------------------------------------------------------
// The loan

test('loan: refusals from the menu show the fund’s reason and no form', async (t) => {
  for (const [kun, text] of [
    ['3000002', 'Sayın Üyemiz, bilgilerinize şu an ulaşılamamaktadır.'],
    ['3000005', message('onlinebasvuru_borctalepformu_vadeBeklerKrediBasvurusuVar')],
  ]) {
    // Each member gets a page of their own, so the second sign-in does not start from the first
    // one's session.
    await e2e.withPage(t, async ({ page }) => {
      await openOnline(page, kun, LOAN);
      await see(page, text);
      await see(page, message('onlinebasvuru_borctalepformu_legaluyari'));
      // count() does not wait, so the texts above must be seen first; on a page not yet drawn,
      // zero would pass at once.
      assert.equal(await page.getByTestId('loan-submit').filter({ visible: true }).count(), 0);
    });
  }
});

/**
 * Needs the loan form open, and leaves the undertaking on the confirmation for the caller to
 * click. The amount and term chosen here are the ones the saved body is compared with.
 */
async function toLoanConfirmation(page) {
  await pick(page, 'loan-term', '12 Ay');
  await shown(page, 'loan-contract').click();
  await e2e.typeInto(page, 'loan-amount', '20000');
  await shown(page, 'loan-submit').click();
  await see(page, 'Borç Verme Onay');
}

test('loan: the last failing check speaks; one save per double tap; finish leads home', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await openOnline(page, '3000010', LOAN);
    await shown(page, 'loan-submit').waitFor();
    // No contract, no term, and a number of three digits: the number's message, the last.
    await e2e.typeInto(page, 'mobile-number-input', '123');
    await shown(page, 'loan-submit').click();
    await see(page, message('bizeyazin.telHata'));
    // The dialog's "Tamam" is drawn over the form's own "Tamam".
    await page.getByText('Tamam', { exact: true }).filter({ visible: true }).last().click();
    // The form can be filled again only once the dialog over it has gone.
    await e2e.gone(page, message('bizeyazin.telHata'));
    // Only seven digits are typed; the save below carries them behind 505, as 5051112233.
    await e2e.typeInto(page, 'mobile-number-input', '1112233');
    await toLoanConfirmation(page);

    await e2e.clearRequests();
    await shown(page, 'loan-undertaking').click();
    const save = await doubleTapSavesOnce(page, 'loan-confirm-ok', 'Borç Verme Sonuç', SAVE_LOAN);
    // The amount typed as text and the term picked as "12 Ay" go out as the numbers 20000 and 12.
    // The address was not touched, so it is what the form was filled with, and its unused lines go
    // as empty texts.
    assert.deepEqual(save.body, {
      phoneNumber: '5051112233',
      email: 'ayse.yilmaz@ornek.com.tr',
      creditAmount: 20000,
      expiry: 12,
      adres1: 'Kızılay Mah. Gazi Mustafa Kemal Blv.',
      adres2: 'No: 41 Daire: 8',
      adres3: '',
      adres4: '',
      il: 'ANKARA',
      ilce: 'ÇANKAYA',
      postaKodu: '06420',
    });
    // The credit number is the current year followed by a six-digit count: in 2030 the first one
    // would be 2030000001.
    await see(page, `${new Date().getFullYear()}000001 no'lu, 12 ay vadeli`);

    // Finishing first shows a message, and the home screen's greeting is looked for after that
    // dialog is closed.
    await press(page, 'Başvuruyu Bitir');
    await see(page, message('onlinebasvuru_borctalepformu_krediyiOnayladiniz'));
    await e2e.closeDialog(page);
    await e2e.findText(page, 'Hoş Geldiniz');
  });
});

test('loan: the new credit cancelled; a second cancel tap sends nothing more', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await openOnline(page, '3000010', LOAN);
    await toLoanConfirmation(page);
    await shown(page, 'loan-undertaking').click();
    await shown(page, 'loan-confirm-ok').click();
    await press(page, 'Krediyi İptal Et');
    await see(page, 'Kredi Silme Onay');
    // Cleared only now, after the save and the opening of the cancel confirmation, so that the log
    // shows what the double tap alone sends.
    await e2e.clearRequests();
    await doubleTap(page, 'cancel-ok');
    await see(page, 'Kredi Silme Sonuç');
    const krediNo = `${new Date().getFullYear()}000001`;
    await see(page, `${krediNo} Numaralı krediniz iptal edilmiştir.`);
    // The result can appear before a second request would, so the list is read after a pause.
    // Comparing the whole list checks the body and the count of one together.
    await e2e.pause(500);
    assert.deepEqual(await e2e.sentBodies(CANCEL_LOAN), [{ creditNo: krediNo }]);
  });
});

test('loan: a refused save shows the fund’s text without a finish; a dropped save sends again', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await openOnline(page, '3000007', LOAN);
    await toLoanConfirmation(page);
    await shown(page, 'loan-undertaking').click();
    // A refused save reaches the result screen too, under the same title as a successful one. The
    // title therefore ends the helper's wait, and only the texts checked next tell the refusal
    // apart.
    await dropThenSend(page, SAVE_LOAN, 'loan-confirm-ok', 'Borç Verme Sonuç');
    await see(page, 'Sayın Üyemiz, bilgilerinize şu an ulaşılamamaktadır.');
    await notSeen(page, 'Başvuruyu Bitir');
    await notSeen(page, message('onlinebasvuru_borctalepformu_krediyiOnayladiniz'));
  });
});

// ---------------------------------------------------------------------------
// The 80 % loan against the reserve

async function toEightyForm(page, kun) {
  // Only for members who may apply: a refused one never gets the submit button, and the wait would
  // run out. The refusal test opens the row itself for that reason.
  await openOnline(page, kun, EIGHTY);
  await shown(page, 'eighty-submit').waitFor();
}

test('80 %: an eligibility refusal instead of the form', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await openOnline(page, '3000002', EIGHTY);
    await see(page, message('onlinebasvuru_yuzde80borc.bilgiyok'));
    assert.equal(await page.getByTestId('eighty-submit').filter({ visible: true }).count(), 0);
  });
});

test('80 %: by e-mail, "İptal" back to the intact form, then by post; one save per double tap', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await toEightyForm(page, '4000001');
    await pick(page, 'rate-picker', '25');
    await e2e.typeInto(page, 'address-line-1', 'Gül Sok. 5');
    await shown(page, 'by-email').click();
    await shown(page, 'eighty-submit').click();
    await see(page, 'Rezerv Karşılığı %80 Borç Verme Onay');
    await shown(page, 'eighty-confirm-cancel').click();
    await shown(page, 'eighty-submit').waitFor();
    // The typed address line must survive the way to the confirmation and back, as must the e-mail
    // and number that this test never typed.
    assert.equal(await shown(page, 'address-line-1').inputValue(), 'Gül Sok. 5');
    assert.equal(await shown(page, 'email-input').inputValue(), 'ayse.yilmaz@ornek.com.tr');
    // The field shows seven digits without the 532 that the save puts before them.
    assert.equal(await shown(page, 'mobile-number-input').inputValue(), '1234567');

    // By post: the contract box cleared, province and district picked.
    await shown(page, 'by-email').click();
    await pick(page, 'address-province', 'ANKARA');
    await pick(page, 'address-district', 'ÇANKAYA');
    await shown(page, 'housing-keep').click();
    await shown(page, 'eighty-submit').click();
    await e2e.clearRequests();
    const save = await doubleTapSavesOnce(
      page,
      'eighty-confirm-ok',
      'Rezerv Karşılığı %80 Borç Verme Sonuç',
      SAVE_EIGHTY,
    );
    // By post the e-mail goes out empty, although the form still held one before the box was
    // cleared. The housing choice clicked above is sent as 0; the next test leaves it alone and
    // sends 1.
    assert.deepEqual(save.body, {
      adres1: 'Gül Sok. 5',
      adres2: '',
      il: 'ANKARA',
      ilce: 'ÇANKAYA',
      rate: '25',
      phoneNumber: '5321234567',
      email: '',
      konutKapatilsinMi: 0,
    });
    // The count after the year has four digits here, against six for a loan.
    await see(
      page,
      `${message('onlinebasvuru_yuzde80borc.result.1')} ${new Date().getFullYear()}0001`,
    );
  });
});

// This member gets the form and is refused only after sending, with the same text that another
// member sees instead of the form.
test('80 %: a refused save, and a dropped one that sends again', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await toEightyForm(page, '3000006');
    await pick(page, 'rate-picker', '20');
    await shown(page, 'by-email').click();
    await shown(page, 'eighty-submit').click();
    await see(page, 'Rezerv Karşılığı %80 Borç Verme Onay');
    await dropThenSend(
      page,
      SAVE_EIGHTY,
      'eighty-confirm-ok',
      'Rezerv Karşılığı %80 Borç Verme Sonuç',
    );
    await see(page, message('onlinebasvuru_yuzde80borc.bilgiyok'));
    // By e-mail: the address goes as four empty texts, the percentage as text, the choice as a number.
    const saves = await e2e.sentTo(SAVE_EIGHTY);
    // The helper cleared the log before its second tap, so the last entry is the request that got
    // through and not a dropped one.
    assert.deepEqual(saves[saves.length - 1].body, {
      adres1: '',
      adres2: '',
      il: '',
      ilce: '',
      rate: '20',
      phoneNumber: '5321234567',
      email: 'ayse.yilmaz@ornek.com.tr',
      konutKapatilsinMi: 1,
    });
  });
});

// ---------------------------------------------------------------------------
// The Durafa application

test('Durafa: payment radios for a retired member only', async (t) => {
  for (const [kun, radios] of [
    ['2000001', 1],
    ['3000010', 0],
  ]) {
    await e2e.withPage(t, async ({ page }) => {
      await openOnline(page, kun, DURAFA);
      // The submit button shows that the form is drawn; without this wait the expected 0 radios
      // could be counted on an empty page.
      await shown(page, 'durafa-submit').waitFor();
      const count = await page.getByTestId('dues-bank').filter({ visible: true }).count();
      assert.equal(count, radios, kun);
    });
  }
});

test('Durafa: "İptal" keeps the input; one save per double tap; the registration text', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await openOnline(page, '2000001', DURAFA);
    await e2e.typeInto(page, 'address-line-2', 'Daire 4');
    await shown(page, 'dues-bank').click();
    await shown(page, 'durafa-contract').click();
    await shown(page, 'durafa-submit').click();
    await see(page, 'DURAFA Başvuru Onay');
    await shown(page, 'durafa-confirm-cancel').click();
    await shown(page, 'durafa-submit').waitFor();
    assert.equal(await shown(page, 'address-line-2').inputValue(), 'Daire 4');

    // Submitted again without another click on the contract or the payment choice, so both must
    // have been kept through "İptal" as well.
    await shown(page, 'durafa-submit').click();
    await e2e.clearRequests();
    const save = await doubleTapSavesOnce(
      page,
      'durafa-confirm-ok',
      'numarasıyla kayıt altına alınmış olup',
      SAVE_DURAFA,
    );
    assert.deepEqual(save.body, {
      address1: 'Kızılay Mah. Gazi Mustafa Kemal Blv.',
      address2: 'Daire 4',
      address3: '',
      addressDistrict: 'ANKARA',
      addressCity: 'ÇANKAYA',
      dues: 2,
    });
    // The registration number is made of the member's number and the year, as in D-2000001-2030.
    await see(page, `D-2000001-${new Date().getFullYear()}`);
  });
});

test('Durafa: a refused save, and a dropped one that sends again', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await openOnline(page, '3000007', DURAFA);
    // No payment choice is made, and the form still goes on to its confirmation.
    await shown(page, 'durafa-contract').click();
    await shown(page, 'durafa-submit').click();
    await see(page, 'DURAFA Başvuru Onay');
    // The refusal's own text serves as the result: it must be absent after the dropped save and
    // appear once the second tap has been answered.
    await dropThenSend(
      page,
      SAVE_DURAFA,
      'durafa-confirm-ok',
      message('sosyalhizmetler.konutkredisi.businessHatasi'),
    );
  });
});
