/*
 * Checks the salary-preference model as plain functions, without drawing a screen. The cases
 * follow the member's path: the record picks a section, the form's ticks and rate become a choice
 * or a message, and the choice read against the record yields a card, the save's values and the
 * statement texts. Records and choices are written out as small literals, so each row names just
 * the fields that decide its outcome. Message keys are resolved through `t`, so expectations
 * compare the text a member would read.
 */
import { t } from '../../../test/screenText';
import type { SalaryPreferenceRecord } from '../../store/informationDisplay/informationDisplayTypes';
import {
  checkSalaryChoice,
  EMPTY_SALARY_FORM,
  NO_RATE_CHOSEN,
  SALARY_RATES,
  salaryChoiceOf,
  salarySave,
  salarySection,
  salaryStatement,
  toggleFirst,
  type SalaryChoice,
  type SalaryForm,
  type SalarySection,
} from './pelvorSalaryPrefModel';

/**
 * Any non-blank text counts as a petition; the wording itself is never compared.
 */
const PETITION = 'Maaş alma dilekçeniz işleme alınmıştır.';

// The order of the checks in `salarySection` matters here. A restriction blocks the choice only
// together with a salary, and a missing bank account counts only without one, which is why the
// salaried rows may omit `bankaHesabiVar`. The two petitions pull in opposite directions: a salary
// petition moves an unsalaried member from 'receive' to 'addReserve', while a reserve petition
// moves a salaried one from 'addReserve' to 'receive'.
test.each<[string, SalaryPreferenceRecord, SalarySection]>([
  [
    'restricted and salaried',
    { yargisalKisitlamasiVar: true, maasAliyor: true, bankaHesabiVar: true },
    'none',
  ],
  [
    'restricted without a salary',
    { yargisalKisitlamasiVar: true, bankaHesabiVar: true },
    'receive',
  ],
  ['neither a bank account nor a salary', { maasAlmaDilekcesiAciklama: PETITION }, 'noBankAccount'],
  [
    'a bank account, no salary, no petition',
    { bankaHesabiVar: true, maasAlmaDilekcesiAciklama: null },
    'receive',
  ],
  [
    'a bank account, no salary, a salary petition',
    { bankaHesabiVar: true, maasAlmaDilekcesiAciklama: PETITION },
    'addReserve',
  ],
  [
    'a blank salary petition counts as none',
    { bankaHesabiVar: true, maasAlmaDilekcesiAciklama: '  ' },
    'receive',
  ],
  [
    'salaried with a reserve petition',
    { maasAliyor: true, rezerveIlaveDilekcesiAciklama: PETITION },
    'receive',
  ],
  [
    'salaried with an empty reserve petition',
    { maasAliyor: true, rezerveIlaveDilekcesiAciklama: '' },
    'addReserve',
  ],
  [
    'salaried with a blank reserve petition',
    { maasAliyor: true, rezerveIlaveDilekcesiAciklama: ' \n' },
    'addReserve',
  ],
  ['salaried, nothing pending', { maasAliyor: true, bankaHesabiVar: true }, 'addReserve'],
])('%s', (_, record, section) => {
  expect(salarySection(record)).toBe(section);
});

describe("the form's Tamam", () => {
  // The rate is a number on purpose, while the form holds texts: 20 must still be recognised as
  // the chosen '20'.
  const record: SalaryPreferenceRecord = { maasAliyor: true, maasAlmaOrani: 20 };
  const form = (changed: Partial<SalaryForm>): SalaryForm => ({ ...EMPTY_SALARY_FORM, ...changed });
  // `maasAlma` carries the section's first box, so true means wanting a salary under 'receive' but
  // adding it to the reserve under 'addReserve'.
  const choice = (salaryRate: string | null, maasAlma: boolean, aylikMaas: boolean) => ({
    salaryRate,
    maasAlma,
    aylikMaas,
  });

  // A ticked receive box returns before the current-rate comparison, so '20' passes there and is
  // refused under 'addReserve'. An unticked receive box falls through to the general checks, where
  // the monthly box alone is enough for a choice.
  test.each<[string, SalarySection, Partial<SalaryForm>, unknown]>([
    ['receive ticked without a rate', 'receive', { first: true }, NO_RATE_CHOSEN],
    [
      'receive ticked, the current rate is accepted',
      'receive',
      { first: true, rate: '20', monthly: true },
      choice('20', true, true),
    ],
    [
      'the current rate again, sent as a number',
      'addReserve',
      { rate: '20' },
      t('pelvorSalaryRateError'),
    ],
    ['another rate', 'addReserve', { rate: '25' }, choice('25', false, false)],
    ['to the reserve', 'addReserve', { first: true }, choice(null, true, false)],
    ['the monthly box alone', 'addReserve', { monthly: true }, choice(null, false, true)],
    [
      'the monthly box under an unticked receive box',
      'receive',
      { monthly: true },
      choice(null, false, true),
    ],
    ['nothing chosen', 'addReserve', {}, t('pelvorSalaryPrefEmpty')],
    ['nothing to choose', 'none', {}, t('pelvorSalaryPrefEmpty')],
  ])('%s', (_, section, changed, expected) => {
    // A refusal comes either as a key to translate or as ready text; both are reduced to the shown
    // text, and without a message the body is compared.
    const checked = checkSalaryChoice(section, form(changed), record);
    const shown = checked.message
      ? 'key' in checked.message
        ? t(checked.message.key)
        : checked.message.text
      : checked.body;
    expect(shown).toEqual(expected);
  });

  test.each<[SalarySection, boolean, string | null]>([
    ['receive', true, '7'],
    ['receive', false, null],
    ['addReserve', true, null],
    ['addReserve', false, '7'],
  ])(
    'in the %s section, a tap that leaves the box %p keeps the rate %p',
    (section, ticked, rate) => {
      // The form starts with the opposite tick, so the single tap lands on `ticked`. Under
      // 'receive', true becomes false and '7' is dropped; under 'addReserve' the same tap keeps
      // it. The monthly tick must survive either way.
      const before = { first: !ticked, monthly: true, rate: '7' };
      expect(toggleFirst(section, before)).toEqual({ first: ticked, monthly: true, rate });
    },
  );

  test('the rates run from 1 to 50', () => {
    expect(SALARY_RATES).toHaveLength(50);
    expect([SALARY_RATES[0], SALARY_RATES[49]]).toEqual(['1', '50']);
  });
});

describe('statement and save for every card and monthly wish', () => {
  // A record and a choice that lead to each card; the monthly petition is added per row.
  const paths: Record<string, { record: SalaryPreferenceRecord; choice: SalaryChoice }> = {
    A: {
      record: {
        maasAliyor: true,
        maasAlmaOrani: '20',
        rezerveIlaveDilekcesiAciklama: PETITION,
        maasRezerveIlaveOlacak: true,
      },
      choice: { salaryRate: '20', maasAlma: true, aylikMaas: false },
    },
    B: {
      record: { maasAliyor: true, maasAlmaOrani: '20', rezerveIlaveDilekcesiAciklama: null },
      choice: { salaryRate: '25', maasAlma: false, aylikMaas: false },
    },
    C: {
      record: { maasAliyor: false, maasAlmaOrani: '' },
      choice: { salaryRate: '10', maasAlma: true, aylikMaas: false },
    },
    D: {
      record: { maasAliyor: true, maasAlmaOrani: '20', rezerveIlaveDilekcesiAciklama: '  ' },
      choice: { salaryRate: null, maasAlma: true, aylikMaas: false },
    },
    E: {
      record: { maasAliyor: true, maasAlmaOrani: '20' },
      choice: { salaryRate: null, maasAlma: false, aylikMaas: false },
    },
  };

  // Each wish needs two inputs, the ticked box and whether a petition is on record. The two save
  // flags are both '' without a wish and otherwise opposite booleans.
  const monthly = {
    none: { aylikMaas: false, onRecord: false, kaydedilecek: '', iptal: '' },
    cancel: { aylikMaas: true, onRecord: true, kaydedilecek: false, iptal: true },
    file: { aylikMaas: true, onRecord: false, kaydedilecek: true, iptal: false },
  } as const;

  // Card A leaves the reserve value '' although `maasAlma` is true, because its record already has
  // `maasRezerveIlaveOlacak` set; B leaves it '' because `maasAlma` is false. Codes rise row by
  // row except in C, where cancel is 17 and file is 16. E without a wish has no code and is tested
  // separately below.
  test.each<[string, keyof typeof monthly, number, true | '', string]>([
    ['A', 'none', 9, '', '20'],
    ['A', 'cancel', 10, '', '20'],
    ['A', 'file', 11, '', '20'],
    ['B', 'none', 12, '', '25'],
    ['B', 'cancel', 13, '', '25'],
    ['B', 'file', 14, '', '25'],
    ['C', 'none', 15, true, '10'],
    ['C', 'cancel', 17, true, '10'],
    ['C', 'file', 16, true, '10'],
    ['D', 'none', 18, true, ''],
    ['D', 'cancel', 19, true, ''],
    ['D', 'file', 20, true, ''],
    ['E', 'cancel', 21, '', ''],
    ['E', 'file', 22, '', ''],
  ])('card %s, monthly %s: smsKodu %p', (card, wish, smsKodu, toReserve, rate) => {
    const { record, choice } = paths[card];
    const m = monthly[wish];
    // Both objects are copied with the row's monthly fields, so the shared `paths` entries stay
    // unchanged for the next row.
    const result = salarySave(
      { ...choice, aylikMaas: m.aylikMaas },
      { ...record, aylikMaasaGecisDilekcesiVar: m.onRecord },
    );
    expect(result).toEqual({
      card,
      save: {
        aylikMaasaGecisBasvurusuKaydedilecek: m.kaydedilecek,
        aylikMaasaGecisBasvurusuIptalEdilecek: m.iptal,
        maasRezerveIlaveOlacak: toReserve,
        yeniMaasAlmaOrani: rate,
        smsKodu,
      },
    });
  });

  // With no SMS code for this pair, `salarySave` returns the card alone, and a caller has to cope
  // with an absent `save`.
  test('card E without a monthly wish has nothing to save', () => {
    expect(salarySave(paths.E.choice, paths.E.record)).toEqual({ card: 'E' });
  });

  // The rate '20' equals the current 20 once that is read as text, and no reserve petition is
  // pending, so the rate path is skipped and `maasAlma` gives D. Comparing text with number
  // directly would give B.
  test('a rate sent as a number equals the same rate chosen as text', () => {
    const record = { maasAliyor: true, maasAlmaOrani: 20 };
    expect(salarySave({ salaryRate: '20', maasAlma: true, aylikMaas: false }, record).card).toBe(
      'D',
    );
  });
});

// The main block comes before the monthly one, and E has the monthly block alone. A result carries
// no question. The two blanks in D's question are part of the expected text.
test.each([
  [
    'B confirm',
    salaryStatement('B', 'cancel', '25', 'confirm'),
    {
      blocks: [
        {
          title: 'Maaş alma oranı değiştirme onay',
          text: 'Maaş alma oranınızı %25 olarak güncelleme başvurunuz kaydedilecektir.',
        },
        {
          title: 'Aylık maaşa geçiş iptali onay',
          text: 'Aylık maaşa geçiş başvurunuz iptal edilecektir.',
        },
      ],
      question: 'Onaylıyor musunuz?',
    },
  ],
  [
    'D confirm',
    salaryStatement('D', 'none', null, 'confirm'),
    {
      blocks: [
        { title: 'Maaş almama onay', text: 'Maaşınızı rezerve ilave başvurunuz kaydedilecektir.' },
      ],
      question: 'Onaylıyor  musunuz?',
    },
  ],
  [
    'E result',
    salaryStatement('E', 'file', null, 'result'),
    {
      blocks: [
        { title: 'Aylık maaşa geçiş', text: 'Aylık maaşa geçiş başvurunuz kaydedilmiştir.' },
      ],
    },
  ],
])('%s', (_, statement, expected) => {
  expect(statement).toEqual(expected);
});

// Only a real true counts as a tick, so the text 'true' reads as false, and an empty rate becomes
// null. A missing parameter gives the same empty choice instead of throwing.
test.each([
  [
    { salaryRate: '5', maasAlma: true, aylikMaas: true },
    { salaryRate: '5', maasAlma: true, aylikMaas: true },
  ],
  [
    { salaryRate: '', maasAlma: 'true' },
    { salaryRate: null, maasAlma: false, aylikMaas: false },
  ],
  [undefined, { salaryRate: null, maasAlma: false, aylikMaas: false }],
])('the choice parameter %j reads as %j', (param, choice) => {
  expect(salaryChoiceOf(param)).toEqual(choice);
});
