/*
 * Drives the lending form and its result page through rendered screens, with a seeded store slice
 * and canned answers in place of the fund. The form cases seed a limit record, type and press, let
 * the request settle, and then read what was sent, what opened and what the field shows. The
 * return to the limit is checked by moving the clock half a second. The result cases skip the
 * form: they seed the simulation answer directly and read the page drawn from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { offline } from '../../../test/memberStoreHarness';
import { MEMBER, ok, renderScreen, settle, type Answers } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { CalculateLendingInstallmentResultScreen } from './CalculateLendingInstallmentResultScreen';
import { CalculateLendingInstallmentScreen } from './CalculateLendingInstallmentScreen';

// The field's return to the limit is driven by the test's clock alone.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
// Real timers come back after each case, so the fake clock reaches no further than the case that
// needed it.
afterEach(() => jest.useRealTimers());

const SIMULATION = 'calculationTools/getBorcvermeSimulasyonBilgisi';
/**
 * The limit is a text with comma groups and two decimals, so a body carrying '25,000.00' proves
 * that the text went through without being turned into a number and back.
 */
const LIMIT = { businessHatasiVarMi: false, webServisiKapaliMi: false, limit: '25,000.00' };

/**
 * An undefined record falls back to LIMIT, which is how cases that only need answers skip the
 * first argument.
 */
function openForm(record: unknown = LIMIT, answers: Answers = {}) {
  return renderScreen(<CalculateLendingInstallmentScreen />, {
    slices: { CalculationToolsReducer: { lendingLimitData: record as never } },
    answers,
  });
}

const field = () => screen.getByTestId('lending-amount');
const type = (text: string) => fireEvent.changeText(field(), text);
const press = () => fireEvent.press(screen.getByText('HESAPLA'));
/**
 * Has to cover the screen's LIMIT_BACK_AFTER_MS, which is also 500; act lets the state change made
 * by the timer render before the next check.
 */
const halfASecond = () => act(() => jest.advanceTimersByTime(500));

describe('the form', () => {
  test('opens with the limit as the fund wrote it and sends exactly that text', async () => {
    const run = openForm(undefined, { [SIMULATION]: ok({ borcVermeSimulasyonDto: [] }) });
    expect(field()).toHaveDisplayValue('25,000.00');
    press();
    await settle();
    expect(run.bodies(SIMULATION)).toEqual([{ ...MEMBER, creditAmount: '25,000.00' }]);
    expect(run.opened()).toEqual(['calculateLendingInstallmentResult']);
  });

  test('a lower amount goes out masked, and the field shows the limit again afterwards', async () => {
    const run = openForm(undefined, { [SIMULATION]: ok({}) });
    type('15000.5');
    // The mask groups the thousands and leaves the decimals as typed: '15000.5' becomes
    // '15,000.5', not '15,000.50'.
    expect(field()).toHaveDisplayValue('15,000.5');
    press();
    await settle();
    expect(run.bodies(SIMULATION)).toEqual([{ ...MEMBER, creditAmount: '15,000.5' }]);
    halfASecond();
    expect(field()).toHaveDisplayValue('25,000.00');
  });

  // 25000.01 is the closest two-decimal amount above the limit, and the first test shows that the
  // limit itself passes, so the two together fix the boundary. Zero gets the same message as an
  // empty field.
  test.each([
    ['above the limit', '25000.01', t('borctaksithesaplama.kredilimiti.overlimit')],
    ['an empty field', '', t('borctaksithesaplama.kredilimiti.empty')],
    ['zero', '0', t('borctaksithesaplama.kredilimiti.empty')],
  ])('%s: the message, nothing sent, then the limit back', (_, typed, message) => {
    const run = openForm();
    type(typed);
    press();
    expect(shown(message)).toBe(true);
    expect(run.sent).toEqual([]);
    halfASecond();
    expect(field()).toHaveDisplayValue('25,000.00');
  });

  // A limit that can't be read as a number refuses even a small amount such as 100, with the
  // over-limit message, instead of letting it through unchecked.
  test('a limit that reads as no number lets nothing out', () => {
    const run = openForm({ limit: 'yok' });
    type('100');
    press();
    expect(shown(t('borctaksithesaplama.kredilimiti.overlimit'))).toBe(true);
    expect(run.sent).toEqual([]);
  });

  test('the reset timer ends when the screen leaves', () => {
    const run = openForm();
    // The spies go in after the render, so timers started while mounting are not among the
    // recorded calls.
    const started = jest.spyOn(global, 'setTimeout');
    const ended = jest.spyOn(global, 'clearTimeout');
    type('100');
    press();
    // Calls and results share an index, so the call whose delay is 500 leads to the handle it
    // returned; other timers started by the press are passed over.
    const reset = started.mock.results.find((_, i) => started.mock.calls[i][1] === 500)?.value;
    expect(reset).toBeDefined();
    // The press itself calls clearTimeout with the earlier handle, which is still undefined here.
    // The checks therefore look at the argument of the last call, not at whether clearTimeout ran.
    expect(ended).not.toHaveBeenLastCalledWith(reset);
    run.unmount();
    expect(ended).toHaveBeenLastCalledWith(reset);
  });

  test('a dropped calculation ends the spinner with no result', async () => {
    const run = openForm(undefined, { [SIMULATION]: offline });
    press();
    await settle();
    expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('25,000.00');
    expect(run.opened()).toEqual([]);
  });

  test.each([
    [
      'a refused limit shows the fund text',
      { businessHatasiVarMi: true, businessHatasiMesaji: 'Limit bilgisi alınamadı.' },
      'Limit bilgisi alınamadı.',
    ],
    ['an unreachable record', { webServisiKapaliMi: true }, t('result.error')],
  ])('%s in place of the form', (_, record, text) => {
    openForm(record);
    expect(shown(text)).toBe(true);
    expect(screen.queryByText('HESAPLA')).not.toBeOnTheScreen();
  });
});

describe('the result', () => {
  const openResult = (data: unknown) =>
    renderScreen(<CalculateLendingInstallmentResultScreen />, {
      slices: { CalculationToolsReducer: { lendingSimulationInfoData: data as never } },
    });
  // The four amounts are built from n so that they differ within a term: n = 2000 gives a brutBorc
  // of 2003, the ₺2,003.00 looked for below.
  const term = (vade: string, faizOrani: string, n: number) => ({
    vade,
    faizOrani,
    damgaVergisi: 12.5,
    faizTutari: n,
    netOdenen: n + 1,
    taksitTutari: n + 2,
    brutBorc: n + 3,
  });

  test('the totals, one block per term in list order, and both notices', () => {
    openResult({
      businessHatasiVar: false,
      krediTutar: 20000,
      krediOdemeTarihi: '26.12.2026',
      taksitBaslangicTarihi: '15.01.2027',
      borcVermeSimulasyonDto: [term(' 12 ', '1.25', 1000), null, term('24', '1.35', 2000)],
    });
    for (const text of ['₺20,000.00', '26.12.2026', '15.01.2027', '%1.25', '%1.35', '₺2,003.00']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The list has three entries, but the null one draws nothing, so the shared 12.5 and the
    // 'Vade' label each appear twice.
    expect(screen.getAllByText('₺12.50')).toHaveLength(2);
    expect(screen.getAllByText('Vade')).toHaveLength(2);
    // The anchored pattern matches texts that are exactly 12 or 24, in the order they are drawn.
    // It also shows that ' 12 ' loses its spaces on the way to the screen.
    const terms = screen.getAllByText(/^(12|24)$/).map((n) => n.props.children);
    expect(terms).toEqual(['12', '24']);
    expect(shown(t('borcvermetaksit.legal'))).toBe(true);
    expect(shown(t('legal.text'))).toBe(true);
  });

  // Each row is a list of arguments, so the extra brackets pass an empty array as the list.
  // krediTutar is set in both cases, yet its label stays away when there are no terms.
  test.each([[[]], [undefined]])('a term list of %p shows only the legal notice', (list) => {
    openResult({ businessHatasiVar: false, krediTutar: 1, borcVermeSimulasyonDto: list });
    expect(screen.queryByText('Kredi Tutarı')).not.toBeOnTheScreen();
    expect(shown(t('borcvermetaksit.legal'))).toBe(false);
    expect(shown(t('legal.text'))).toBe(true);
  });

  // The refusal flag here is businessHatasiVar, without the Mi ending used by the limit record. It
  // wins even though the answer carries a usable term.
  test('a refused simulation shows the fixed text, not the terms', () => {
    openResult({ businessHatasiVar: true, borcVermeSimulasyonDto: [term('12', '1', 1)] });
    expect(shown(t('onlinebasvuru.durafabasvurubilgi.bussinessHatasi'))).toBe(true);
    expect(screen.queryByText('Vade')).not.toBeOnTheScreen();
  });
});
