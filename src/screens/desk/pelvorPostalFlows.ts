// The two postal-preference flows (the fund's journals, the Pelvor reserve
// letters) run the same three screens; this table holds what differs.
import type { BareSceneKey } from '../../navigation/sceneKeys';
import { fieldOf, flagOf, refusalText } from '../../store/answers';
import type { Creator } from '../../store/memberFetch';
import {
  pelvorJournalPrefResult,
  pelvorReserveLetterPrefResult,
} from '../../store/onlineApplications/onlineApplicationsActions';
import {
  selectJournalPreference,
  selectJournalPreferenceChange,
  selectReserveLetterPreference,
  selectReserveLetterPreferenceChange,
} from '../../store/onlineApplications/onlineApplicationsSelectors';
import type { RootState } from '../../store/rootReducer';

/**
 * The selectors and the request creator in one value must concern the same preference: `status`
 * gives the record that decides which option is offered, `change` makes the request, and
 * `changeAnswer` reads what came of it.
 */
export type PostalFlow = {
  /** Message key of the preference screen's title. */
  titleKey: string;
  /**
   * Typed `unknown` because the record is read only through `fieldOf` and `flagOf`, with `flag` as
   * the field's name.
   */
  status: (s: RootState) => unknown;
  /** The status record's flag: the member wants postal delivery. */
  flag: string;
  /**
   * The state sentence is cut in two so that the `word` from `preferenceTexts` fits between the
   * halves. The lead ends with a blank and the tail begins with one, so the parts join without
   * added spacing.
   */
  stateLead: string;
  stateTail: string;
  /** The one option offered when the flag is set, and when it is not. */
  optionStop: string;
  optionStart: string;
  confirmScene: BareSceneKey;
  confirmTitle: string;
  confirmText: string;
  /**
   * Both flows share this tuple: up to three values, all optional, the second either text or a
   * number.
   */
  change: Creator<[string?, (string | number)?, string?]>;
  /**
   * Kept apart from `status`, so the outcome of a change and the preference on record are read
   * from separate places.
   */
  changeAnswer: (s: RootState) => unknown;
  resultTitle: string;
  resultText: string;
};

/**
 * `flag` is a plain string, so a misspelt name would still compile, and the missing field would
 * read as "not by post".
 */
export const JOURNAL_FLOW: PostalFlow = {
  titleKey: 'journalPref.pageTitle',
  status: selectJournalPreference,
  flag: 'uyeDergiIstiyorMu',
  stateLead: "ZELVON Dergileri'nin adresinize posta yolu ile ",
  stateTail:
    ' tercih etmiş durumdasınız. Eğer tercih değişikliği yapmak istiyorsanız aşağıdaki seçeneği işaretleyerek gerçekleştirebilirsiniz. ZELVON dergilerine Online Üye Hizmetleri / ZELVON Yayınları bölümünden ulaşılabilmektedir.',
  optionStop: "ZELVON Dergileri'nin adresime posta yoluyla gönderilmesini istemiyorum.",
  optionStart: "ZELVON Dergileri'nin adresime posta yoluyla gönderilmesini istiyorum.",
  confirmScene: 'pelvorJournalPreferenceResult',
  confirmTitle: 'Dergi Gönderim Tercih Değişikliği Onay',
  confirmText: 'Dergi gönderim tercih değişikliğinde bulunuyorsunuz.',
  change: pelvorJournalPrefResult,
  changeAnswer: selectJournalPreferenceChange,
  resultTitle: 'Dergi Gönderim Tercih Değişikliği Sonuç',
  resultText: 'Dergi gönderim tercih değişikliğiniz başarı ile kaydedilmiştir.',
};

/**
 * The tail sends the member to the "ZELVON Gönderileri" section, where the journal flow names
 * "ZELVON Yayınları"; the two texts are not interchangeable.
 */
export const RESERVE_LETTER_FLOW: PostalFlow = {
  titleKey: 'reserveLetterPref.pageTitle',
  status: selectReserveLetterPreference,
  flag: 'rezervMektubuIstiyorMu',
  stateLead: 'PELVOR Rezerv Mektuplarının adresinize posta yolu ile ',
  stateTail:
    ' tercih etmiş durumdasınız. Eğer tercih değişikliği yapmak istiyorsanız aşağıdaki seçeneği işaretleyerek gerçekleştirebilirsiniz. PELVOR Rezerv Mektuplarına Online Üye Hizmetleri / ZELVON Gönderileri bölümünden ulaşılabilmektedir.',
  optionStop: 'PELVOR Rezerv Mektuplarının adresime posta yoluyla gönderilmesini istemiyorum.',
  optionStart: 'PELVOR Rezerv Mektuplarının adresime posta yoluyla gönderilmesini istiyorum.',
  confirmScene: 'pelvorReservePreferenceChangeResult',
  confirmTitle: 'Rezerv Mektubu Gönderim Tercih Değişikliği Onay',
  confirmText: 'PELVOR Rezerv Mektubu Gönderim Tercih değişikliğinde bulunuyorsunuz.',
  change: pelvorReserveLetterPrefResult,
  changeAnswer: selectReserveLetterPreferenceChange,
  resultTitle: 'Rezerv Mektubu Gönderim Tercih Değişikliği Sonuç',
  resultText: 'PELVOR Rezerv Mektubu Gönderim Tercih değişikliğiniz başarı ile kaydedilmiştir.',
};

/**
 * The two line breaks leave an empty line between the greeting and whatever text is put after it.
 */
export const DEAR_MEMBER = 'Sayın Üyemiz, \n\n';
export const CHOOSE_FIRST = 'Lütfen gönderim tercihinizi seçiniz.';
export const CONFIRM_QUESTION = 'Yaptığınız değişikliği onaylıyor musunuz?';

/** The fund's refusal text, when the record carries one. */
export function refusalOf(record: unknown): { text: string } | null {
  // The object keeps a refusal with an empty text apart from no refusal: `{ text: '' }` is truthy,
  // while a bare `''` would pass for null in a simple test.
  return flagOf(fieldOf(record, 'businessHatasiVarMi')) ? { text: refusalText(record) } : null;
}

/** What the preference screen says for the member's current choice. */
export function preferenceTexts(flow: PostalFlow, record: unknown) {
  // `word` states the present choice and `option` offers its opposite, so both must turn on the
  // same flag. With the flag set the sentence says "gönderilmesini" and the option is
  // `optionStop`; otherwise it says "gönderilmemesini" and the option is `optionStart`.
  const byPost = flagOf(fieldOf(record, flow.flag));
  return {
    word: byPost ? 'gönderilmesini' : 'gönderilmemesini',
    option: byPost ? flow.optionStop : flow.optionStart,
  };
}
