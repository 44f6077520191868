/*
 * Puts lookup records into the store with KUNQUESTIONING actions and checks the notice the result
 * screen draws for each. A last test sends a second answer to the open screen and expects the
 * first notice to stay.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { shown, squash, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { ForgotKunResultScreen } from './ForgotKunResultScreen';

// The first row sets two flags to fix the order: the system error wins over several records. The
// last row shows that an empty record is no error; the label is drawn with no number after it.
test.each<[string, Record<string, unknown>, string]>([
  [
    'a system error, also with more than one record',
    { sistemHatasiVarMi: true, birdenFazlaKayitVarMi: true },
    t('kunerror.message_1'),
  ],
  ['more than one record', { birdenFazlaKayitVarMi: true }, t('kunerror.message_2')],
  ['no record', { kayitVarMi: false }, t('kunerror.message_3')],
  ['the number found', { kayitVarMi: true, kun: '1234567' }, 'Kurum Üye Numaranız: 1234567'],
  ['neither flag nor number', {}, 'Kurum Üye Numaranız:'],
])('%s', (_, record, notice) => {
  renderScreen(<ForgotKunResultScreen />, {
    seed: [{ type: ActionTypes.KUNQUESTIONING, payload: record }],
  });
  expect(screen.getByText(squash(notice))).toBeOnTheScreen();
  expect(shown(t('kunsorgulama.legal'))).toBe(true);
});

test('the notice stays that of the answer that opened the screen', () => {
  const { store } = renderScreen(<ForgotKunResultScreen />, {
    seed: [{ type: ActionTypes.KUNQUESTIONING, payload: { kayitVarMi: true, kun: '1234567' } }],
  });
  act(() => {
    // On a fresh screen this record would draw message_3.
    store.dispatch({ type: ActionTypes.KUNQUESTIONING, payload: { kayitVarMi: false } });
  });
  expect(screen.getByText('Kurum Üye Numaranız: 1234567')).toBeOnTheScreen();
});
