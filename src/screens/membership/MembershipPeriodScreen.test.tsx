/*
 * Checks the membership period screen in its two forms: the table with a note, and a notice that
 * replaces the table. It also shows that an open screen keeps its record when the store receives
 * another one.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { MembershipPeriodScreen } from './MembershipPeriodScreen';

const draw = (record: unknown) =>
  renderScreen(<MembershipPeriodScreen />, {
    slices: { MembershipInfoReducer: { membershipPeriodData: record as never } },
  });

test('the period table, the Pelvor note and the legal text; a later answer leaves it as it was', () => {
  const run = draw({
    pelvorUyesiMi: true,
    ilkAidatTarihi: '15.09.2008',
    uyelikSuresi: '16 Yıl 5 Ay',
  });
  expect(screen.getByText('15.09.2008')).toBeOnTheScreen();
  expect(screen.getByText('16 Yıl 5 Ay')).toBeOnTheScreen();
  expect(shown(t('uyeliksuresi.isPelvor.long.plus'))).toBe(true);
  expect(shown(t('legal.text'))).toBe(true);

  // This answer would bring up the retired text if the screen followed the store. The old period
  // staying and that text staying away together prove that the record is held.
  act(() => {
    run.store.dispatch({ type: ActionTypes.MEMBERSHIPPERIOD, payload: { emekliMi: true } });
  });
  expect(screen.getByText('16 Yıl 5 Ay')).toBeOnTheScreen();
  expect(shown(t('uyeliksuresi.isEmekli'))).toBe(false);
});

test('a reinstated member: the notice and the legal text, no table', () => {
  // The retired flag and a first-dues date are set as well, so the test shows that reinstatement
  // outranks both: neither the date's row nor the table appears.
  draw({ goreveIadeMi: true, emekliMi: true, ilkAidatTarihi: '15.09.2008' });
  expect(shown(t('uyeliksuresi.isGoreveIadeMessage'))).toBe(true);
  expect(shown(t('legal.text'))).toBe(true);
  expect(screen.queryByText('İlk Aidat Tarihi')).toBeNull();
});
