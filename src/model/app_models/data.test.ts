/*
 * Pins down the category table, the icon lookup by title and the card gradients, which reach the
 * tests through the re-exports of data.ts. The table and the lookup are separate lists that
 * disagree for some titles, and the tests fix both results. The gradient tests rely on the table's
 * order, since a category's position is its colour index.
 */
import {
  darkColors,
  getAssetByTitle,
  gradientCss,
  lightColors,
  storyCardGradient,
  categoryCardGradient,
} from './data';
import { mainCategory } from './main_category';

describe('category table', () => {
  it('lists the sixteen categories in order, from NEWS to EDITORIALS', () => {
    expect(mainCategory.map((c) => c.title)).toEqual([
      'NEWS',
      'LIFESTYLE & CAREER',
      'OPINION',
      'POLITICS',
      'BUSINESS & ECONOMICS',
      'TECH',
      'SCIENCE',
      'CLIMATE & ENVIRONMENT',
      'SPORTS',
      'HEALTH',
      'ENTERTAINMENT',
      'BOOKS',
      'WEATHER',
      'LAW AND RIGHTS',
      'OBITUARIES',
      'EDITORIALS',
    ]);
    expect(mainCategory[0]?.imageAsset).toBe('assets/news.png');
    expect(mainCategory[13]?.imageAsset).toBe('assets/compliant.png');
    expect(mainCategory[15]?.imageAsset).toBe('assets/editorial.png');
  });
});

describe('icon of a story without a picture', () => {
  // The lookup is exact, so a lower-case title or a leading blank already falls back to the
  // editorial icon.
  it.each([
    ['NEWS', 'assets/news.png'],
    ['LIFESTYLE & CAREER', 'assets/life.png'],
    ['SPORTS', 'assets/football.png'],
    ['BOOKS', 'assets/book.png'],
    ['WEATHER', 'assets/weather.png'],
    // Listed in the category table with their own icons, but the lookup gives the fallback.
    ['LAW AND RIGHTS', 'assets/editorial.png'],
    ['OBITUARIES', 'assets/editorial.png'],
    ['EDITORIALS', 'assets/editorial.png'],
    ['news', 'assets/editorial.png'],
    [' NEWS', 'assets/editorial.png'],
    ['', 'assets/editorial.png'],
    ['TRAVEL', 'assets/editorial.png'],
  ])('%j gives %s', (title, asset) => {
    expect(getAssetByTitle(title)).toBe(asset);
  });
});

describe('card palettes', () => {
  it('hold 15 light and 27 dark gradients, the first 15 shared', () => {
    // The dark palette is the 15 shared pairs followed by 12 of its own, so index 17 is the third
    // dark-only pair.
    expect(lightColors).toHaveLength(15);
    expect(darkColors).toHaveLength(27);
    expect(darkColors.slice(0, 15)).toEqual(lightColors);
    expect(lightColors[2]).toEqual([0xff1d2b64, 0xfff8cdda]);
    expect(darkColors[17]).toEqual([0xff434343, 0xff000000]);
  });

  // Positions wrap at the 15 light gradients: 33 % 15 = 3 and 15 % 15 = 0.
  it.each([
    [0, 0],
    [3, 3],
    [14, 14],
    [15, 0],
    [16, 1],
    [33, 3],
  ])('a story card at position %i takes light gradient %i in either theme', (position, expected) => {
    expect(storyCardGradient(position)).toBe(lightColors[expected]);
  });

  it('gives the sixteenth category its own dark gradient and a wrapped light one', () => {
    // Index 15 lies inside the 27 dark gradients but just past the 15 light ones, where it wraps
    // to 0.
    expect(categoryCardGradient(15, false)).toBe(darkColors[15]);
    expect(categoryCardGradient(15, true)).toBe(lightColors[0]);
    // toBe holds because both palettes contain the very same pair objects for the first fifteen,
    // not equal copies.
    expect(categoryCardGradient(4, true)).toBe(categoryCardGradient(4, false));
  });

  it('draws a gradient from its first colour on the left to its second on the right', () => {
    // Both colours have alpha 0xff, which gives 255 / 255 = 1 and so the short hex form rather
    // than rgba.
    expect(gradientCss(storyCardGradient(3))).toBe('linear-gradient(to right, #7f8c8d, #6b6e70)');
  });
});
