/**
 * A theme rule: style properties (lower-case keys) plus rules for enclosed
 * components, keyed by the enclosed component's kind (capitalised keys).
 */
export type Rule = { [key: string]: unknown };

/** Base values applied to every instance, and the named looks in their listed order. */
export type ComponentTheme = { base: Rule; looks: Record<string, Rule> };

export type Kind =
  | 'Text'
  | 'View'
  | 'Icon'
  | 'Input'
  | 'Textarea'
  | 'Footer'
  | 'FooterTab'
  | 'Header'
  | 'Left'
  | 'Body'
  | 'Right'
  | 'Title'
  | 'Button'
  | 'Item'
  | 'Label'
  | 'Container'
  | 'Content'
  | 'Spinner';

/** Rules that enclosing components hand down, by the kind they apply to. */
export type RuleTree = Partial<Record<Kind, Rule>>;

/** What the theme is built from: read once at start-up. */
export type ThemeEnv = {
  width: number;
  height: number;
  platform: 'android' | 'ios' | 'web' | string;
  /** iPhone X-class screens with a home indicator. */
  hasHomeIndicator: boolean;
};
