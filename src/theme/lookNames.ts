// The names of the looks, in each theme's order, for typing the kit's inputs.

export const TEXT_LOOKS = [
  'buttonText',
  'note',
  'underlined',
  'modalText',
  'linkText',
  'bold',
  'centered',
  'f12',
  'f14',
  'f17',
  'f20',
  'mt15',
  'mb15',
  'mbDefault',
  'warning',
  'info',
  'danger',
  'dangerNoRadius',
  'triangle',
  'inputInfoText',
  'warningCardText',
  'warningCardTextDark',
  'textInsideCardMedium',
  'tableText',
] as const;

/**
 * The order must match the keys of the looks in viewTheme: merge.test.tsx compares the two lists
 * item by item, as it does for Text and Icon, so a look is added in both places.
 */
export const VIEW_LOOKS = [
  'pageTitle',
  'row',
  'columnLeft',
  'columnRight',
  'center',
  'vMiddle',
  'flex1',
  'flex2',
  'mt20',
  'mb15',
  'mb20',
  'box',
  'boxModal',
  'boxPelvor',
  'warningCard',
  'agrement',
  'inputInfo',
  'inputTwoColumn',
  'table',
  'tableNoBorder',
  'tableHolder',
  'tableHolderDark',
  'tableHolderWhite',
  'element',
  'darkElement',
  'hasButton',
  'footerView',
  'modalPickerHolder',
  'loader',
] as const;

export const ICON_LOOKS = [
  'warning',
  'info',
  'danger',
  'tableIcon',
  'modalPickerIcon',
  'deleteIcon',
  'footerIcon',
] as const;

/**
 * As const keeps the names as literal types; without it the list would be a plain string array,
 * and the type built from it would accept any prop name.
 */
export const TEXTAREA_LOOKS = ['bordered'] as const;
export const BUTTON_LOOKS = ['block', 'rounded', 'bordered', 'transparent'] as const;
export const ITEM_LOOKS = ['rounded', 'grayInput'] as const;
export const CONTENT_LOOKS = ['padder'] as const;

/**
 * T[number] is the union of a list's names, and each becomes an optional boolean prop. ITEM_LOOKS,
 * for example, gives { rounded?: boolean; grayInput?: boolean }, so a misspelt look fails type
 * checking.
 */
type LookInputs<T extends readonly string[]> = { [K in T[number]]?: boolean };

export type TextLooks = LookInputs<typeof TEXT_LOOKS>;
export type ViewLooks = LookInputs<typeof VIEW_LOOKS>;
export type IconLooks = LookInputs<typeof ICON_LOOKS>;
export type TextareaLooks = LookInputs<typeof TEXTAREA_LOOKS>;
export type ButtonLooks = LookInputs<typeof BUTTON_LOOKS>;
export type ItemLooks = LookInputs<typeof ITEM_LOOKS>;
export type ContentLooks = LookInputs<typeof CONTENT_LOOKS>;
