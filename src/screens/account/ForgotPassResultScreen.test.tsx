import { screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore } from '../../../test/createTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { squash, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { ForgotPassResultScreen } from './ForgotPassResultScreen';

jest.mock('../../router/navigation');

const CREATED = t('sifresorgulama.error_7');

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
  const store = createTestStore();
  store.dispatch({ type: ActionTypes.MEMBERQUESTIONINGBYTCKN, payload: record });
  renderWithProviders(<ForgotPassResultScreen />, { store });
  for (const text of texts) {
    expect(screen.getAllByText(squash(text), { exact: false }).length).toBeGreaterThan(0);
  }
  if (!texts.includes(CREATED)) {
    expect(screen.queryAllByText(squash(CREATED), { exact: false })).toHaveLength(0);
  }
  expect(screen.getByText('Şifre Oluşturma Sonuç', { exact: false })).toBeTruthy();
});
