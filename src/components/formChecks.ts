// The shape every form check of the client answers in. A check gives either
// the message to show or the exact values to send, so what passed the check
// is what goes to the fund. Where blanks at either end mean nothing (a line
// of an address) a field is taken trimmed; where the fund is to get what the
// member typed (names, an e-mail address, passwords) it is taken as typed,
// and a field of blanks still counts as empty.

/** A message to show: a key of the message table, or a text of the screen itself. */
export type Message = { key: string } | { text: string };

export type Checked<B> = { message: Message; body?: undefined } | { body: B; message?: undefined };

export const refuse = (message: Message): { message: Message } => ({ message });
export const byKey = (key: string): { message: Message } => refuse({ key });
export const byText = (text: string): { message: Message } => refuse({ text });

/** The text a message shows, its key looked up with `t`. */
export function shownText(message: Message, t: (key: string) => string): string {
  return 'text' in message ? message.text : t(message.key);
}

/** The message-table key of a message; slices that keep keys never get a text. */
export function keyOf(message: Message): string {
  return 'key' in message ? message.key : '';
}

/**
 * A composed mobile number: empty, not a mobile number (an operator code of
 * the list and seven digits, ten digits in all), or fine.
 */
export function mobileVerdict(
  number: string,
  mobileCodes: readonly string[],
): 'empty' | 'invalid' | 'valid' {
  if (number === '') return 'empty';
  if (!/^\d{10}$/.test(number) || !mobileCodes.includes(number.slice(0, 3))) return 'invalid';
  return 'valid';
}
