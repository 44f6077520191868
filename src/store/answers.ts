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

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as sent (the empty text too) or a finite number in digits; anything else is no value. */
export function valueText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A field read as text: a text as it is, anything else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A yes/no field: only `true` counts as yes; absent, null or any other value is no. */
export function flagOf(value: unknown): boolean {
  return value === true;
}

/** A field of a record that may itself be missing or of another kind. */
export function fieldOf(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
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
