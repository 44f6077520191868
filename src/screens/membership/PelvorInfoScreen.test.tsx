/*
 * Covers the Pelvor pension screen: the figures of a member with a sound answer, and the single
 * error card for a refused one. Answers go in as PELVOR actions, so the reducer's storing of them
 * is exercised along with the screen.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { PelvorInfoScreen } from './PelvorInfoScreen';

/**
 * The member's record sits one level down, under data, beside the success mark; the screen unwraps
 * it.
 */
const whole = (data: unknown) => ({
  type: ActionTypes.PELVOR,
  payload: { data, responseSuccess: 'SUCCESS' },
});

test('the member reads the answer that opened the screen', () => {
  const { store } = renderScreen(<PelvorInfoScreen />, {
    seed: [
      whole({
        pelvorUyesiMi: true,
        kesinMi: true,
        ucAylikMaasMi: true,
        sistemeGirisGunu: '1',
        sistemeGirisAyi: '7',
        sistemeGirisYili: '2012',
        rezervTutari: 152340.5,
      }),
    ],
  });
  // A refusal arrives while the screen is open. It must leave the figures alone, which is why the
  // generic error text is expected to be absent below.
  act(() => {
    store.dispatch(whole({ businessHatasiVarMi: true }));
  });
  expect(screen.getByText('PELVOR')).toBeOnTheScreen();
  expect(shown(`${t('pelvor.kesin')} ${t('pelvor.ucaylikmaas')}`)).toBe(true);
  // The entry date is joined from three separate strings without padding, so 1, 7 and 2012 read
  // 1.7.2012. The reserve is a plain number, 152340.5, and is shown with grouping and two
  // decimals.
  expect(screen.getByText('1.7.2012')).toBeOnTheScreen();
  expect(screen.getByText('₺ 152,340.50')).toBeOnTheScreen();
  expect(shown(t('generic.error.message'))).toBe(false);
  expect(shown(t('pelvor.newlegal'))).toBe(true);
});

// pelvorUyesiMi is true here as well, so the error flag has to win over membership.
test('a refusal shows the generic card and nothing else under the title', () => {
  renderScreen(<PelvorInfoScreen />, {
    seed: [whole({ pelvorUyesiMi: true, yazilimHatasiVarMi: true })],
  });
  expect(shown(t('generic.error.message'))).toBe(true);
  expect(shown(t('pelvor.kayittitle'))).toBe(false);
  expect(shown(t('pelvor.newlegal'))).toBe(false);
});
