/*
 * Holds the app's text styles as compact recipes and turns each into a frozen React style object
 * when it is first read. A read goes through a getter that asks for the screen size, scales the
 * measures marked for it, and keeps the result for later reads. Because of that, a style's sizes
 * stay as they were at its first read, whatever the window does afterwards. The style names and
 * their types are derived from the recipe table, so a new entry there is all a new style needs.
 */
import { FontFamily } from './fonts';
import { Palette } from './palette';
import { scaled, scaledByHeight, screenAtFirstUse, type ScreenSize } from './screen-metrics';

/** A text style as a React style object; what it leaves out comes from the surrounding text. */
export interface TextStyle {
  readonly color?: string;
  readonly fontFamily?: string;
  /**
   * React writes a bare number here as CSS pixels.
   */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly lineHeight?: number;
  readonly fontStyle?: 'italic';
  readonly textDecorationLine?: 'underline' | 'line-through';
  readonly textDecorationColor?: string;
}

/**
 * `theme` is not a font of its own: it leaves the family out of the style, so the surrounding text
 * decides it.
 */
type Font = keyof typeof FontFamily | 'theme';

/**
 * What a style is made of before the screen size is known. `scaled` matters only together with
 * `size`, and `tall` only together with `lineHeight`.
 */
interface StyleRecipe {
  readonly font: Font;
  readonly color: string;
  readonly size?: number;
  /** The size grows with the screen width. */
  readonly scaled?: boolean;
  readonly weight?: number;
  readonly lineHeight?: number;
  /** The line height grows with the screen height. */
  readonly tall?: boolean;
  readonly decoration?: 'underline' | 'line-through';
  /**
   * Independent of `decoration`: on its own it sets a colour but draws no line.
   */
  readonly decorationColor?: string;
  readonly italic?: boolean;
}

const P = Palette;

/**
 * `satisfies` checks each entry against `StyleRecipe` but keeps the exact keys. Annotating the
 * table as a `Record<string, StyleRecipe>` instead would widen the names to `string`, and a
 * misspelt style name would then compile.
 */
const recipes = {
  primaryBold18: { font: 'inter', size: 18, weight: 700, color: P.primary },
  titlePlatform24: { font: 'platform', size: 24, weight: 600, color: P.primary },
  darkRegular11: { font: 'inter', size: 11, scaled: true, weight: 400, color: P.dark },
  slateMedium12p5: { font: 'inter', size: 12.5, scaled: true, weight: 500, color: P.slate },
  titlePlatform20: { font: 'platform', size: 20, weight: 600, color: P.primary },
  linkGreen18: {
    font: 'inter',
    size: 18,
    color: P.linkGreen,
    decoration: 'underline',
    decorationColor: P.linkGreen,
  },
  titlePlatform27p5: {
    font: 'platform',
    size: 27.5,
    scaled: true,
    weight: 600,
    color: P.primary,
    lineHeight: 1.0,
  },
  blueGreyMedium13p5: {
    font: 'theme',
    size: 13.5,
    scaled: true,
    weight: 500,
    color: P.blueGreySwatch,
  },
  primaryBold10p5: { font: 'inter', size: 10.5, scaled: true, weight: 700, color: P.primary },
  primaryBold17p5: { font: 'inter', size: 17.5, scaled: true, weight: 700, color: P.primary },
  primaryBold15Tall: {
    font: 'inter',
    size: 15,
    scaled: true,
    weight: 700,
    color: P.primary,
    lineHeight: 1.2,
    tall: true,
  },
  titlePlatform25: { font: 'platform', size: 25, weight: 600, color: P.primary },
  hintRegular16: { font: 'inter', size: 16, weight: 400, color: P.hint },
  primaryBold: { font: 'inter', weight: 700, color: P.primary },
  primaryPlain: { font: 'inter', color: P.primary },
  primaryBold13p5: { font: 'theme', size: 13.5, scaled: true, weight: 700, color: P.primary },
  primaryBold15p5: { font: 'inter', size: 15.5, weight: 700, color: P.primary },
  primarySemibold14p5: { font: 'inter', size: 14.5, scaled: true, weight: 600, color: P.primary },
  titlePlatform20Tall: {
    font: 'platform',
    size: 20,
    scaled: true,
    weight: 600,
    color: P.primary,
    lineHeight: 1.2,
    tall: true,
  },
  hintPlain: { font: 'inter', color: P.hint },
  primaryBold20: { font: 'inter', size: 20, weight: 700, color: P.primary },
  greenMedium15: { font: 'inter', size: 15, scaled: true, weight: 500, color: P.green },
  primaryMedium15: { font: 'inter', size: 15, scaled: true, weight: 500, color: P.primary },
  primary19p5: { font: 'inter', size: 19.5, color: P.primary },
  titlePlatformLight24: { font: 'platform', size: 24, weight: 100, color: P.primary },
  titlePlatform36p5: { font: 'platform', size: 36.5, weight: 600, color: P.primary },
  primary16: { font: 'inter', size: 16, color: P.primary },
  paleSemibold13: { font: 'inter', size: 13, weight: 600, color: P.pale },
  pale15: { font: 'inter', size: 15, scaled: true, color: P.pale },
  blackSemibold14p5: { font: 'inter', size: 14.5, weight: 600, color: P.black },
  primary18Decorated: { font: 'inter', size: 18, color: P.primary, decorationColor: P.primary },
  primaryRegular15: { font: 'inter', size: 15, scaled: true, weight: 400, color: P.primary },
  primaryBold23: { font: 'inter', size: 23, weight: 700, color: P.primary, lineHeight: 1.2 },
  primaryBold12p5: { font: 'inter', size: 12.5, scaled: true, weight: 700, color: P.primary },
  primaryMedium13: { font: 'inter', size: 13, weight: 500, color: P.primary },
  primarySemibold16: { font: 'inter', size: 16, weight: 600, color: P.primary },
  titlePlatform18: { font: 'platform', size: 18, weight: 600, color: P.primary },
  greyStrikeMedium13: {
    font: 'inter',
    size: 13,
    weight: 500,
    color: P.grey,
    decoration: 'line-through',
  },
  greyMedium13: { font: 'inter', size: 13, weight: 500, color: P.grey },
  primaryBold17: { font: 'inter', size: 17, weight: 700, color: P.primary },
  greenBold17: { font: 'inter', size: 17, weight: 700, color: P.softGreen, lineHeight: 1.2 },
  steelRegular14: { font: 'inter', size: 14, weight: 400, color: P.steel },
  blackRegular14: { font: 'inter', size: 14, weight: 400, color: P.black },
  greyBold14p5: { font: 'inter', size: 14.5, weight: 700, color: P.grey },
  primaryExtraBold18: { font: 'inter', size: 18, weight: 800, color: P.primary },
  primaryMedium12: { font: 'inter', size: 12, weight: 500, color: P.primary },
  whiteMedium15p5: { font: 'inter', size: 15.5, weight: 500, color: P.white },
  primaryBold14: { font: 'inter', size: 14, weight: 700, color: P.primary },
  titlePlatform14: { font: 'platform', size: 14, weight: 600, color: P.primary },
  titlePlatformBold24: { font: 'platform', size: 24, weight: 700, color: P.primary },
  errorMedium15p5: { font: 'inter', size: 15.5, weight: 500, color: P.error },
  primaryBold13Tall: {
    font: 'inter',
    size: 13,
    scaled: true,
    weight: 700,
    color: P.primary,
    lineHeight: 1.2,
    tall: true,
  },
  primaryBold24: { font: 'inter', size: 24, weight: 700, color: P.primary },
  greyStrikePlatform24: {
    font: 'platform',
    size: 24,
    weight: 600,
    color: P.grey,
    decoration: 'line-through',
    decorationColor: P.grey,
  },
  primaryRegular20: { font: 'inter', size: 20, scaled: true, weight: 400, color: P.primary },
  greyItalic12: { font: 'inter', size: 12, color: P.grey, italic: true },
  blueGreySemibold13: { font: 'inter', size: 13, scaled: true, weight: 600, color: P.blueGrey },
  mintGreenSemibold13: { font: 'inter', size: 13, scaled: true, weight: 600, color: P.mintGreen },
  whiteSemibold: { font: 'inter', weight: 600, color: P.white },
  whiteSemibold18: { font: 'inter', size: 18, scaled: true, weight: 600, color: P.white },
  whiteBold23: { font: 'inter', size: 23, weight: 700, color: P.white, lineHeight: 1.2 },
  mintBold30: { font: 'inter', size: 30, weight: 700, color: P.mint },
  whiteBold30: { font: 'inter', size: 30, weight: 700, color: P.white },
  mintSemibold18: { font: 'inter', size: 18, scaled: true, weight: 600, color: P.mint },
  whiteBold20: { font: 'inter', size: 20, scaled: true, weight: 700, color: P.white },
  greyBold16: { font: 'inter', size: 16, weight: 700, color: P.greyBlue },
  primaryMedium13p5: { font: 'theme', size: 13.5, scaled: true, weight: 500, color: P.primary },
  darkSemibold12: { font: 'inter', size: 12, scaled: true, weight: 600, color: P.dark },
  blackMedium20: { font: 'inter', size: 20, weight: 500, color: P.black },
} as const satisfies Record<string, StyleRecipe>;

export type TextStyleName = keyof typeof recipes;

/**
 * Callers see plain read-only properties; that they are getters underneath does not show in the
 * type.
 */
export type TextStyles = { readonly [N in TextStyleName]: TextStyle };

/**
 * Copies over only what the recipe sets. A property that is left out stays absent rather than
 * `undefined`, so spreading the style over another object does not wipe out a value already there.
 */
function buildStyle(recipe: StyleRecipe, screen: ScreenSize): TextStyle {
  // The same shape as `TextStyle` with `readonly` taken off, so that it can be filled in step by
  // step before it is frozen.
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { color: recipe.color };
  if (recipe.font !== 'theme') style.fontFamily = FontFamily[recipe.font];
  // Tested against `undefined`, since a recipe may have no size at all. With `scaled`, size 15 on
  // a 480-wide screen becomes 15 * 480 / 360 = 20; without it the size stays 15 on every screen.
  if (recipe.size !== undefined)
    style.fontSize = recipe.scaled ? scaled(recipe.size, screen) : recipe.size;
  if (recipe.weight !== undefined) style.fontWeight = recipe.weight;
  if (recipe.lineHeight !== undefined) {
    // A tall factor follows the height alone: 1.2 on a 900-high screen becomes 1.2 * 900 / 720 =
    // 1.5. The font size, if scaled, follows the width, so the two can change by different
    // amounts.
    style.lineHeight = recipe.tall ? scaledByHeight(recipe.lineHeight, screen) : recipe.lineHeight;
  }
  if (recipe.decoration) style.textDecorationLine = recipe.decoration;
  if (recipe.decorationColor) style.textDecorationColor = recipe.decorationColor;
  if (recipe.italic) style.fontStyle = 'italic';
  // One object is handed to every reader of the style, so a change made by one would show up in
  // all the others. Callers spread it into a new object to add to it.
  return Object.freeze(style);
}

/** Every style is built on its first read, from the screen size known then, and kept. */
export function createTextStyles(screen: () => ScreenSize): TextStyles {
  // The cast holds only once the loop below has defined a property for each recipe name.
  const styles = {} as Record<TextStyleName, TextStyle>;
  for (const name of Object.keys(recipes) as TextStyleName[]) {
    // Declared inside the loop so that each getter closes over its own slot.
    let built: TextStyle | null = null;
    Object.defineProperty(styles, name, {
      enumerable: true,
      // `screen` is called once for each style, at that style's first read, not once for the whole
      // set. If it returns changing sizes, styles first read at different times are built for
      // different screens.
      get: () => (built ??= buildStyle(recipes[name], screen())),
    });
  }
  // Freezing does not run the getters, so nothing is built here. It does not stop them from
  // caching either, as `built` lives in the closure and not on the object.
  return Object.freeze(styles);
}

/**
 * Creating the set at import reads no screen size; that waits for the first style read.
 * `screenAtFirstUse` then keeps its answer, so all these styles share one size even when they are
 * first read at different times.
 */
export const AppTextStyles: TextStyles = createTextStyles(screenAtFirstUse);
