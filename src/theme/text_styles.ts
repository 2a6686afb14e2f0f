import { defaultFontFamily, signikaFontFamily } from './fonts';
import { FontSizes } from './font_size';

/** The text styles of the app, by their Material 3 names. */
export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

interface StyleSpec {
  size: number;
  lineHeight: number;
  weight: number;
  letterSpacing: number;
}

// Material 3 type scale: size, line height in px, weight, letter spacing in px.
const materialScale: Record<TextStyleName, StyleSpec> = {
  displayLarge: { size: 57, lineHeight: 64, weight: 400, letterSpacing: -0.25 },
  displayMedium: { size: 45, lineHeight: 52, weight: 400, letterSpacing: 0 },
  displaySmall: { size: 36, lineHeight: 44, weight: 400, letterSpacing: 0 },
  headlineLarge: { size: 32, lineHeight: 40, weight: 400, letterSpacing: 0 },
  headlineMedium: { size: 28, lineHeight: 36, weight: 400, letterSpacing: 0 },
  headlineSmall: { size: 24, lineHeight: 32, weight: 400, letterSpacing: 0 },
  titleLarge: { size: 22, lineHeight: 28, weight: 400, letterSpacing: 0 },
  titleMedium: { size: 16, lineHeight: 24, weight: 500, letterSpacing: 0.15 },
  titleSmall: { size: 14, lineHeight: 20, weight: 500, letterSpacing: 0.1 },
  labelLarge: { size: 14, lineHeight: 20, weight: 500, letterSpacing: 0.1 },
  labelMedium: { size: 12, lineHeight: 16, weight: 500, letterSpacing: 0.5 },
  labelSmall: { size: 11, lineHeight: 16, weight: 500, letterSpacing: 0.5 },
  bodyLarge: { size: 16, lineHeight: 24, weight: 400, letterSpacing: 0.5 },
  bodyMedium: { size: 14, lineHeight: 20, weight: 400, letterSpacing: 0.25 },
  bodySmall: { size: 12, lineHeight: 16, weight: 400, letterSpacing: 0.4 },
};

/** One text style; a plain type so MUI accepts it as a typography variant. */
export type TextStyle = {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  lineHeight: number;
  letterSpacing: number;
};

type SizedStyle = 'bodySmall' | 'bodyMedium' | 'bodyLarge' | 'titleSmall' | 'titleMedium' | 'titleLarge';

/** Sizes of the body and title styles in the three light themes (the title sizes are not monotonic). */
export const lightTextSizes: Record<FontSizes, Record<SizedStyle, number>> = {
  [FontSizes.small]: {
    bodySmall: 12,
    bodyMedium: 16,
    bodyLarge: 14,
    titleSmall: 14,
    titleMedium: 18,
    titleLarge: 22,
  },
  [FontSizes.medium]: {
    bodySmall: 14,
    bodyMedium: 16,
    bodyLarge: 18,
    titleSmall: 20,
    titleMedium: 14,
    titleLarge: 24,
  },
  [FontSizes.large]: {
    bodySmall: 20,
    bodyMedium: 22,
    bodyLarge: 24,
    titleSmall: 18,
    titleMedium: 22,
    titleLarge: 26,
  },
};

const sizedStyles = new Set<TextStyleName>([
  'bodySmall',
  'bodyMedium',
  'bodyLarge',
  'titleSmall',
  'titleMedium',
  'titleLarge',
]);

function style(name: TextStyleName, fontFamily: string, size?: number): TextStyle {
  const metrics = materialScale[name];
  const fontSize = size ?? metrics.size;
  return {
    fontFamily,
    fontSize,
    fontWeight: metrics.weight,
    // The line height stays a ratio, so a resized style keeps its proportions.
    lineHeight: +(metrics.lineHeight / metrics.size).toFixed(4),
    letterSpacing: metrics.letterSpacing,
  };
}

/** The text styles of a light theme's text size, or of the dark theme (standard sizes) for none. */
export function textTheme(size: FontSizes | undefined): Record<TextStyleName, TextStyle> {
  const sizes = size === undefined ? undefined : lightTextSizes[size];
  const styles = {} as Record<TextStyleName, TextStyle>;
  for (const name of textStyleNames) {
    if (!sizes) styles[name] = style(name, defaultFontFamily);
    else if (sizedStyles.has(name)) styles[name] = style(name, defaultFontFamily, sizes[name as SizedStyle]);
    else styles[name] = style(name, signikaFontFamily);
  }
  return styles;
}

const shown = new Map<string, Record<TextStyleName, TextStyle>>();

/** The text styles the app shows now: the dark theme's, or the light theme's of the text size. */
export function textStylesFor(dark: boolean, size: FontSizes): Record<TextStyleName, TextStyle> {
  const key = dark ? 'dark' : size;
  let styles = shown.get(key);
  if (!styles) shown.set(key, (styles = textTheme(dark ? undefined : size)));
  return styles;
}
