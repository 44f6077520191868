/*
 * Seeds the store with password-creation records and checks the texts the result screen draws for
 * each, including the success text for a record without flags.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { ForgotPassResultScreen } from './ForgotPassResultScreen';

const CREATED = t('sifresorgulama.error_7');

// A closed service and a business error share one text, and the closed service wins over a problem
// of the identity record.
test.each<[string, Record<string, unknown>, string[]]>([
  ['a wrong identity number', { tcknHataliMi: true }, [t('sifresorgulama.error_1_tckn')]],
  [
    'a password against the criteria',
    { sifreUygunMu: false },
    [t('sifresorgulama.error_8'), t('sifresorgulama.kriter')],
  ],
  [
    'a closed service with a problem of the identity record',
    { webServisiAcikMi: false, kuneAitKayitVarMi: false },
    [t('sifresorgulama.error_2')],
  ],
  ['a business error', { businessHatasiVarMi: true }, [t('sifresorgulama.error_2')]],
  [
    'blocked after wrong details',
    { bilgiYanlisGirisLimitiDolduMu: true },
    [t('sifresorgulama.error_6')],
  ],
  ['a record without flags', {}, [CREATED]],
])('%s', (_, record, texts) => {
  renderScreen(<ForgotPassResultScreen />, {
    slices: { AuthReducer: { membershipQuestioningByTckn: record as never } },
  });
  // Leaves the texts that were not found, so a failure names them.
  expect(texts.filter((text) => !shown(text))).toEqual([]);
  // An error must not appear together with the success text.
  if (!texts.includes(CREATED)) {
    expect(shown(CREATED)).toBe(false);
  }
  expect(screen.getByText(' Şifre Oluşturma Sonuç')).toBeOnTheScreen();
});
