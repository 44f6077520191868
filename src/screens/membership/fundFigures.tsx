// The fund-figure screens are lists of notices, tables and headings chosen
// from an answer. Their models build that list as plain data (tested as
// tables of cases); this one component draws it.
import React from 'react';

import { Text } from '../../components/kit';
import { LegalNotice } from '../../components/LegalNotice';
import { SectionDivider } from '../../components/formControls';
import { Table, TableElement, TableElementHolder } from '../../components/tableBlocks';
import { WarningCard } from '../../components/WarningCard';

export type CardLook = 'info' | 'warning' | 'danger' | 'triangle' | 'header' | 'plain';

/** A piece of a notice's text; bold pieces stand out inside the card. */
export type Span = { text: string; bold?: boolean };

export type Cell = { text: string; dark: boolean };
export type Row = Cell[];

export type Piece =
  | { kind: 'card'; look: CardLook; text: string | Span[] }
  | { kind: 'table'; rows: Row[] }
  | { kind: 'divider'; text: string }
  | { kind: 'line'; text: string }
  | { kind: 'legalNotice' };

export const card = (look: CardLook, text: string | Span[]): Piece => ({
  kind: 'card',
  look,
  text,
});
export const table = (rows: Row[]): Piece => ({ kind: 'table', rows });
export const cell = (text: string, dark = false): Cell => ({ text, dark });
/** A one-cell dark label row above its plain value row. */
export const labelled = (label: string, value: string): Row[] => [
  [cell(label, true)],
  [cell(value)],
];

/** The text a card shows, its pieces joined. */
export const cardText = (text: string | Span[]): string =>
  typeof text === 'string' ? text : text.map((s) => s.text).join('');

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

function Drawn({ piece }: { piece: Piece }) {
  switch (piece.kind) {
    case 'card':
      return (
        <WarningCard {...(piece.look === 'plain' ? {} : { [piece.look]: true })}>
          <CardBody text={piece.text} />
        </WarningCard>
      );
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
    case 'divider':
      return <SectionDivider text={piece.text} />;
    case 'line':
      return <Text>{piece.text}</Text>;
    case 'legalNotice':
      return <LegalNotice />;
  }
}

export function FundFigures({ pieces }: { pieces: readonly Piece[] }) {
  return (
    <>
      {pieces.map((piece, i) => (
        <Drawn key={i} piece={piece} />
      ))}
    </>
  );
}
