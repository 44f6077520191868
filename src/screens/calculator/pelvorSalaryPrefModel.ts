// The Pelvor salary preference as pure choices: which section the member's
// record allows, what the form's "Tamam" lets through, which statement the
// confirmation and the result show, and the five values of the save with
// their SMS code. The screens only draw what these return.

import { byKey, byText, type Checked } from '../../components/formChecks';
import { fieldOf, flagOf, hasText, textOf } from '../../store/answers';
import type {
  SalaryPreferenceRecord,
  SalaryPreferenceSave,
} from '../../store/informationDisplay/informationDisplayTypes';

/** The choice the form hands on as `dataToService`. */
export type SalaryChoice = {
  salaryRate: string | null;
  maasAlma: boolean;
  aylikMaas: boolean;
};

/** The choice as it travels in the scene parameters; anything else reads as no choice. */
export function salaryChoiceOf(value: unknown): SalaryChoice {
  const rate = fieldOf(value, 'salaryRate');
  return {
    salaryRate: textOf(rate) || null,
    maasAlma: fieldOf(value, 'maasAlma') === true,
    aylikMaas: fieldOf(value, 'aylikMaas') === true,
  };
}

/** A petition text on record: an absent, null or blank text is none. */
export const hasPetition = (text: unknown): text is string =>
  typeof text === 'string' && hasText(text, { trim: true });

/** The current rate as a text, so the rate 20 sent as a number still equals "20". */
export function currentRate(record: SalaryPreferenceRecord): string | null {
  return textOf(record.maasAlmaOrani, { numbers: true }) || null;
}

/** The rates offered, "1" to "50". */
export const SALARY_RATES: readonly string[] = Array.from({ length: 50 }, (_, i) => String(i + 1));

export type SalarySection = 'none' | 'noBankAccount' | 'receive' | 'addReserve';

export function salarySection(record: SalaryPreferenceRecord): SalarySection {
  const salaried = flagOf(record.maasAliyor);
  if (flagOf(record.yargisalKisitlamasiVar) && salaried) return 'none';
  if (!flagOf(record.bankaHesabiVar) && !salaried) return 'noBankAccount';
  if (
    (!salaried && !hasPetition(record.maasAlmaDilekcesiAciklama)) ||
    hasPetition(record.rezerveIlaveDilekcesiAciklama)
  ) {
    return 'receive';
  }
  return 'addReserve';
}

/** What the form holds: the two ticks and the chosen rate. */
export type SalaryForm = { first: boolean; monthly: boolean; rate: string | null };

export const EMPTY_SALARY_FORM: SalaryForm = { first: false, monthly: false, rate: null };

/**
 * A tap on the section's box. Unticking "Maaş almak istiyorum." or ticking
 * "Maaşımın rezervime ilave olmasını istiyorum." drops the rate picked before,
 * so it never travels into the choice.
 */
export function toggleFirst(section: SalarySection, form: SalaryForm): SalaryForm {
  const first = !form.first;
  const drops = (section === 'receive' && !first) || (section === 'addReserve' && first);
  return { ...form, first, rate: drops ? null : form.rate };
}

export const NO_RATE_CHOSEN = 'Lütfen maaş alma oranınızı seçiniz!';

/** The form's "Tamam": the choice for the confirmation, or the message. */
export function checkSalaryChoice(
  section: SalarySection,
  form: SalaryForm,
  record: SalaryPreferenceRecord,
): Checked<SalaryChoice> {
  if (section === 'receive' && form.first) {
    if (form.rate === null) return byText(NO_RATE_CHOSEN);
    return { body: { salaryRate: form.rate, maasAlma: true, aylikMaas: form.monthly } };
  }
  if (form.rate !== null && form.rate === currentRate(record))
    return byKey('pelvorSalaryRateError');
  if (form.monthly || form.first || form.rate !== null) {
    return { body: { salaryRate: form.rate, maasAlma: form.first, aylikMaas: form.monthly } };
  }
  return byKey('pelvorSalaryPrefEmpty');
}

export type SalaryCard = 'A' | 'B' | 'C' | 'D' | 'E';

/** The statement the confirmation and the result show for a choice. */
export function salaryCard(choice: SalaryChoice, record: SalaryPreferenceRecord): SalaryCard {
  const salaried = flagOf(record.maasAliyor);
  const reservePetition = hasPetition(record.rezerveIlaveDilekcesiAciklama);
  const rate = choice.salaryRate;
  const ratePath = rate !== null && (rate !== currentRate(record) || !salaried || reservePetition);
  if (ratePath && salaried) return reservePetition ? 'A' : 'B';
  if (ratePath) return 'C';
  if (choice.maasAlma) return 'D';
  return 'E';
}

/** What the monthly box asks for: nothing, cancelling the petition on record, or filing one. */
export type MonthlyWish = 'none' | 'cancel' | 'file';

export function monthlyWish(choice: SalaryChoice, record: SalaryPreferenceRecord): MonthlyWish {
  if (!choice.aylikMaas) return 'none';
  return flagOf(record.aylikMaasaGecisDilekcesiVar) ? 'cancel' : 'file';
}

// The fund's SMS code for each statement and monthly wish. Row C has cancel
// and file the other way round from the rows around it; that is the fund's
// numbering. A statement E without a monthly wish is refused by the form.
const SMS_CODES: Record<SalaryCard, Record<MonthlyWish, number | undefined>> = {
  A: { none: 9, cancel: 10, file: 11 },
  B: { none: 12, cancel: 13, file: 14 },
  C: { none: 15, cancel: 17, file: 16 },
  D: { none: 18, cancel: 19, file: 20 },
  E: { none: undefined, cancel: 21, file: 22 },
};

export function smsCode(card: SalaryCard, wish: MonthlyWish): number | undefined {
  return SMS_CODES[card][wish];
}

/** The save's five values in body order with its card; none for a choice the form refuses. */
export function salarySave(
  choice: SalaryChoice,
  record: SalaryPreferenceRecord,
): { card: SalaryCard; save?: SalaryPreferenceSave } {
  const card = salaryCard(choice, record);
  const wish = monthlyWish(choice, record);
  const smsKodu = smsCode(card, wish);
  if (smsKodu === undefined) return { card };
  return {
    card,
    save: {
      aylikMaasaGecisBasvurusuKaydedilecek: wish === 'none' ? '' : wish === 'file',
      aylikMaasaGecisBasvurusuIptalEdilecek: wish === 'none' ? '' : wish === 'cancel',
      maasRezerveIlaveOlacak: choice.maasAlma && !flagOf(record.maasRezerveIlaveOlacak) ? true : '',
      yeniMaasAlmaOrani: choice.salaryRate ?? '',
      smsKodu,
    },
  };
}

/** A titled statement: the red title and the card under it. */
export type SalaryStatementBlock = { title: string; text: string };

export type SalaryStatement = { blocks: SalaryStatementBlock[]; question?: string };

type Tense = 'confirm' | 'result';

// The statements in the confirmation's future and the result's past tense.
const MAIN: Record<
  Exclude<SalaryCard, 'E'>,
  Record<Tense, (rate: string) => SalaryStatementBlock>
> = {
  A: {
    confirm: (rate) => ({
      title: 'Rezerve ilave başvurusu iptali onay',
      text: `Maaşınızın rezervinize ilave edilmesi için yaptığınız başvuru iptal edilecek ve maaş alma oranınızı %${rate} olarak güncelleme talebiniz kaydedilecektir.`,
    }),
    result: (rate) => ({
      title: 'Rezerve ilave başvurusu iptali',
      text: `Maaşınızın rezervinize ilave edilmesi için yaptığınız başvuru iptal edilmiş ve maaş alma oranınızı %${rate} olarak güncelleme talebiniz kaydedilmiştir.`,
    }),
  },
  B: {
    confirm: (rate) => ({
      title: 'Maaş alma oranı değiştirme onay',
      text: `Maaş alma oranınızı %${rate} olarak güncelleme başvurunuz kaydedilecektir.`,
    }),
    result: (rate) => ({
      title: 'Maaş alma oranı değiştirme',
      text: `Maaş alma oranınızı %${rate} olarak güncelleme başvurunuz kaydedilmiştir.`,
    }),
  },
  C: {
    confirm: (rate) => ({
      title: 'Maaş alma oranı değiştirme onay',
      text: `Maaş alma tercihi başvurunuz %${rate} oranında maaş alınacak şekilde kaydedilecektir.`,
    }),
    result: (rate) => ({
      title: 'Maaş alma oranı değiştirme',
      text: `Maaş alma tercihi başvurunuz %${rate} oranında maaş alınacak şekilde kaydedilmiştir.`,
    }),
  },
  D: {
    confirm: () => ({
      title: 'Maaş almama onay',
      text: 'Maaşınızı rezerve ilave başvurunuz kaydedilecektir.',
    }),
    result: () => ({
      title: 'Maaş almama',
      text: 'Maaşınızı rezerve ilave başvurunuz kaydedilmiştir.',
    }),
  },
};

const MONTHLY: Record<Exclude<MonthlyWish, 'none'>, Record<Tense, SalaryStatementBlock>> = {
  cancel: {
    confirm: {
      title: 'Aylık maaşa geçiş iptali onay',
      text: 'Aylık maaşa geçiş başvurunuz iptal edilecektir.',
    },
    result: {
      title: 'Aylık maaşa geçiş iptali',
      text: 'Aylık maaşa geçiş başvurunuz iptal edilmiştir.',
    },
  },
  file: {
    confirm: {
      title: 'Aylık maaşa geçiş onay',
      text: 'Aylık maaşa geçiş başvurunuz kaydedilecektir.',
    },
    result: { title: 'Aylık maaşa geçiş', text: 'Aylık maaşa geçiş başvurunuz kaydedilmiştir.' },
  },
};

/** What the confirmation asks, or the result reports, for a card and a monthly wish. */
export function salaryStatement(
  card: SalaryCard,
  wish: MonthlyWish,
  rate: string | null,
  tense: Tense,
): SalaryStatement {
  const blocks = card === 'E' ? [] : [MAIN[card][tense](rate ?? '')];
  if (wish !== 'none') blocks.push(MONTHLY[wish][tense]);
  if (tense === 'result') return { blocks };
  // The fund's text for card D has two blanks.
  return { blocks, question: card === 'D' ? 'Onaylıyor  musunuz?' : 'Onaylıyor musunuz?' };
}
