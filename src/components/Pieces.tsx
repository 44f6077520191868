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

/** A piece of a card's text; bold pieces stand out inside the card. */
export type Span = { text: string; bold?: boolean };

export type Cell = { text: string; dark: boolean };
export type Row = Cell[];

/** One label with its value; `unit` follows the value in a smaller text. */
export type Pair = { label: string; value: string; unit?: string };

export type Piece =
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

export const card = (look: CardLook, text: string | Span[]): Piece => ({
  kind: 'card',
  look,
  text,
});
export const notice = (look: CardLook, key: string): Piece => ({ kind: 'notice', look, key });
export const table = (rows: Row[]): Piece => ({ kind: 'table', rows });
export const cell = (text: string, dark = false): Cell => ({ text, dark });
/** A one-cell dark label row above its plain value row. */
export const labelled = (label: string, value: string): Row[] => [
  [cell(label, true)],
  [cell(value)],
];
export const pairs = (rows: Pair[]): Piece => ({ kind: 'pairs', rows });
/** The membership screens' label-over-value table: shaded label rows, in a box of its own. */
export const figureTable = (rows: Pair[], testID?: string): Piece => ({
  kind: 'pairs',
  rows,
  labelRow: 'dark',
  boxed: true,
  testID,
});

/** The text a card shows, its pieces joined. */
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

function PairsTable({ piece }: { piece: Extract<Piece, { kind: 'pairs' }> }) {
  const drawn = (
    <Table>
      <LabelValueRows
        rows={piece.rows.map((row) => [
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
        labelRow={piece.labelRow}
      />
    </Table>
  );
  return piece.boxed === true ? <View testID={piece.testID}>{drawn}</View> : drawn;
}

function Drawn({ piece, t }: { piece: Piece; t: (key: string) => string }) {
  switch (piece.kind) {
    case 'card':
      return (
        <WarningCard {...lookOf(piece.look)}>
          <CardBody text={piece.text} />
        </WarningCard>
      );
    case 'notice':
      return <WarningCard {...lookOf(piece.look)}>{t(piece.key)}</WarningCard>;
    case 'table':
      return (
        <Table>
          {piece.rows.map((row, r) => (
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
      return <PairsTable piece={piece} />;
    case 'divider':
      return <SectionDivider text={piece.text} />;
    case 'line':
      return <Text centered={piece.centered}>{piece.text}</Text>;
    case 'legalNotice':
      return <LegalNotice />;
  }
}

export function Pieces({ pieces }: { pieces: readonly Piece[] }) {
  const t = useMessage();
  return (
    <>
      {pieces.map((piece, i) => (
        <Drawn key={i} piece={piece} t={t} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ unit: { fontSize: 13 } });
