/*
 * Runs one suite over two flows, the journal and the reserve letter, each with a preference, a
 * confirmation and a result screen. The flows differ in texts, scene names, state fields and
 * request path, so these sit in FLOWS and describe.each replays the tests for each entry.
 * Preference and result screens read a record planted in the store slice, while the confirmation
 * gets its stubbed answer by request path. The checks look at the text shown, the scenes opened
 * and the bodies sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import type { StubAnswer } from '../../../test/fetchStub';
import { MEMBER, ok, renderScreen, settle } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import {
  PelvorJournalPreferenceResult2Screen,
  PelvorJournalPreferenceResultScreen,
  PelvorJournalPreferenceScreen,
  PelvorReservePreferenceChangeResult2Screen,
  PelvorReservePreferenceChangeResultScreen,
  PelvorReservePreferenceChangeScreen,
} from './PelvorPostalScreens';

/**
 * `status` and `change` are keys of OnlineApplicationsReducer: the first holds the record the
 * preference screen reads, the second the answer the result screen reads. `flag` names the boolean
 * inside the status record, and `path` keys both the stubbed answer and the recorded bodies.
 */
type Flow = {
  name: string;
  Preference: ComponentType;
  Confirm: ComponentType;
  Result: ComponentType;
  status: 'pelvorJournalPref' | 'pelvorReserveLetterPref';
  change: 'pelvorJournalPrefResult' | 'pelvorReserveLetterPrefResult';
  flag: string;
  lead: string;
  stop: string;
  start: string;
  path: string;
  confirmScene: string;
  resultScene: string;
  confirmText: string;
  success: string;
};

/**
 * The texts, scenes and paths are written out here instead of being imported from the flow
 * definitions, so a change to one of them there makes a test fail.
 */
const FLOWS: Flow[] = [
  {
    name: 'journal',
    Preference: PelvorJournalPreferenceScreen,
    Confirm: PelvorJournalPreferenceResultScreen,
    Result: PelvorJournalPreferenceResult2Screen,
    status: 'pelvorJournalPref',
    change: 'pelvorJournalPrefResult',
    flag: 'uyeDergiIstiyorMu',
    lead: "ZELVON Dergileri'nin adresinize posta yolu ile",
    stop: "ZELVON Dergileri'nin adresime posta yoluyla gönderilmesini istemiyorum.",
    start: "ZELVON Dergileri'nin adresime posta yoluyla gönderilmesini istiyorum.",
    path: 'onlineApplications/pelvorJournalPreferenceChange',
    confirmScene: 'pelvorJournalPreferenceResult',
    resultScene: 'pelvorJournalPreferenceResult2',
    confirmText: 'Dergi gönderim tercih değişikliğinde bulunuyorsunuz.',
    success: 'Dergi gönderim tercih değişikliğiniz başarı ile kaydedilmiştir.',
  },
  {
    name: 'reserve letter',
    Preference: PelvorReservePreferenceChangeScreen,
    Confirm: PelvorReservePreferenceChangeResultScreen,
    Result: PelvorReservePreferenceChangeResult2Screen,
    status: 'pelvorReserveLetterPref',
    change: 'pelvorReserveLetterPrefResult',
    flag: 'rezervMektubuIstiyorMu',
    lead: 'PELVOR Rezerv Mektuplarının adresinize posta yolu ile',
    stop: 'PELVOR Rezerv Mektuplarının adresime posta yoluyla gönderilmesini istemiyorum.',
    start: 'PELVOR Rezerv Mektuplarının adresime posta yoluyla gönderilmesini istiyorum.',
    path: 'onlineApplications/pelvorReserveLetterPreferenceChange',
    confirmScene: 'pelvorReservePreferenceChangeResult',
    resultScene: 'pelvorReservePreferenceChangeResult2',
    confirmText: 'PELVOR Rezerv Mektubu Gönderim Tercih değişikliğinde bulunuyorsunuz.',
    success: 'PELVOR Rezerv Mektubu Gönderim Tercih değişikliğiniz başarı ile kaydedilmiştir.',
  },
];

const CHOOSE = 'Lütfen gönderim tercihinizi seçiniz.';

describe.each(FLOWS)('$name flow', (flow) => {
  // Takes `unknown` so that a test can plant partial or refusing records; the computed key puts
  // the record under this flow's own field.
  const preference = (record: unknown) =>
    renderScreen(<flow.Preference />, {
      slices: { OnlineApplicationsReducer: { [flow.status]: record } },
    });

  // The last two columns are keys looked up on the flow, not texts: with the flag true,
  // `flow.stop` must be the option and `flow.start` must be absent. A missing flag has to behave
  // like false.
  test.each<[string, boolean | undefined, string, keyof Flow, keyof Flow]>([
    ['by post', true, 'gönderilmesini', 'stop', 'start'],
    ['not by post', false, 'gönderilmemesini', 'start', 'stop'],
    ['flag absent', undefined, 'gönderilmemesini', 'start', 'stop'],
  ])('%s: the underlined word and only the opposite option', (_, flag, word, offered, absent) => {
    preference({ [flow.flag]: flag });
    expect(shown(`${flow.lead} ${word} tercih etmiş durumdasınız.`)).toBe(true);
    // A string given to getByText matches a whole text, so this passes only if the word stands in
    // a Text of its own.
    expect(screen.getByText(word)).toBeOnTheScreen();
    expect(screen.getByTestId('postal-option')).toHaveTextContent(flow[offered] as string);
    expect(shown(flow[absent] as string)).toBe(false);
  });

  test('"Tamam" before a choice asks for one; a tap on the text chooses it', () => {
    const run = preference({ [flow.flag]: true });
    fireEvent.press(screen.getByTestId('postal-ok'));
    expect(shown(CHOOSE)).toBe(true);
    expect(run.opened()).toEqual([]);
    // The dialog is drawn before the page's buttons.
    fireEvent.press(screen.getAllByText('Tamam')[0]);
    // The dialog has to be gone before the option is pressed, or the later check of the opened
    // scene would not show that the choice alone made the difference.
    expect(shown(CHOOSE)).toBe(false);
    fireEvent.press(screen.getByText(flow.stop));
    expect(screen.getByTestId('postal-option')).toBeChecked();
    fireEvent.press(screen.getByTestId('postal-ok'));
    expect(run.opened()).toEqual([flow.confirmScene]);
  });

  // The flag is true, so there would be an option to offer; the refusal has to win over it and
  // take both buttons away.
  test('a refused status shows the fund’s text alone', () => {
    preference({
      [flow.flag]: true,
      businessHatasiVarMi: true,
      businessHatasiMesaji: 'Kaydınız yok.',
    });
    expect(shown('Kaydınız yok.')).toBe(true);
    expect(screen.queryByTestId('postal-option')).toBeNull();
    expect(screen.queryByText('Tamam')).toBeNull();
    expect(screen.queryByText('Vazgeç')).toBeNull();
  });

  test('"Vazgeç" leads home from the preference and the confirmation', () => {
    const first = preference({});
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(first.opened()).toEqual(['home']);
    // `screen` follows the latest render, so the next press reaches the confirmation's button and
    // not the preference's.
    const second = renderScreen(<flow.Confirm />);
    expect(shown(flow.confirmText)).toBe(true);
    fireEvent.press(screen.getByText('Vazgeç'));
    expect(second.opened()).toEqual(['home']);
  });

  test('a double tap sends one change, whose result takes the place of both screens', async () => {
    const run = renderScreen(<flow.Confirm />, { answers: { [flow.path]: ok({}) } });
    const button = screen.getByText('Tamam');
    // Both presses share one act, so no render comes between them. A guard that takes effect only
    // after a re-render would let the second request through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(run.bodies(flow.path)).toEqual([{ ...MEMBER, remoteIp: '' }]);
    // A replace with a count of 2 takes out the confirmation and the preference beneath it in one
    // move.
    expect(run.moves).toEqual([{ how: 'replace', key: flow.resultScene, count: 2 }]);
  });

  test('a change that gets no answer stays on the confirmation, ready to send again', async () => {
    // The first request takes the failure, the second takes ok({}), and the fallback answers a
    // further one should it come.
    const answers: StubAnswer[] = [{ fail: 'Network request failed' }, ok({})];
    const run = renderScreen(<flow.Confirm />, {
      answers: { [flow.path]: () => answers.shift() ?? ok({}) },
    });
    fireEvent.press(screen.getByText('Tamam'));
    await settle();
    expect(run.moves).toEqual([]);
    fireEvent.press(screen.getByText('Tamam'));
    await settle();
    // Two presses, two bodies: the failed request must release whatever holds back a second send.
    expect(run.bodies(flow.path)).toHaveLength(2);
    expect(run.opened()).toEqual([flow.resultScene]);
  });

  // The last column says whether the success text may be seen. An empty object counts as saved,
  // since it carries no refusal, and a refusal with an empty text falls back to the general
  // failure message.
  test.each<[string, unknown, string, boolean]>([
    ['saved', {}, flow.success, true],
    [
      'refused',
      { businessHatasiVarMi: true, businessHatasiMesaji: 'Değişiklik yapılamadı.' },
      'Değişiklik yapılamadı.',
      false,
    ],
    [
      'refused without a text',
      { businessHatasiVarMi: true, businessHatasiMesaji: '' },
      t('generic.error.message'),
      false,
    ],
  ])('result %s', (_, answer, text, success) => {
    renderScreen(<flow.Result />, {
      slices: { OnlineApplicationsReducer: { [flow.change]: answer } },
    });
    expect(shown(text)).toBe(true);
    expect(shown(flow.success)).toBe(success);
  });
});
