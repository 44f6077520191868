import { darken, normaliseHex } from './color';

const literals = {
  brandPrimary: '#e4000e',
  brandSecondary: '#00c497',
  brandGray: '#7d868c',
} as const;

export type BrandColorName = keyof typeof literals;

/** The brand colours, each written back in the six-digit hexadecimal form. */
export const BrandColors: Readonly<Record<BrandColorName, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(literals).map(([name, value]) => [name, normaliseHex(value)]),
  ) as Record<BrandColorName, string>,
);

/**
 * The client's own theme variables. The status bar reads `statusBarColor`,
 * which follows `toolbarDefaultBg` on every read.
 */
export const ThemeVariables = {
  toolbarDefaultBg: BrandColors.brandSecondary,
  get statusBarColor(): string {
    return darken(this.toolbarDefaultBg, 0.2);
  },
};

export default BrandColors;
