/*
 * Gathers palette colours, the font family and sizes into one theme object and turns that object
 * into inline style for the app. `buildAppTheme` makes the object, and `themeVariables` flattens
 * part of it into CSS custom properties plus an inherited font family and text colour. Styles
 * below the element that carries them can then refer to the variables instead of importing the
 * theme.
 */
import type { CSSProperties } from 'react';
import { FontFamily } from './fonts';
import { Palette } from './palette';
import type { TextStyle } from './text-styles';

/**
 * The app's one theme: the defaults plain controls inherit. There is no dark variant, so the
 * device's dark mode changes nothing.
 */
export interface AppTheme {
  readonly fontFamily: string;
  readonly primary: string;
  readonly secondary: string;
  readonly elevatedButton: {
    readonly background: string;
    readonly disabledBackground: string;
    readonly foreground: string;
    readonly disabledForeground: string;
    readonly fontSize: number;
    readonly fontWeight: number;
    readonly radius: number;
  };
  /**
   * Only its colour is passed on by `themeVariables`; the size and weight are read from the theme
   * object itself.
   */
  readonly fieldLabel: TextStyle;
  /** Progress indicators. */
  readonly indicator: string;
  /** Snack bars: the surface, its action, and the corners (rounded on top only). */
  readonly snackBar: {
    readonly background: string;
    readonly action: string;
    readonly radius: string;
  };
  /** display, headline and title roles, then the two body roles. */
  readonly textTheme: readonly TextStyle[];
}

const grey = (fontSize: number): TextStyle => ({
  color: Palette.greySwatch,
  fontFamily: FontFamily.inter,
  fontSize,
  fontWeight: 700,
});

/**
 * Without a size, both size and weight are left out, so the style sets only colour and family and
 * the rest comes from its surroundings. `navy(18)` gives 18 at weight 700.
 */
const navy = (fontSize?: number): TextStyle =>
  fontSize === undefined
    ? { color: Palette.primary, fontFamily: FontFamily.inter }
    : { color: Palette.primary, fontFamily: FontFamily.inter, fontSize, fontWeight: 700 };

/**
 * Each call makes a new object. The freeze covers the top level; nested groups are kept read-only
 * by their types.
 */
export function buildAppTheme(): AppTheme {
  return Object.freeze({
    fontFamily: FontFamily.inter,
    primary: Palette.primary,
    secondary: Palette.mint,
    elevatedButton: {
      background: Palette.mint,
      disabledBackground: Palette.lightButtonDisabledBackground,
      foreground: Palette.primary,
      disabledForeground: Palette.lightButtonDisabledText,
      fontSize: 18,
      fontWeight: 700,
      radius: 18,
    },
    fieldLabel: { color: Palette.lightButtonDisabledBackground, fontSize: 24, fontWeight: 700 },
    indicator: Palette.primary,
    snackBar: { background: Palette.primary, action: Palette.mint, radius: '30px 30px 0 0' },
    textTheme: [grey(26), grey(22), grey(18), navy(30), navy(24), navy(18), navy(), navy()],
  });
}

/** The theme as CSS custom properties, set once on the app column. */
export function themeVariables(theme: AppTheme): CSSProperties {
  const button = theme.elevatedButton;
  // The last of the eight entries is a body role made by `navy()`, so the inherited colour is
  // `Palette.primary`. Reordering the list would change it, and an empty list would break the read
  // below.
  const body = theme.textTheme[theme.textTheme.length - 1]!;
  // React adds no unit to custom properties, so lengths carry `px` here: a font size of 18 becomes
  // '18px', while the weight 700 stays a bare '700'.
  return {
    '--theme-primary': theme.primary,
    '--theme-secondary': theme.secondary,
    '--button-background': button.background,
    '--button-disabled-background': button.disabledBackground,
    '--button-foreground': button.foreground,
    '--button-disabled-foreground': button.disabledForeground,
    '--button-font-size': `${button.fontSize}px`,
    '--button-font-weight': String(button.fontWeight),
    '--button-radius': `${button.radius}px`,
    '--field-label-color': theme.fieldLabel.color,
    '--indicator-color': theme.indicator,
    '--snack-bar-background': theme.snackBar.background,
    '--snack-bar-action': theme.snackBar.action,
    '--snack-bar-radius': theme.snackBar.radius,
    fontFamily: theme.fontFamily,
    color: body.color,
  } as CSSProperties;
}
