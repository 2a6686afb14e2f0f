/*
 * Pins the values of the four prebuilt themes: text sizes, typefaces and colours, and the choice
 * of a light theme by text size. It also checks that the font size controller begins at small and
 * takes a new size. The expected numbers are written out here instead of imported, so a change to
 * the size tables shows up as a failure.
 */
import { FontSizeController, FontSizes } from './font_size';
import { darkTheme, lightTheme1, lightTheme2, lightTheme3, lightThemeFor, textStyleNames } from './themes';

describe('the four themes', () => {
  it.each([
    [
      FontSizes.small,
      lightTheme1,
      { bodySmall: 12, bodyMedium: 16, bodyLarge: 14, titleSmall: 14, titleMedium: 18, titleLarge: 22 },
    ],
    [
      FontSizes.medium,
      lightTheme2,
      { bodySmall: 14, bodyMedium: 16, bodyLarge: 18, titleSmall: 20, titleMedium: 14, titleLarge: 24 },
    ],
    [
      FontSizes.large,
      lightTheme3,
      { bodySmall: 20, bodyMedium: 22, bodyLarge: 24, titleSmall: 18, titleMedium: 22, titleLarge: 26 },
    ],
  ])('text size %s picks its light theme with these body and title sizes', (size, theme, sizes) => {
    // `toBe` compares identity: the prebuilt theme itself must come back, not an equal copy.
    expect(lightThemeFor(size)).toBe(theme);
    for (const [style, px] of Object.entries(sizes)) {
      // The second argument of `expect` is the failure message, naming the style at fault.
      expect(theme.typography[style as keyof typeof sizes].fontSize, style).toBe(px);
    }
  });

  // The drop from 18 to 14 is expected, so putting the sizes in rising order fails here.
  it('medium makes title-medium text smaller than small does', () => {
    expect(lightTheme2.typography.titleMedium.fontSize).toBe(14);
    expect(lightTheme1.typography.titleMedium.fontSize).toBe(18);
  });

  it('light themes set display, headline and label styles in Signika, body and title styles in the default typeface', () => {
    for (const name of textStyleNames) {
      const family = String(lightTheme1.typography[name].fontFamily);
      // Splits the fifteen names into six body and title styles and nine others.
      if (/^(body|title)/.test(name)) expect(family, name).not.toMatch(/Signika/);
      else expect(family, name).toMatch(/^Signika/);
    }
  });

  it('every typeface stack ends in a Bengali-capable font', () => {
    // One light theme is enough, since the text size changes font sizes but not families.
    for (const theme of [lightTheme1, darkTheme]) {
      for (const name of textStyleNames)
        expect(String(theme.typography[name].fontFamily)).toContain('Noto Sans Bengali');
    }
  });

  // Title-medium is 16 and body-medium 14 here, where the small light theme has 18 and 16.
  it('the dark theme has one text size, the standard one, whatever the setting', () => {
    expect(darkTheme.typography.titleMedium.fontSize).toBe(16);
    expect(darkTheme.typography.bodyMedium.fontSize).toBe(14);
    expect(String(darkTheme.typography.displayLarge.fontFamily)).not.toMatch(/Signika/);
  });

  // The large theme can speak for the light ones because their colours do not depend on the text
  // size.
  it.each([
    [
      'light',
      lightTheme3,
      { mode: 'light', primaryColor: '#009688', card: '#319DC7', bar: '#FFFFFF', page: '#FFF8F2' },
    ],
    [
      'dark',
      darkTheme,
      { mode: 'dark', primaryColor: '#FFC107', card: '#1D5772', bar: '#2D3636', page: '#141218' },
    ],
  ])('the %s theme has its colours', (_name, theme, colours) => {
    expect(theme.palette.mode).toBe(colours.mode);
    expect(theme.vocora.primaryColor).toBe(colours.primaryColor);
    expect(theme.vocora.cardColor).toBe(colours.card);
    // `toMatchObject` leaves the bar's elevation unchecked.
    expect(theme.vocora.navigationBar).toMatchObject({ height: 60, background: colours.bar });
    expect(theme.palette.background.default).toBe(colours.page);
  });
});

describe('FontSizeController', () => {
  it('starts small at every start and takes the chosen size', () => {
    const controller = new FontSizeController();
    expect(controller.fontSize).toBe(FontSizes.small);
    controller.changeFontSize(FontSizes.large);
    expect(controller.fontSize).toBe(FontSizes.large);
    // A second controller still begins at small, so the choice is not shared between instances.
    expect(new FontSizeController().fontSize).toBe(FontSizes.small);
  });
});
