/*
 * Checks the bulletin page from a seeded slice: which tap opens an issue outside the app, and what
 * remains when the record carries a refusal. Opened links are recorded, so the tests can compare
 * them as a list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { t } from '../../../test/screenText';
import { MemberBulletinScreen } from './MemberBulletinScreen';

import { recordOpenedLinks } from './socialTestLinks';

const links = recordOpenedLinks();

/**
 * Three issues numbered from 1, while test IDs count from 0: n = 2 gives the title "Sayı 2" and
 * the cover "bulletin-1".
 */
const issues = [1, 2, 3].map((n) => ({
  webLink: `https://kapak.example/${n}.jpg`,
  pdfLink: `https://bulten.example/${n}.pdf`,
  sayiAciklama: `Sayı ${n}`,
  tarih: `0${n}.2026`,
}));

test('a tap on the second cover opens the second issue outside', () => {
  renderScreen(<MemberBulletinScreen />, {
    slices: { OverheadOperationsReducer: { memberBulletinData: { zelvonYayinlariDTOs: issues } } },
  });
  expect(screen.getByText('Sayı 3')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Sayı 2'));
  // The caption is not a button; just the cover picture reacts to a tap.
  expect(links.opened()).toEqual([]);
  fireEvent.press(screen.getByTestId('bulletin-1'));
  expect(links.opened()).toEqual(['https://bulten.example/2.pdf']);
});

test('a refusal shows only the error, even with issues listed', () => {
  renderScreen(<MemberBulletinScreen />, {
    slices: {
      OverheadOperationsReducer: {
        memberBulletinData: { businessHatasiVarMi: true, zelvonYayinlariDTOs: issues },
      },
    },
  });
  expect(
    screen.getByText(t('sosyalhizmetler.yuzdeseksenborcverme.businessHatasi')),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('bulletin-0')).toBeNull();
});
