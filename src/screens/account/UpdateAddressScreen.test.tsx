/*
 * Drives the address form through its visible fields and checks the body it sends, the message it
 * shows and where it leads. Each screen test seeds an address record into the store through open,
 * changes some fields, and usually submits and waits. The run returned by open then holds the
 * requests and the scenes opened. The area-code title is tested directly as a plain function, and
 * the last test counts calls to the district lookup.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { type StubAnswer } from '../../../test/fetchStub';
import { pickOption } from '../../../test/pickOption';
import { ok, renderScreen, settle, type Answers, type ScreenRun } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import * as cities from '../../data/cityNames';
import { ActionTypes } from '../../store/ActionTypes';
import { homeCodeTitle, UpdateAddressScreen } from './UpdateAddressScreen';

const OK = t('bilgiguncelleme.adresguncelleme.result.ok');
const NOT_OK = t('bilgiguncelleme.adresguncelleme.result.notok');
const PATH = 'updateInformation/updateAdress';

/**
 * The blanks around the first line are there to show trimming. The ten-digit phone is shown in two
 * parts, 312 as area code and 4181920 as number, and is joined again when sent.
 */
const STORED = {
  adres1: ' Kızılay Mah. ',
  adres2: 'No: 41 Daire: 8',
  adres3: '',
  adresIl: 'ANKARA',
  adresIlce: 'ÇANKAYA',
  adresPostaKodu: '06420',
  telefon: '3124181920',
};
/**
 * The expected body for an untouched form; other tests spread it and replace just the fields they
 * changed. The remoteId is empty because the screen passes an empty string as its last argument.
 */
const SENT_AS_STORED = {
  address1: 'Kızılay Mah.',
  address2: 'No: 41 Daire: 8',
  address3: '',
  addressCity: 'ANKARA',
  addressDistrict: 'ÇANKAYA',
  postCode: '06420',
  phoneNumber: '3124181920',
  remoteId: '',
};

/**
 * Both parts matter: without the open-service flag the screen shows a warning card in place of the
 * form.
 */
const RECORD = { mobilAdresBilgisiDTO: STORED, webServisiAcikMi: true };

/**
 * The record is seeded through the same action type the store handles for a fetched one. It has to
 * be there for the first render, since the fields take their starting values then.
 */
function open(record: unknown = RECORD, answers: Answers = {}): ScreenRun {
  return renderScreen(<UpdateAddressScreen />, {
    seed: [{ type: ActionTypes.GETUSERINFOFORADDRESS, payload: record }],
    answers,
  });
}

/**
 * Settling after the press lets the stubbed answer arrive, so callers can check both the request
 * and the resulting dialog.
 */
async function submit() {
  fireEvent.press(screen.getByText('Güncelle'));
  await settle();
}

const field = (testID: string) => screen.getByTestId(testID);

test('sending the stored address untouched sends it trimmed, with the same ten digits and no member number', async () => {
  const run = open(RECORD, { [PATH]: ok(true) });
  expect(field('address-line-1')).toHaveDisplayValue('Kızılay Mah.');
  expect(screen.getByText('312')).toBeOnTheScreen();
  expect(field('home-number')).toHaveDisplayValue('4181920');
  await submit();
  expect(run.sent).toEqual([{ path: PATH, body: SENT_AS_STORED }]);
  expect(shown(OK)).toBe(true);
  fireEvent.press(screen.getByText('Tamam'));
  // Closing the success dialog must clear its flag in the store as well as lead home.
  expect(run.store.getState().UpdateInformationReducer.openModalAct).toBe(false);
  expect(run.opened()).toEqual(['home']);
});

test('a new province, then its district and post code, go as picked', async () => {
  const run = open(RECORD, { [PATH]: ok(true) });
  pickOption('address-province', 'İZMİR');
  // Picking a province clears the old district and post code, so a pair such as İZMİR with ÇANKAYA
  // cannot be sent. The test therefore fills both again before submitting.
  expect(screen.getByText('İlçe Seçiniz')).toBeOnTheScreen();
  expect(field('address-post-code')).toHaveDisplayValue('');
  pickOption('address-district', 'KARŞIYAKA');
  fireEvent.changeText(screen.getByTestId('address-post-code'), '35540');
  // The picked code replaces the stored 312 while the number stays: 232 and 4181920 go out as
  // 2324181920.
  pickOption('home-area-code', '232');
  await submit();
  expect(run.sent[0].body).toEqual({
    ...SENT_AS_STORED,
    addressCity: 'İZMİR',
    addressDistrict: 'KARŞIYAKA',
    postCode: '35540',
    phoneNumber: '2324181920',
  });
});

// Every row starts from the valid stored address and makes one change, so the message shown can be
// tied to that change. The district row fails on the post code because picking a district empties
// it.
test.each<[string, () => void, string]>([
  [
    'a first line of blanks',
    () => fireEvent.changeText(screen.getByTestId('address-line-1'), '   '),
    'bilgiguncelleme.adresguncelleme.validation.adres1',
  ],
  [
    'a province picked and sent at once',
    () => pickOption('address-province', 'BURSA'),
    'bilgiguncelleme.adresguncelleme.validation.ilce',
  ],
  [
    'a district picked, so the post code emptied',
    () => pickOption('address-district', 'KEÇİÖREN'),
    'onlinebasvuru_borctalepformu_postaEksik',
  ],
  [
    'a four-digit post code',
    () => fireEvent.changeText(screen.getByTestId('address-post-code'), '0642'),
    'onlinebasvuru_borctalepformu_postaEksik',
  ],
])('%s: its message and nothing sent', async (_, change, key) => {
  const run = open();
  change();
  await submit();
  expect(run.sent).toEqual([]);
  expect(shown(t(key))).toBe(true);
  expect(shown(OK)).toBe(false);
});

test('clearing the home number with its icon sends the home phone empty', async () => {
  const run = open(RECORD, { [PATH]: ok(true) });
  const icons = screen.getAllByTestId('input-icon');
  // The home number is the last clearable field on the page, so its icon is the last one found. A
  // new clearable field placed below it would make this press hit the wrong input.
  fireEvent.press(icons[icons.length - 1]);
  expect(field('home-number')).toHaveDisplayValue('');
  await submit();
  // The area code 312 is still selected, but a code without a number is sent as an empty phone,
  // not as three digits.
  expect(run.sent[0].body).toEqual({ ...SENT_AS_STORED, phoneNumber: '' });
});

// All three are answers that arrive normally but do not mean success, so each must show the
// refusal text, stay on the page and keep what was typed.
test.each<[string, StubAnswer]>([
  ['data false', ok(false)],
  ['a closed service', ok({ webServisiAcikMi: false })],
  ['a business error', ok({ businessHatasiVarMi: true })],
])('a refusal (%s) shows the refusal text and keeps the form', async (_, answer) => {
  const run = open(RECORD, { [PATH]: answer });
  fireEvent.changeText(screen.getByTestId('address-line-2'), 'No: 7');
  await submit();
  expect(shown(NOT_OK)).toBe(true);
  expect(shown(OK)).toBe(false);
  fireEvent.press(screen.getByText('Tamam'));
  expect(run.opened()).toEqual([]);
  expect(field('address-line-2')).toHaveDisplayValue('No: 7');
});

test('a record without an address starts the form empty', async () => {
  // An empty string in place of the address is not a record, so the fields start empty. The flag
  // is still true, so the form is drawn and not the warning card.
  const run = open({ mobilAdresBilgisiDTO: '', webServisiAcikMi: true }, { [PATH]: ok(true) });
  expect(screen.getByPlaceholderText('Adres Giriniz')).toHaveDisplayValue('');
  expect(screen.getByText('İl Seçiniz')).toBeOnTheScreen();
  expect(screen.getByText('İlçe Seçiniz')).toBeOnTheScreen();
  expect(screen.getByText('Seçiniz')).toBeOnTheScreen();
  // A number typed without a code is no home phone.
  fireEvent.changeText(screen.getByTestId('address-line-1'), 'Cumhuriyet Cad.');
  pickOption('address-province', 'ADANA');
  pickOption('address-district', 'SEYHAN');
  fireEvent.changeText(screen.getByTestId('address-post-code'), '01010');
  fireEvent.changeText(screen.getByTestId('home-number'), '5556677');
  await submit();
  expect(run.sent[0].body).toMatchObject({ addressCity: 'ADANA', phoneNumber: '' });
});

test('a stored province that is not in the list offers no districts', () => {
  // The lookup is by exact spelling: 'Ankara' does not match the listed 'ANKARA', so the district
  // picker opens without options.
  open({ mobilAdresBilgisiDTO: { ...STORED, adresIl: 'Ankara' }, webServisiAcikMi: true });
  fireEvent.press(screen.getByTestId('address-district'));
  expect(screen.queryByTestId('option-0')).not.toBeOnTheScreen();
});

test.each<[string, unknown]>([
  ['a business error', { businessHatasiVarMi: true, webServisiAcikMi: true }],
  ['no service-open flag', { mobilAdresBilgisiDTO: STORED }],
  ['no record', ''],
])('%s: the business-error card, the legal notice, no button', (_, record) => {
  open(record);
  expect(shown(t('bilgiguncelleme.businessHatasi'))).toBe(true);
  expect(shown(t('legal.text'))).toBe(true);
  expect(screen.queryByText('Güncelle')).not.toBeOnTheScreen();
});

// In the fifth row a picked 232 is still titled 'Seçiniz', because there is neither a number nor a
// stored code. In the fourth the number alone is enough to leave that text, and the empty stored
// code is shown as it is.
test.each<[string | undefined, string | undefined, string | undefined, string]>([
  ['4181920', '312', undefined, '312'],
  ['4181920', '312', '232', '232'],
  ['', '312', undefined, '312'],
  ['5556677', '', undefined, ''],
  ['', '', '232', 'Seçiniz'],
  [undefined, undefined, undefined, 'Seçiniz'],
])('area-code title for number %p, stored %p, picked %p: %p', (number, stored, picked, title) => {
  expect(homeCodeTitle(number, stored, picked)).toBe(title);
});

test('typing in the form does not work the district list out again; a new province does', () => {
  // The spy lets the real function run and only records calls, so the form keeps working normally.
  const districts = jest.spyOn(cities, 'districtNames');
  open();
  // Taken after the first render, so the calls needed to draw the form are left out of the
  // comparison.
  const before = districts.mock.calls.length;
  for (const text of ['K', 'Kı', 'Kız', 'Kızı', 'Kızıl']) {
    fireEvent.changeText(screen.getByTestId('address-line-1'), text);
  }
  fireEvent.changeText(screen.getByTestId('home-number'), '1234567');
  expect(districts.mock.calls.length).toBe(before);
  pickOption('address-province', 'İSTANBUL');
  // The second argument of each call is the province. Comparing the whole list also proves that
  // the new province caused exactly one lookup.
  expect(districts.mock.calls.slice(before).map((c) => c[1])).toEqual(['İSTANBUL']);
  districts.mockRestore();
});
