/*
 * Renders the Pelvor salary form, its confirmation and its result one at a time, over a store
 * seeded with a hand-made salary record. The form tests press boxes and the rate picker, then read
 * the message on screen or the last recorded navigation. The confirmation tests stub the save
 * answer, press confirm, wait with settle and compare the request body and the move to the result.
 * The screens are not chained here: dataToService, which the form hands to the confirmation and
 * the confirmation to the result, is given to the later two by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { offline } from '../../../test/memberStoreHarness';
import { pickOption } from '../../../test/pickOption';
import { noDispatch, ok, renderScreen, settle, type Answers } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import type { StubAnswer } from '../../../test/fetchStub';
import { WarningCard } from '../../components/WarningCard';
import { ActionTypes } from '../../store/ActionTypes';
import type { SalaryPreferenceRecord } from '../../store/informationDisplay/informationDisplayTypes';
import { PelvorSalaryPrefConfirmScreen } from './PelvorSalaryPrefConfirmScreen';
import { PelvorSalaryPrefSaveScreen } from './PelvorSalaryPrefSaveScreen';
import { PelvorSalaryPrefScreen } from './PelvorSalaryPrefScreen';
import type { SalaryChoice } from './pelvorSalaryPrefModel';

/**
 * One key serves twice: it stubs the answer to the save and reads back the bodies that were sent
 * to it.
 */
const SAVE = 'informationDisplay/pelvorSalaryPrefSave';
/**
 * Only the closing sentence. The screen puts a greeting and a blank line before it, which this
 * check does not cover.
 */
const CLOSED =
  'Pelvor Sistem’inde maaş tercih değişiklikleri 28 Şubat 2019 tarihi itibarıyla sona ermiştir.';

/**
 * Draws a salary at rate 20 and has a monthly petition on record, so the form offers
 * add-to-reserve and the monthly box means cancelling. Tests spread this record and override
 * single fields.
 */
const salaried: SalaryPreferenceRecord = {
  bankaHesabiVar: true,
  maasAliyor: true,
  maasAlmaOrani: '20',
  maasAlmaDilekcesiAciklama: null,
  rezerveIlaveDilekcesiAciklama: null,
  aylikMaasaGecisDilekcesiVerebilir: true,
  aylikMaasaGecisDilekcesiVar: true,
  aylikMaasaGecisDilekcesiAciklama: 'Aylık maaş dilekçeniz kayıtlıdır.',
};
/**
 * The opposite case: a bank account but no salary and no monthly petition, so the form offers
 * receive-salary and the monthly box means filing.
 */
const unsalaried: SalaryPreferenceRecord = {
  bankaHesabiVar: true,
  maasAliyor: false,
  maasAlmaDilekcesiAciklama: null,
  rezerveIlaveDilekcesiAciklama: null,
  aylikMaasaGecisDilekcesiVerebilir: true,
  aylikMaasaGecisDilekcesiVar: false,
};

/**
 * The cast lets a partial or odd record through the slice's type, so tests need not build the
 * whole reducer state.
 */
const slices = (record: unknown) => ({
  InformationDisplayReducer: { pelvorSalaryPref: record as never },
});

/**
 * Passing onTop as false mounts the form as covered by another screen, which the dialog test
 * relies on.
 */
const openForm = (record: SalaryPreferenceRecord, onTop = true) =>
  renderScreen(<PelvorSalaryPrefScreen />, { slices: slices(record), onTop });

/**
 * A press toggles, so calling this twice with the same testID unticks the box again.
 */
const tick = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const submit = () => fireEvent.press(screen.getByTestId('salary-submit'));

describe('the form', () => {
  // Each row gives a record, the texts that must be drawn and those that must not. The closed row
  // shows that sistemHatasi outranks the rest: the otherwise usable salaried record loses even its
  // submit button. The restricted row keeps that button although neither a salary section nor the
  // monthly card is drawn.
  test.each<[string, SalaryPreferenceRecord, string[], string[]]>([
    [
      'closed',
      { ...salaried, sistemHatasi: true },
      [CLOSED],
      ['Tamam', t('pelvorMonthlySalary.title')],
    ],
    [
      'restricted and salaried',
      { ...salaried, yargisalKisitlamasiVar: true, aylikMaasaGecisDilekcesiVerebilir: false },
      ['Tamam'],
      [t('pelvorReceiveSalary.title'), t('pelvorAddReserve.title'), t('pelvorMonthlySalary.title')],
    ],
    [
      'no bank account and no salary',
      { ...unsalaried, bankaHesabiVar: false },
      [t('pelvorSalary.not1'), t('pelvorMonthlySalary')],
      [t('pelvorReceiveSalary'), t('pelvorAddReserve')],
    ],
    [
      'receive-salary section',
      unsalaried,
      [
        t('pelvorReceiveSalary.title'),
        t('pelvorReceiveSalary.message1'),
        t('pelvorMonthlySalary.message1'),
      ],
      [t('pelvorAddReserve.title')],
    ],
    [
      'add-to-reserve section with the monthly petition on record',
      salaried,
      [
        t('pelvorAddReserve.title'),
        t('pelvorAddReserve.message2'),
        '20',
        'Aylık maaş dilekçeniz kayıtlıdır.',
        t('pelvorMonthlySalaryCancel'),
      ],
      [t('pelvorReceiveSalary.title')],
    ],
    [
      'a blank reserve petition is none: add-to-reserve, no empty card',
      { ...salaried, rezerveIlaveDilekcesiAciklama: '  ', aylikMaasaGecisDilekcesiAciklama: ' ' },
      [t('pelvorAddReserve.title'), t('pelvorAddReserve.message1')],
      [t('pelvorReceiveSalary.title')],
    ],
  ])('%s', (_, record, present, absent) => {
    openForm(record);
    for (const text of present) expect(shown(text)).toBe(true);
    for (const text of absent) expect(shown(text)).toBe(false);
  });

  // Looks at the cards and not at texts, because an empty danger card has no words that a text
  // search could miss or find.
  test('a blank monthly petition text draws no danger card', () => {
    openForm({ ...salaried, aylikMaasaGecisDilekcesiAciklama: '  ' });
    // The only danger card left: the section's own message.
    const danger = screen.UNSAFE_getAllByType(WarningCard).filter((n) => n.props.danger === true);
    // The reserve section still draws its own danger card, since maasAlmaDilekcesiAciklama is null
    // and the invitation takes its place. Comparing the whole list makes a second, blank card
    // fail.
    expect(danger.map((n) => n.props.children)).toEqual([t('pelvorAddReserve.message1')]);
  });

  test('receive ticked without a rate, then with one: the message, then the confirmation', () => {
    const run = openForm(unsalaried);
    // The rate picker is mounted only after the receive box is ticked, so it must be absent at
    // first.
    expect(screen.queryByTestId('salary-rate')).not.toBeOnTheScreen();
    tick('salary-first');
    submit();
    expect(shown('Lütfen maaş alma oranınızı seçiniz!')).toBe(true);
    // The form's own button also reads "Tamam", so several can match. The first has to be the
    // dialog's, as the next check expects the message to be gone.
    fireEvent.press(screen.getAllByText('Tamam')[0]);
    expect(shown('Lütfen maaş alma oranınızı seçiniz!')).toBe(false);
    pickOption('salary-rate', '10');
    tick('salary-monthly');
    submit();
    // The picked rate travels as the text '10', together with both ticks.
    expect(run.moves.at(-1)).toEqual({
      how: 'open',
      key: 'pelvorSalaryPrefConfirm',
      params: { dataToService: { salaryRate: '10', maasAlma: true, aylikMaas: true } },
    });
  });

  // Ticks receive, picks 10, then unticks: the rate must go back to null and not travel with
  // maasAlma false. The monthly box is ticked so that the form still has a choice to hand over.
  test('unticking the receive box drops the rate picked before', () => {
    const run = openForm(unsalaried);
    tick('salary-first');
    pickOption('salary-rate', '10');
    tick('salary-first');
    tick('salary-monthly');
    submit();
    expect(run.moves.at(-1)).toMatchObject({
      params: { dataToService: { salaryRate: null, maasAlma: false, aylikMaas: true } },
    });
  });

  // The record holds the rate as the number 20 while the picker gives the text '20', so the check
  // has to see the two as equal. An empty list of rates means that the picker is never touched.
  test.each<[string, (string | number)[], string]>([
    ['the current rate again', [20], t('pelvorSalaryRateError')],
    ['nothing chosen', [], t('pelvorSalaryPrefEmpty')],
  ])('add-to-reserve, %s: the message', (_, rates, message) => {
    const run = openForm({ ...salaried, maasAlmaOrani: 20 });
    for (const rate of rates) pickOption('salary-rate', String(rate));
    submit();
    expect(shown(message)).toBe(true);
    // A refused choice must leave the member on the form, with no screen opened.
    expect(run.opened()).toEqual([]);
  });

  // The message is raised while the form is covered and must stay hidden. Moving the form to the
  // top shows it without a second press, so the dialog's state outlives the time it is not drawn.
  test('the dialog shows only while the form is on top', () => {
    const run = openForm(salaried, false);
    submit();
    expect(shown(t('pelvorSalaryPrefEmpty'))).toBe(false);
    run.scene.move(true);
    expect(shown(t('pelvorSalaryPrefEmpty'))).toBe(true);
  });
});

describe('the confirmation', () => {
  // With the salaried record this means a change of rate to 25 plus, as a monthly petition is on
  // record, the cancelling of that petition.
  const choice: SalaryChoice = { salaryRate: '25', maasAlma: false, aylikMaas: true };

  function openConfirm(answers: Answers = {}, record: SalaryPreferenceRecord = salaried) {
    return renderScreen(
      <PelvorSalaryPrefConfirmScreen dataToService={choice} dispatch={noDispatch} />,
      {
        slices: slices(record),
        answers,
      },
    );
  }

  // The same aylikMaas tick files or cancels depending on the record. Here a petition exists, so
  // the texts speak of cancelling and the body sets the cancel flag, not the filing one.
  test('states card B with the cancel block and, once taken, puts the result in its place', async () => {
    const run = openConfirm({ [SAVE]: ok({ businessHatasiVarMi: false }) });
    for (const text of [
      'Maaş alma oranı değiştirme onay',
      'Maaş alma oranınızı %25 olarak güncelleme başvurunuz kaydedilecektir.',
      'Aylık maaşa geçiş iptali onay',
      'Onaylıyor musunuz?',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    tick('salary-confirm');
    // Nothing may open on the press itself: the result must wait for the service to accept the
    // save.
    expect(run.opened()).toEqual([]);
    await settle();
    expect(run.bodies(SAVE)).toEqual([
      {
        aylikMaasaGecisBasvurusuKaydedilecek: false,
        aylikMaasaGecisBasvurusuIptalEdilecek: true,
        maasRezerveIlaveOlacak: '',
        yeniMaasAlmaOrani: '25',
        smsKodu: 13,
      },
    ]);
    // The move is a replace, not an open, so going back from the result does not land on a
    // confirmation that was already sent. The choice is passed on unchanged.
    expect(run.moves).toEqual([
      { how: 'replace', key: 'pelvorSalaryPrefSave', params: { dataToService: choice }, count: 1 },
    ]);
  });

  // Both presses land before settle, while the first save is still unanswered, so the second has
  // to be dropped.
  test('a double tap sends one save', async () => {
    const run = openConfirm({ [SAVE]: ok({}) });
    tick('salary-confirm');
    tick('salary-confirm');
    await settle();
    expect(run.bodies(SAVE)).toHaveLength(1);
  });

  // Three ways to fail: a refusal with its own text shows that text, while a refusal without one
  // and a lost connection both fall back to the generic message.
  test.each<[string, StubAnswer, string]>([
    [
      'refused',
      ok({ businessHatasiVarMi: true, businessHatasiMesaji: 'Tercihiniz alınamadı.' }),
      'Tercihiniz alınamadı.',
    ],
    ['refused without a text', ok({ businessHatasiVarMi: true }), t('generic.error.message')],
    ['not answered', offline, t('generic.error.message')],
  ])('%s: the text on the confirmation, no result', async (_, answer, text) => {
    const run = openConfirm({ [SAVE]: answer });
    tick('salary-confirm');
    await settle();
    expect(shown(text)).toBe(true);
    expect(run.opened()).toEqual([]);
    // The question still being drawn proves that the confirmation stayed in place.
    expect(screen.getByText('Onaylıyor musunuz?')).toBeOnTheScreen();
  });

  test('Vazgeç goes home without a save', () => {
    const run = openConfirm();
    tick('salary-cancel');
    expect(run.opened()).toEqual(['home']);
    // Checks the whole list of requests, not just the save, so cancelling must send nothing
    // whatsoever.
    expect(run.sent).toEqual([]);
  });

  test('shows the record it was made with, not a later one', () => {
    const run = openConfirm({}, salaried);
    // The store changes outside a press, so act is needed to flush the redraw before the check.
    // Without it the old heading could pass merely because nothing had been drawn again.
    act(() => {
      run.store.dispatch({
        type: ActionTypes.PELVORSALARYPREF,
        payload: { ...salaried, aylikMaasaGecisDilekcesiVar: false },
      });
    });
    // The later record has no monthly petition and would turn the heading into the filing one. The
    // cancel heading must stay, so that the text keeps matching what the member was asked.
    expect(screen.getByText('Aylık maaşa geçiş iptali onay')).toBeOnTheScreen();
  });
});

// The unsalaried record has no monthly petition, so the same aylikMaas tick that meant cancelling
// in the confirmation test reads as filing here.
test('the result reports card C with the filing block in the past tense, with no button', () => {
  renderScreen(
    <PelvorSalaryPrefSaveScreen
      dataToService={{ salaryRate: '10', maasAlma: true, aylikMaas: true }}
      dispatch={noDispatch}
    />,
    { slices: slices(unsalaried) },
  );
  for (const text of [
    'Maaş alma oranı değiştirme',
    'Maaş alma tercihi başvurunuz %10 oranında maaş alınacak şekilde kaydedilmiştir.',
    'Aylık maaşa geçiş',
    'Aylık maaşa geçiş başvurunuz kaydedilmiştir.',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The result shares its wording with the confirmation, so this guards against the question or a
  // button being carried over.
  expect(screen.queryByText('Onaylıyor musunuz?')).not.toBeOnTheScreen();
  expect(screen.queryByText('Tamam')).not.toBeOnTheScreen();
});
