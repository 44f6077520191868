import React, { type ReactNode } from 'react';

import { Text, View } from './kit';

type Children = { children?: ReactNode };

export function Table({ noBorder, children }: Children & { noBorder?: boolean }) {
  return (
    <View>
      {noBorder === true ? <View tableNoBorder>{children}</View> : <View table>{children}</View>}
    </View>
  );
}

export type TableElementHolderProps = Children & { dark?: boolean; white?: boolean };

export function TableElementHolder({ dark, white, children }: TableElementHolderProps) {
  let row: ReactNode;
  if (dark === true) row = <View tableHolderDark>{children}</View>;
  else if (white === true) row = <View tableHolderWhite>{children}</View>;
  else row = <View tableHolder>{children}</View>;
  return <View>{row}</View>;
}

export const TABLE_ELEMENT_LOOKS = [
  'centered',
  'centeredDark',
  'hasButton',
  'hasButtonDark',
  'white',
  'dark',
] as const;

export type TableElementLook = (typeof TABLE_ELEMENT_LOOKS)[number] | 'plain';

export type TableElementProps = Children & {
  [K in (typeof TABLE_ELEMENT_LOOKS)[number]]?: boolean;
};

/** The first cell look that is exactly true, in the cells' order; else the plain cell. */
export function tableElementLook(props: TableElementProps): TableElementLook {
  return TABLE_ELEMENT_LOOKS.find((look) => props[look] === true) ?? 'plain';
}

const WHITE = { backgroundColor: '#fff' };

/** A cell; all cells of a row share its width equally. */
export function TableElement(props: TableElementProps) {
  const text = <Text tableText>{props.children}</Text>;
  let cell: ReactNode;
  switch (tableElementLook(props)) {
    case 'centeredDark':
      cell = (
        <View element darkElement>
          {text}
        </View>
      );
      break;
    case 'hasButton':
      cell = (
        <View element hasButton>
          {props.children}
        </View>
      );
      break;
    case 'hasButtonDark':
      cell = (
        <View element darkElement hasButton>
          {props.children}
        </View>
      );
      break;
    case 'white':
      cell = (
        <View element style={WHITE}>
          {text}
        </View>
      );
      break;
    case 'dark':
      cell = <View darkElement>{text}</View>;
      break;
    default:
      cell = <View element>{text}</View>;
  }
  return <View flex1>{cell}</View>;
}

/** A plain group of notices and tables. */
export function ContentBlock({ children }: Children) {
  return <View>{children}</View>;
}

/**
 * Label-over-value rows: each label in a dark one-cell row, its value in the
 * row under it. `labelRow` is the look of the label's row around its dark
 * cell. Rows only: the owner puts them in a `Table`, alone or among others.
 */
export function LabelValueRows({
  rows,
  labelRow = 'plain',
}: {
  rows: readonly (readonly [label: string, value: ReactNode])[];
  labelRow?: 'plain' | 'dark';
}) {
  return (
    <>
      {rows.map(([label, value], i) => (
        <React.Fragment key={`${i}:${label}`}>
          <TableElementHolder dark={labelRow === 'dark'}>
            <TableElement dark>{label}</TableElement>
          </TableElementHolder>
          <TableElementHolder>
            <TableElement>{value}</TableElement>
          </TableElementHolder>
        </React.Fragment>
      ))}
    </>
  );
}
