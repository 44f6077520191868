// The record and verdict screens are lists of cards, tables and headings
// chosen from an answer. Their models build that list as plain data (tested
// as tables of cases); this one component draws it.
import React from 'react';
import { StyleSheet } from 'react-native';

import { useMessage } from '../store/hooks';
import { SectionDivider } from './formControls';
import { Text, View } from './kit';
import { LegalNotice } from './LegalNotice';
import { LabelValueRows, Table, TableElement, TableElementHolder } from './tableBlocks';
import { WarningCard } from './WarningCard';

export type CardLook = 'info' | 'warning' | 'danger' | 'triangle' | 'header' | 'plain';

/** A item of a card's text; bold items stand out inside the card. */
export type Span = { text: string; bold?: boolean };

export type Cell = { text: string; dark: boolean };
export type Row = Cell[];

/** One label with its value; `unit` follows the value in a smaller text. */
export type Pair = { label: string; value: string; unit?: string };

export type SheetItem =
  | { kind: 'card'; look: CardLook; text: string | Span[] }
  /** A card whose text is the message table's text of `key`. */
  | { kind: 'notice'; look: CardLook; key: string }
  /** Rows of cells, each row in a plain holder. */
  | { kind: 'table'; rows: Row[] }
  /**
   * Each label in a dark cell over its value. `labelRow: 'dark'` shades the
   * label's whole row; `boxed` puts the table in a box of its own, named by `testID`.
   */
  | { kind: 'pairs'; rows: Pair[]; labelRow?: 'dark'; boxed?: boolean; testID?: string }
  | { kind: 'divider'; text?: string }
  | { kind: 'line'; text: string; centered?: boolean }
  | { kind: 'legalNotice' };

export const card = (look: CardLook, text: string | Span[]): SheetItem => ({
  kind: 'card',
  look,
  text,
});
export const notice = (look: CardLook, key: string): SheetItem => ({ kind: 'notice', look, key });
export const table = (rows: Row[]): SheetItem => ({ kind: 'table', rows });
export const cell = (text: string, dark = false): Cell => ({ text, dark });
/** A one-cell dark label row above its plain value row. */
export const labelled = (label: string, value: string): Row[] => [
  [cell(label, true)],
  [cell(value)],
];
export const pairs = (rows: Pair[]): SheetItem => ({ kind: 'pairs', rows });
/** The membership screens' label-over-value table: shaded label rows, in a box of its own. */
export const figureTable = (rows: Pair[], testID?: string): SheetItem => ({
  kind: 'pairs',
  rows,
  labelRow: 'dark',
  boxed: true,
  testID,
});

/** The text a card shows, its items joined. */
export const cardText = (text: string | Span[]): string =>
  typeof text === 'string' ? text : text.map((s) => s.text).join('');

const lookOf = (look: CardLook) => (look === 'plain' ? {} : { [look]: true });

function CardBody({ text }: { text: string | Span[] }) {
  if (typeof text === 'string') return text;
  return (
    <>
      {text.map((span, i) =>
        span.bold === true ? (
          <Text key={i} bold>
            {span.text}
          </Text>
        ) : (
          span.text
        ),
      )}
    </>
  );
}

function PairsTable({ item }: { item: Extract<SheetItem, { kind: 'pairs' }> }) {
  const drawn = (
    <Table>
      <LabelValueRows
        rows={item.rows.map((row) => [
          row.label,
          row.unit && row.value !== '-' ? (
            <>
              {row.value}
              <Text style={styles.unit}>{row.unit}</Text>
            </>
          ) : (
            row.value
          ),
        ])}
        labelRow={item.labelRow}
      />
    </Table>
  );
  return item.boxed === true ? <View testID={item.testID}>{drawn}</View> : drawn;
}

function Drawn({ item, t }: { item: SheetItem; t: (key: string) => string }) {
  switch (item.kind) {
    case 'card':
      return (
        <WarningCard {...lookOf(item.look)}>
          <CardBody text={item.text} />
        </WarningCard>
      );
    case 'notice':
      return <WarningCard {...lookOf(item.look)}>{t(item.key)}</WarningCard>;
    case 'table':
      return (
        <Table>
          {item.rows.map((row, r) => (
            <TableElementHolder key={r}>
              {row.map((c, i) => (
                <TableElement key={i} dark={c.dark}>
                  {c.text}
                </TableElement>
              ))}
            </TableElementHolder>
          ))}
        </Table>
      );
    case 'pairs':
      return <PairsTable item={item} />;
    case 'divider':
      return <SectionDivider text={item.text} />;
    case 'line':
      return <Text centered={item.centered}>{item.text}</Text>;
    case 'legalNotice':
      return <LegalNotice />;
  }
}

/** A screen's sheet: its items drawn in order, one under the other. */
export function Sheet({ items }: { items: readonly SheetItem[] }) {
  const t = useMessage();
  return (
    <>
      {items.map((item, i) => (
        <Drawn key={i} item={item} t={t} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ unit: { fontSize: 13 } });
