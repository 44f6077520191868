/*
 * Drives the Durafa form, its confirmation and its result as rendered screens. Seeded actions put
 * a record or an answer in the slice, the tests then tap and type by test ID, and they read back
 * scene moves, request bodies or shown text. The finer cases of the rules are in
 * durafaChecks.test.ts; here the concern is how store, screen and next scene connect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pickOption } from '../../../test/pickOption';
import { noDispatch, ok, renderScreen } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { DurafaConfirmationPageScreen } from './DurafaConfirmationPageScreen';
import { OnlineApplicationDurafaResultScreen } from './OnlineApplicationDurafaResultScreen';
import { OnlineApplicationDurafaScreen } from './OnlineApplicationDurafaScreen';
import { press, type } from './screenSteps';

const SAVE = 'onlineApplications/saveDurafaAppInfo';
/**
 * Gives the translated text, not the key, since the screens are searched for what they show.
 */
const K = (name: string) => t(`onlinebasvuru.durafabasvurubilgi.${name}`);

/**
 * Passes durafaRefusal: both membership flags are true and no refusing flag is set. It names no
 * province or district, so a test that submits has to pick both. The blanks around the first
 * address line are there to be trimmed.
 */
const RECORD = {
  uyeAidatiGelmisMi: true,
  durafaUyesiMi: true,
  kunStr: '2000001',
  adSoy: ' Ayşe Kaya ',
  sicil: '12',
  evAdr1: ' Gül Sok. ',
  evAdr2: 'No 3',
  emekli: true,
};

function openForm(record: object = RECORD) {
  // The record must be in the slice as the screen opens, because the screen holds the one that
  // opened it.
  const run = renderScreen(<OnlineApplicationDurafaScreen />, {
    seed: [{ type: ActionTypes.ONLINEAPPDURAFAINFO, payload: record }],
  });
  return run;
}

describe('the form', () => {
  test('a refusal stands instead of the form', () => {
    // Two reasons apply at once. The membership request is tested before the housing loan, so its
    // text wins.
    openForm({ ...RECORD, uyelikTalebiVarMi: true, konutKredisiKullanmisMi: true });
    expect(shown(K('uyelikTalebi'))).toBe(true);
    expect(screen.queryByTestId('durafa-submit')).toBeNull();
  });

  test.each([
    ['a retired member leaving the radios', RECORD, undefined, 1],
    ['a retired member choosing the bank', RECORD, 'dues-bank', 2],
    ['a member who is not retired', { ...RECORD, emekli: false }, undefined, 3],
  ])('%s sends the payment code %p', async (_, record, tap, duesData) => {
    const run = openForm(record);
    // The payment radios are there exactly when emekli is true.
    expect(screen.queryByTestId('dues-salary') !== null).toBe(record.emekli);
    if (tap) fireEvent.press(screen.getByTestId(tap));
    pickOption('address-province', 'ANKARA');
    pickOption('address-district', 'ÇANKAYA');
    fireEvent.press(screen.getByTestId('durafa-contract'));
    // Two taps, yet one move is expected below: useOneOpening drops the second.
    await press('durafa-submit', 2);
    expect(run.moves).toEqual([
      {
        how: 'open',
        key: 'durafaConfirmationPage',
        params: {
          dataToService: {
            adres1: 'Gül Sok.',
            adres2: 'No 3',
            adres3: '',
            il: 'ANKARA',
            ilce: 'ÇANKAYA',
            duesData,
          },
        },
      },
    ]);
  });

  test('another province resets the district; the check asks for both, the input stays', async () => {
    const run = openForm({ ...RECORD, evIl: 'ANKARA', evIlce: 'ÇANKAYA' });
    // Kept by reference, so the toBe below would fail even if editing replaced the record with an
    // equal copy.
    const before = run.store.getState().OnlineApplicationsReducer.onlineDurafaInfo;
    type('address-line-2', 'Daire 4');
    pickOption('address-province', 'İZMİR');
    fireEvent.press(screen.getByTestId('durafa-contract'));
    // İZMİR is chosen but the district is back at its prompt, and one message covers both pickers.
    await press('durafa-submit');
    expect(shown(K('ilice'))).toBe(true);
    expect(screen.getByTestId('address-line-2')).toHaveDisplayValue('Daire 4');
    expect(run.opened()).toEqual([]);
    expect(run.store.getState().OnlineApplicationsReducer.onlineDurafaInfo).toBe(before);
    expect(before).toEqual({ ...RECORD, evIl: 'ANKARA', evIlce: 'ÇANKAYA' });
  });
});

test('the confirmation sends once, the province under addressDistrict', async () => {
  const run = renderScreen(
    <DurafaConfirmationPageScreen
      dataToService={{
        adres1: 'Gül Sok.',
        adres2: '',
        adres3: '',
        il: 'ANKARA',
        ilce: 'ÇANKAYA',
        duesData: 2,
      }}
      dispatch={noDispatch}
    />,
    { answers: { [SAVE]: ok({ odemeSekli: '2', evrakNo: 5 }) } },
  );
  await press('durafa-confirm-ok', 2);
  expect(run.bodies(SAVE)).toEqual([
    {
      address1: 'Gül Sok.',
      address2: '',
      address3: '',
      addressDistrict: 'ANKARA',
      addressCity: 'ÇANKAYA',
      dues: 2,
    },
  ]);
  // The result replaces the confirmation rather than opening over it, so a sent application leaves
  // no confirmation underneath.
  expect(run.moves).toEqual([
    { how: 'replace', key: 'onlineApplicationDurafaResult', params: undefined, count: 1 },
  ]);
});

test.each([
  [
    'code 1 for a retired member',
    { odemeSekli: '1', evrakNo: 77 },
    RECORD,
    `${K('basvuru.kısaltma')}77${K('info9')}`,
  ],
  [
    'a refusal',
    { businessHatasiVarMi: true },
    RECORD,
    t('sosyalhizmetler.konutkredisi.businessHatasi'),
  ],
])('the result for %s', (_, answer, record, text) => {
  // Both seeds matter: code "1" gives a message only with a retired member's record. Being active
  // counts for code "3" alone, so no user is seeded.
  renderScreen(<OnlineApplicationDurafaResultScreen />, {
    seed: [
      { type: ActionTypes.ONLINEAPPDURAFAINFO, payload: record },
      { type: ActionTypes.ONLINEAPPSAVEDURAFAINFO, payload: answer },
    ],
  });
  expect(shown(text)).toBe(true);
  expect(shown(t('legal.text'))).toBe(true);
});
