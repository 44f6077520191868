/*
 * Lays out a lending simulation: one table for the credit and its dates, then a table for each
 * offered term, then a legal warning. Values common to the offer come from the record, while rates
 * and amounts come from the individual term. Amounts go through lira; dates, terms and rates are
 * shown as text.
 */
import React from 'react';

import {
  LabelValueRows,
  Table,
  TableElement,
  TableElementHolder,
} from '../../components/tableBlocks';
import { WarningCard } from '../../components/WarningCard';
import { recordsOf, textOf } from '../../store/answers';
import { useMessage } from '../../store/hooks';
import { lira } from './calculatorChecks';

/**
 * The terms are unknown because they come unchecked from the answer; recordsOf turns them into
 * rows before a field is read.
 */
type Props = { terms: unknown; record: Record<string, unknown> };

/** Two-cell rows: two dark labels, then their two values. */
function TwoPairs({ rows }: { rows: [string, string, string, string][] }) {
  // Each tuple holds both labels first and then both values, so "Faiz Tutarı" and "Net Ödenecek"
  // share the dark row and their amounts sit beneath in the same order. The left label is the
  // React key and has to be unique within one call.
  return (
    <>
      {rows.map(([leftLabel, rightLabel, left, right]) => (
        <React.Fragment key={leftLabel}>
          <TableElementHolder>
            <TableElement dark>{leftLabel}</TableElement>
            <TableElement dark>{rightLabel}</TableElement>
          </TableElementHolder>
          <TableElementHolder>
            <TableElement>{left}</TableElement>
            <TableElement>{right}</TableElement>
          </TableElementHolder>
        </React.Fragment>
      ))}
    </>
  );
}

/** The credit, its dates and one block per offered term; nothing without terms. */
export function CalculateLendingInstallmentResultTable({ terms, record }: Props) {
  const t = useMessage();
  const rows = recordsOf(terms);
  // Returns before the credit table and the warning as well, so an answer without terms shows no
  // heading figures on their own. The message hook stays above this return to keep the hook order
  // fixed.
  if (rows.length === 0) return null;
  return (
    <>
      <Table>
        <LabelValueRows
          rows={[
            ['Kredi Tutarı', lira(record.krediTutar)],
            ['Kredi Ödeme Tarihi', textOf(record.krediOdemeTarihi, { numbers: true })],
            ['Taksit Başlangıç Tarihi', textOf(record.taksitBaslangicTarihi, { numbers: true })],
          ]}
        />
      </Table>
      {rows.map((term, i) => (
        <Table key={i}>
          <LabelValueRows rows={[['Vade', textOf(term.vade, { numbers: true, trim: true })]]} />
          <TwoPairs
            rows={[
              [
                'Faiz Oranı',
                'Damga Vergisi',
                `%${textOf(term.faizOrani, { numbers: true })}`,
                lira(term.damgaVergisi),
              ],
              ['Faiz Tutarı', 'Net Ödenecek', lira(term.faizTutari), lira(term.netOdenen)],
              ['Taksit Tutarı', 'Brüt Borç', lira(term.taksitTutari), lira(term.brutBorc)],
            ]}
          />
        </Table>
      ))}
      <WarningCard warning>{t('borcvermetaksit.legal')}</WarningCard>
    </>
  );
}

export default CalculateLendingInstallmentResultTable;
