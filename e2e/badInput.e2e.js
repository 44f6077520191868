'use strict';

// Bad input in the browser: every form's checks (sign-in, member-number
// lookup, password creation, and the updates of mobile number, e-mail,
// address and password) meet empty, blank, too short, too long, letters for
// digits and pasted values (a whole value filled at once). A refused form
// shows the text of its check and the fund hears nothing of it. A field cuts
// what is longer than it holds. Numbers, post codes and passwords are digits:
// letters of the right length are refused on the phone too.

const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const e2e = require('./lib');

const { PASSWORD, NEW_PASSWORD, NUMBER_FIELD, press, pick, fillAll } = e2e;

before(() => e2e.setup());
after(() => e2e.teardown());
beforeEach(() => e2e.resetSandbox());

/** A text of the client's message table, blanks as one, as the page's text is compared. */
const message = (key) => e2e.squash(e2e.message(key));

/** How many elements show `text` now (a card may start with an icon: a part of it counts). */
function showing(page, text) {
  return page.getByText(text).filter({ visible: true }).count();
}

/**
 * Taps `button` and expects a dialog with `text` (the screen may show the
 * same text on a card of its own); "Tamam" closes the dialog.
 */
async function expectDialog(page, button, text) {
  // The count taken beforehand is the baseline: when a card already shows the text once, the
  // dialog is there at two, and it is gone when the count is back to one. A plain search for the
  // text would be satisfied by the card.
  const before = await showing(page, text);
  await button();
  await e2e.until(async () => (await showing(page, text)) > before, `the dialog "${text}"`);
  await press(page, 'Tamam');
  // Waiting for the close keeps a fading dialog out of the next attempt's baseline, which would
  // otherwise start one too high.
  await e2e.until(async () => (await showing(page, text)) === before, 'the dialog to close');
}

/** A refused form: its text, and nothing on any of `paths` (a request sent by mistake has time to land). */
async function expectRefused(page, button, text, paths) {
  // Requests from opening the screen or from earlier cases must not count against this form.
  await e2e.clearRequests();
  await expectDialog(page, button, text);
  await e2e.pause(200);
  // Comparing with an empty list, and not just its length, makes a failure print the requests that
  // did go out.
  for (const p of paths) assert.deepEqual(await e2e.sentTo(p), [], `${p} was sent`);
}

/** The button `testID` as the tap that sends its form. */
const tap = (page, testID) => () => e2e.shown(page, testID).click();

/** A field keeps at most what it holds: the rest of a longer paste is cut. */
async function expectCut(page, testID, pasted, kept) {
  // The field is filled in one go, like a paste, and then read back, because the cut shows in what
  // the field holds. Nothing is submitted.
  const field = e2e.shown(page, testID);
  await field.fill(pasted);
  assert.equal(await field.inputValue(), kept, `${testID} kept "${await field.inputValue()}"`);
  // The field is left empty, so a case that follows has to fill it again before it sends the form.
  await field.fill('');
}

/** Signs `kun` in (a member straight to home) and opens a row of "Bilgi Güncelleme". */
async function openUpdate(page, kun, row, marker) {
  // `marker` is the test id of something on the target form. The welcome card is awaited first,
  // since the menu is opened from home. `kun` has to be a member who signs in with PASSWORD and
  // meets no screen in between.
  await e2e.openAndSignIn(page, { kun, password: PASSWORD });
  await e2e.shown(page, 'welcome-card').waitFor();
  await e2e.openMenuItem(page, 'Bilgi Güncelleme', row);
  await e2e.shown(page, marker).waitFor();
}

// ---------------------------------------------------------------------------
// Sign-in

const SIGN_IN_PATHS = ['login/authenticate', 'login/tcKunQuestioning'];

// A member number has 7 digits, an identity number 11, a password 6; letters
// of the right length are refused like any other wrong entry.
const SIGN_IN_REFUSED = [
  ['both fields empty', '', ''],
  ['the number empty', '', PASSWORD],
  ['the password empty', '2000001', ''],
  ['a blank number', '   ', PASSWORD],
  ['a blank password', '2000001', '   '],
  ['a number too short', '200000', PASSWORD],
  ['a password too short', '2000001', '12345'],
  ['a number too long for a member number (8)', '20000011', PASSWORD],
  ['a number too short for an identity number (10)', '1000000021', PASSWORD],
  ['letters too few for a number', 'abc', PASSWORD],
  ['letters for the member number', 'abcdefg', PASSWORD],
  ['letters for the password', '2000001', 'abcdef'],
  ['a pasted number with blanks around it', ' 2000001 ', PASSWORD],
];

test('sign-in: refused forms show the wrong-entry text, empty both fields and send nothing', async (t) => {
  const text = message('loginerror.message_109');
  await e2e.withPage(t, async ({ page }) => {
    await e2e.openApp(page);
    await press(page, 'Üye Hizmetleri Giriş');
    await page.getByPlaceholder(NUMBER_FIELD).filter({ visible: true }).waitFor();
    // The cases share one page, and each relies on the refusal before it having closed its dialog.
    // The pasted number with blanks is nine characters long, so it fits the field uncut and it is
    // the check that has to refuse it.
    for (const [label, number, password] of SIGN_IN_REFUSED) {
      await t.test(label, async () => {
        await expectRefused(
          page,
          () => e2e.submitSignIn(page, { number, password }),
          text,
          SIGN_IN_PATHS,
        );
        // Both fields are emptied, also the one whose value was right, so the form does not tell
        // which of the two was wrong.
        for (const placeholder of [NUMBER_FIELD, 'Şifre']) {
          const field = page.getByPlaceholder(placeholder, { exact: true }).filter({
            visible: true,
          });
          assert.equal(await field.inputValue(), '', `${placeholder} kept its value`);
        }
      });
    }
    // Twelve characters become eleven and seven become six. The values are read from the fields
    // without a tap on the button, so no refusal is expected here.
    await t.test('pasted values longer than the fields are cut to 11 and 6', async () => {
      const number = page.getByPlaceholder(NUMBER_FIELD).filter({ visible: true });
      await number.fill('100000002149');
      assert.equal(await number.inputValue(), '10000000214');
      const password = page.getByPlaceholder('Şifre', { exact: true }).filter({ visible: true });
      await password.fill('1234567');
      assert.equal(await password.inputValue(), PASSWORD);
    });
  });
});

// ---------------------------------------------------------------------------
// Member-number lookup: one combined check, one text, the inputs stay.

async function openKunLookup(page) {
  await e2e.openApp(page);
  await press(page, 'Üye Hizmetleri Giriş');
  await press(page, 'KÜN Sorgulama');
  await e2e.shown(page, 'kun-name').waitFor();
}

test('member-number lookup: every gap gives the fill-all text, keeps the inputs and sends nothing', async (t) => {
  const text = message('kunsorgulama.validation.fillall');
  const lookup = ['login/kunQuestioning'];
  await e2e.withPage(t, async ({ page }) => {
    await openKunLookup(page);
    // The first two cases have to run before the picks below: they need a form with no year and no
    // status, and the picked values then stay for the rest of the test.
    await t.test('an empty form', async () => {
      await expectRefused(page, tap(page, 'kun-submit'), text, lookup);
    });
    await t.test('everything typed, no year and no status picked', async () => {
      await fillAll(page, e2e.KUN_LOOKUP_FORM);
      await expectRefused(page, tap(page, 'kun-submit'), text, lookup);
    });
    // From here on both choices are valid, so each case in the list has one wrong text field as
    // its sole reason for a refusal.
    await pick(page, 'kun-sicil-year', '1995');
    await pick(page, 'kun-status', 'Kara Subay');

    // The eleven letters have the length of an identity number, so a check of the length alone
    // would let them through.
    for (const [label, change] of [
      ['a blank name', { 'kun-name': '   ' }],
      ['an empty surname', { 'kun-surname': '' }],
      ['a blank identity number', { 'kun-tckn': '           ' }],
      ['an identity number too short', { 'kun-tckn': '1000000021' }],
      ['letters for the identity number', { 'kun-tckn': 'abcdefghijk' }],
      ['a pasted identity number with a blank before it', { 'kun-tckn': ' 10000000214' }],
      ['a blank registration number', { 'kun-sicil-no': '  ' }],
    ]) {
      await t.test(label, async () => {
        // `change` is spread last and so replaces the valid value. Since the whole form is filled
        // each time, the wrong value of the previous case is put right again.
        await fillAll(page, { ...e2e.KUN_LOOKUP_FORM, ...change });
        await expectRefused(page, tap(page, 'kun-submit'), text, lookup);
        // A fresh object, because the expected identity number may be altered below, and the
        // shared KUN_LOOKUP_FORM has to stay as it is.
        const typed = { ...e2e.KUN_LOOKUP_FORM, ...change };
        // The pasted value was cut to the field's 11 characters before the check.
        if (typed['kun-tckn'] === ' 10000000214') typed['kun-tckn'] = ' 1000000021';
        // The refusal may not clear anything, unlike the one at sign-in, so the valid fields are
        // compared as well as the changed one.
        for (const [testID, value] of Object.entries(typed)) {
          assert.equal(await e2e.shown(page, testID).inputValue(), value, `${testID} changed`);
        }
      });
    }
    await t.test('a pasted identity number longer than 11 is cut', () =>
      expectCut(page, 'kun-tckn', '100000002145', '10000000214'),
    );
  });
});

// ---------------------------------------------------------------------------
// Password creation: checks in order, the first failing one speaks.

async function openPasswordCreation(page) {
  await e2e.openApp(page);
  await press(page, 'Üye Hizmetleri Giriş');
  await press(page, 'Şifre Oluşturma');
  await e2e.shown(page, 'pass-tckn').waitFor();
}

test('password creation: each check gives its own text and sends nothing', async (t) => {
  const creation = ['loginOperations/memberQuestioningByTckn'];
  const tckn = message('sifresorgulama.validation.error_2');
  // These two texts are written out here instead of being looked up by key, so they go through the
  // same squash that message applies; otherwise the line breaks would not match the page.
  const year = e2e.squash('Sayın Üyemiz, \n\nLütfen sicil yılı seçiniz.');
  const sicil = e2e.squash('Sayın Üyemiz, \n\nLütfen sicil numarası giriniz.');
  const father = message('sifresorgulama.validation.error_4');
  const birth = message('sifresorgulama.validation.error_5');
  const email = message('sifresorgulama.validation.error_6');
  const passwords = message('sifresorgulama.validation.error_7');
  const contract = message('sifresorgulama.validation.error_8');
  await e2e.withPage(t, async ({ page }) => {
    await openPasswordCreation(page);
    // Fills in the complete valid form with `change` on top. The picked years and the agreement
    // box are not part of it and stay as the steps before have left them.
    const attempt = async (change, text) => {
      await fillAll(page, { ...e2e.PASSWORD_CREATION_FORM, ...change });
      await expectRefused(page, tap(page, 'pass-submit'), text, creation);
    };
    await t.test('an empty form', async () => {
      await expectRefused(page, tap(page, 'pass-submit'), tckn, creation);
    });
    // With valid text fields the choices are completed one at a time: registration year, birth
    // year, agreement. Each step removes one reason for refusal and lets the next check speak, so
    // a pick moved above its case would leave that case with another text.
    await t.test('no registration year picked', () => attempt({}, year));
    await pick(page, 'pass-sicil-year', '1995');
    await t.test('no birth year picked', () => attempt({}, birth));
    await pick(page, 'pass-birth-year', '1970');
    await t.test('the agreement not ticked', () => attempt({}, contract));
    await e2e.shown(page, 'pass-contract').click();

    // Now that the years and the agreement are in place, each case fails through its text fields
    // alone. The password that is too short is entered the same way in both fields, so a
    // difference cannot be the cause. Differing, short, blank and non-digit passwords share one
    // text.
    for (const [label, change, text] of [
      ['an empty identity number', { 'pass-tckn': '' }, tckn],
      ['a blank identity number', { 'pass-tckn': '           ' }, tckn],
      ['an identity number too short', { 'pass-tckn': '1000000120' }, tckn],
      ['letters for the identity number', { 'pass-tckn': '1000000120a' }, tckn],
      ['a blank registration number', { 'pass-sicil-no': '   ' }, sicil],
      ["a blank father's name", { 'pass-father': '  ' }, father],
      ['an empty e-mail address', { 'pass-email': '' }, email],
      ['an e-mail address without a domain', { 'pass-email': 'uye@' }, email],
      ['an e-mail address with a blank inside', { 'pass-email': 'uye @ornek.com.tr' }, email],
      ['the new passwords differ', { 'pass-new-again': '480372' }, passwords],
      ['a password too short', { 'pass-new': '48037', 'pass-new-again': '48037' }, passwords],
      ['blank passwords', { 'pass-new': '', 'pass-new-again': '' }, passwords],
      ['letters for the password', { 'pass-new': 'abcdef', 'pass-new-again': 'abcdef' }, passwords],
    ]) {
      await t.test(label, () => attempt(change, text));
    }
    // Seven digits go in and the first six, which are NEW_PASSWORD, remain.
    await t.test('a pasted password longer than 6 is cut', () =>
      expectCut(page, 'pass-new', '4803712', NEW_PASSWORD),
    );
  });
});

// ---------------------------------------------------------------------------
// The updates of a signed-in member.

test('mobile number: anything but an operator code and seven digits is refused without a request', async (t) => {
  const text = message('telefon.validation.cepnumara');
  const update = ['updateInformation/updatePhoneNumber'];
  await e2e.withPage(t, async ({ page }) => {
    await openUpdate(page, '2000001', 'Cep Telefonu Güncelleme', 'mobile-number');
    // Replaces the number and leaves the operator code alone, so whether a code is picked depends
    // on the order of the cases below.
    const attempt = async (number) => {
      await e2e.shown(page, 'mobile-number').fill(number);
      await expectRefused(page, tap(page, 'mobile-submit'), text, update);
    };
    // The number itself is valid here; the missing code is the one reason for the refusal, which
    // is why this case comes before the pick.
    await t.test('no operator code picked', () => attempt('5550101'));
    await pick(page, 'mobile-code', '532');
    // Several of these are seven characters long, such as "555 010" with its blank and "555o1o1"
    // with the letter o in place of zeros. They pass a test of the length and have to fail on
    // their characters.
    for (const [label, number] of [
      ['an empty number', ''],
      ['a blank number', '       '],
      ['a number too short', '555010'],
      ['letters for digits', 'abcdefg'],
      ['digits and letters', '555o1o1'],
      ['a pasted number with a blank inside', '555 010'],
    ]) {
      await t.test(label, () => attempt(number));
    }
    await t.test('a pasted number longer than 7 is cut', () =>
      expectCut(page, 'mobile-number', '55501012', '5550101'),
    );
  });
});

test('e-mail address: malformed addresses are refused without a request, blanks around one too', async (t) => {
  const text = message('bilgiguncelleme.emailguncelleme.validation');
  const update = ['updateInformation/updateEmail'];
  await e2e.withPage(t, async ({ page }) => {
    await openUpdate(page, '2000001', 'E-Posta Güncelleme', 'email-input');
    // These cases need no picks or other fields, so each one just replaces the value the form
    // opened with or the previous case left.
    for (const [label, value] of [
      ['an empty address', ''],
      ['a blank address', '    '],
      ['no @', 'uye.ornek.com.tr'],
      ['nothing after @', 'uye@'],
      ['nothing before @', '@ornek.com.tr'],
      ['a blank inside', 'uye @ornek.com.tr'],
      ['two @', 'uye@@ornek.com.tr'],
    ]) {
      await t.test(label, async () => {
        await e2e.shown(page, 'email-input').fill(value);
        await expectRefused(page, tap(page, 'email-submit'), text, update);
      });
    }
    await t.test('a pasted address longer than 50 is cut', () =>
      expectCut(page, 'email-input', `${'a'.repeat(45)}@ornek.com.tr`, `${'a'.repeat(45)}@orne`),
    );
    await t.test('a pasted address with blanks around it is tested as typed', async () => {
      await e2e.shown(page, 'email-input').fill('  yeni.adres@ornek.com.tr  ');
      await expectRefused(page, tap(page, 'email-submit'), text, update);
      // The blanks have to be still there after the refusal: the form neither trims the address
      // before its check nor rewrites what was typed.
      assert.equal(
        await e2e.shown(page, 'email-input').inputValue(),
        '  yeni.adres@ornek.com.tr  ',
      );
    });
  });
});

test('postal address: each check gives its own text and sends nothing; a post code is five digits', async (t) => {
  const update = ['updateInformation/updateAdress'];
  const line = message('bilgiguncelleme.adresguncelleme.validation.adres1');
  const province = message('bilgiguncelleme.adresguncelleme.validation.il');
  const district = message('bilgiguncelleme.adresguncelleme.validation.ilce');
  const postCode = message('onlinebasvuru_borctalepformu_postaEksik');
  await e2e.withPage(t, async ({ page }) => {
    // A member whose record holds no address: the form starts empty.
    await openUpdate(page, '2000005', 'Adres Güncelleme', 'address-line-1');
    // Just the fields named in the call are filled, and the others keep what earlier cases left in
    // them. The cases therefore build on each other and cannot be reordered freely.
    const attempt = async (fields, text) => {
      await fillAll(page, fields);
      await expectRefused(page, tap(page, 'address-submit'), text, update);
    };
    // The province, the district and the post code are missing too, but the first line is checked
    // first and its text is the one shown.
    await t.test('an empty form', () => attempt({}, line));
    await t.test('a blank first line', () => attempt({ 'address-line-1': '    ' }, line));
    await t.test('no province picked', () => attempt({ 'address-line-1': 'Gül Sok. 5' }, province));
    await pick(page, 'address-province', 'ANKARA');
    // Passing no fields works because "Gül Sok. 5" is still in the first line from the province
    // case, and the province has just been picked.
    await t.test('no district picked', () => attempt({}, district));
    await pick(page, 'address-district', 'ÇANKAYA');
    // The post code comes last in the order of checks, so line, province and district have to be
    // valid by now. " 0642" and "abcde" both have five characters and are refused for not being
    // five digits.
    for (const [label, value] of [
      ['an empty post code', ''],
      ['a blank post code', '     '],
      ['a post code too short', '0642'],
      ['a pasted post code with a blank before it', ' 0642'],
      ['letters for the post code', 'abcde'],
    ]) {
      await t.test(label, () => attempt({ 'address-post-code': value }, postCode));
    }
    await t.test('a pasted post code longer than 5 is cut', () =>
      expectCut(page, 'address-post-code', '064201', '06420'),
    );
  });
});

test('password change: each check gives its own text and sends neither the change nor the sign-in', async (t) => {
  // The sign-in path is watched as well as the change. The sign-in done by openUpdate does not
  // disturb this, since expectRefused clears the log before each tap.
  const paths = ['loginOperations/updateStrongPassword', 'login/authenticate'];
  const empty = message('bilgiguncelleme.sifredegistirme.validation.error_1');
  const length = message('bilgiguncelleme.sifredegistirme.validation.error_2');
  const differ = message('bilgiguncelleme.sifredegistirme.validation.error_3');
  await e2e.withPage(t, async ({ page }) => {
    await openUpdate(page, '2000001', 'Şifre Değiştirme', 'password-current');
    // The order of the checks shows in the overlaps: an empty repetition also differs from the new
    // password but gives the text for empty fields. Three blanks count as filled in, so they get
    // the length text, and so do six letters. The text for differing passwords needs three entries
    // that pass both earlier checks.
    for (const [label, [current, next, again], text] of [
      ['all three empty', ['', '', ''], empty],
      ['the current password empty', ['', NEW_PASSWORD, NEW_PASSWORD], empty],
      ['the repetition empty', [PASSWORD, NEW_PASSWORD, ''], empty],
      ['the current password too short', ['12345', NEW_PASSWORD, NEW_PASSWORD], length],
      ['the new password too short', [PASSWORD, '48037', '48037'], length],
      ['a blank new password too short', [PASSWORD, '   ', '   '], length],
      ['the new passwords differ', [PASSWORD, NEW_PASSWORD, '480372'], differ],
      ['letters for the new password', [PASSWORD, 'abcdef', 'abcdef'], length],
    ]) {
      await t.test(label, async () => {
        // The three fields are set anew for each case, so the result does not depend on whether
        // the refusal before it kept or cleared them.
        await fillAll(page, {
          'password-current': current,
          'password-new': next,
          'password-again': again,
        });
        await expectRefused(page, tap(page, 'password-submit'), text, paths);
      });
    }
    await t.test('a pasted password longer than 6 is cut', () =>
      expectCut(page, 'password-new', '4803712', NEW_PASSWORD),
    );
  });
});
