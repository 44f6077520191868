// Readers shared by every service group. An answer's fields come as the fund
// sends them: a text may arrive as a number, a record, a list or null, and a
// yes/no may be missing. These readers turn what arrived into what a screen
// can draw, so no group needs another group's types and no screen breaks on
// a field that has an unexpected kind.

/** `kun` and `uyeId` as the sign-in answer gave them. */
export type MemberKey = string | number;

/** "No data yet" in every slice field. */
export type Empty = '';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
