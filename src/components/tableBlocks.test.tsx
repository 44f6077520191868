/*
 * Checks which look a table cell, row or frame takes from its boolean props, and that the drawn
 * tree carries it. The choice of a cell's look is tested as a plain function; the rest is read
 * from rendered output, either as a JSON tree or through flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Table, TableElement, TableElementHolder, tableElementLook } from './tableBlocks';

const json = (el: React.ReactElement) => renderWithProviders(el).toJSON();

describe('table blocks', () => {
  // The order of the look list decides, not the order of the props: 'hasButton' stands before
  // 'dark', so it wins. A value must be exactly true, so 'yes' leaves the cell plain.
  it.each([
    [{ centered: true, dark: true }, 'centered'],
    [{ dark: true, hasButton: true }, 'hasButton'],
    [{ white: true, dark: true }, 'white'],
    [{ hasButtonDark: true, dark: true }, 'hasButtonDark'],
    [{ dark: 'yes' } as object, 'plain'],
  ])('cell %p takes the %s look', (props, look) => {
    expect(tableElementLook(props)).toBe(look);
  });

  it('draws a centered cell and a cell without a look alike', () => {
    expect(json(<TableElement centered>12,50</TableElement>)).toEqual(
      json(<TableElement>12,50</TableElement>),
    );
  });

  // Rows test dark before white, the reverse of the order for cells, where white wins.
  it('draws a row with both dark and white in grey', () => {
    const tree = JSON.stringify(json(<TableElementHolder dark white />));
    expect(tree).toContain('#e5e5e5');
    // The closing quote ends the match at the colour's last character, so a longer value that
    // starts with #fff does not count.
    expect(tree).not.toContain('#fff"');
  });

  it('gives each cell an equal share of the row and keeps an empty cell', () => {
    renderWithProviders(
      <TableElementHolder>
        <TableElement dark>Dönem</TableElement>
        <TableElement>uzun bir değer metni</TableElement>
        <TableElement dark />
      </TableElementHolder>,
    );
    const cells = screen.UNSAFE_getAllByType(RNText).map((t) => t.parent?.parent);
    for (const cell of cells)
      expect(StyleSheet.flatten(cell?.props.style)).toMatchObject({ flex: 1 });
    // The cell without children still draws its text element, hence three and not two.
    expect(cells).toHaveLength(3);
  });

  it('frames a bordered table in grey and a table without border not at all', () => {
    // The outer view has no look of its own; the frame's style sits on its first child.
    const frame = (noBorder: boolean) => {
      type Drawn = { props: { style?: StyleProp<ViewStyle> }; children: Drawn[] | null };
      const tree = json(<Table noBorder={noBorder} />) as unknown as Drawn;
      return StyleSheet.flatten(tree.children?.[0]?.props.style) ?? {};
    };
    expect(frame(false)).toMatchObject({ borderWidth: 1, borderColor: '#c3c3c3' });
    const bare = frame(true);
    // A missing width or padding counts as zero, so the check holds whether the style leaves them
    // out or sets them to 0.
    expect([bare.borderWidth ?? 0, bare.padding ?? 0, bare.backgroundColor]).toEqual([
      0,
      0,
      undefined,
    ]);
    expect(bare.marginBottom).toBe(15);
  });

  it('draws a button cell without the table text, and its touchable answers', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Table noBorder>
        <TableElementHolder>
          <TableElement hasButton>
            <TouchableOpacity onPress={onPress} testID="doc">
              <RNText>Belge</RNText>
            </TouchableOpacity>
          </TableElement>
        </TableElementHolder>
      </Table>,
    );
    // Button cells hold their children directly; the vertical padding would show that the table
    // text style had reached the label.
    expect(
      StyleSheet.flatten(screen.getByText('Belge').props.style)?.paddingVertical,
    ).toBeUndefined();
    fireEvent.press(screen.getByTestId('doc'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
