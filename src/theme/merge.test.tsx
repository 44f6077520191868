/*
 * Checks the theme rules at two levels. The first group resolves styles directly from built
 * themes, without rendering, to pin down look order, platform values and window sizes. The second
 * renders kit components inside a ThemeProvider and reads the style that reaches the element,
 * which shows rules passing from an enclosing component to its children.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, Footer, FooterTab, Icon, Right, Text, View } from '../components/kit';
import { buildTheme } from './buildTheme';
import { ICON_LOOKS, TEXT_LOOKS, VIEW_LOOKS } from './lookNames';
import { resolveStyle } from './merge';
import { ThemeProvider } from './ThemeProvider';
import type { Kind } from './types';

/**
 * A width of 400 and a height of 800 keep the fractions easy to follow: 0.05 of the width is 20,
 * and 0.04 of the height is 32.
 */
const ios = buildTheme({ width: 400, height: 800, platform: 'ios', hasHomeIndicator: false });
const android = buildTheme({
  width: 400,
  height: 800,
  platform: 'android',
  hasHomeIndicator: false,
});
const B = ios.variables.fontSizeBase;

/**
 * Passes undefined for the enclosing rule, so the result holds just base, looks and inline style.
 */
const style = (kind: Kind, props: Record<string, unknown>, theme = ios, inline?: object) =>
  resolveStyle(theme.components[kind], props, undefined, inline);

describe('looks and their merge', () => {
  // Pairs given in both orders, such as element and darkElement, show that the theme's order
  // decides and the order of the props does not.
  it.each([
    ['a Text with no looks', 'Text', {}, { fontSize: B - 1, color: '#1d1d1b' }],
    ['Text mb15 gives 30 below', 'Text', { mb15: true }, { marginBottom: 30 }],
    ['View mb15 gives 15 below', 'View', { mb15: true }, { marginBottom: 15 }],
    ['columnRight with flex2', 'View', { flex2: true, columnRight: true }, { flex: 2 }],
    ['columnLeft with flex1', 'View', { columnLeft: true, flex1: true }, { flex: 1 }],
    ['row with flex1', 'View', { row: true, flex1: true }, { flex: 1, flexDirection: 'row' }],
    [
      'element then darkElement',
      'View',
      { element: true, darkElement: true },
      { backgroundColor: '#e5e5e5' },
    ],
    [
      'darkElement then element',
      'View',
      { darkElement: true, element: true },
      { backgroundColor: '#e5e5e5' },
    ],
    ['element with hasButton', 'View', { hasButton: true, element: true }, { padding: 0 }],
    ['warning text is B - 3', 'Text', { warning: true }, { fontSize: B - 3, textAlign: 'justify' }],
  ] as const)('%s', (_name, kind, props, expected) => {
    expect(style(kind, props)).toMatchObject(expected);
  });

  // activeLooks compares with === true, so truthy values such as 1 and 'true' select nothing
  // either.
  it.each([false, 'true', 1, null, undefined])('a look given %p stays off', (value) => {
    expect(style('Text', { bold: value }).fontWeight).toBeUndefined();
    expect(style('View', { row: value }).flexDirection).toBeUndefined();
  });

  // Both names are looks of Text. The selection walks the theme's own names, so foreign props are
  // not even looked at.
  it('ignores inputs that are not looks of the component', () => {
    expect(style('View', { bold: true, centered: true })).toEqual(style('View', {}));
  });

  it('draws warningCardText and warningCardTextDark alike', () => {
    expect(style('Text', { warningCardText: true })).toEqual(
      style('Text', { warningCardTextDark: true }),
    );
  });

  // The second case passes an array, which StyleSheet.flatten turns into one record before it is
  // laid over the looks.
  it('merges the inline style last', () => {
    expect(style('Text', { f20: true }, ios, { fontSize: 9 }).fontSize).toBe(9);
    expect(style('Text', { f20: true }, ios, [{ fontSize: 9 }, { color: 'red' }])).toMatchObject({
      fontSize: 9,
      color: 'red',
    });
  });

  // 1280 is the last height with the small share, 0.04 × 1280 = 51.2; one more gives 0.075 × 1281
  // = 96.075. The comparison allows for floating-point rounding.
  it.each([
    [1280, 51.2],
    [1281, 96.075],
    [800, 32],
  ])('a box card on a window %i high has a top margin of %f', (height, marginTop) => {
    const theme = buildTheme({ width: 400, height, platform: 'ios', hasHomeIndicator: false });
    expect(style('View', { box: true }, theme).marginTop).toBeCloseTo(marginTop, 6);
  });

  // At a width of 400 the sides are 0.03 × 400 = 12 against 20 for box, while the vertical padding
  // is shared.
  it('gives boxPelvor no top margin and narrower sides than box', () => {
    const box = style('View', { box: true });
    const pelvor = style('View', { boxPelvor: true });
    expect(pelvor.marginTop).toBeUndefined();
    expect(pelvor.marginLeft).toBeLessThan(box.marginLeft as number);
    expect(pelvor.paddingRight).toBeLessThan(box.paddingRight as number);
    expect(pelvor.paddingTop).toBe(box.paddingTop);
  });

  it('works platform values out when the theme is built', () => {
    expect(style('View', { box: true }, android).marginBottom).toBe(10);
    expect(style('View', { box: true }, ios).marginBottom).toBe(15);
    expect(style('Input', {}, android).paddingTop).toBe(12);
    expect(style('Input', {}, ios).paddingTop).toBe(0);
  });

  // Both row and flex1 have flex 1, so the difference comes from the list of fillers and not from
  // the value.
  it('keeps form rows at their content height in the browser, but not the fillers', () => {
    const web = buildTheme({ width: 400, height: 800, platform: 'web', hasHomeIndicator: false });
    expect(style('View', { row: true }, web).minHeight).toBe('auto');
    expect(style('View', { table: true }, web).minHeight).toBe('auto');
    expect(style('View', { flex1: true }, web).minHeight).toBeUndefined();
    expect(style('View', { row: true }, ios).minHeight).toBeUndefined();
  });

  // The expected height repeats the theme's own product, so an exact comparison holds despite the
  // fraction.
  it('makes the footer taller on screens with a home indicator', () => {
    const x = buildTheme({ width: 390, height: 844, platform: 'ios', hasHomeIndicator: true });
    const h = x.variables.footerHeight;
    expect(style('Footer', {}, x)).toMatchObject({ height: 1.2 * h, paddingBottom: 20 });
    expect(style('Footer', {}, ios)).toMatchObject({ height: h });
  });

  it.each([
    ['Text', TEXT_LOOKS],
    ['View', VIEW_LOOKS],
    ['Icon', ICON_LOOKS],
  ] as const)('types the %s looks in the theme order', (kind, names) => {
    // Object.keys makes the order count: toEqual ignores key order in objects but not the order of
    // items in an array.
    expect(Object.keys(ios.components[kind].looks)).toEqual([...names]);
  });
});

describe('rules of enclosing components', () => {
  const wrap = (ui: React.ReactElement, theme = ios) =>
    render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
  // A style prop may be a nested array, so it is flattened before single properties are read.
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('centres Texts inside a page-title strip in white at weight 500', () => {
    wrap(
      <>
        <View pageTitle>
          <Text testID="inside"> Başlık</Text>
        </View>
        <Text testID="outside">Metin</Text>
      </>,
    );
    // The strip's rule sets no font size, so the Text keeps its base of B - 1 beneath the strip's
    // values.
    expect(flat('inside')).toMatchObject({
      textAlign: 'center',
      color: '#fff',
      fontWeight: '500',
      lineHeight: 50,
      fontSize: B - 1,
    });
    // A sibling of the strip must keep the base colour and gain no alignment, which shows that the
    // rules reach enclosed components only.
    expect(flat('outside')).toMatchObject({ color: '#1d1d1b' });
    expect(flat('outside').textAlign).toBeUndefined();
  });

  it('uses the Android line height in the strip on Android', () => {
    wrap(
      <View pageTitle>
        <Text testID="inside">x</Text>
      </View>,
      android,
    );
    expect(flat('inside').lineHeight).toBe(35);
  });

  // The merge goes property by property: modalText brings its size of 17 but no colour, so the
  // strip's white remains.
  it("lets a Text's own looks win over the strip's rules", () => {
    wrap(
      <View pageTitle>
        <Text testID="inside" modalText>
          x
        </Text>
      </View>,
    );
    expect(flat('inside')).toMatchObject({ color: '#fff', fontSize: 17 });
  });

  it('styles footer-tab buttons and their texts, the looks on top', () => {
    const v = ios.variables;
    wrap(
      <Footer>
        <FooterTab>
          <Right>
            <Button transparent testID="button">
              <Icon name="md-map" footerIcon testID="icon" />
              <Text f12 testID="label">
                Bize Ulaşın
              </Text>
            </Button>
          </Right>
        </FooterTab>
      </Footer>,
    );
    // Three layers meet in the label: the tab's Text rule gives colour, line height and size 11,
    // and f12 then replaces the size alone.
    expect(flat('label')).toMatchObject({ color: v.tabBarTextColor, fontSize: 12, lineHeight: 16 });
    expect(flat('icon')).toMatchObject({ color: 'black', fontSize: 22 });
    // The transparent look sets no height, so the tab's footerHeight still stands over the
    // Button's own 45.
    expect(flat('button')).toMatchObject({
      backgroundColor: 'transparent',
      height: v.footerHeight,
    });
  });
});
