/*
 * Renders the password result screen from a stored answer and checks which texts appear. Each row
 * pairs the flags of an answer with its expected texts; the success text must be absent unless the
 * row lists it.
 */
import React from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { UpdatePasswordResultScreen } from './UpdatePasswordResultScreen';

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
  renderScreen(<UpdatePasswordResultScreen />, {
    slices: { UpdateInformationReducer: { strongPasswordData: data as never } },
  });
  // Filtering leaves the texts that are missing, so a failure names them.
  expect(texts.filter((text) => !shown(text))).toEqual([]);
  if (!texts.includes(CHANGED)) {
    expect(shown(CHANGED)).toBe(false);
  }
});
