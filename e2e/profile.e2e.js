'use strict';

// Account self-service in the browser: the member-number lookup and the
// password creation before sign-in, and the signed-in member's updates of
// mobile number, e-mail, address and password, each accepted and refused,
// with the checks that send nothing.

const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');

const { message, NEW_PASSWORD, notSeen, PASSWORD, pick, press, see, uyeIdOf } = e2e;

before(() => e2e.setup());
after(() => e2e.teardown());
// Several tests change the number, address or password of member 2000001, and others expect that
// member's starting values. Without the reset before each test, the outcome would depend on the
// order in which they run.
beforeEach(() => e2e.resetSandbox());

/** Signs in and passes whatever stands before the home card. */
function reachHome(page, kun, password = PASSWORD) {
  // The default suits members whose password is untouched. A test that has just created or changed
  // one passes the new password, and reaching home then proves that it took effect.
  return e2e.reachHome(page, { kun, password });
}

/** Opens an item of the menu's "Bilgi Güncelleme" section and waits for its title, if given. */
async function openUpdate(page, item, title) {
  await e2e.openMenuItem(page, 'Bilgi Güncelleme', item);
  // The title is left out when the item is not expected to open its screen, as when the session
  // ends on that very request.
  if (title) await see(page, title);
}

/**
 * Each pair is the menu label followed by the screen title, spread into the last two arguments of
 * `openUpdate`. The two happen to be equal here but are used apart: the session test takes the
 * e-mail label alone.
 */
const PHONE = ['Cep Telefonu Güncelleme', 'Cep Telefonu Güncelleme'];
const EMAIL = ['E-Posta Güncelleme', 'E-Posta Güncelleme'];
const ADDRESS = ['Adres Güncelleme', 'Adres Güncelleme'];
const CHANGE_PASSWORD = ['Şifre Değiştirme', 'Şifre Değiştirme'];

// ---------------------------------------------------------------------------
// Before sign-in

test('member-number lookup: a gap sends nothing; the number found; more than one record', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.openApp(page);
    await press(page, 'Üye Hizmetleri Giriş');
    await press(page, 'KÜN Sorgulama');
    await e2e.findText(page, 'Sorgula');
    await e2e.typeInto(page, 'kun-name', 'Ayşe');
    await press(page, 'Sorgula');
    await see(page, message('kunsorgulama.validation.fillall'));
    await e2e.closeDialog(page);
    // Read after the validation message is on screen, so the press has been handled by then and an
    // empty list means the form stopped it.
    assert.deepEqual(await e2e.sentTo('login/kunQuestioning'), []);

    await e2e.typeInto(page, 'kun-surname', 'Yılmaz');
    await e2e.typeInto(page, 'kun-tckn', '10000000146');
    await pick(page, 'kun-sicil-year', '2005');
    await e2e.typeInto(page, 'kun-sicil-no', '12345');
    await pick(page, 'kun-status', 'Uzman Jandarma');
    await press(page, 'Sorgula');
    await see(page, 'Kurum Üye Numaranız: 1234567');
    const [lookup] = await e2e.waitForSent('login/kunQuestioning', 1, { exactly: true });
    // The registry year and number are filled in but are not part of the request, and the chosen
    // status travels as the code `8`. The deep comparison also fails on an extra field.
    assert.deepEqual(lookup.body, {
      name: 'Ayşe',
      surname: 'Yılmaz',
      tcNumber: '10000000146',
      forceCode: '8',
    });

    // Back to the form, which kept what was typed.
    await e2e.shown(page, 'header-back').click();
    assert.equal(await e2e.shown(page, 'kun-name').inputValue(), 'Ayşe');
    // Only the identity number changes, so this second lookup also depends on the other fields
    // having survived the way back.
    await e2e.typeInto(page, 'kun-tckn', '11111111110');
    await press(page, 'Sorgula');
    await see(page, message('kunerror.message_2'));
    // The number found by the first lookup must not linger beside the message of the second.
    await e2e.gone(page, 'Kurum Üye Numaranız:');
  });
});

test('password creation: a mismatch sends nothing; a refusal; then a created password signs in', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await e2e.openApp(page);
    await press(page, 'Üye Hizmetleri Giriş');
    await press(page, 'Şifre Oluşturma');
    await e2e.findText(page, 'Gönder');
    await e2e.typeInto(page, 'pass-tckn', '10000001440');
    await pick(page, 'pass-sicil-year', '1995');
    await e2e.typeInto(page, 'pass-sicil-no', 'UZ-1995');
    await e2e.typeInto(page, 'pass-father', 'Recep');
    await pick(page, 'pass-birth-year', '1979');
    await e2e.typeInto(page, 'pass-email', 'uye@ornek.com.tr');
    await e2e.typeInto(page, 'pass-new', NEW_PASSWORD);
    // Every other field is filled in by now, which leaves the repeated password as the one thing
    // the form can object to.
    await e2e.typeInto(page, 'pass-new-again', '480372');
    await e2e.shown(page, 'pass-contract').click();
    await press(page, 'Gönder');
    await see(page, message('sifresorgulama.validation.error_7'));
    await e2e.closeDialog(page);
    assert.deepEqual(await e2e.sentTo('loginOperations/memberQuestioningByTckn'), []);

    // A member whose identity record has a problem.
    await e2e.typeInto(page, 'pass-new-again', NEW_PASSWORD);
    // Only the repeated password was corrected, so passing the check now shows that the mismatch
    // was what held the request back.
    await press(page, 'Gönder');
    await see(page, message('sifresorgulama.error_4'));
    await notSeen(page, message('sifresorgulama.error_7'));
    const [first] = await e2e.waitForSent('loginOperations/memberQuestioningByTckn', 1, {
      exactly: true,
    });
    // The log holds asterisks where the password was, so this comparison cannot tell which
    // password was sent; the sign-in at the end of the test does. The birth year, picked as text,
    // must arrive as a number.
    assert.deepEqual(first.body, {
      fatherName: 'Recep',
      tcNumber: '10000001440',
      birthYear: 1979,
      email: 'uye@ornek.com.tr',
      password: '******',
      remoteIp: ' ',
      requestInformed: false,
    });

    // Back on the form the passwords are still there; the member whose
    // password was cancelled corrects the rest and gets a new one.
    await e2e.shown(page, 'header-back').click();
    assert.equal(await e2e.shown(page, 'pass-new').inputValue(), NEW_PASSWORD);
    assert.equal(await e2e.shown(page, 'pass-new-again').inputValue(), NEW_PASSWORD);
    // The registry fields, the e-mail, both passwords and the ticked contract carry over from the
    // first attempt. Only the three identity fields are replaced, so this attempt fails if the
    // form lost any required one.
    await e2e.typeInto(page, 'pass-tckn', '10000001204');
    await e2e.typeInto(page, 'pass-father', 'Osman');
    await pick(page, 'pass-birth-year', '1970');
    await press(page, 'Gönder');
    await see(page, message('sifresorgulama.error_7'));
  });
  // A fresh page signs in with the password just created. The sandbox is reset between tests, not
  // between pages, so the change is still in force here.
  await e2e.withPage(t, async ({ page }) => {
    await reachHome(page, '3000003', NEW_PASSWORD);
  });
});

// ---------------------------------------------------------------------------
// Mobile number

test('mobile number: a bad entry sends nothing; an accepted change shows and stays for the next visit', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await reachHome(page, '2000001');
    await openUpdate(page, ...PHONE);
    assert.equal(await e2e.shown(page, 'registered-phone').textContent(), '5321234567');
    // Seven digits are a full number, but no operator code has been picked yet, so the entry is
    // refused. The next attempt has the code and one digit too few; both lead to the same message.
    await e2e.typeInto(page, 'mobile-number', '9876543');
    await press(page, 'Güncelle');
    await see(page, message('telefon.validation.cepnumara'));
    await e2e.closeDialog(page);
    await pick(page, 'mobile-code', '532');
    await e2e.typeInto(page, 'mobile-number', '987654');
    await press(page, 'Güncelle');
    await see(page, message('telefon.validation.cepnumara'));
    await e2e.closeDialog(page);
    assert.deepEqual(await e2e.sentTo('updateInformation/updatePhoneNumber'), []);

    await e2e.typeInto(page, 'mobile-number', '9876543');
    await press(page, 'Güncelle');
    await see(page, message('bilgiguncelleme.ceptelguncelleme.result.ok'));
    await e2e.closeDialog(page);
    // The code and the number are joined: 532 and 9876543 give 5329876543. The screen must show
    // the new number without being opened again.
    assert.equal(await e2e.shown(page, 'registered-phone').textContent(), '5329876543');
    const [change] = await e2e.waitForSent('updateInformation/updatePhoneNumber', 1, {
      exactly: true,
    });
    assert.deepEqual(change.body, {
      kun: '2000001',
      uyeId: uyeIdOf('2000001'),
      phoneNumber: '5329876543',
      remoteId: '',
    });

    await openUpdate(page, ...PHONE);
    // The earlier mobile screen may still be in the document with the same test id. A null
    // `offsetParent` marks a copy that is not displayed, so the wait passes only when a displayed
    // one shows the new number.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="registered-phone"]')].some(
        (n) => n.offsetParent !== null && n.textContent === '5329876543',
      ),
    );
    // Two mobile screens lie in the stack now; only the one shown draws its dialog.
    await press(page, 'Güncelle');
    await see(page, message('telefon.validation.cepnumara'));
    // Counting the visible buttons catches a second dialog drawn by the hidden screen, which
    // looking for the message alone would miss.
    assert.equal(
      await page.getByText('Tamam', { exact: true }).filter({ visible: true }).count(),
      1,
    );
    await e2e.closeDialog(page);
  });
});

// One test is made per member, because the fund refuses in different shapes: a false result or an
// error flag. Both must end in the same text for the user.
for (const [kun, how] of [
  ['3000007', 'data false'],
  ['3000010', 'a business-error flag'],
]) {
  test(`mobile number refused with ${how}: the refusal text, never the saved text`, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      await reachHome(page, kun);
      await openUpdate(page, ...PHONE);
      await pick(page, 'mobile-code', '555');
      await e2e.typeInto(page, 'mobile-number', '1112233');
      await press(page, 'Güncelle');
      await see(page, message('bilgiguncelleme.ceptelguncelleme.result.notok'));
      // Checked after the refusal is on screen. Earlier, the saved text could be missing merely
      // because the answer had not come yet.
      await notSeen(page, message('bilgiguncelleme.ceptelguncelleme.result.ok'));
      await e2e.closeDialog(page);
      // A refusal must leave both values alone: the registered number stays the old one, and the
      // typed digits remain for another try.
      assert.equal(await e2e.shown(page, 'registered-phone').textContent(), '5321234567');
      assert.equal(await e2e.shown(page, 'mobile-number').inputValue(), '1112233');
    });
  });
}

test('a member whose record is out of reach sees the business-error card instead of the form', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await reachHome(page, '3000008');
    await openUpdate(page, ...PHONE);
    await see(page, message('bilgiguncelleme.businessHatasi'));
    // The card stands in place of the form, so there must be no submit button at all. The card is
    // awaited first, since a form still loading would have none either.
    assert.equal(await e2e.shown(page, 'mobile-submit').count(), 0);
  });
});

test("the next member never sees the previous member's accepted number", async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await reachHome(page, '2000001');
    await openUpdate(page, ...PHONE);
    await pick(page, 'mobile-code', '555');
    await e2e.typeInto(page, 'mobile-number', '9990011');
    await press(page, 'Güncelle');
    await see(page, message('bilgiguncelleme.ceptelguncelleme.result.ok'));
    await e2e.closeDialog(page);
    // The session ends at the fund's word; another member signs in on the same client.
    await e2e.setFault('updateInformation/getInformation', '403', { times: 1 });
    // The item is chosen just to send the request that meets the 403. The client lands on the
    // sign-in form instead of the e-mail screen, so no title is awaited.
    await openUpdate(page, EMAIL[0], null);
    // The sign-in goes on in the same page, not a new one: whatever the client still held in
    // memory about member 2000001 could show up for the next member.
    await e2e.submitSignIn(page, { number: '3000007' });
    await e2e.findText(page, 'Hoş Geldiniz');
    await openUpdate(page, ...PHONE);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="registered-phone"]')].some(
        (n) => n.offsetParent !== null && n.textContent === '5321234567',
      ),
    );
    // Here hidden copies are read too, unlike in the wait above, so that an old screen still
    // holding the previous member's number is caught.
    const shownNumbers = await page
      .locator('[data-testid="registered-phone"]')
      .evaluateAll((nodes) => nodes.map((n) => n.textContent));
    assert.ok(!shownNumbers.includes('5559990011'), shownNumbers.join());
  });
});

// ---------------------------------------------------------------------------
// E-mail

test('e-mail: a bad address sends nothing; an accepted change shows and stays for the next visit', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await reachHome(page, '2000001');
    await openUpdate(page, ...EMAIL);
    assert.equal(await e2e.shown(page, 'registered-email').textContent(), 'uye@ornek.com.tr');
    // Tested as typed: a trailing blank is a bad address too.
    for (const bad of ['   ', 'yeni@ornek', 'yeni@ornek.com.tr ']) {
      await e2e.typeInto(page, 'email-input', bad);
      await press(page, 'Güncelle');
      await see(page, message('bilgiguncelleme.emailguncelleme.validation'));
      await e2e.closeDialog(page);
    }
    // All three bad addresses have been tried by now, so one empty list covers them together.
    assert.deepEqual(await e2e.sentTo('updateInformation/updateEmail'), []);

    await e2e.typeInto(page, 'email-input', 'yeni@ornek.com.tr');
    await press(page, 'Güncelle');
    await see(page, message('bilgiguncelleme.emailguncelleme.result.ok'));
    await e2e.closeDialog(page);
    assert.equal(await e2e.shown(page, 'registered-email').textContent(), 'yeni@ornek.com.tr');
    const [change] = await e2e.waitForSent('updateInformation/updateEmail', 1, { exactly: true });
    assert.equal(change.body.email, 'yeni@ornek.com.tr');

    await openUpdate(page, ...EMAIL);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="registered-email"]')].some(
        (n) => n.offsetParent !== null && n.textContent === 'yeni@ornek.com.tr',
      ),
    );
  });
});

// The same two members refuse the e-mail change as well, again once by a false result and once by
// an error flag.
for (const [kun, how] of [
  ['3000007', 'data false'],
  ['3000010', 'a software-error flag'],
]) {
  test(`e-mail refused with ${how}: the refusal text, never the saved text`, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      await reachHome(page, kun);
      await openUpdate(page, ...EMAIL);
      await e2e.typeInto(page, 'email-input', 'baska@ornek.com.tr');
      await press(page, 'Güncelle');
      await see(page, message('bilgiguncelleme.emailguncelleme.result.notok'));
      await notSeen(page, message('bilgiguncelleme.emailguncelleme.result.ok'));
      await e2e.closeDialog(page);
      // The registered address must still be the old one; a client that showed the new address
      // before the fund's answer would fail here.
      assert.equal(await e2e.shown(page, 'registered-email').textContent(), 'uye@ornek.com.tr');
    });
  });
}

// ---------------------------------------------------------------------------
// Address

test('address: a blank first line sends nothing; province then district, saved, home, and kept', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await reachHome(page, '2000001');
    await openUpdate(page, ...ADDRESS);
    // Three blanks count as an empty line, so the check has to look at the trimmed text rather
    // than at its length.
    await e2e.typeInto(page, 'address-line-1', '   ');
    await press(page, 'Güncelle');
    await see(page, message('bilgiguncelleme.adresguncelleme.validation.adres1'));
    await e2e.closeDialog(page);
    await e2e.typeInto(page, 'address-line-1', 'Bostanlı Mah. 1800 Sk.');
    await pick(page, 'address-province', 'İZMİR');
    await press(page, 'Güncelle');
    // A province with no district picked after it is refused, which is why the district has to be
    // chosen second.
    await see(page, message('bilgiguncelleme.adresguncelleme.validation.ilce'));
    await e2e.closeDialog(page);
    assert.deepEqual(await e2e.sentTo('updateInformation/updateAdress'), []);

    await pick(page, 'address-district', 'KARŞIYAKA');
    await e2e.typeInto(page, 'address-post-code', '35540');
    await pick(page, 'home-area-code', '232');
    await press(page, 'Güncelle');
    await see(page, message('bilgiguncelleme.adresguncelleme.result.ok'));
    const [change] = await e2e.waitForSent('updateInformation/updateAdress', 1, { exactly: true });
    // The second address line and the last seven digits of the phone are never typed here; they
    // come from the record the form was filled with. The picked area code 232 is put before
    // 4567890 to give 2324567890.
    assert.deepEqual(change.body, {
      address1: 'Bostanlı Mah. 1800 Sk.',
      address2: 'No: 12 Daire: 5',
      address3: '',
      addressCity: 'İZMİR',
      addressDistrict: 'KARŞIYAKA',
      postCode: '35540',
      phoneNumber: '2324567890',
      remoteId: '',
    });
    // Unlike the other updates, confirming this dialog leaves the form and leads to the home card,
    // so the next step has to open the screen again from the menu.
    await press(page, 'Tamam');
    await e2e.findText(page, 'Hoş Geldiniz');

    await openUpdate(page, ...ADDRESS);
    await e2e.findText(page, 'KARŞIYAKA');
    assert.equal(await e2e.shown(page, 'address-post-code').inputValue(), '35540');
  });
});

for (const [kun, how] of [
  ['3000007', 'data false'],
  ['3000010', 'a closed-service flag'],
]) {
  test(`address refused with ${how}: the refusal text and the form kept`, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      await reachHome(page, kun);
      await openUpdate(page, ...ADDRESS);
      await e2e.typeInto(page, 'address-line-3', 'Kat 2');
      await press(page, 'Güncelle');
      await see(page, message('bilgiguncelleme.adresguncelleme.result.notok'));
      await notSeen(page, message('bilgiguncelleme.adresguncelleme.result.ok'));
      await e2e.closeDialog(page);
      // The typed third line and the screen title together show that a refusal, unlike a success,
      // does not lead home.
      assert.equal(await e2e.shown(page, 'address-line-3').inputValue(), 'Kat 2');
      await see(page, 'Adres Güncelleme');
    });
  });
}

// ---------------------------------------------------------------------------
// Password change

test('password change: a mismatch sends nothing; accepted, with the fields as typed', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await reachHome(page, '2000001');
    await openUpdate(page, ...CHANGE_PASSWORD);
    await e2e.typeInto(page, 'password-current', PASSWORD);
    await e2e.typeInto(page, 'password-new', NEW_PASSWORD);
    await e2e.typeInto(page, 'password-again', '480372');
    await press(page, 'Değiştir');
    await see(page, message('bilgiguncelleme.sifredegistirme.validation.error_3'));
    await e2e.closeDialog(page);
    // Opening this menu item already sends a request to `updateInformation/updatePassword`. The
    // change itself goes to another path, and that is the one to watch.
    assert.deepEqual(await e2e.sentTo('loginOperations/updateStrongPassword'), []);

    await e2e.typeInto(page, 'password-again', NEW_PASSWORD);
    await press(page, 'Değiştir');
    await see(page, message('sifresorgulama.error_7'));
    const [change] = await e2e.waitForSent('loginOperations/updateStrongPassword', 1, {
      exactly: true,
    });
    // Both passwords appear as asterisks in the log, so the comparison covers the field names and
    // the member. That the right new password was stored is proved by the second sign-in below.
    assert.deepEqual(change.body, {
      kun: '2000001',
      uyeId: uyeIdOf('2000001'),
      passOld: '******',
      password: '******',
      remoteId: '',
    });
    await e2e.shown(page, 'header-back').click();
    // The success message stands on a page of its own; going back must show the form with all
    // three fields as they were typed.
    for (const [id, value] of [
      ['password-current', PASSWORD],
      ['password-new', NEW_PASSWORD],
      ['password-again', NEW_PASSWORD],
    ]) {
      assert.equal(await e2e.shown(page, id).inputValue(), value);
    }
  });
  // Signing in from a fresh page shows that the new password holds at the fund and not just in the
  // client that changed it.
  await e2e.withPage(t, async ({ page }) => {
    await reachHome(page, '2000001', NEW_PASSWORD);
  });
});

test('password change: a wrong current password is the fund’s verdict', async (t) => {
  await e2e.withPage(t, async ({ page }) => {
    await reachHome(page, '2000001');
    await openUpdate(page, ...CHANGE_PASSWORD);
    // The new password and its repetition match, so the form has nothing to object to and the
    // wrong current password is left for the fund to judge.
    await e2e.typeInto(page, 'password-current', '999999');
    await e2e.typeInto(page, 'password-new', NEW_PASSWORD);
    await e2e.typeInto(page, 'password-again', NEW_PASSWORD);
    await press(page, 'Değiştir');
    await see(page, message('sifresorgulama.error_2'));
    await notSeen(page, message('sifresorgulama.error_7'));
  });
});

for (const [kun, how] of [
  ['3000007', 'data false'],
  ['3000010', 'a software-error flag'],
]) {
  test(`password change refused with ${how}: the refusal text on the form, no spinner left`, async (t) => {
    await e2e.withPage(t, async ({ page }) => {
      await reachHome(page, kun);
      await openUpdate(page, ...CHANGE_PASSWORD);
      await e2e.typeInto(page, 'password-current', PASSWORD);
      await e2e.typeInto(page, 'password-new', NEW_PASSWORD);
      await e2e.typeInto(page, 'password-again', NEW_PASSWORD);
      await press(page, 'Değiştir');
      await see(page, message('bilgiguncelleme.sifredegistirme.error_message_2'));
      await notSeen(page, message('sifresorgulama.error_7'));
      await e2e.closeDialog(page);
      // The loader must go away after a refusal too, or it would cover a form the member still
      // needs for another try.
      await e2e.gone(page, page.getByTestId('screen-loader'));
      assert.equal(await e2e.shown(page, 'password-new').inputValue(), NEW_PASSWORD);
    });
  });
}
