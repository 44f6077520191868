/*
 * Turns boolean props into one of a fixed set of card looks and draws the children in it. The
 * flags are reduced to a single look, the look picks an entry of DRAWINGS, and that entry names
 * the kit props to switch on for the box, the text and the icon.
 */
import React, { type ReactNode } from 'react';

import { Icon, Text, View, type KitIconProps, type KitTextProps, type KitViewProps } from './kit';

/**
 * The order is the priority: with `danger` and `info` both true, `info` is found first.
 */
export const WARNING_CARD_LOOKS = [
  'info',
  'danger',
  'agreement',
  'sessionTimeOutMessage',
  'triangle',
  'warning',
  'input',
  'inputTwoColumn',
  'header',
  'dark',
] as const;

export type WarningCardLook = (typeof WARNING_CARD_LOOKS)[number] | 'plain';

export type WarningCardProps = { children?: ReactNode } & {
  [K in (typeof WARNING_CARD_LOOKS)[number]]?: boolean;
};

type Drawing = {
  container?: keyof KitViewProps & string;
  text: keyof KitTextProps & string;
  icon?: { glyph: string; look: keyof KitIconProps & string };
};

const alert = { glyph: 'ios-alert', look: 'danger' } as const;

/**
 * `Record` makes the compiler ask for an entry for each look, so a name added to the list above
 * needs one here. The strings must match the kit's prop names, `agrement` included.
 */
const DRAWINGS: Record<WarningCardLook, Drawing> = {
  info: { text: 'info' },
  danger: { text: 'danger', icon: alert },
  agreement: { container: 'agrement', text: 'dangerNoRadius', icon: alert },
  sessionTimeOutMessage: { text: 'danger', icon: alert },
  triangle: { text: 'triangle', icon: { glyph: 'ios-warning', look: 'info' } },
  warning: { text: 'warning', icon: { glyph: 'ios-information-circle', look: 'warning' } },
  input: { container: 'inputInfo', text: 'inputInfoText' },
  inputTwoColumn: { container: 'inputTwoColumn', text: 'inputInfoText' },
  header: { container: 'warningCard', text: 'warningCardTextDark' },
  dark: { container: 'warningCard', text: 'warningCardTextDark' },
  plain: { container: 'warningCard', text: 'warningCardText' },
};

/** The first look input, in the cards' order, that is exactly true; else the plain look. */
export function warningColorDecider(props: WarningCardProps): WarningCardLook {
  return WARNING_CARD_LOOKS.find((look) => props[look] === true) ?? 'plain';
}

export function WarningCard(props: WarningCardProps) {
  const drawing = DRAWINGS[warningColorDecider(props)];
  // The entry's strings become props set to true. The icon and a blank sit inside the text
  // element, so they run in the same line as the children.
  const text = (
    <Text {...{ [drawing.text]: true }}>
      {drawing.icon ? (
        <>
          <Icon name={drawing.icon.glyph} {...{ [drawing.icon.look]: true }} />{' '}
        </>
      ) : null}
      {props.children}
    </Text>
  );
  return (
    <View>{drawing.container ? <View {...{ [drawing.container]: true }}>{text}</View> : text}</View>
  );
}

export default WarningCard;
