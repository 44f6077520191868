// Readers shared by every service group. An answer's fields come as the fund
// sends them: a text may arrive as a number, a record, a list or null, and a
// yes/no may be missing. These readers turn what arrived into what a screen
// can draw, so no group needs another group's types and no screen breaks on
// a field that has an unexpected kind.

/** `kun` and `uyeId` as the sign-in answer gave them. */
export type MemberKey = string | number;

/** "No data yet" in every slice field. */
export type Empty = '';

/** How the answers' field types read: every field is optional where it is used. */
export type Flag = boolean;
export type Text = string;
/** Amounts and years that the fund sends as numbers or as digit texts. */
export type NumberOrText = number | string;

// The readers: one for each kind of value. What a call site shows when the
// value is absent, empty or of another kind is its own choice, so the choices
// are parameters here rather than readers under other names.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record as it is; anything else (absent, null, a list, a text) the empty record. */
export function recordOf<T extends object = Record<string, unknown>>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

/** A field of a record that may itself be missing or of another kind. */
export function fieldOf(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

/** How a value is read as text. */
export type TextRead = {
  /** A finite number reads as its digits too; without this only a text is read. */
  numbers?: boolean;
  /** The blanks at either end are dropped, so a text of blanks reads as empty. */
  trim?: boolean;
  /** What stands when no text came (absent, null, another kind); the empty text stays empty. Default: the empty text. */
  absent?: string;
};

/** A value as text: a text as it is (trimmed if asked), a number only if asked, else `absent`. */
export function textOf(value: unknown, read: TextRead = {}): string {
  const { numbers = false, trim = false, absent = '' } = read;
  let text: string;
  if (typeof value === 'string') text = value;
  else if (numbers && typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else return absent;
  return trim ? text.trim() : text;
}

/** Whether a value reads as a text that is not empty (with the same choices as `textOf`). */
export function hasText(value: unknown, read: Omit<TextRead, 'absent'> = {}): boolean {
  return textOf(value, read) !== '';
}

/**
 * A yes/no value, or with `field` that field of a record that may itself be
 * missing: only `true` counts as yes; absent, null or any other value is no.
 */
export function flagOf(value: unknown, field?: string): boolean {
  return (field === undefined ? value : fieldOf(value, field)) === true;
}

/** How a value is read as a number. */
export type NumberRead = {
  /** A text counts only when it is digits alone, blanks at its ends aside (years, counts). */
  digitsOnly?: boolean;
};

/** A finite number, whether sent as a number or as the text of one; undefined otherwise. */
export function numberOf(value: unknown, read: NumberRead = {}): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  if (read.digitsOnly === true && !/^\d+$/.test(value.trim())) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A list as it is; anything else the empty list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The entries of a list field that are records; an absent or null list, null entries or lists give none. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[];
}

/**
 * The fund's refusal text (`businessHatasiMesaji`) of an answer's record, read
 * as `read` says; `fallback` stands when that reads as empty.
 */
export function refusalText(
  record: unknown,
  fallback = '',
  read: Omit<TextRead, 'absent'> = {},
): string {
  return textOf(fieldOf(record, 'businessHatasiMesaji'), read) || fallback;
}

// Records that more than one group fetches. They live here so that each group
// can name them without reaching into a sibling group.

/**
 * The member's contact record (`updateInformation/getInformation`), which the
 * update screens, the loan and 80 % forms and the written-request form read.
 */
export type ContactRecord = {
  cepTelefonu?: string;
  cepTelefonuVarMi?: boolean;
  eposta?: string;
  mobilAdresBilgisiDTO?: PostalAddress | '' | null;
  businessHatasiVarMi?: boolean;
  businessHatasiMesaji?: string;
  webServisiAcikMi?: boolean;
  /** The service-open flag under the name the mobile and password screens test. */
  webServisAcikMi?: boolean;
  [field: string]: unknown;
};

/** The registered postal address inside the contact record. */
export type PostalAddress = {
  adres1?: string;
  adres2?: string;
  adres3?: string;
  adresIl?: string;
  adresIlce?: string;
  adresPostaKodu?: string;
  /** Three-digit area code followed by seven digits. */
  telefon?: string;
  [field: string]: unknown;
};

export type AllocatedDwelling = {
  projeAdi?: string;
  tahsisNo?: string | number;
  tercihSirasi?: string | number;
  daireKodu?: string;
  blok?: string;
  kat?: string | number;
  konum?: string;
  odaSayisi?: string | number;
  fiyat?: string | number;
};

/** `informationDisplay/institutionHouseInfo`, kept by two slices. */
export type HousingAllocationRecord = {
  businessHatasiVarMi?: boolean;
  tahsisVarMi?: boolean;
  konutlar?: AllocatedDwelling[];
};
