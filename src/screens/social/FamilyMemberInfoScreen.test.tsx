/*
 * Drives the relatives form, alone or together with the list, through rendered screens with
 * stubbed answers. It checks which request bodies leave, which message appears and which scene
 * opens, for adding and for removing. The last cases raise a message straight through the store,
 * to check that the form draws it, and draws it once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { StubAnswer } from '../../../test/fetchStub';
import { pickOption } from '../../../test/pickOption';
import { ok, renderScreen, settle, type Answers } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { FamilyMemberAddScreen } from './FamilyMemberAddScreen';
import { FamilyMemberInfoScreen } from './FamilyMemberInfoScreen';
import { FILL_ALL, NOT_CONSENTED, NOTICE_NOT_READ } from './socialRelatives';

const ADD = 'socialServices/familyMemberAdd';
const REMOVE = 'socialServices/familyMemberRemove';
const ADDED = 'Sisteme kaydınız başarı ile alınmıştır.';
const REFUSED = 'Girilen bilgilerde tutarsızlık vardır. Lütfen kontrol ediniz.';
const REMOVED = 'İşleminiz Başarıyla Gerçekleştirilmiştir.';

// Keeps console output out of the test run; the restore after each test gives the real function
// back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * One person is enough: the id 4471 is what a removal must send, and index 0 is what its button's
 * test id ends with.
 */
const relatives = {
  tanimliUyeYakiniVarMi: true,
  uyeYakinlariDTOs: [
    { ad: 'Ayşe', soyad: 'Yılmaz', tcKimlikNo: '10000000146', yakinligi: 'EŞİ', yakinKisiId: 4471 },
  ],
};

/** The form with the list over it, as the member meets them after "Kayıtlı Üye ve Yakınları Listesi". */
function openForm(answers: Answers = {}, withList = false) {
  return renderScreen(
    <>
      <FamilyMemberInfoScreen />
      {withList ? <FamilyMemberAddScreen /> : null}
    </>,
    { slices: { SocialServicesReducer: { familyMemberData: relatives } }, answers },
  );
}

type Fill = { number?: string; relation?: string; read?: boolean; consent?: 'yes' | 'no' };

/**
 * Fills the form and presses add; the defaults make a valid entry, so each case names only what it
 * breaks. A consent box is pressed in any case, "no" included, while an empty relation or read =
 * false leaves that control untouched.
 */
async function submit({
  number = '10000000146',
  relation = 'EŞİ',
  read = true,
  consent = 'yes',
}: Fill) {
  fireEvent.changeText(screen.getByTestId('relative-identity'), number);
  if (relation !== '') pickOption('relative-relation', relation);
  if (read) fireEvent.press(screen.getByTestId('relative-notice-read'));
  fireEvent.press(screen.getByTestId(`relative-consent-${consent}`));
  fireEvent.press(screen.getByTestId('relative-add'));
  // The answer arrives asynchronously, so the checks must wait until it has been handled.
  await settle();
}

// The label picked and the code sent differ: BABASI goes out as '5'. KENDİSİ goes out as '0',
// which must count as a choice made and not as a blank.
test.each<[string, string]>([
  ['EŞİ', '1'],
  ['KENDİSİ', '0'],
  ['BABASI', '5'],
])(
  'picking %s sends the code %s; the accepted add shows the success text and goes home',
  async (label, code) => {
    const run = openForm({ [ADD]: ok({ verilenTcKimlikNoKayitliMi: false }) });
    await submit({ relation: label });
    expect(run.bodies(ADD)).toEqual([{ tcKimlikNo: '10000000146', yakinlikId: code }]);
    expect(shown(ADDED)).toBe(true);
    expect(run.opened()).toEqual(['loginAfter']);
  },
);

// The cases also fix the order of the checks: with the notice unread and consent refused, the
// message is about the notice. The 10-digit number is one short of the valid 11.
test.each<[string, Fill, string]>([
  ['10 digits', { number: '1000000014' }, FILL_ALL],
  ['no relation', { relation: '' }, FILL_ALL],
  ['the notice not ticked', { read: false }, NOTICE_NOT_READ],
  ['consent refused', { consent: 'no' }, NOT_CONSENTED],
  ['neither box', { read: false, consent: 'no' }, NOTICE_NOT_READ],
])('%s: the message and nothing sent', async (_, fill, text) => {
  const run = openForm();
  await submit(fill);
  expect(run.sent).toEqual([]);
  expect(shown(text)).toBe(true);
});

// The text has 11 characters, so length alone would let it pass. The field refuses the whole text
// rather than dropping the letter, and stays empty.
test('letters never enter the identity field, so a pasted text sends nothing', async () => {
  const run = openForm();
  await submit({ number: '1000000014a' });
  expect(screen.getByTestId('relative-identity')).toHaveDisplayValue('');
  expect(run.sent).toEqual([]);
  expect(shown(FILL_ALL)).toBe(true);
});

// The refusal comes in an ok answer; only the flag in its body tells it from an accepted add.
test('a refused add shows the refusal text and the member stays on the form', async () => {
  const run = openForm({ [ADD]: ok({ verilenTcKimlikNoKayitliMi: true }) });
  await submit({});
  expect(shown(REFUSED)).toBe(true);
  expect(run.opened()).toEqual([]);
});

test('the consent boxes are a choice of one', () => {
  openForm();
  const yes = () => screen.getByTestId('relative-consent-yes');
  const no = () => screen.getByTestId('relative-consent-no');
  fireEvent.press(yes());
  // The second press on the same box must not clear it: a choice can be moved to the other box but
  // not undone.
  fireEvent.press(yes());
  expect(yes()).toBeChecked();
  expect(no()).not.toBeChecked();
  fireEvent.press(no());
  expect(yes()).not.toBeChecked();
  expect(no()).toBeChecked();
});

test('the notice opens and closes under its button', () => {
  openForm();
  fireEvent.press(screen.getByText('Aydınlatma Metnini Aç'));
  expect(
    screen.getByText(/^6698 SAYILI KİŞİSEL VERİLERİN KORUNMASI/, { exact: false }),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Aydınlatma Metnini Kapat'));
  // The query form returns null when nothing matches, where the get form would throw.
  expect(screen.queryByText(/6698 SAYILI/)).toBeNull();
});

// With the refusal flag set in the slice the add button is gone altogether, so nothing can be
// submitted.
test('a refused relatives record replaces the form with the failure card', () => {
  renderScreen(<FamilyMemberInfoScreen />, {
    slices: { SocialServicesReducer: { familyMemberData: { businessHatasiVarMi: true } } },
  });
  expect(screen.queryByTestId('relative-add')).toBeNull();
  expect(shown('Sistem bilgilerine ulaşılamamaktadır. Sonra tekrar deneyiniz.')).toBe(true);
});

describe('removing from the list', () => {
  // Only the done case goes home. A refusal without a text and a dropped request both fall back to
  // the generic error message.
  test.each<[string, StubAnswer, string, string[]]>([
    ['done', ok(true), REMOVED, ['loginAfter']],
    [
      'refused with a text',
      ok({ businessHatasiVarMi: true, businessHatasiMesaji: 'Kayıt silinemedi.' }),
      'Kayıt silinemedi.',
      [],
    ],
    ['refused without one', ok({ businessHatasiVarMi: true }), t('generic.error.message'), []],
    ['dropped', { fail: 'Network request failed' }, t('generic.error.message'), []],
  ])('%s: nothing is claimed before the answer, then its text', async (_, answer, text, scenes) => {
    const run = openForm({ [REMOVE]: answer }, true);
    fireEvent.press(screen.getByTestId('relative-remove-0'));
    // Pressed twice before any answer: the body check below expects a single request, so the
    // second press must send nothing.
    fireEvent.press(screen.getByTestId('relative-remove-0'));
    // Checked before settling, while the removal is still unanswered; success must not be shown
    // early.
    expect(shown(REMOVED)).toBe(false);
    await settle();
    expect(run.bodies(REMOVE)).toEqual([{ silinecekYakinId: 4471 }]);
    expect(shown(text)).toBe(true);
    // The guard skips the done case, where the success text is the expected one.
    if (text !== REMOVED) expect(shown(REMOVED)).toBe(false);
    expect(run.opened()).toEqual(scenes);
  });

  test('the form below the list still draws the message', async () => {
    // Only the form is rendered, so the message can't have been drawn by the list.
    const run = renderScreen(<FamilyMemberInfoScreen />, {
      slices: { SocialServicesReducer: { familyMemberData: relatives } },
      onTop: false,
    });
    // Dispatched outside any screen event, so act is needed for React to apply the update before
    // the checks.
    act(() => {
      run.store.dispatch({ type: 'SOCIALSERVICEOPENMODAL', errorMessage: REMOVED });
    });
    await settle();
    expect(shown(REMOVED)).toBe(true);
  });

  test('a form opened twice shows the message once', async () => {
    // Two mounted forms read the same store, so both see the one message.
    const run = renderScreen(
      <>
        <FamilyMemberInfoScreen />
        <FamilyMemberInfoScreen />
      </>,
      { slices: { SocialServicesReducer: { familyMemberData: relatives } } },
    );
    act(() => {
      run.store.dispatch({ type: 'SOCIALSERVICEOPENMODAL', errorMessage: REMOVED });
    });
    await settle();
    // getAllByText throws when nothing matches, so this line fails on a missing message as well as
    // on a doubled one.
    expect(screen.getAllByText(REMOVED)).toHaveLength(1);
  });
});
