import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { StubAnswer } from '../../../test/fetchStub';
import { ok, renderScreen, settle } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { ChangeEpostaStatusScreen } from './ChangeEpostaStatusScreen';

const SWITCH = 'membershipInformation/changeExtractSendingPreference';
const STATEMENT = 'membershipInformation/memberAccountStatus';
const QUESTION = 'E-Posta gönderim tercihinizi değiştirmek istiyor musunuz?';
const DONE = t('onlinebasvuru_borctalepformu_krediyiOnayladiniz');
const FAILED = t('generic.error.message');
const taken = ok({ businessHatasiVarMi: false });

type Row = {
  name: string;
  answers: Record<string, StubAnswer>;
  sent: string[];
  /** Shown in place of the question; none when the screen has been replaced. */
  reads?: string;
  moves: unknown[];
  /** Whether "İptal" to the statement is still offered. */
  cancel: boolean;
};

// Whatever comes of it, one question sends one switch: a second would flip the
// choice back, and after no answer it might.
test.each<Row>([
  {
    name: 'refused with the fund’s text',
    answers: {
      [SWITCH]: ok({ businessHatasiVarMi: true, businessHatasiMesaji: 'Şu an değiştirilemiyor.' }),
    },
    sent: [SWITCH],
    reads: 'Şu an değiştirilemiyor.',
    moves: [],
    cancel: true,
  },
  {
    name: 'refused without a text',
    answers: { [SWITCH]: ok({ businessHatasiVarMi: true, businessHatasiMesaji: '' }) },
    sent: [SWITCH],
    reads: FAILED,
    moves: [],
    cancel: true,
  },
  {
    name: 'no answer',
    answers: { [SWITCH]: { fail: 'Network request failed' } },
    sent: [SWITCH],
    reads: FAILED,
    moves: [],
    cancel: true,
  },
  {
    name: 'taken, the statement comes',
    answers: { [SWITCH]: taken, [STATEMENT]: ok({ uyeEpostaIstiyorMu: false }) },
    sent: [SWITCH, STATEMENT],
    moves: [{ how: 'replace', key: 'accountStatus', params: undefined, count: 2 }],
    cancel: true,
  },
  {
    name: 'taken, the statement does not come',
    answers: { [SWITCH]: taken, [STATEMENT]: { fail: 'Network request failed' } },
    sent: [SWITCH, STATEMENT],
    reads: DONE,
    moves: [],
    cancel: false,
  },
])('$name', async ({ answers, sent, reads, moves, cancel }) => {
  const run = renderScreen(<ChangeEpostaStatusScreen />, { answers });
  fireEvent.press(screen.getByText('Değiştir'));
  // While it is out there is nothing to tap twice.
  expect(screen.queryByText('Değiştir')).toBeNull();
  await settle();

  expect(run.sent.map((s) => s.path)).toEqual(sent);
  expect(run.sent[0].body).toEqual({});
  expect(run.moves).toEqual(moves);
  expect(screen.queryByText('Değiştir')).toBeNull();
  if (reads !== undefined) {
    expect(shown(reads)).toBe(true);
    expect(shown(QUESTION)).toBe(false);
    // A switch the fund took is never reported as failed.
    expect(shown(FAILED)).toBe(reads === FAILED);
  }
  expect(screen.queryByText('İptal') !== null).toBe(cancel);
});

test('"İptal" opens the statement without a request', async () => {
  const run = renderScreen(<ChangeEpostaStatusScreen />, { answers: { [SWITCH]: ok({}) } });
  fireEvent.press(screen.getByText('İptal'));
  await settle();
  expect(run.sent).toEqual([]);
  expect(run.opened()).toEqual(['accountStatus']);
});
