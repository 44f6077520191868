'use strict';

// Roads of the account area: the sign-in road with its notice, messages,
// survey and push id, the exit, the self-service forms before sign-in, and
// the signed-in member's updates.

const assert = require('node:assert/strict');

const e2e = require('../lib');
const {
  SURVEY_PATH,
  fillSignIn,
  freshSignIn,
  menuRow,
  selfServiceForm,
  signInForm,
  signInStep,
  updateForm,
  welcomeCard,
} = require('./kit');

const { NEW_PASSWORD, PASSWORD, pick, typeInto } = e2e;

module.exports = {
  'login/authenticate': signInStep('sign-in form', '2000001', ['login/authenticate'], {
    kept: 'none',
  }),
  'login/tcKunQuestioning': signInStep(
    'sign-in form with an identity number',
    '10000000214',
    ['login/tcKunQuestioning'],
    { kept: 'none' },
  ),
  'otherworks/kvkkController': signInStep(
    'sign-in, notice status',
    '2000001',
    ['login/authenticate', 'otherworks/kvkkController'],
    // Nobody can tell whether the member may pass: back to an empty sign-in
    // form, which says the fund could not be reached.
    {
      after: async (w) => {
        await e2e.findText(w.page, e2e.squash(e2e.message('generic.error.message')));
        const number = w.page.getByPlaceholder(e2e.NUMBER_FIELD).filter({ visible: true });
        assert.equal(await number.inputValue(), '', 'the sign-in form kept the number');
      },
    },
  ),
  [SURVEY_PATH]: signInStep(
    'home screen asking for the survey',
    '2000004',
    ['login/authenticate', 'otherworks/kvkkController', SURVEY_PATH],
    {
      // The survey service has no 403 rule: its failure shows the welcome card.
      no403: true,
      after: async (w) => {
        await welcomeCard(w);
        assert.equal(
          await w.page.getByTestId('survey-page').filter({ visible: true }).count(),
          0,
          'the survey page shows',
        );
      },
    },
  ),
  'otherworks/sendPushInfo': signInStep(
    'home screen with a stored push id',
    '2000001',
    ['login/authenticate', 'otherworks/kvkkController', SURVEY_PATH, 'otherworks/sendPushInfo'],
    {
      async prepare(w) {
        await e2e.openApp(w.page);
        // The id the push service reported at an earlier showing of the home screen.
        await w.page.evaluate(() => localStorage.setItem('playerId', 'e2e-device-1'));
        await fillSignIn(w, '2000001');
      },
      after: welcomeCard,
    },
  ),
  'otherworks/kvkkDisplayConfirm': {
    label: 'notice "OKUDUM VE ANLADIM" (1234567)',
    member: '1234567',
    sends: ['otherworks/kvkkDisplayConfirm'],
    chain: true,
    prepare: (w) => freshSignIn(w, '1234567', () => e2e.findText(w.page, 'OKUDUM VE ANLADIM')),
    fire: (w) => e2e.press(w.page, 'OKUDUM VE ANLADIM'),
    // The acknowledgement is not waited for: the member reads on either way.
    after: (w) => e2e.shown(w.page, 'first-message').waitFor(),
  },
  'login/messageDisplay': {
    label: 'personal message "Tamam" (2000002)',
    member: '2000002',
    sends: ['login/messageDisplay', SURVEY_PATH],
    chain: true,
    prepare: (w) =>
      freshSignIn(w, '2000002', () => e2e.shown(w.page, 'first-message-ok').waitFor()),
    fire: (w) => e2e.shown(w.page, 'first-message-ok').click(),
    // Nor is the report of a read message: the member goes on to the home screen.
    after: welcomeCard,
  },
  'login/logout': {
    label: 'blocked notice page "Çıkış Yap" → "Tamam" (3000001)',
    member: '3000001',
    sends: ['login/logout'],
    prepare: (w) => freshSignIn(w, '3000001', () => e2e.findText(w.page, 'Çıkış Yap')),
    async fire(w) {
      await e2e.press(w.page, 'Çıkış Yap');
      await w.page.getByTestId('platform-alert').getByText('Tamam', { exact: true }).click();
    },
    // The session ends here at once, whatever the fund answers to the sign-out.
    no403: true,
    after: (w) => signInForm(w.page).waitFor(),
  },

  'login/kunQuestioning': selfServiceForm(
    'KÜN Sorgulama',
    'kun-name',
    async (page) => {
      await e2e.fillAll(page, e2e.KUN_LOOKUP_FORM);
      if ((await e2e.shown(page, 'kun-sicil-year').innerText()).trim() === 'Sicil Yılı') {
        await pick(page, 'kun-sicil-year', '1995');
        await pick(page, 'kun-status', 'Kara Subay');
      }
    },
    'kun-submit',
    ['login/kunQuestioning'],
  ),
  'loginOperations/memberQuestioningByTckn': selfServiceForm(
    'Şifre Oluşturma',
    'pass-tckn',
    async (page) => {
      await e2e.fillAll(page, e2e.PASSWORD_CREATION_FORM);
      if ((await e2e.shown(page, 'pass-sicil-year').innerText()).trim() === 'Sicil Yılı') {
        await pick(page, 'pass-sicil-year', '1995');
        await pick(page, 'pass-birth-year', '1970');
        await e2e.shown(page, 'pass-contract').click();
      }
    },
    'pass-submit',
    ['loginOperations/memberQuestioningByTckn'],
  ),

  'updateInformation/getInformation': menuRow('2000001', 'GETINFORMATION'),
  'updateInformation/updatePhoneNumber': updateForm(
    '2000001',
    'GETINFORMATION',
    'mobile-number',
    async (page) => {
      await pick(page, 'mobile-code', '532');
      await typeInto(page, 'mobile-number', '5550101');
    },
    'mobile-submit',
    ['updateInformation/updatePhoneNumber'],
  ),
  'updateInformation/updateEmail': updateForm(
    '2000001',
    'UPDATEEPOST',
    'email-input',
    (page) => typeInto(page, 'email-input', 'yeni.adres@ornek.com.tr'),
    'email-submit',
    ['updateInformation/updateEmail'],
  ),
  'updateInformation/updateAdress': updateForm(
    '2000001',
    'GETUSERINFOFORADDRESS',
    'address-line-1',
    (page) => typeInto(page, 'address-line-1', 'Yeni Mah. Gül Sok.'),
    'address-submit',
    ['updateInformation/updateAdress'],
  ),
  'updateInformation/updatePassword': menuRow('2000006', 'UPDATEPASSWORD'),
  'loginOperations/updateStrongPassword': updateForm(
    '2000006',
    'UPDATEPASSWORD',
    'password-current',
    (page) =>
      e2e.fillAll(page, {
        'password-current': PASSWORD,
        'password-new': NEW_PASSWORD,
        'password-again': NEW_PASSWORD,
      }),
    'password-submit',
    // The sign-in with the new password goes out alongside the change.
    ['loginOperations/updateStrongPassword', 'login/authenticate'],
  ),
};
