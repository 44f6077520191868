/*
 * Pins where the figures of the retirement support screen come from: the dues rows depend on
 * `duesAnswered` and follow the store, while the benefit stays that of the answer the screen
 * opened with.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { noDispatch, renderScreen } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { CalculateRetirementSupportScreen } from './CalculateRetirementSupportScreen';

/**
 * The second profit-share year is 0, and the expected note names 2024 alone.
 */
const benefit = {
  data: {
    emeklilikYardimiMi: true,
    emeklilikYardimi: '412,560.30',
    karPayiYili: 2024,
    karPayiYili2: 0,
  },
  responseSuccess: 'SUCCESS',
};
const dues = (sonAidatTutari: string) => ({
  type: ActionTypes.RETIREMENTFEE,
  payload: { sonAidatTarihi: '15.02.2026', sonAidatTutari },
});

// Both rows seed the same dues. With `duesAnswered` false the stored date and amount are held
// back, which accounts for the two dashes.
test.each([
  ['this visit answered the dues', true, ['15.02.2026', '₺ 450.00'], 0],
  ['the dues of an earlier visit', false, [], 2],
])('%s', (_, duesAnswered, rows, dashes) => {
  renderScreen(
    <CalculateRetirementSupportScreen duesAnswered={duesAnswered} dispatch={noDispatch} />,
    {
      seed: [dues('450.00'), { type: ActionTypes.EMEKLILIKYARDIM, payload: benefit }],
    },
  );
  expect(screen.getByText('₺ 412,560.30')).toBeOnTheScreen();
  for (const row of rows) expect(screen.getByText(row)).toBeOnTheScreen();
  expect(screen.queryAllByText('-')).toHaveLength(dashes);
  expect(shown('Yukarıda belirtilen tutarlara 2024 yılı kâr payı dahil değildir.')).toBe(true);
  expect(shown(t('eyard.legal'))).toBe(true);
});

test('the dues rows follow the store, the benefit stays that of the opening answer', () => {
  const { store } = renderScreen(
    <CalculateRetirementSupportScreen duesAnswered dispatch={noDispatch} />,
    {
      seed: [dues('450.00'), { type: ActionTypes.EMEKLILIKYARDIM, payload: benefit }],
    },
  );
  act(() => {
    store.dispatch(dues('475.00'));
    // This later answer carries a business error; were the benefit read live, the error text would
    // replace the figures already on screen.
    store.dispatch({
      type: ActionTypes.EMEKLILIKYARDIM,
      payload: { data: { businessHatasiVarMi: true } },
    });
  });
  expect(screen.getByText('₺ 475.00')).toBeOnTheScreen();
  expect(shown(t('eyard.error'))).toBe(false);
});
