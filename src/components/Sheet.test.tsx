/*
 * Checks the list renderer by comparing trees: an item drawn through Sheet must give the same JSON
 * as the same content written by hand with the kit components. The builder functions make most of
 * the items, so their output is checked along with the drawing. Both sides render under the same
 * providers, so message texts and styles come from the same sources. Separate tests cover the
 * order of a list, the empty list and the plain text of a card.
 */
import React from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { t } from '../../test/screenText';
import { SectionDivider } from './formControls';
import { Text, View } from './kit';
import { LegalNotice } from './LegalNotice';
import {
  card,
  cardText,
  cell,
  figureTable,
  labelled,
  notice,
  pairs,
  Sheet,
  table,
  type SheetItem,
} from './Sheet';
import { LabelValueRows, Table, TableElement, TableElementHolder } from './tableBlocks';
import { WarningCard } from './WarningCard';

/* eslint-disable react/jsx-key -- the tables below hold cases, not children to draw */

const json = (el: React.ReactElement) => renderWithProviders(el).toJSON();

// Each item against the kit drawn by hand, as the screens drew it before
// they handed their lists to one renderer.
describe('each item is drawn as the kit draws it by hand', () => {
  // Each case holds a title, the item and its hand-drawn equal; the tuple type makes the compiler
  // check every item against SheetItem. Spaces belong to the data: 'Tutar ' and ' iade' carry
  // their own, and so does the unit ' AY', which makes 12 read as "12 AY". A value of '-' stands
  // for a missing figure and drops its unit, so the expected cell is '-' alone.
  it.each<[string, SheetItem, React.ReactElement]>([
    ['a plain card', card('plain', 'Metin'), <WarningCard>Metin</WarningCard>],
    ['a card with a look', card('danger', 'Hata'), <WarningCard danger>Hata</WarningCard>],
    ['a heading card', card('header', 'Başlık'), <WarningCard header>Başlık</WarningCard>],
    [
      'a card with a bold span',
      card('info', [{ text: 'Tutar ' }, { text: '₺5', bold: true }, { text: ' iade' }]),
      <WarningCard info>
        {'Tutar '}
        <Text bold>₺5</Text>
        {' iade'}
      </WarningCard>,
    ],
    [
      'a card of a message key',
      notice('danger', 'sifresorgulama.error_2'),
      <WarningCard danger>{t('sifresorgulama.error_2')}</WarningCard>,
    ],
    [
      'a table of cells',
      table([
        [cell('Tarih', true), cell('Tutar', true)],
        [cell('01.02.2024'), cell('₺5')],
      ]),
      <Table>
        <TableElementHolder>
          <TableElement dark>Tarih</TableElement>
          <TableElement dark>Tutar</TableElement>
        </TableElementHolder>
        <TableElementHolder>
          <TableElement>01.02.2024</TableElement>
          <TableElement>₺5</TableElement>
        </TableElementHolder>
      </Table>,
    ],
    [
      'labelled rows in a table of cells',
      table(labelled('Vade', '12')),
      <Table>
        <LabelValueRows rows={[['Vade', '12']]} />
      </Table>,
    ],
    [
      'pairs, a unit after its value',
      pairs([
        { label: 'Vade', value: '12', unit: ' AY' },
        { label: 'Tutar', value: '₺5' },
      ]),
      <Table>
        <LabelValueRows
          rows={[
            [
              'Vade',
              <>
                12<Text style={{ fontSize: 13 }}> AY</Text>
              </>,
            ],
            ['Tutar', '₺5'],
          ]}
        />
      </Table>,
    ],
    [
      'pairs, no unit after a missing value',
      pairs([{ label: 'Vade', value: '-', unit: ' AY' }]),
      <Table>
        <LabelValueRows rows={[['Vade', '-']]} />
      </Table>,
    ],
    [
      'a figure table: shaded label rows in a named box',
      figureTable([{ label: 'Süre', value: '5 yıl' }], 'figures'),
      <View testID="figures">
        <Table>
          <LabelValueRows rows={[['Süre', '5 yıl']]} labelRow="dark" />
        </Table>
      </View>,
    ],
    [
      'a figure table without a name',
      figureTable([{ label: 'Süre', value: '5 yıl' }]),
      <View>
        <Table>
          <LabelValueRows rows={[['Süre', '5 yıl']]} labelRow="dark" />
        </Table>
      </View>,
    ],
    [
      'a divider with a heading',
      { kind: 'divider', text: 'Pay Artırımı' },
      <SectionDivider text="Pay Artırımı" />,
    ],
    ['a rule', { kind: 'divider' }, <SectionDivider />],
    ['a line', { kind: 'line', text: 'Satır' }, <Text>Satır</Text>],
    [
      'a centred line',
      { kind: 'line', text: 'Satır', centered: true },
      <Text centered>Satır</Text>,
    ],
    ['the legal notice', { kind: 'legalNotice' }, <LegalNotice />],
  ])('%s', (_, item, byHand) => {
    // Fragments leave no trace in the JSON, so the two sides may group their children differently
    // and still match. toEqual also ignores properties that are undefined, which lets an item
    // without a test id or centring match an element that never names the prop.
    expect(json(<Sheet items={[item]} />)).toEqual(json(byHand));
  });
});

// Two items of different kinds are used so that a swapped order would change the tree.
test('draws the items in the order of the list, nothing for an empty list', () => {
  expect(
    json(<Sheet items={[card('info', 'birinci'), { kind: 'line', text: 'ikinci' }]} />),
  ).toEqual(
    json(
      <>
        <WarningCard info>birinci</WarningCard>
        <Text>ikinci</Text>
      </>,
    ),
  );
  // An empty list leaves nothing to serialise, so the result is null and not an empty array; this
  // also holds only while the providers add no native view of their own.
  expect(json(<Sheet items={[]} />)).toBeNull();
});

// A plain string comes back as it is. Spans are joined with no separator and their bold flag is
// dropped: 'a ' and 'b' give 'a b', where the space comes from the first span.
test('the text of a card joins its spans', () => {
  expect(cardText('düz')).toBe('düz');
  expect(cardText([{ text: 'a ' }, { text: 'b', bold: true }])).toBe('a b');
});
