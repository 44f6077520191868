export { BrandColors, ThemeVariables } from './BrandColors';
export type { BrandColorName } from './BrandColors';
export { buildTheme, deviceEnv } from './buildTheme';
export type { Theme } from './buildTheme';
export { kitVariables } from './kitVariables';
export type { KitVariables } from './kitVariables';
export { ThemeProvider, RulesContext, useTheme } from './ThemeProvider';
export {
  activeLooks,
  mergeRules,
  nestTree,
  resolveRule,
  resolveStyle,
  withoutLooks,
} from './merge';
export { darken, normaliseHex } from './color';
export type { ComponentTheme, Kind, Rule, RuleTree, ThemeEnv } from './types';
export * from './lookNames';
