/*
 * Drives the loan form through a rendered screen with a seeded store and checks what the member
 * sees and which scenes open. `open` seeds a bank account and a status of the test's choice,
 * `openForm` builds a status that leads to the form, and `fillRequired` supplies what the form
 * cannot take from the records. Each test then changes one thing from that valid state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { LOAN_BODY, LOAN_CONTACT, LOAN_RECORD } from '../../../test/fixtures/loan';
import { pickOption } from '../../../test/pickOption';
import { renderScreen, type ScreenSetup } from '../../../test/renderScreen';
import { shown, t } from '../../../test/screenText';
import { ActionTypes } from '../../store/ActionTypes';
import { LendingScreen } from './LendingScreen';
import { press, type } from './screenSteps';

const BANK = { hesapBilgisiVarMi: true, iban: 'TR12 0001 5001' };

/**
 * The records are seeded up front because the screen holds them from its opening. `setup` is
 * spread last, so a `seed` given there replaces both actions instead of adding to them.
 */
function open(status: unknown, setup: ScreenSetup = {}) {
  return renderScreen(<LendingScreen />, {
    seed: [
      { type: ActionTypes.BANKACCOUNTINFO, payload: BANK },
      { type: ActionTypes.ONLINEAPPLENDINGSTATUS, payload: status },
    ],
    ...setup,
  });
}

/**
 * Overrides go into the loan record alone; the contact record stays that of the fixture.
 */
const openForm = (loan: object = {}, setup: ScreenSetup = {}) =>
  open(
    {
      borcvermeBasvuruSonucDTO: { ...LOAN_RECORD, ...loan },
      mobilIletisimBilgisiDTO: LOAN_CONTACT,
    },
    setup,
  );

/**
 * Term and contract acceptance start blank in the form, while the other fields begin with recorded
 * values.
 */
function fillRequired() {
  pickOption('loan-term', '12 Ay');
  fireEvent.press(screen.getByTestId('loan-contract'));
}

const legal = () => shown(t('onlinebasvuru_borctalepformu_legaluyari'));

// The first case has both records and is refused by its flag; the other two each lack one record
// and end in the generic error.
test.each([
  [
    'a refusal flag',
    { borcvermeBasvuruSonucDTO: { vasiBilgisiVarMi: true }, mobilIletisimBilgisiDTO: LOAN_CONTACT },
    t('onlinebasvuru_borctalepformu_vasi'),
  ],
  [
    'a status without its contact record',
    { borcvermeBasvuruSonucDTO: LOAN_RECORD },
    t('generic.error.message'),
  ],
  [
    'a status without its loan record',
    { mobilIletisimBilgisiDTO: LOAN_CONTACT },
    t('generic.error.message'),
  ],
])('%s: its text and the legal notice instead of the form', (_, status, text) => {
  open(status);
  expect(shown(text)).toBe(true);
  expect(legal()).toBe(true);
  expect(screen.queryByTestId('loan-submit')).toBeNull();
});

// The amount starts at the recorded limit, 25,000.00. Typing 15000 makes the undertaking's
// `creditValue` read 15,000, and two taps must leave a single move.
test('a filled form opens the confirmation once, however often "Tamam" is tapped', async () => {
  const run = openForm();
  expect(screen.getByTestId('loan-amount')).toHaveDisplayValue('25,000.00');
  expect(screen.getByTestId('email-input')).toHaveDisplayValue('ayse@ornek.com.tr');
  fillRequired();
  type('loan-amount', '15000');
  await press('loan-submit', 2);
  expect(run.moves).toEqual([
    {
      how: 'open',
      key: 'lendingResult1',
      params: {
        dataToService: LOAN_BODY,
        appInfo: { expiryValue: '12 Ay', creditValue: '15,000', bankAccountInfo: 'TR12 0001 5001' },
      },
    },
  ]);
  // Back on top after the confirmation went: the next tap opens it again.
  run.scene.move(false);
  run.scene.move(true);
  await press('loan-submit');
  expect(run.opened()).toEqual(['lendingResult1', 'lendingResult1']);
});

// 30000 exceeds the limit of 25,000.00, so the check returns a message together with the request
// to reset the amount.
test('an amount above the limit shows the limit message and puts the limit back', async () => {
  const run = openForm();
  fillRequired();
  type('loan-amount', '30000');
  await press('loan-submit');
  expect(shown(t('onlinebasvuru_borctalepformu_limitAsimi'))).toBe(true);
  expect(screen.getByTestId('loan-amount')).toHaveDisplayValue('25,000.00');
  expect(run.opened()).toEqual([]);
});

// The picked 505 replaces the recorded code, while the recorded digits 1234567 stay: 5051234567.
test('a code picked in this visit wins over the one on record', async () => {
  const run = openForm();
  fillRequired();
  pickOption('gsm-code-picker', '505');
  await press('loan-submit');
  expect(run.moves).toMatchObject([{ params: { dataToService: { phone: '5051234567' } } }]);
});

test('another province empties district and post code, and the check asks for the district', async () => {
  const run = openForm();
  fillRequired();
  pickOption('address-province', 'İZMİR');
  expect(screen.getByTestId('address-post-code')).toHaveDisplayValue('');
  expect(screen.getByText('İlçe Seçiniz')).toBeOnTheScreen();
  await press('loan-submit');
  expect(shown(t('bilgiguncelleme.adresguncelleme.validation.ilce'))).toBe(true);
  expect(run.opened()).toEqual([]);
});

// The string `'2'` is listed to pin the strict comparison: only the number 2 brings up the Pelvor
// block.
test.each([
  [2, true, 'Adres'],
  [1, false, 'Birlik Adres'],
  ['2', false, 'Birlik Adres'],
])('member type %p: Pelvor block %p, address label %p', (uyeTip, pelvor, label) => {
  openForm({ uyeTip, sistemeGirisTarihi: '01.01.2010', katilimOrani: '%40' });
  expect(screen.queryByText('Pelvor Bilgileriniz') !== null).toBe(pelvor);
  expect(screen.getByText(label)).toBeOnTheScreen();
});

test('the term picker is drawn as the address pickers: the same field, height and title look', () => {
  openForm();
  const look = (testID: string) => {
    const select = screen.getByTestId(testID);
    return {
      holder: StyleSheet.flatten(select.parent?.props.style),
      select: StyleSheet.flatten(select.props.style),
      title: StyleSheet.flatten(select.findByType(Text).props.style),
    };
  };
  const term = look('loan-term');
  // Equality alone would still pass if both pickers changed together, so the height is pinned to a
  // number too.
  expect(term.select.height).toBe(45);
  expect(term).toEqual(look('address-district'));
});

// An empty string is not an array, so `termsOf` gives undefined and the whole term section is left
// out.
test('without a term list the term selector is not drawn', () => {
  openForm({ keyValueDTOs: '' });
  expect(screen.queryByTestId('loan-term')).toBeNull();
});

test('a form below another scene draws no dialog of the group until it is on top', () => {
  const run = openForm({}, { onTop: false });
  // `act` lets the redraw caused by the dispatch finish before the expectation below; otherwise
  // the missing text would prove nothing.
  act(() => {
    run.store.dispatch({
      type: ActionTypes.OPENONLINEAPPLICATIONSMODAL,
      onlineAppErrorMessage: 'Alt',
    });
  });
  expect(shown('Alt')).toBe(false);
  // The message was kept in the store meanwhile, so coming to the top is enough to show it.
  run.scene.move(true);
  expect(shown('Alt')).toBe(true);
});
