/*
 * Builds the app's MUI themes, three light ones that differ in text size and a single dark one,
 * once when the module loads. Each builder takes its text styles from `textTheme` and feeds them
 * both to MUI's typography and to the `vocora` extras, which carry values MUI has no place for.
 * The module augmentations make those extras and the Material 3 style names known to the type
 * checker. Some colours and heights appear both in the extras and in the component overrides, and
 * the two must be changed together.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { defaultFontFamily } from './fonts';
import { FontSizes } from './font_size';
import { lightTextSizes, textTheme, textStyleNames, type TextStyle, type TextStyleName } from './text_styles';

/**
 * Passed on so that users of the themes need only this module.
 */
export { lightTextSizes, textStyleNames, type TextStyle, type TextStyleName };

export const palette = {
  white: '#FFFFFF',
  grey: '#9E9E9E',
  teal: '#009688',
  blue: '#2196F3',
  amber: '#FFC107',
} as const;

/**
 * Values read from `theme.vocora` by parts that style themselves instead of relying on MUI's
 * component overrides.
 */
export interface VocoraThemeExtras {
  /** The theme's primary colour (teal in light mode, amber in dark), apart from the colour scheme. */
  primaryColor: string;
  /**
   * Matches the `MuiCard` background in both themes.
   */
  cardColor: string;
  /**
   * The plain number; the `MuiCard` override turns the same 0.1 into a shadow.
   */
  cardElevation: number;
  /**
   * Height and background are repeated in the `MuiBottomNavigation` override, and the elevation is
   * the number given to its shadow.
   */
  navigationBar: { height: number; background: string; elevation: number };
  /** Colour and size of app bar titles that take the theme's style; undefined for the defaults. */
  appBarTitle: { color: string; fontSize: number } | undefined;
  /**
   * The same styles that are spread into `typography`, without MUI's own variants among them.
   */
  textStyles: Record<TextStyleName, TextStyle>;
}

/* eslint-disable @typescript-eslint/no-empty-object-type -- module augmentation adds the text styles to MUI's own interfaces */
declare module '@mui/material/styles' {
  interface Theme {
    vocora: VocoraThemeExtras;
  }
  // Optional here but required on `Theme`: a theme created without the extras still type-checks,
  // yet reading `theme.vocora` from it gives undefined.
  interface ThemeOptions {
    vocora?: VocoraThemeExtras;
  }
  // Lets code read `theme.typography.bodyMedium` and the like with full types; the options variant
  // is partial, as a caller may set only some.
  interface TypographyVariants extends Record<TextStyleName, TextStyle> {}
  interface TypographyVariantsOptions extends Partial<Record<TextStyleName, TextStyle>> {}
}

declare module '@mui/material/Typography' {
  // Makes each style name a valid `variant` of `Typography`.
  interface TypographyPropsVariantOverrides extends Record<TextStyleName, true> {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

/** A shadow that stands for a fractional elevation (MUI only knows whole steps). */
function thinShadow(elevation: number): string {
  // The blur is ten times the elevation but at least 1px: 0.1 gives exactly 1, and 0.09 gives 0.9,
  // which is raised to 1.
  const blur = Math.max(1, elevation * 10);
  return `0px ${elevation}px ${blur}px rgba(0, 0, 0, 0.2)`;
}

/**
 * Picks the HTML element for each style name, since MUI draws a variant it has no mapping for as a
 * `span`. For example, `headlineSmall` becomes an `h2`, while `titleLarge` and `labelSmall` become
 * a `p`.
 */
function variantMapping(): Record<TextStyleName, string> {
  const mapping = {} as Record<TextStyleName, string>;
  for (const name of textStyleNames)
    mapping[name] = name.startsWith('display') || name.startsWith('headline') ? 'h2' : 'p';
  return mapping;
}

/**
 * Keeps the Material 3 names as variants and points MUI's own names at them, so components that
 * use `body1` or `h6` follow the text size too where that style is resized. Buttons switch off the
 * upper-casing MUI applies by default; `as const` keeps `none` a literal type, as the typography
 * options need.
 */
function muiTypography(styles: Record<TextStyleName, TextStyle>) {
  return {
    fontFamily: defaultFontFamily,
    ...styles,
    // MUI's own variants drawn with the matching Material 3 styles; body1 is the default text.
    h1: styles.displayLarge,
    h2: styles.displayMedium,
    h3: styles.displaySmall,
    h4: styles.headlineLarge,
    h5: styles.headlineMedium,
    h6: styles.headlineSmall,
    subtitle1: styles.titleMedium,
    subtitle2: styles.titleSmall,
    body1: styles.bodyMedium,
    body2: styles.bodySmall,
    caption: styles.bodySmall,
    button: { ...styles.labelLarge, textTransform: 'none' as const },
    overline: styles.labelSmall,
  };
}

/**
 * Only the text styles depend on `size`; colours, shapes and component overrides are the same for
 * all three light themes.
 */
function makeLightTheme(size: FontSizes): Theme {
  const styles = textTheme(size);
  const navigationBar = { height: 60, background: palette.white, elevation: 0.09 };
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: palette.blue },
      secondary: { main: palette.teal },
      background: { default: '#FFF8F2', paper: palette.white },
      divider: palette.grey,
    },
    typography: muiTypography(styles),
    shape: { borderRadius: 8 },
    vocora: {
      primaryColor: palette.teal,
      cardColor: '#319DC7',
      cardElevation: 0.1,
      navigationBar,
      appBarTitle: { color: palette.white, fontSize: 19 },
      textStyles: styles,
    },
    components: {
      MuiTypography: { defaultProps: { variantMapping: variantMapping() } },
      MuiCard: { styleOverrides: { root: { backgroundColor: '#319DC7', boxShadow: thinShadow(0.1) } } },
      MuiAppBar: {
        defaultProps: { position: 'static', elevation: 0 },
        styleOverrides: {
          root: { backgroundColor: '#38686A', color: palette.white, boxShadow: thinShadow(0.1) },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { height: 60, backgroundColor: palette.white, boxShadow: thinShadow(0.09) } },
      },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: palette.white } } },
      MuiDivider: { styleOverrides: { root: { borderColor: palette.grey } } },
      MuiButton: {
        defaultProps: { variant: 'contained', disableElevation: true },
        styleOverrides: { root: { borderRadius: 8 } },
      },
    },
  });
}

/**
 * Passing undefined selects the standard scale in the default typeface, so there is no dark
 * counterpart to the three text sizes. The card override clears `backgroundImage` because MUI lays
 * a lightening overlay on raised surfaces in dark mode, which would tint the card colour.
 */
function makeDarkTheme(): Theme {
  const styles = textTheme(undefined);
  const navigationBar = { height: 60, background: '#2D3636', elevation: 0.09 };
  return createTheme({
    palette: {
      mode: 'dark',
      // The toolkit's own dark scheme; amber is the theme's primary colour and the button colour.
      primary: { main: '#D0BCFF' },
      secondary: { main: '#CCC2DC' },
      background: { default: '#141218', paper: '#1D1B20' },
    },
    typography: muiTypography(styles),
    vocora: {
      primaryColor: palette.amber,
      cardColor: '#1D5772',
      cardElevation: 0.1,
      navigationBar,
      appBarTitle: undefined,
      textStyles: styles,
    },
    components: {
      MuiTypography: { defaultProps: { variantMapping: variantMapping() } },
      MuiCard: {
        styleOverrides: {
          root: { backgroundColor: '#1D5772', backgroundImage: 'none', boxShadow: thinShadow(0.1) },
        },
      },
      MuiAppBar: { defaultProps: { position: 'static', elevation: 0 } },
      MuiBottomNavigation: {
        styleOverrides: { root: { height: 60, backgroundColor: '#2D3636', boxShadow: thinShadow(0.09) } },
      },
      MuiButton: {
        defaultProps: { variant: 'contained', disableElevation: true },
        styleOverrides: {
          root: {
            minWidth: 88,
            minHeight: 36,
            backgroundColor: palette.amber,
            color: 'rgba(0, 0, 0, 0.87)',
            '&.Mui-disabled': { backgroundColor: palette.grey },
          },
        },
      },
    },
  });
}

/**
 * Built once and reused, so switching back to a size yields the same object and theme consumers
 * see a change only when the theme really differs.
 */
export const lightTheme1 = makeLightTheme(FontSizes.small);
export const lightTheme2 = makeLightTheme(FontSizes.medium);
export const lightTheme3 = makeLightTheme(FontSizes.large);
export const darkTheme = makeDarkTheme();

/** The light theme of a text size. */
export function lightThemeFor(size: FontSizes): Theme {
  // Whatever is neither small nor medium gets the large theme, so a size added to the enum would
  // land there without a type error.
  if (size === FontSizes.small) return lightTheme1;
  if (size === FontSizes.medium) return lightTheme2;
  return lightTheme3;
}
