import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../components/kit';
import { SectionDivider } from '../../components/formControls';
import { LabelValueRows, Table } from '../../components/tableBlocks';
import { WarningCard } from '../../components/WarningCard';

// The record screens are lists of cards and label/value tables chosen by pure
// functions; this draws what they chose.

/** One label with its value; `unit` follows the value in a smaller text. */
export type Pair = { label: string; value: string; unit?: string };

export type Block =
  | { kind: 'card'; look: 'info' | 'plain' | 'warning' | 'danger'; text: string }
  | { kind: 'line'; text: string }
  | { kind: 'pairs'; rows: Pair[] }
  | { kind: 'rule' };

export const card = (look: 'info' | 'plain' | 'warning' | 'danger', text: string): Block => ({
  kind: 'card',
  look,
  text,
});

export const pairs = (rows: Pair[]): Block => ({ kind: 'pairs', rows });

/** Each pair as a dark label row above a plain value row. */
export function PairTable({ rows }: { rows: Pair[] }) {
  return (
    <Table>
      <LabelValueRows
        rows={rows.map((row) => [
          row.label,
          <>
            {row.value}
            {row.unit && row.value !== '-' ? <Text style={styles.unit}>{row.unit}</Text> : null}
          </>,
        ])}
      />
    </Table>
  );
}

export function Blocks({ blocks }: { blocks: readonly Block[] }) {
  return (
    <>
      {blocks.map((block, index) => {
        switch (block.kind) {
          case 'card':
            return block.look === 'plain' ? (
              <WarningCard key={index}>{block.text}</WarningCard>
            ) : (
              <WarningCard key={index} {...{ [block.look]: true }}>
                {block.text}
              </WarningCard>
            );
          case 'line':
            return (
              <Text key={index} centered>
                {block.text}
              </Text>
            );
          case 'pairs':
            return <PairTable key={index} rows={block.rows} />;
          default:
            return <SectionDivider key={index} />;
        }
      })}
    </>
  );
}

const styles = StyleSheet.create({ unit: { fontSize: 13 } });
