/*
 * Drives the 80 % application through its form, confirmation and result screens with stubbed
 * server answers. The form cases cover who sees it, how the phone number is filled from the
 * contact record, and which values reach the confirmation by e-mail or by post. The confirmation
 * cases check the request and the scene that follows, and the last table checks the text shown for
 * different answers. Tests that open the form wait for its requests to settle before judging what
 * those requests fill in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { type StubAnswer } from '../../../test/fetchStub';
import { pickOption } from '../../../test/pickOption';
import { noDispatch, ok, renderScreen, settle, type Answers } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { ContactSettings } from '../../store/settings';
import { EightyPercentConfirmationScreen } from './EightyPercentConfirmationScreen';
import type { EightyPercentBody } from './eightyPercentChecks';
import { EightyPercentDeptResultScreen } from './EightyPercentDeptResultScreen';
import { EightyPercentDeptScreen } from './EightyPercentDeptScreen';
import { press, type } from './screenSteps';

/**
 * These paths serve twice: as keys for the stubbed answers and as the names under which sent
 * requests are looked up.
 */
const CONTACT = 'updateInformation/getInformation';
const HOUSING = 'overheadOperations/getKonutKredisiKullanmisMi';
const SAVE = 'overheadOperations/getYuzdeSeksenKaydet';
const K = (name: string) => t(`onlinebasvuru_yuzde80borc.${name}`);

/**
 * A member who sees the form. At 22 per cent the picker offers at least 21 and 22, the rates
 * chosen below. There is an e-mail but no address, so a test by post has to enter one.
 */
const ELIGIBLE = {
  kullanilabilirOran: 22,
  yuzdeSekseneHakKazanmisMi: true,
  yuzdeSeksenTekrarBasvuruHakkiVarMi: true,
  bankaHesabiVarMi: true,
  eposta: 'ayse@ornek.com.tr',
  kimlikBirlikBilgisiDTO: { tarih: '26.12.2026', kun: '2000001', adSoyad: 'Ayşe Kaya', sicil: '1' },
};
/**
 * Ten digits that the form splits: 532 goes to the code and 1234567 to the number field.
 */
const ON_RECORD = ok({ cepTelefonuVarMi: true, cepTelefonu: '5321234567' });

/**
 * Answers passed in replace the default as a whole. A test that sets the housing answer and still
 * needs the phone number must list the contact answer as well.
 */
function openForm(record: unknown = ELIGIBLE, answers: Answers = { [CONTACT]: ON_RECORD }) {
  return renderScreen(<EightyPercentDeptScreen />, {
    seed: [{ type: ActionTypes.EIGHTPERCENTINFO, payload: record }],
    answers,
  });
}

/**
 * getByTestId throws when nothing matches, so checks for absence use queryByTestId instead.
 */
const field = (testID: string) => screen.getByTestId(testID);

describe('the form', () => {
  // 19 per cent is a usable figure that gives no right, whereas a missing or absurd figure counts
  // as no information. The two get different texts.
  test.each([
    ['19 per cent', { ...ELIGIBLE, kullanilabilirOran: 19 }, K('hakyok')],
    ['no usable percentage', { ...ELIGIBLE, kullanilabilirOran: undefined }, K('bilgiyok')],
    ['a billion per cent', { ...ELIGIBLE, kullanilabilirOran: 1e9 }, K('bilgiyok')],
    ['no bank account', { ...ELIGIBLE, bankaHesabiVarMi: false }, K('bankahesabiyok')],
  ])('%s: the reason instead of the form', async (_, record, text) => {
    openForm(record);
    await settle();
    expect(shown(text)).toBe(true);
    expect(screen.queryByTestId('eighty-submit')).toBeNull();
  });

  test('it asks for the contact record and the housing-credit answer when it opens', async () => {
    const run = openForm();
    await settle();
    // Sorted on both sides, because the order of the two requests is not part of the rule.
    expect(run.sent.map((s) => s.path).sort()).toEqual([CONTACT, HOUSING].sort());
    expect(field('mobile-number-input')).toHaveDisplayValue('1234567');
    expect(screen.getByText('532')).toBeOnTheScreen();
  });

  test('digits typed before the contact record arrives stay as typed; the code is filled', async () => {
    // The contact answer brings no number, which leaves the field free for typing before the
    // record is dispatched by hand.
    const run = openForm(ELIGIBLE, { [CONTACT]: ok(null) });
    type('mobile-number-input', '7654321');
    // Dispatching inside act lets React apply the store change before the fields are read.
    act(() => {
      run.store.dispatch({
        type: ActionTypes.EIGHTPERCENTUSERINFO,
        payload: { cepTelefonuVarMi: true, cepTelefonu: '5321234567' },
      });
    });
    await settle();
    // Code and number are filled separately: the typed 7654321 survives the record's 1234567,
    // while the untouched code still becomes 532.
    expect(field('mobile-number-input')).toHaveDisplayValue('7654321');
    expect(screen.getByText('532')).toBeOnTheScreen();
  });

  test('a record left by an earlier opening does not fill the number', async () => {
    // The old number is in the slice before the screen opens, and the fresh request fails. The
    // field must stay empty rather than show 5059998877.
    renderScreen(<EightyPercentDeptScreen />, {
      seed: [
        {
          type: ActionTypes.EIGHTPERCENTUSERINFO,
          payload: { cepTelefonuVarMi: true, cepTelefonu: '5059998877' },
        },
        { type: ActionTypes.EIGHTPERCENTINFO, payload: ELIGIBLE },
      ],
      answers: { [CONTACT]: { fail: 'offline' } },
    });
    await settle();
    expect(field('mobile-number-input')).toHaveDisplayValue('');
  });

  test('by e-mail: "Gönder" opens one confirmation and leaves every field as typed', async () => {
    const run = openForm();
    await settle();
    pickOption('rate-picker', '21');
    fireEvent.press(field('by-email'));
    // Typed after choosing e-mail, this line stays on the form but goes out as an empty adres1.
    type('address-line-1', 'Gül Sok.');
    await press('eighty-submit', 2);
    // The housing question was not shown in this run, and konutKapatilsinMi is then 1.
    expect(run.moves).toEqual([
      {
        how: 'open',
        key: 'eightyPercentConfirmation',
        params: {
          dataToService: {
            adres1: '',
            adres2: '',
            il: '',
            ilce: '',
            selectedAvailableRate: '21',
            gsmCodeAndPhone: '5321234567',
            email: 'ayse@ornek.com.tr',
            konutKapatilsinMi: 1,
          },
        },
      },
    ]);
    expect(field('address-line-1')).toHaveDisplayValue('Gül Sok.');
    expect(field('email-input')).toHaveDisplayValue('ayse@ornek.com.tr');
  });

  test('by post, keeping the housing credit: the address, no e-mail and 0', async () => {
    // The housing answer has to be true for the housing-keep choice to appear at all.
    const run = openForm(ELIGIBLE, { [CONTACT]: ON_RECORD, [HOUSING]: ok(true) });
    await settle();
    pickOption('rate-picker', '22');
    type('address-line-1', ' Gül Sok. ');
    pickOption('address-province', 'ANKARA');
    pickOption('address-district', 'ÇANKAYA');
    fireEvent.press(field('housing-keep'));
    await press('eighty-submit');
    // Compares just the fields named here. The rate and phone number are covered by the e-mail
    // case above.
    expect(run.moves).toMatchObject([
      {
        key: 'eightyPercentConfirmation',
        params: {
          dataToService: {
            adres1: 'Gül Sok.',
            il: 'ANKARA',
            ilce: 'ÇANKAYA',
            email: '',
            konutKapatilsinMi: 0,
          },
        },
      },
    ]);
  });

  test('the housing-credit question names the fax of the contact settings', async () => {
    openForm(ELIGIBLE, { [HOUSING]: ok(true) });
    await settle();
    // Groups eleven digits as 1-3-3-2-2, so 01234567890 would read 0 123 456 78 90. Taking the
    // number from the settings keeps the test valid when it changes.
    const fax = ContactSettings.fax.national.replace(
      /^(\d)(\d{3})(\d{3})(\d{2})(\d{2})$/,
      '$1 $2 $3 $4 $5',
    );
    // With exact set to false the text need only occur somewhere in the label, whatever surrounds
    // it.
    expect(field('housing-close')).toHaveTextContent(
      `bordrolarını ${fax} numaralı faksa göndermesi`,
      { exact: false },
    );
  });

  // The question needs the boolean true. The text "true" does not count, and a failed request
  // leaves the question out.
  test.each([
    ['true', ok(true), true],
    ['the text "true"', ok('true'), false],
    ['no answer', { fail: 'offline' }, false],
  ])('a housing-credit answer of %s shows the question: %p', async (_, answer, asked) => {
    openForm(ELIGIBLE, { [HOUSING]: answer as StubAnswer });
    await settle();
    expect(screen.queryByTestId('housing-close') !== null).toBe(asked);
  });

  test('by post with no percentage only the percentage message shows', async () => {
    const run = openForm();
    await settle();
    // The address is missing as well, but the percentage message is the one expected and no scene
    // opens.
    await press('eighty-submit');
    expect(shown('Lütfen kullanılabilir oran seçiniz')).toBe(true);
    expect(run.opened()).toEqual([]);
  });
});

describe('the confirmation', () => {
  // What the form hands over for an application by e-mail: the address fields are empty and the
  // rate is a text, not a number.
  const BODY: EightyPercentBody = {
    adres1: '',
    adres2: '',
    il: '',
    ilce: '',
    selectedAvailableRate: '21',
    gsmCodeAndPhone: '5321234567',
    email: 'ayse@ornek.com.tr',
    konutKapatilsinMi: 1,
  };

  test('a double tap sends once, with the values and types the form assembled', async () => {
    const run = renderScreen(
      <EightyPercentConfirmationScreen dataToService={BODY} dispatch={noDispatch} />,
      {
        answers: { [SAVE]: ok(123456) },
      },
    );
    await press('eighty-confirm-ok', 2);
    // The request renames two values, selectedAvailableRate to rate and gsmCodeAndPhone to
    // phoneNumber. Their types stay: '21' remains a text and the housing flag a number. A single
    // entry proves that the second tap sent nothing.
    expect(run.bodies(SAVE)).toEqual([
      {
        adres1: '',
        adres2: '',
        il: '',
        ilce: '',
        rate: '21',
        phoneNumber: '5321234567',
        email: 'ayse@ornek.com.tr',
        konutKapatilsinMi: 1,
      },
    ]);
    expect(run.moves).toEqual([
      { how: 'replace', key: 'eightyPercentDeptResult', params: undefined, count: 1 },
    ]);
  });

  test('"İptal" goes back to the form and sends nothing', async () => {
    const run = renderScreen(
      <EightyPercentConfirmationScreen dataToService={BODY} dispatch={noDispatch} />,
    );
    await press('eighty-confirm-cancel');
    // A pop returns to the form underneath instead of opening a new one.
    expect(run.moves).toEqual([{ how: 'pop' }]);
    expect(run.sent).toEqual([]);
  });
});

// A bare number is the success case, and it stands between two blanks on either side. A record
// counts as a refusal only with its flag set; other answers get the general error text.
test.each<[string, unknown, string]>([
  ['the number 123456', 123456, `${K('result.1')}  123456  ${K('result.2')}`],
  ['a refusal', { businessHatasiVarMi: true }, K('bilgiyok')],
  ['a record without the flag', { no: 1 }, t('generic.error.message')],
  ['the empty text', '', t('generic.error.message')],
])('the result of %s', (_, answer, text) => {
  renderScreen(<EightyPercentDeptResultScreen />, {
    seed: [{ type: ActionTypes.EIGHTPERCENTAPP, payload: answer }],
  });
  expect(shown(text)).toBe(true);
  // Catches a record such as { no: 1 } being joined into the message as if it were the number.
  expect(shown('[object Object]')).toBe(false);
});
