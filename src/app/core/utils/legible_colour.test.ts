/*
 * Tests the contrast formula, then the adjustment of story colours against the real page
 * backgrounds of the light and dark themes. A table states, per theme, whether a colour is kept,
 * lightened, darkened or inherited, and is unfolded into one case per theme and row. Results are
 * blended over the page before measuring, since a kept colour may be translucent.
 */
import { darkTheme, lightTheme1 } from '../../../theme/themes';
import { parseCssColour, type Rgba } from './css_colour';
import { contrastRatio, legibleCssColour, over, relativeLuminance, toOklch } from './legible_colour';

/**
 * Throws instead of returning undefined, so a keyword or a typing slip in the test data fails
 * loudly.
 */
function colour(value: string): Rgba {
  const parsed = parseCssColour(value);
  if (parsed.kind !== 'colour') throw new Error(`not a colour: ${value}`);
  return parsed.colour;
}

const pages = {
  light: colour(lightTheme1.palette.background.default),
  dark: colour(darkTheme.palette.background.default),
};

describe('contrast of two colours', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#0000EE', '#141218', 1.97],
    ['#1565C0', '#141218', 3.2],
    ['#C2185B', '#141218', 3.2],
    ['#767676', '#FFFFFF', 4.54],
  ])('%s on %s is %f:1', (text, background, ratio) => {
    expect(contrastRatio(colour(text), colour(background))).toBeCloseTo(ratio, 1);
  });
});

type Outcome = 'kept' | 'lightened' | 'darkened' | 'inherited';

/** Given colour, and what happens to it on the light and on the dark page. */
const table: [string, Outcome, Outcome][] = [
  ['#1565C0', 'kept', 'lightened'],
  ['#C2185B', 'kept', 'lightened'],
  ['#0000EE', 'kept', 'lightened'],
  ['#9E9EFF', 'darkened', 'kept'],
  ['#00f', 'kept', 'lightened'],
  ['#fff8', 'darkened', 'kept'],
  ['#1565C080', 'darkened', 'lightened'],
  ['#FFD54F', 'darkened', 'kept'],
  ['rgb(21, 101, 192)', 'kept', 'lightened'],
  ['rgba(194, 24, 91, 0.9)', 'kept', 'lightened'],
  ['rgb(0 0 238 / 50%)', 'darkened', 'lightened'],
  ['rgb(100%, 84%, 31%)', 'darkened', 'kept'],
  ['hsl(210, 80%, 42%)', 'kept', 'lightened'],
  ['hsla(340deg 78% 43% / 1)', 'kept', 'lightened'],
  ['hsl(120, 100%, 25%)', 'kept', 'lightened'],
  ['navy', 'kept', 'lightened'],
  ['Yellow', 'darkened', 'kept'],
  ['gray', 'darkened', 'kept'],
  ['black', 'kept', 'lightened'],
  ['white', 'darkened', 'kept'],
  ['currentColor', 'inherited', 'inherited'],
  ['inherit', 'inherited', 'inherited'],
];

const cases = (['light', 'dark'] as const).flatMap((theme) =>
  table.map(([given, light, dark]) => ({ theme, given, outcome: theme === 'light' ? light : dark })),
);

describe('a story colour drawn on the page of either theme', () => {
  it.each(cases)('$given in the $theme theme is $outcome', ({ theme, given, outcome }) => {
    const page = pages[theme];
    const drawn = legibleCssColour(given, page);
    if (outcome === 'inherited' || outcome === 'kept') {
      expect(drawn).toBe(given);
      // Inherited values stop here because they have no channels to measure, and colour() would
      // throw on them.
      if (outcome === 'inherited') return;
    }
    expect(drawn).toBeDefined();
    const shown = over(colour(drawn ?? ''), page);
    expect(contrastRatio(shown, page)).toBeGreaterThanOrEqual(4.5);
    // Kept colours have now passed the contrast check; the hex format required next would wrongly
    // reject a kept "navy".
    if (outcome === 'kept') return;

    expect(drawn).toMatch(/^#[0-9A-F]{6}$/);
    // The starting point is the colour as seen on the page. #1565C080 is half transparent, so it
    // looks paler on the light page than its channels suggest and has to be darkened there.
    const before = over(colour(given), page);
    if (outcome === 'lightened') expect(relativeLuminance(shown)).toBeGreaterThan(relativeLuminance(before));
    else expect(relativeLuminance(shown)).toBeLessThan(relativeLuminance(before));
    // Only the lightness moves: the hue stays (greys have none to keep).
    const hueBefore = toOklch({ ...colour(given), a: 1 });
    const hueAfter = toOklch(shown);
    // Near grey, the hue angle is mostly noise from rounding to 8 bits, so it is compared only
    // when both colours have noticeable chroma.
    if (hueBefore.c > 0.02 && hueAfter.c > 0.02) {
      // Hues are angles in radians that wrap round: 3.1 and -3.1 differ by 6.2 as numbers but by
      // only about 0.08 the short way.
      const turn = Math.abs(hueBefore.h - hueAfter.h) % (2 * Math.PI);
      expect(Math.min(turn, 2 * Math.PI - turn)).toBeLessThan(0.06);
    }
  });

  it.each(['light', 'dark'] as const)(
    'drops, in the %s theme, a colour that hides the text or cannot be measured',
    (theme) => {
      // The first two have an alpha of 0 and the rest parse as "unknown"; both routes must drop
      // the colour so the surrounding one applies.
      for (const given of ['transparent', 'rgba(21, 101, 192, 0)', 'Canvas', 'GrayText', 'rgb(1, 2)'])
        expect(legibleCssColour(given, pages[theme]), given).toBeUndefined();
    },
  );

  it('reaches the contrast on a pale background the story gives, darkening even in the dark theme', () => {
    // The table keeps this same colour on the dark page, so the result shows that the direction
    // follows the background passed in, not the theme.
    const drawn = legibleCssColour('#9E9EFF', colour('#FFFDE7'));
    expect(drawn).toMatch(/^#[0-9A-F]{6}$/);
    expect(contrastRatio(colour(drawn ?? ''), colour('#FFFDE7'))).toBeGreaterThanOrEqual(4.5);
    expect(relativeLuminance(colour(drawn ?? ''))).toBeLessThan(relativeLuminance(colour('#9E9EFF')));
  });
});
