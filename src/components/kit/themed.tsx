import React, { useContext, useMemo, type ReactNode } from 'react';

// The theme's modules one by one: the theme's index brings all of them,
// and this module draws the welcome screen at start.
import { activeLooks, nestTree, resolveRule, withoutLooks } from '../../theme/merge';
import { RulesContext, useTheme } from '../../theme/ThemeProvider';
import type { Kind, Rule, RuleTree } from '../../theme/types';

export type Themed<P> = {
  /** The themed style: base, enclosing rules and looks, before any inline style. */
  style: Rule;
  /** The props without look inputs. */
  rest: P;
  /** Wraps the children so that this component's rules reach what it encloses. */
  wrap: (children: ReactNode) => ReactNode;
};

export function useThemed<P extends object>(kind: Kind, props: P): Themed<P> {
  const theme = useTheme();
  const tree = useContext(RulesContext);
  const componentTheme = theme.components[kind];
  const looks = activeLooks(componentTheme, props as Record<string, unknown>);
  const lookKey = looks.join(' ');
  const enclosing = tree[kind];
  const resolved = useMemo(
    () => resolveRule(componentTheme, enclosing, lookKey ? lookKey.split(' ') : []),
    [componentTheme, enclosing, lookKey],
  );
  const childTree: RuleTree = useMemo(() => nestTree(tree, resolved.nested), [tree, resolved]);
  const rest = withoutLooks(componentTheme, props as Record<string, unknown>) as P;
  const wrap = (children: ReactNode) =>
    childTree === tree ? (
      children
    ) : (
      <RulesContext.Provider value={childTree}>{children}</RulesContext.Provider>
    );
  return { style: resolved.style, rest, wrap };
}
