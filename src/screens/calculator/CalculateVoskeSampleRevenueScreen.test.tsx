/*
 * Checks the sample income form from the membership answer that opens it to the request it sends,
 * and then the result table. openForm answers yes to the membership question unless a case
 * overrides it, fill works the picker and the two fields, and press waits for the request to
 * finish. The result cases seed the store slice directly, so they depend on no earlier
 * calculation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { StubAnswer } from '../../../test/fetchStub';
import { pickOption } from '../../../test/pickOption';
import { MEMBER, ok, renderScreen, settle, type Answers } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { offline } from '../../../test/memberStoreHarness';
import { ActionTypes } from '../../store/ActionTypes';
import { CalculateVoskeSampleRevenueResultScreen } from './CalculateVoskeSampleRevenueResultScreen';
import { CalculateVoskeSampleRevenueScreen } from './CalculateVoskeSampleRevenueScreen';

const MEMBERSHIP = 'loginOperations/isVoskeMember';
const SIMULATION = 'calculationTools/getVoskeGelirSimulasyon';
const NOT_MEMBER = t('voskesimulasyon.voskedegil');
const FILL_ALL = t('voskesimulasyon.empty');

/**
 * The case's answers are spread after the default, so a case can replace the membership answer.
 */
async function openForm(answers: Answers = {}, setup: { onTop?: boolean } = {}) {
  const run = renderScreen(<CalculateVoskeSampleRevenueScreen />, {
    answers: { [MEMBERSHIP]: ok(true), ...answers },
    ...setup,
  });
  // The form is drawn only once the membership answer is in the store, so without this wait there
  // would be no fields to fill.
  await settle();
  return run;
}

/**
 * A field left out is not touched at all. The test is against undefined, so an empty text would
 * still be typed.
 */
function fill(form: { age?: string; amount?: string; rate?: string }) {
  if (form.age !== undefined) pickOption('voske-age', form.age);
  if (form.amount !== undefined)
    fireEvent.changeText(screen.getByTestId('voske-amount'), form.amount);
  if (form.rate !== undefined) fireEvent.changeText(screen.getByTestId('voske-rate'), form.rate);
}

const press = async () => {
  fireEvent.press(screen.getByText('HESAPLA'));
  await settle();
};

describe('the form', () => {
  // Only the boolean true opens the form. The text "true" and a dropped request both leave the
  // not-a-member notice in its place.
  test.each<[string, StubAnswer, boolean]>([
    ['true', ok(true), true],
    ['false', ok(false), false],
    ['the text "true"', ok('true'), false],
    ['no answer', offline, false],
  ])('a membership answer of %s shows the form: %p', async (_, answer, form) => {
    const run = await openForm({ [MEMBERSHIP]: answer });
    expect(run.bodies(MEMBERSHIP)).toEqual([{ kun: MEMBER.kun }]);
    expect(screen.queryByText('HESAPLA') !== null).toBe(form);
    expect(shown(NOT_MEMBER)).toBe(!form);
  });

  test('what is shown is what is sent: digits of the amount, a dotted rate', async () => {
    const run = await openForm({ [SIMULATION]: ok({ simulasyonBilgisiList: [] }) });
    fill({ age: '45', amount: '12345', rate: '2,5' });
    expect(screen.getByTestId('voske-amount')).toHaveDisplayValue('12,345');
    expect(screen.getByTestId('voske-rate')).toHaveDisplayValue('2.5');
    // The next keystroke arrives on the shown text.
    fireEvent.changeText(screen.getByTestId('voske-amount'), '12,3456.');
    // '12,3456.' is the shown '12,345' with a 6 and a point added. Only the digits 123456 are
    // kept, and the mask groups them anew.
    expect(screen.getByTestId('voske-amount')).toHaveDisplayValue('123,456');
    await press();
    // The amount goes out as bare digits, without the commas shown in the field, and the rate goes
    // out with the point that replaced the typed comma.
    expect(run.bodies(SIMULATION)).toEqual([
      { ...MEMBER, age: '45', systemEntryAmount: '123456', incomeRate: '2.5', remoteIp: '' },
    ]);
    expect(run.opened()).toEqual(['calculateVoskeSampleRevenueResult']);
  });

  // The first four rows leave at least one field empty. The last three fill all three, but an
  // amount of '000', a rate of '0' and a rate of '2.5.1' count as not filled in and get the same
  // message.
  test.each([
    [{}],
    [{ age: '19' }],
    [{ age: '96', amount: '1000' }],
    [{ amount: '1000', rate: '5' }],
    [{ age: '30', amount: '000', rate: '5' }],
    [{ age: '30', amount: '1000', rate: '0' }],
    [{ age: '30', amount: '1000', rate: '2.5.1' }],
  ])('%j: the message, nothing sent', async (form) => {
    const run = await openForm();
    fill(form);
    await press();
    // The membership request has already gone out by now, so the check filters by path instead of
    // expecting nothing sent at all.
    expect(run.sent.filter((s) => s.path === SIMULATION)).toEqual([]);
    expect(shown(FILL_ALL)).toBe(true);
  });

  test('a dropped calculation ends the spinner and leaves the form as typed, with no result', async () => {
    const run = await openForm({ [SIMULATION]: offline });
    fill({ age: '45', amount: '5000', rate: '5' });
    await press();
    expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen();
    expect(screen.getByTestId('voske-amount')).toHaveDisplayValue('5,000');
    expect(screen.getByTestId('voske-rate')).toHaveDisplayValue('5');
    expect(screen.getByTestId('voske-age')).toHaveTextContent('45');
    expect(run.opened()).toEqual([]);
    expect(shown(FILL_ALL)).toBe(false);
  });

  // The open dialog stays in the store while the form is covered, so it appears once the scene
  // moves to the top, with no second dispatch.
  test('the dialog shows only while the form is on top', async () => {
    const run = await openForm({}, { onTop: false });
    act(() => {
      run.store.dispatch({
        type: ActionTypes.CALCULATIONTOOLSOPENMODAL,
        calculationToolsErrorMessage: FILL_ALL,
      });
    });
    expect(shown(FILL_ALL)).toBe(false);
    run.scene.move(true);
    expect(shown(FILL_ALL)).toBe(true);
  });
});

describe('the result', () => {
  const openResult = (data: unknown) =>
    renderScreen(<CalculateVoskeSampleRevenueResultScreen />, {
      slices: { CalculationToolsReducer: { voskeIncomeSimulationData: data as never } },
    });

  // The age may be a number or a text. 12.345 is rounded up to ₺12.35, and a zero amount is
  // written out as ₺0.00 rather than left blank.
  test('one row per record, amounts with two decimals and comma groups', () => {
    openResult({
      simulasyonBilgisiList: [
        { yas: 45, ucAylikMaas: 1234.5, olumTazminati: 100000 },
        { yas: '46', ucAylikMaas: 12.345, olumTazminati: 0 },
      ],
    });
    for (const text of ['Yaş', '45', '₺1,234.50', '₺100,000.00', '46', '₺12.35', '₺0.00']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(shown(t('generic.error.message'))).toBe(false);
  });

  // The row with a refusal flag gets the same general text as the others, because the screen goes
  // by the list alone and reads no flag.
  test.each([[{}], [{ simulasyonBilgisiList: null }], [''], [{ businessHatasiVarMi: true }]])(
    'an answer without a list (%j) shows the error text and no table',
    (data) => {
      openResult(data);
      expect(shown(t('generic.error.message'))).toBe(true);
      expect(screen.queryByText('Yaş')).not.toBeOnTheScreen();
    },
  );
});
