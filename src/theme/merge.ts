import { StyleSheet } from 'react-native';

import type { ComponentTheme, Kind, Rule, RuleTree } from './types';

const isKindKey = (key: string) => /^[A-Z]/.test(key);

/** Later rule over earlier; rules for enclosed kinds are merged, not replaced. */
export function mergeRules(under: Rule | undefined, over: Rule | undefined): Rule {
  if (!over) return under ?? {};
  if (!under) return over;
  const out: Rule = { ...under };
  for (const [key, value] of Object.entries(over)) {
    out[key] = isKindKey(key) && under[key] ? mergeRules(under[key] as Rule, value as Rule) : value;
  }
  return out;
}

export function splitRule(rule: Rule): { style: Rule; nested: RuleTree } {
  const style: Rule = {};
  const nested: Record<string, Rule> = {};
  for (const [key, value] of Object.entries(rule)) {
    if (isKindKey(key)) nested[key] = value as Rule;
    else if (value !== undefined) style[key] = value;
  }
  return { style, nested: nested as RuleTree };
}

/** The looks switched on: only the value true selects one, in the theme's order. */
export function activeLooks(theme: ComponentTheme, props: Record<string, unknown>): string[] {
  return Object.keys(theme.looks).filter((name) => props[name] === true);
}

export type Resolved = { style: Rule; nested: RuleTree };

/**
 * Base values, then what enclosing components give for this kind, then each
 * selected look in the theme's order (a later look wins), all before any
 * inline style.
 */
export function resolveRule(
  theme: ComponentTheme,
  enclosing: Rule | undefined,
  looks: readonly string[],
): Resolved {
  let rule = mergeRules(theme.base, enclosing);
  for (const name of looks) rule = mergeRules(rule, theme.looks[name]);
  return splitRule(rule);
}

/** The rules handed to the children: what came from outside, with this component's over them. */
export function nestTree(outer: RuleTree, nested: RuleTree): RuleTree {
  const kinds = Object.keys(nested) as Kind[];
  if (kinds.length === 0) return outer;
  const out: RuleTree = { ...outer };
  for (const kind of kinds) out[kind] = mergeRules(outer[kind], nested[kind]);
  return out;
}

/** The whole rule as one flat style record, inline style last. */
export function resolveStyle(
  theme: ComponentTheme,
  props: Record<string, unknown>,
  enclosing?: Rule,
  inline?: unknown,
): Rule {
  const { style } = resolveRule(theme, enclosing, activeLooks(theme, props));
  const own = inline ? (StyleSheet.flatten(inline as never) as Rule | undefined) : undefined;
  return own ? { ...style, ...own } : style;
}

/** Props without the look inputs, so they do not reach the platform component. */
export function withoutLooks<P extends Record<string, unknown>>(
  theme: ComponentTheme,
  props: P,
): P {
  let out: P | undefined;
  for (const name in theme.looks) {
    if (name in props) {
      out ??= { ...props };
      delete out[name];
    }
  }
  return out ?? props;
}
