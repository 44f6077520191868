/*
 * Checks the choice of a look by itself, then what several looks draw through the kit and its
 * theme. The drawing tests read flattened text styles, icon glyphs and, for what sits on a
 * surrounding box, the serialised tree.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { buildTheme } from '../theme';
import { WarningCard, warningColorDecider } from './WarningCard';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const B = buildTheme().variables.fontSizeBase;

describe('warningColorDecider', () => {
  // Where two flags are set, the look that stands earlier in WARNING_CARD_LOOKS wins, whatever the
  // order in the props: `warning` beats `header`. Truthy values such as 'yes' and 1 do not count,
  // which gives 'plain'.
  it.each([
    [{ danger: true, info: true }, 'info'],
    [{ header: true, warning: true }, 'warning'],
    [{ agreement: true, danger: true }, 'danger'],
    [{ sessionTimeOutMessage: true, triangle: true }, 'sessionTimeOutMessage'],
    [{ dark: true, header: true }, 'header'],
    [{ input: true, inputTwoColumn: true }, 'input'],
    [{ info: 'yes', danger: 1 } as object, 'plain'],
    [{}, 'plain'],
  ])('%p draws the %s look', (props, look) => {
    expect(warningColorDecider(props)).toBe(look);
  });
});

describe('WarningCard', () => {
  // Matches a part of the text, so what an icon look adds before the message does not matter.
  const textOf = (content: string) => screen.getByText(content, { exact: false });
  const styleOf = (content: string) => StyleSheet.flatten(textOf(content).props.style);
  // Searching the tree meets both components and the host elements they draw; keeping string types
  // avoids counting one icon twice.
  const glyphsIn = (content: string) =>
    textOf(content)
      .findAll((n: ReactTestInstance) => typeof n.type === 'string' && n.props.glyph !== undefined)
      .map((n: ReactTestInstance) => n.props.glyph);

  // The glyphs are those drawn by the kit, not the names WarningCard passes: 'ios-alert' comes out
  // as 'alert-circle'.
  it.each([
    ['info', { backgroundColor: '#e5e5e5', borderColor: '#c3c3c3', fontSize: B - 1 }, []],
    ['danger', { borderColor: 'red', fontSize: B - 3 }, ['alert-circle']],
    ['sessionTimeOutMessage', { borderColor: 'red', fontSize: B - 3 }, ['alert-circle']],
    ['agreement', { padding: 10, fontSize: B - 3 }, ['alert-circle']],
    ['triangle', { borderColor: 'black', fontSize: B - 1 }, ['warning']],
    ['warning', { borderColor: '#000', fontSize: B - 3 }, ['information-circle']],
    ['input', { fontSize: 14, textAlign: 'center' }, []],
    ['header', { fontSize: 16, color: '#000000', textAlign: 'justify' }, []],
  ])('the %s look', (look, textStyle, glyphs) => {
    renderWithProviders(<WarningCard {...{ [look]: true }}>Duyuru metni</WarningCard>);
    expect(styleOf('Duyuru metni')).toMatchObject(textStyle);
    expect(glyphsIn('Duyuru metni')).toEqual(glyphs);
  });

  it('draws black justified text of size 16 in a card 15 above the next one without a look', () => {
    const { toJSON } = renderWithProviders(<WarningCard>Sayın Üyemiz</WarningCard>);
    expect(styleOf('Sayın Üyemiz')).toMatchObject({
      color: '#000000',
      fontSize: 16,
      textAlign: 'justify',
    });
    // The margin is looked for in the whole tree because it belongs to the card, not to the text's
    // own style.
    const card = JSON.stringify(toJSON());
    expect(card).toContain('"marginBottom":15');
  });

  it('puts the icon and one blank before the text in the same run', () => {
    renderWithProviders(<WarningCard danger>Hata</WarningCard>);
    const children = textOf('Hata').children;
    expect(children.filter((c: unknown) => typeof c === 'string')).toEqual([' ', 'Hata']);
  });

  it('draws the agreement text inside the grey box', () => {
    const { toJSON } = renderWithProviders(<WarningCard agreement>Onay</WarningCard>);
    expect(JSON.stringify(toJSON())).toContain('"backgroundColor":"#e5e5e5"');
  });
});
