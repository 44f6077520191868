import { screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore } from '../../../test/createTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { squash, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { UpdatePasswordResultScreen } from './UpdatePasswordResultScreen';

jest.mock('../../router/navigation');

const CHANGED = t('sifresorgulama.error_7');

test.each<[string, unknown, string[]]>([
  [
    'against the criteria, with the number refused too',
    { sifreUygunMu: false, kunSifredeHataVarMi: true },
    [t('sifresorgulama.error_8'), t('sifresorgulama.kriter')],
  ],
  ['a business error', { businessHatasiVarMi: true }, [t('sifresorgulama.error_2')]],
  ['a closed service', { webServisiAcikMi: false }, [t('sifresorgulama.error_2')]],
  ['a wrong current password', { kunSifredeHataVarMi: true }, [t('sifresorgulama.error_2')]],
  ['no flag at all', {}, [CHANGED]],
  ['an answer without a record', null, [t('sifresorgulama.error_2')]],
])('%s', (_, data, texts) => {
  const store = createTestStore();
  store.dispatch({ type: ActionTypes.UPDATESTRONGPASSWORDSUCCESS, payload: data });
  renderWithProviders(<UpdatePasswordResultScreen />, { store });
  for (const text of texts) {
    expect(screen.getAllByText(squash(text), { exact: false }).length).toBeGreaterThan(0);
  }
  if (!texts.includes(CHANGED)) {
    expect(screen.queryAllByText(squash(CHANGED), { exact: false })).toHaveLength(0);
  }
});
