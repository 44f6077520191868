/*
 * Renders the mailing archive screen over a prepared OtherWorksReducer slice and checks what a
 * member reads and which address a tap opens. openArchive puts the same five documents in the
 * store and varies only the parallel list of links, so a test decides through that list which rows
 * can be opened. Taps are judged by the shared link recorder, which must be empty at the start of
 * a test because the refusal cases expect nothing in it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { ZelvonInformationsScreen } from './ZelvonInformationsScreen';

import { recordOpenedLinks } from './socialTestLinks';

const links = recordOpenedLinks();

/**
 * The fifth document has its date in another form, so four rows take the three-line date and one
 * takes the fallback.
 */
const documents = [1, 2, 3, 4, 5].map((n) => ({
  hizmetAdi: `Hizmet ${n}`,
  olusturulmaTarihi: n === 5 ? '2019-03-05' : '05/03/2019',
  dosyaAdi: `belge${n}.pdf`,
}));

/**
 * The parameter hides the module's recorder of the same name: here links are the addresses,
 * matched to documents by position.
 */
function openArchive(links: unknown[]) {
  return renderScreen(<ZelvonInformationsScreen />, {
    slices: {
      OtherWorksReducer: {
        zelvonInfoData: {
          mobilArsivSonucDTO: { mektupVarMi: true, mobilArsivDTOs: documents },
          downloadBackLink: links as string[],
        },
      },
    },
  });
}

test('five documents are numbered in order and each opens its own address', () => {
  openArchive(documents.map((_, i) => `https://belge.example/${i}.pdf`));
  expect(
    [0, 1, 2, 3, 4].map(
      (i) => within(screen.getByTestId(`mailing-${i}`)).getByText(/belge/).props.children,
    ),
  ).toEqual(documents.map((d) => d.dosyaAdi));
  expect(screen.getByText('5')).toBeOnTheScreen();
  // Test ids count from 0 while the number cells count from 1, so mailing-3 is the row numbered 4,
  // with belge4.pdf and the address ending in 3.pdf.
  fireEvent.press(screen.getByTestId('mailing-3'));
  expect(links.opened()).toEqual(['https://belge.example/3.pdf']);
  // The date on three lines; a date in another form as it came.
  expect(screen.getAllByText('05\nMart\n2019')).toHaveLength(4);
  expect(screen.getByText('2019-03-05')).toBeOnTheScreen();
});

test.each<[string, unknown]>([
  ['no address', undefined],
  ['an empty address', ''],
  ['a refused scheme', 'javascript:alert(1)'],
])('a document with %s opens nothing', (_, link) => {
  // The first row has a good address, so a pairing that slipped by one place would open it and
  // fail the test.
  openArchive(['https://belge.example/0.pdf', link]);
  fireEvent.press(screen.getByTestId('mailing-1'));
  expect(links.opened()).toEqual([]);
  // The document must stay listed by name even though it cannot be opened.
  expect(screen.getByText('belge2.pdf')).toBeOnTheScreen();
});
