/*
 * Tests the credit list and the page of a single credit together. The main concern is the closing
 * amounts: the page must show dashes until its own request is answered, even when the store
 * already holds another credit's amounts. The remaining tests cover a credit with an early
 * closing, the formatting and opening of list rows, and the error shown in place of the list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { StubAnswer } from '../../../test/fetchStub';
import { noDispatch, ok, renderScreen, settle } from '../../../test/renderScreen';
import { t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import type { CreditRecord } from '../../store/socialServices/socialServicesTypes';
import { SocialLendingDataScreen } from './SocialLendingDataScreen';
import { SocialLendingResultScreen } from './SocialLendingResultScreen';

const PATH = 'socialServices/accountCloseAmount';

/**
 * The padded term checks trimming: it must be drawn as "24".
 */
const creditB: CreditRecord = {
  krediNo: 'KR-B',
  basvuruTarihi: '01.02.2025',
  brutBorcStr: '5,000.00',
  vade: '  24 ',
};

/**
 * An answer for another credit, put into the store before the page opens. Its amounts are easy to
 * recognise, so a leak into credit B's rows would show up as 1.11, 2.22 or 3.33.
 */
const closingOfA = {
  type: ActionTypes.ACCOUNTCLOSEAMOUNT,
  payload: {
    virgulluBvGecikmeFaizi: '1.11',
    virgulluBvEksikOdeme: '2.22',
    virgulluBvHesapKapama: '3.33',
  },
  creditNo: 'KR-A',
};

/** The text drawn after a label: the label row is followed by its value row. */
function valueOf(label: string): string {
  // Relies on the Text elements being found in drawing order, so the entry after a label is its
  // value.
  const texts = screen.UNSAFE_root.findAllByType(Text).map((n: { props: { children?: unknown } }) =>
    flatText(n.props.children),
  );
  return texts[texts.indexOf(label) + 1];
}

/**
 * Joins nested children into one string: ['₺', 5] gives "₺5", and an element contributes the text
 * of its own children. Null, undefined and booleans add nothing.
 */
function flatText(children: unknown): string {
  if (Array.isArray(children)) return children.map(flatText).join('');
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (children && typeof children === 'object' && 'props' in children) {
    return flatText((children as { props: { children?: unknown } }).props.children);
  }
  return '';
}

const closingLabels = ['Gecikme Faizi Tutarı', 'Eksik Ödeme Tutarı', 'Hesap Kapama Tutarı'];

// A failed request leaves three dashes. In the answered case just the empty amount stays a dash,
// while "0.00" is a real amount and is drawn as "₺ 0.00".
test.each<[string, StubAnswer, string[]]>([
  ['fails', { fail: 'Network request failed' }, ['-', '-', '-']],
  [
    'comes, one amount empty',
    ok({
      virgulluBvGecikmeFaizi: '0.00',
      virgulluBvEksikOdeme: '',
      virgulluBvHesapKapama: '4,100.00',
    }),
    ['₺ 0.00', '-', '₺ 4,100.00'],
  ],
])(
  'credit B\'s closing answer %s: its rows show "-" until then, never credit A\'s amounts',
  async (_, answer, expected) => {
    // Keeps console output of the run quiet.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const run = renderScreen(<SocialLendingResultScreen {...creditB} dispatch={noDispatch} />, {
      seed: [closingOfA],
      answers: { [PATH]: answer },
    });
    // Checked before settle, while the request is still pending and credit A's answer is the one
    // in the store.
    expect(closingLabels.map(valueOf)).toEqual(['-', '-', '-']);
    await settle();
    // The request must name the credit of this page, and be sent once.
    expect(run.bodies(PATH)).toEqual([{ creditNo: 'KR-B' }]);
    expect(closingLabels.map(valueOf)).toEqual(expected);
    expect(valueOf(t('sosyalhizmetler.borcvermebilgileri.vade'))).toBe('24');
    expect(valueOf(t('sosyalhizmetler.borcvermebilgileri.brutBorc'))).toBe('₺5,000.00');
  },
);

test('a credit closed before its term shows the note alone, and still asks for its amounts', async () => {
  const run = renderScreen(
    <SocialLendingResultScreen krediNo={7} hesapKapamasiVarMi dispatch={noDispatch} />,
  );
  await settle();
  expect(
    screen.getByText(t('sosyalhizmetler.borcvermebilgileri.hesapkapamasivarmi')),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Hesap Kapama Tutarı')).toBeNull();
  // The credit number goes out as it came in: the number 7 is not turned into a string. The
  // request is sent although none of its amounts are drawn.
  expect(run.bodies(PATH)).toEqual([{ creditNo: 7 }]);
});

test('the list groups the gross debt and opens the credit tapped', () => {
  // The two rows take different paths: the first has an unusable brutBorc, so its ready-made
  // string "12.00" is shown; the second has just a number, which is grouped and cut to two
  // decimals.
  const second = { krediNo: 'KR-2', brutBorc: 1234567.891 };
  const run = renderScreen(<SocialLendingDataScreen />, {
    slices: {
      SocialServicesReducer: {
        lendingData: {
          webServisiKapaliMi: true,
          borcsuzAcikKredisiVarMi: true,
          webKrediOzetBilgiDTOs: [
            { krediNo: 'KR-1', brutBorc: 'x' as never, brutBorcStr: '12.00' },
            second,
          ],
        },
      },
    },
  });
  expect(within(screen.getByTestId('credit-0')).getByText(/₺12\.00/)).toBeOnTheScreen();
  expect(within(screen.getByTestId('credit-1')).getByText(/₺1,234,567\.89/)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('credit-1'));
  // The parameters equal the original record, not the formatted row.
  expect(run.moves).toEqual([{ how: 'open', key: 'socialLendingResult', params: second }]);
});

// With webServisiKapaliMi false the error is expected, although the record lists a credit; the
// list test above sets the same field to true and gets its rows.
test('a closed service shows the access error whatever else the record says', () => {
  renderScreen(<SocialLendingDataScreen />, {
    slices: {
      SocialServicesReducer: {
        lendingData: {
          webServisiKapaliMi: false,
          borcsuzAcikKredisiVarMi: true,
          webKrediOzetBilgiDTOs: [{}],
        },
      },
    },
  });
  expect(screen.queryByTestId('credit-0')).toBeNull();
  expect(screen.getByText(t('result.error'))).toBeOnTheScreen();
});
