/*
 * Renders the loan pages that follow the form and checks what the member reads, which requests
 * leave and how the page stack moves. The confirmation and the cancellation send requests,
 * answered from a table keyed by path; the two result pages take their data from actions seeded
 * into the store. The object returned by `renderScreen` records bodies and moves, so a test
 * presses first and then reads that record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LOAN_BODY, LOAN_SAVE_BODY } from '../../../test/fixtures/loan';
import { noDispatch, ok, renderScreen } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { LendingCancelConfirmScreen } from './LendingCancelConfirmScreen';
import { LendingCancelScreen } from './LendingCancelScreen';
import { LendingResult1Screen } from './LendingResult1Screen';
import { LendingResult2Screen } from './LendingResult2Screen';
import type { LoanAppInfo } from './loanChecks';
import { press } from './screenSteps';

/**
 * These paths serve twice, as keys for the prepared answers and as the filter for the bodies sent,
 * so they must equal the paths the screens request.
 */
const SAVE = 'onlineApplications/saveOnlineAppLendingInfo';
const CANCEL = 'onlineApplications/getOnlineAppCancelLending';

/**
 * The empty `bankAccountInfo` is deliberate: the double tap test expects the sentence to close up
 * where the IBAN would stand.
 */
const INFO: LoanAppInfo = { expiryValue: '12 Ay', creditValue: '15,000', bankAccountInfo: '' };

describe('the confirmation', () => {
  // The save succeeds unless a test passes another answer, and each call renders a new page, so a
  // ticked undertaking does not carry over.
  const open = (answer = ok({ krediNo: 'KR-1' })) =>
    renderScreen(
      <LendingResult1Screen dataToService={LOAN_BODY} appInfo={INFO} dispatch={noDispatch} />,
      {
        answers: { [SAVE]: answer },
      },
    );

  // The empty list of requests matters as much as the text: the undertaking has to be checked
  // before anything is sent.
  test('without the undertaking ticked it says so and sends nothing', async () => {
    const run = open();
    await press('loan-confirm-ok');
    expect(shown('Devam edebilmek için taahhütnameyi kabul etmeniz gerekir.')).toBe(true);
    expect(run.sent).toEqual([]);
  });

  test('a double tap sends the application once, and its result takes this page’s place', async () => {
    const run = open();
    // No account on record: nothing stands where the IBAN goes.
    expect(shown('vade ile talepte bulunarak kullanacak olduğum borcun numaralı hesabıma')).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('loan-undertaking'));
    // Presses twice. One recorded body shows that the second tap started no second application.
    await press('loan-confirm-ok', 2);
    expect(run.bodies(SAVE)).toEqual([LOAN_SAVE_BODY]);
    expect(run.moves).toEqual([
      { how: 'replace', key: 'lendingResult2', params: undefined, count: 1 },
    ]);
  });

  test('a dropped save keeps the member here, and "Tamam" sends again', async () => {
    // A queue rather than a fixed answer: the first save takes the failure, the second the
    // success. The function form is needed so that each request shifts its own entry.
    const answers = [{ fail: 'offline' }, ok({ krediNo: 'KR-1' })];
    const run = renderScreen(
      <LendingResult1Screen dataToService={LOAN_BODY} appInfo={INFO} dispatch={noDispatch} />,
      {
        answers: { [SAVE]: () => answers.shift()! },
      },
    );
    fireEvent.press(screen.getByTestId('loan-undertaking'));
    await press('loan-confirm-ok');
    expect(run.opened()).toEqual([]);
    // The undertaking is not pressed again, so the tick has to survive the failed save for this
    // second request to go out.
    await press('loan-confirm-ok');
    expect(run.bodies(SAVE)).toHaveLength(2);
    expect(run.opened()).toEqual(['lendingResult2']);
  });

  test('" İptal " puts a fresh form in place of this page and the form below', async () => {
    const run = open();
    await press('loan-confirm-cancel');
    // A count of 2 removes the confirmation and the form under it; with 1 the old form would stay
    // below the fresh one.
    expect(run.moves).toEqual([{ how: 'replace', key: 'lending', params: undefined, count: 2 }]);
  });
});

describe('the result', () => {
  // The result page takes no props, so the save answer is put in the store before it is drawn.
  const open = (answer: unknown) =>
    renderScreen(<LendingResult2Screen />, {
      seed: [{ type: ActionTypes.ONLINEAPPSAVELENDINGINFO, payload: answer }],
    });
  // `queryByTestId` gives null for an absent button where `getByTestId` would throw. The result
  // keeps the order finish, cancel, which the expected lists rely on.
  const buttons = () =>
    ['loan-finish', 'loan-cancel'].filter((id) => screen.queryByTestId(id) !== null);

  // A credit number alone does not earn a cancel button: the application put aside also carries
  // KR-9 and offers nothing. A refusal offers cancel only when it names a credit.
  test.each([
    [
      'a refusal naming a credit',
      { businessHatasiVarMi: true, businessHatasiMesaji: 'Red', krediNo: 'KR-9' },
      ['loan-cancel'],
    ],
    ['a refusal naming none', { businessHatasiVarMi: true, businessHatasiMesaji: 'Red' }, []],
    ['an application put aside', { dahaSonraDegerlendirilecekMi: true, krediNo: 'KR-9' }, []],
    [
      'an opened credit',
      { krediNo: 'KR-1', netOdenen: '9,000.00' },
      ['loan-finish', 'loan-cancel'],
    ],
    ['data that is no record', 'KR-1', []],
  ])('%s offers %p', (_, answer, offered) => {
    open(answer);
    expect(buttons()).toEqual(offered);
  });

  test('a refusal shows the fund’s text and its cancel passes the credit number', async () => {
    const run = open({ businessHatasiVarMi: true, businessHatasiMesaji: 'Red', krediNo: 'KR-9' });
    expect(shown('Red')).toBe(true);
    // Matches the whole label, so the longer label used for an opened credit would not pass here.
    expect(screen.getByText('İptal')).toBeOnTheScreen();
    await press('loan-cancel');
    // Opened on top instead of replacing, so the result stays below for the cancel page to go back
    // to.
    expect(run.moves).toEqual([
      { how: 'open', key: 'lendingCancel', params: { dataToService: 'KR-9' } },
    ]);
  });

  test('finishing shows the success dialog, whose "Tamam" leads home', async () => {
    const run = open({ krediNo: 'KR-1' });
    await press('loan-finish');
    expect(shown(t('onlinebasvuru_borctalepformu_krediyiOnayladiniz'))).toBe(true);
    fireEvent.press(screen.getByText('Tamam'));
    expect(run.opened()).toEqual(['home']);
    // The dialog's flag lives in the store and would outlast the page, so leaving for home must
    // also clear it.
    expect(run.store.getState().OnlineApplicationsReducer.openOnlineAppModalDataAct).toBe(false);
  });
});

describe('the cancellation', () => {
  test('a double tap on " İptal Et " sends the credit number once; its result takes two places', async () => {
    const run = renderScreen(<LendingCancelScreen dataToService="KR-1" dispatch={noDispatch} />, {
      answers: { [CANCEL]: ok({}) },
    });
    await press('cancel-ok', 2);
    expect(run.bodies(CANCEL)).toEqual([{ creditNo: 'KR-1' }]);
    // The count of 2 takes away the cancel page and the result under it, whose buttons still refer
    // to the credit just cancelled.
    expect(run.moves).toEqual([
      { how: 'replace', key: 'lendingCancelConfirm', params: undefined, count: 2 },
    ]);
  });

  test('" Vazgeç " goes back to the result below', async () => {
    const run = renderScreen(<LendingCancelScreen dataToService="KR-1" dispatch={noDispatch} />);
    await press('cancel-back');
    expect(run.moves).toEqual([{ how: 'pop' }]);
    // Going back must leave the credit untouched, so no request may have been sent.
    expect(run.sent).toEqual([]);
  });

  // The accepted answer carries another number, `başka`, yet the text names KR-1: the number comes
  // from the action's `creditData`, not from the answer. The legal text stands under both
  // outcomes.
  test.each([
    [
      'accepted',
      { krediNo: 'başka' },
      'Sayın üyemiz, \n\nKR-1  Numaralı krediniz iptal edilmiştir.',
    ],
    [
      'refused',
      { businessHatasiVarMi: true, businessHatasiMesaji: 'İptal edilemez' },
      'İptal edilemez',
    ],
  ])('the result of a cancellation %s', (_, answer, text) => {
    renderScreen(<LendingCancelConfirmScreen />, {
      seed: [{ type: ActionTypes.LENDINGCANCEL, payload: answer, creditData: 'KR-1' }],
    });
    expect(shown(text)).toBe(true);
    expect(shown(t('legal.text'))).toBe(true);
  });
});
