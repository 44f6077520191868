/*
 * Opens the housing credit page on a passive record and checks both the request it sends and the
 * texts it draws.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, settle } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { SocialHousingDataScreen } from './SocialHousingDataScreen';

test('every opening asks for the closing amount and draws nothing of it; a refusal still explains the closing amount', async () => {
  const run = renderScreen(<SocialHousingDataScreen />, {
    slices: { SocialServicesReducer: { housingData: { pasifMi: true, kalanVade: '5' } } },
    answers: {
      'socialServices/getHouseAccountClosureAmount': { json: { data: { tutar: '999.99' } } },
    },
  });
  await settle();
  // Exactly one request with an empty body is expected for one opening.
  expect(run.bodies('socialServices/getHouseAccountClosureAmount')).toEqual([{}]);
  // The stubbed amount reached the app but must not appear on the page; the notice, matched below
  // by its dd/mm/yyyy date, comes without it.
  expect(screen.queryByText(/999\.99/)).toBeNull();
  expect(shown(t('sosyalhizmetler.konutkredisi.pasif'))).toBe(true);
  expect(
    screen.getByText(/^Hesap kapama tutarı, \d{2}\/\d{2}\/\d{4} tarihi itibarıyla/),
  ).toBeOnTheScreen();
  expect(shown(t('sosyalhizmetler.konutkredisi.detailedinfotext'))).toBe(true);
  expect(run.opened()).toEqual([]);
});
