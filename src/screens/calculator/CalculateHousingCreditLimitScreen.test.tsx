/*
 * Tests the housing loan form and its result screen by rendering each against a preset store
 * slice. The form tests fill the fields, press the button and then look at what was sent, which
 * screen was opened and what is still displayed. The result tests put an answer straight into the
 * slice, so they need no calculation request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { offline } from '../../../test/memberStoreHarness';
import { pickOption } from '../../../test/pickOption';
import { MEMBER, ok, renderScreen, settle, type Answers } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { CalculateHousingCreditLimitResultScreen } from './CalculateHousingCreditLimitResultScreen';
import { CalculateHousingCreditLimitScreen } from './CalculateHousingCreditLimitScreen';

/**
 * The key under which a test supplies the calculation's answer and later reads the bodies sent to
 * it; both uses have to match.
 */
const CALCULATION = 'calculationTools/getKonutKredisiTaksitHesapla';
/**
 * Taken from the message table, as an empty form, a missing choice and an amount of 0 all end in
 * this one message.
 */
const FILL_ALL = t('hesaplama.konutkredisi.eksiksiz');

/**
 * Passing undefined selects the default limit of 750000, which is how the table rows below ask for
 * it. The cast lets a test store a limit of another shape, such as a text.
 */
function openForm(limit: unknown = { limit: 750000, oran: '1.89' }, answers: Answers = {}) {
  return renderScreen(<CalculateHousingCreditLimitScreen />, {
    slices: { CalculationToolsReducer: { housingCreditLimitData: limit as never } },
    answers,
  });
}

/**
 * A field left out is not touched, so a test can leave a choice unmade; an empty text would still
 * count as typed.
 */
function fill(form: { amount?: string; term?: string; first?: string }) {
  if (form.amount !== undefined)
    fireEvent.changeText(screen.getByTestId('housing-amount'), form.amount);
  if (form.term !== undefined) pickOption('housing-term', form.term);
  if (form.first !== undefined) pickOption('housing-first', form.first);
}

/**
 * The button is found by its displayed text, which the form takes from the message table. Awaiting
 * settle lets the answer be handled before the expectations run.
 */
const press = async () => {
  fireEvent.press(screen.getByText('HESAPLA'));
  await settle();
};

describe('the form', () => {
  test('shows the rate as received and sends the amount as a JSON number with the term and month texts', async () => {
    const run = openForm(undefined, { [CALCULATION]: ok({ taksit: 1, toplamBorc: 2 }) });
    expect(screen.getByTestId('housing-rate')).toHaveTextContent('1.89');
    // The amount equals the default limit of 750000 and still goes through, so the limit itself is
    // allowed; the refused row below uses 750001.
    fill({ amount: '750000', term: '120', first: '2 Ay Sonra' });
    expect(screen.getByTestId('housing-amount')).toHaveDisplayValue('750,000');
    await press();
    // The field displays 750,000 but the body carries the number 750000, while the label "2 Ay
    // Sonra" is sent as the text "2".
    expect(run.bodies(CALCULATION)).toEqual([
      { ...MEMBER, creditAmount: 750000, expiry: '120', month: '2', remoteIp: '' },
    ]);
    expect(run.opened()).toEqual(['calculateHousingCreditLimitResult']);
  });

  // Each row gives a name, the limit record, the inputs and the expected message. The message
  // repeats the limit as it was received, so 750000 stays without commas and 500,000.00 keeps its
  // own. A limit such as "yok", which is no number, refuses the amount instead of letting it pass.
  test.each<[string, unknown, Parameters<typeof fill>[0], string]>([
    ['an empty form', undefined, {}, FILL_ALL],
    ['no first instalment', undefined, { amount: '1000', term: '36' }, FILL_ALL],
    ['the amount 0', undefined, { amount: '0', term: '36', first: '1 Ay Sonra' }, FILL_ALL],
    [
      'one above the limit',
      undefined,
      { amount: '750001', term: '36', first: '1 Ay Sonra' },
      "Girilen Tutar 750000 TL'den fazla olamaz.",
    ],
    [
      'above a limit sent as text with separators',
      { limit: '500,000.00', oran: '1.89' },
      { amount: '500001', term: '36', first: '1 Ay Sonra' },
      "Girilen Tutar 500,000.00 TL'den fazla olamaz.",
    ],
    [
      'a limit that reads as no number',
      { limit: 'yok' },
      { amount: '1000', term: '36', first: '1 Ay Sonra' },
      "Girilen Tutar yok TL'den fazla olamaz.",
    ],
  ])('%s: the message, nothing sent, the inputs kept', async (_, limit, form, message) => {
    const run = openForm(limit);
    fill(form);
    await press();
    expect(run.sent).toEqual([]);
    expect(shown(message)).toBe(true);
    // The empty form types no amount, so there is nothing to have been kept in that row.
    if (form.amount !== undefined) {
      expect(screen.getByTestId('housing-amount')).not.toHaveDisplayValue('');
    }
  });

  test('a dropped calculation ends the spinner and leaves the form as typed', async () => {
    const run = openForm(undefined, { [CALCULATION]: offline });
    fill({ amount: '1234', term: '36', first: '3 Ay Sonra' });
    await press();
    // The query form returns null for an absent element, where getByTestId would throw before the
    // expectation could be made.
    expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen();
    expect(screen.getByTestId('housing-amount')).toHaveDisplayValue('1,234');
    expect(screen.getByText('3 Ay Sonra')).toBeOnTheScreen();
    expect(run.opened()).toEqual([]);
  });
});

describe('the result', () => {
  // The cast admits any answer shape, so a refusal without amounts can be stored as easily as a
  // full result.
  const openResult = (data: unknown) =>
    renderScreen(<CalculateHousingCreditLimitResultScreen />, {
      slices: { CalculationToolsReducer: { calculateHousingLoanInstallmentData: data as never } },
    });

  test("the instalment and total in the number's own decimals, and a new calculation", () => {
    const run = openResult({ taksit: 1234.5, toplamBorc: 222210 });
    expect(screen.getByText('₺1,234.5')).toBeOnTheScreen();
    expect(screen.getByText('₺222,210')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('YENİ HESAPLAMA'));
    expect(run.opened()).toEqual(['calculateHousingCreditLimit']);
  });

  test("a refusal shows the fund's text and nothing else", () => {
    openResult({ businessHatasiVarMi: true, businessHatasiMesaji: 'Hesaplama yapılamadı.' });
    expect(shown('Hesaplama yapılamadı.')).toBe(true);
    expect(screen.queryByText('YENİ HESAPLAMA')).not.toBeOnTheScreen();
    expect(screen.queryByText(t('hesaplama.konutkredisi.sigortali'))).not.toBeOnTheScreen();
  });
});
