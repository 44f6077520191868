/*
 * Tests the switch of the e-mail preference for statements. Each case stubs the answer to the
 * switch request, presses a button and checks three things: the requests sent, in order, the text
 * shown, and how navigation moved.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { StubAnswer } from '../../../test/fetchStub';
import { ok, renderScreen, settle } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { ChangeEpostaStatusScreen } from './ChangeEpostaStatusScreen';

jest.mock('../../router/navigation');

const SWITCH = 'membershipInformation/changeExtractSendingPreference';
const STATEMENT = 'membershipInformation/memberAccountStatus';

/**
 * The statement answer is stubbed in every case, so an unwanted fetch after a refusal would show
 * up in the list of sent requests.
 */
function draw(answer: StubAnswer) {
  return renderScreen(<ChangeEpostaStatusScreen />, {
    answers: { [SWITCH]: answer, [STATEMENT]: ok({ uyeEpostaIstiyorMu: false }) },
  });
}

test('taken: one request however often tapped, then the fresh statement replaces two screens', async () => {
  const run = draw(ok({ businessHatasiVarMi: false }));
  fireEvent.press(screen.getByText('Değiştir'));
  // The second tap comes before anything has settled, while the first request is still open, and
  // must not send another.
  fireEvent.press(screen.getByText('Değiştir'));
  await settle();
  expect(run.sent.map((s) => s.path)).toEqual([SWITCH, STATEMENT]);
  // A count of 2 takes this screen and the one beneath it off together, so going back does not
  // lead to the old statement.
  expect(run.moves).toEqual([
    { how: 'replace', key: 'accountStatus', params: undefined, count: 2 },
  ]);
  expect(run.store.getState().MembershipInfoReducer.accountStatus).toEqual({
    uyeEpostaIstiyorMu: false,
  });
});

// The fund's own text wins when there is one. An empty text and a failed connection both end in
// the generic message.
test.each<[string, StubAnswer, string]>([
  [
    'refused with the fund’s text',
    ok({ businessHatasiVarMi: true, businessHatasiMesaji: 'Şu an değiştirilemiyor.' }),
    'Şu an değiştirilemiyor.',
  ],
  [
    'refused without a text',
    ok({ businessHatasiVarMi: true, businessHatasiMesaji: '' }),
    t('generic.error.message'),
  ],
  ['no answer', { fail: 'Network request failed' }, t('generic.error.message')],
])('%s: the text on this screen, nothing fetched, nothing moves', async (_, answer, text) => {
  const run = draw(answer);
  expect(shown(text)).toBe(false);
  fireEvent.press(screen.getByText('Değiştir'));
  await settle();
  expect(shown(text)).toBe(true);
  expect(run.sent.map((s) => s.path)).toEqual([SWITCH]);
  expect(run.moves).toEqual([]);
});

test('"İptal" opens the statement without a request', async () => {
  const run = draw(ok({}));
  fireEvent.press(screen.getByText('İptal'));
  await settle();
  expect(run.sent).toEqual([]);
  expect(run.opened()).toEqual(['accountStatus']);
});
