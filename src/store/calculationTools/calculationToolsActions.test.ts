/*
 * Each calculator thunk is run against stubbed service answers, and the tests compare the requests
 * sent and the ordered log of dispatched actions and opened scenes. One table covers the answered
 * case for the creators; two further tests cover requests that get no answer. The slice's loader
 * is read from the store as well, because on success it is the result action, not a closing
 * action, that ends it.
 */
import { offline, ok, opened, run, rec, type CreatorRow } from '../../../test/memberStoreHarness';
import { ActionTypes as T } from '../ActionTypes';
import {
  calculateHousingLoanInstallment,
  housingCreditLimit,
  lendingLimit,
  lendingSimulationInfo,
  voskeIncomeSimulation,
  voskeIncomeSimulationFirst,
} from './calculationToolsActions';

/**
 * `sent` is the exact body and `log` the exact order, so an extra action or key fails the row. An
 * empty `remoteIp` travels as '', while an omitted one leaves no key: lendingSimulationInfo called
 * with three values sends just `kun`, `uyeId` and `creditAmount`. The amount '25,000.00' stays
 * text with its comma, whereas the housing loan sends the number 150000.5.
 */
const rows: CreatorRow[] = [
  {
    name: 'housingCreditLimit',
    thunk: housingCreditLimit('1234567', 88, ''),
    answers: { 'calculationTools/getKonutKredisiLimitBilgisi': ok(rec('limit')) },
    sent: [
      {
        path: 'calculationTools/getKonutKredisiLimitBilgisi',
        body: { kun: '1234567', uyeId: 88, remoteIp: '' },
      },
    ],
    log: [
      { type: T.HOUSINGCREDITLIMIT, payload: rec('limit') },
      opened('calculateHousingCreditLimit'),
    ],
  },
  {
    name: 'lendingLimit sends {} even when given the member',
    thunk: lendingLimit('1234567', 88),
    answers: { 'calculationTools/getBorcVermeLimitBilgisi': ok(rec('limit')) },
    sent: [{ path: 'calculationTools/getBorcVermeLimitBilgisi', body: {} }],
    log: [{ type: T.LENDINGLIMIT, payload: rec('limit') }, opened('calculateLendingInstallment')],
  },
  {
    name: 'voskeIncomeSimulationFirst opens the form and keeps nothing',
    thunk: voskeIncomeSimulationFirst(),
    answers: { 'calculationTools/getVoskeGelirSimulasyon': ok(rec('anything')) },
    sent: [{ path: 'calculationTools/getVoskeGelirSimulasyon', body: {} }],
    log: [opened('calculateVoskeSampleRevenue')],
  },
  {
    name: 'calculateHousingLoanInstallment',
    thunk: calculateHousingLoanInstallment('1234567', 88, 150000.5, '120', '2', ''),
    answers: { 'calculationTools/getKonutKredisiTaksitHesapla': ok(rec('installment')) },
    sent: [
      {
        path: 'calculationTools/getKonutKredisiTaksitHesapla',
        body: {
          kun: '1234567',
          uyeId: 88,
          creditAmount: 150000.5,
          expiry: '120',
          month: '2',
          remoteIp: '',
        },
      },
    ],
    log: [
      { type: T.CALCULATIONLOADER },
      { type: T.CALCULATEHOUSINGLOANINSTALLMENT, payload: rec('installment') },
      opened('calculateHousingCreditLimitResult'),
    ],
  },
  {
    name: 'voskeIncomeSimulation',
    thunk: voskeIncomeSimulation('1234567', 88, '45', '100000', '7.5', ''),
    answers: { 'calculationTools/getVoskeGelirSimulasyon': ok(rec('income')) },
    sent: [
      {
        path: 'calculationTools/getVoskeGelirSimulasyon',
        body: {
          kun: '1234567',
          uyeId: 88,
          age: '45',
          systemEntryAmount: '100000',
          incomeRate: '7.5',
          remoteIp: '',
        },
      },
    ],
    log: [
      { type: T.CALCULATIONLOADER },
      { type: T.VOSKEINCOMESIMULATION, payload: rec('income') },
      opened('calculateVoskeSampleRevenueResult'),
    ],
  },
  {
    name: 'lendingSimulationInfo without remoteIp sends no such key',
    thunk: lendingSimulationInfo('1234567', 88, '25,000.00'),
    answers: { 'calculationTools/getBorcvermeSimulasyonBilgisi': ok(rec('simulation')) },
    sent: [
      {
        path: 'calculationTools/getBorcvermeSimulasyonBilgisi',
        body: { kun: '1234567', uyeId: 88, creditAmount: '25,000.00' },
      },
    ],
    log: [
      { type: T.CALCULATIONLOADER },
      { type: T.LENDINGSIMULATIONINFO, payload: rec('simulation') },
      opened('calculateLendingInstallmentResult'),
    ],
  },
];

describe('calculation-tools creators', () => {
  test.each(rows)('$name', async ({ thunk, answers, sent, log }) => {
    const r = await run(thunk, answers);
    expect(r.sent).toEqual(sent);
    expect(r.log).toEqual(log);
    // For the three calculations this proves the result action switched the loader off, as their
    // logs hold CALCULATIONLOADER but no CALCULATIONLOADERCLOSE. The menu requests never switch it
    // on.
    expect(r.store.getState().CalculationToolsReducer.loader).toBe(false);
  });

  // The second column is the last part of the service path; the test body puts 'calculationTools/'
  // before it to stub that request as offline.
  test.each([
    [
      'housing',
      'getKonutKredisiTaksitHesapla',
      calculateHousingLoanInstallment('1', 2, 1, '36', '1', ''),
    ],
    ['voske', 'getVoskeGelirSimulasyon', voskeIncomeSimulation('1', 2, '30', '1', '1', '')],
    ['lending', 'getBorcvermeSimulasyonBilgisi', lendingSimulationInfo('1', 2, '1,000')],
  ])('a %s calculation without an answer ends the spinner and stays', async (_, op, thunk) => {
    const r = await run(thunk, { [`calculationTools/${op}`]: offline });
    // Without a result action nothing else would end the loader, so the closing type must follow.
    // No scene entry may appear, which keeps the member on the form.
    expect(r.log).toEqual([{ type: T.CALCULATIONLOADER }, { type: T.CALCULATIONLOADERCLOSE }]);
    expect(r.store.getState().CalculationToolsReducer.loader).toBe(false);
  });

  test('an empty answer to the Voske menu request opens nothing', async () => {
    const r = await run(voskeIncomeSimulationFirst(), {
      'calculationTools/getVoskeGelirSimulasyon': offline,
    });
    // This creator uses no loader and stops before `open` on an empty answer, so not even a
    // closing action is logged.
    expect(r.log).toEqual([]);
  });
});
