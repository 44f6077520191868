// The archive of the fund's mailings: which notice or the document table, and
// how a document's date is drawn.
import { textOf } from '../../store/answers';
import type { MailedDocument, Mailings } from '../../store/otherworks/otherworksSelectors';

type T = (key: string) => string;

export type MailingsView = { notice: string } | { documents: MailedDocument[] };

export function mailingsView(m: Mailings, t: T): MailingsView {
  if (m.refused) return { notice: t('bilgiguncelleme.businessHatasi') };
  if (!m.hasMail) return { notice: t('zelvon_informations.mektup_var_mi') };
  if (m.documents.length === 0) return { notice: 'Doküman bulunamamıştır.' };
  return { documents: m.documents };
}

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * A creation date on three lines: the day, the month's name, the year. A date
 * not in the fund's day/month/year form is shown as sent, on one line.
 */
export function mailingDateLines(date: unknown, months: readonly string[]): string[] {
  const text = textOf(date, { numbers: true });
  const match = DATE.exec(text);
  const month = match ? months[Number(match[2]) - 1] : undefined;
  if (!match || month === undefined) return text === '' ? [] : [text];
  return [match[1], month, match[3]];
}
