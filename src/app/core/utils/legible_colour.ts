import { parseCssColour, parseLegacyColour, toHex, type Rgba } from './css_colour';

/** WCAG's minimum contrast for body text. */
export const minimumContrast = 4.5;

/** What an adjusted colour aims for: a hair above the minimum, so other tools' rounding agrees. */
const adjustedContrast = minimumContrast + 0.05;

const white: Rgba = { r: 255, g: 255, b: 255, a: 1 };
const black: Rgba = { r: 0, g: 0, b: 0, a: 1 };

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function gamma(value: number): number {
  const c = value <= 0.0031308 ? value * 12.92 : 1.055 * value ** (1 / 2.4) - 0.055;
  return c * 255;
}

/** WCAG relative luminance of an opaque colour. */
export function relativeLuminance({ r, g, b }: Rgba): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(one: Rgba, other: Rgba): number {
  const [light, dark] = [relativeLuminance(one), relativeLuminance(other)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** `top` drawn over an opaque `bottom`, as the browser blends them. */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const mix = (t: number, b: number) => t * top.a + b * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

export interface Oklch {
  l: number;
  c: number;
  h: number;
}

export function toOklch(colour: Rgba): Oklch {
  const [r, g, b] = [linear(colour.r), linear(colour.g), linear(colour.b)];
  const l = Math.cbrt(0.4122214708 * r + 0.5363325363 * g + 0.0514459929 * b);
  const m = Math.cbrt(0.2119034982 * r + 0.6806995451 * g + 0.1073969566 * b);
  const s = Math.cbrt(0.0883024619 * r + 0.2817188376 * g + 0.6299787005 * b);
  const lightness = 0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s;
  const a = 1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s;
  const bb = 0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s;
  return { l: lightness, c: Math.hypot(a, bb), h: Math.atan2(bb, a) };
}

/** Linear sRGB channels of an OKLCH colour; outside 0–1 where it is out of gamut. */
function linearRgb({ l, c, h }: Oklch): [number, number, number] {
  const a = c * Math.cos(h);
  const b = c * Math.sin(h);
  const l1 = (l + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m1 = (l - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s1 = (l - 0.0894841775 * a - 1.291485548 * b) ** 3;
  return [
    4.0767416621 * l1 - 3.3077115913 * m1 + 0.2309699292 * s1,
    -1.2684380046 * l1 + 2.6097574011 * m1 - 0.3413193965 * s1,
    -0.0041960863 * l1 - 0.7034186147 * m1 + 1.707614701 * s1,
  ];
}

const inGamut = (channels: number[]) => channels.every((v) => v >= -1e-6 && v <= 1 + 1e-6);

/** The colour of lightness `l` and hue `h`, with as much of chroma `c` as sRGB can show; 8-bit rounded. */
function fromOklch(colour: Oklch): Rgba {
  let chroma = colour.c;
  if (!inGamut(linearRgb(colour))) {
    let low = 0;
    let high = colour.c;
    for (let i = 0; i < 24; i++) {
      const mid = (low + high) / 2;
      if (inGamut(linearRgb({ ...colour, c: mid }))) low = mid;
      else high = mid;
    }
    chroma = low;
  }
  const [r, g, b] = linearRgb({ ...colour, c: chroma }).map((v) =>
    Math.round(Math.min(255, Math.max(0, gamma(Math.min(1, Math.max(0, v)))))),
  );
  return { r: r ?? 0, g: g ?? 0, b: b ?? 0, a: 1 };
}

/**
 * `colour` itself when it reaches the minimum contrast on the opaque `background`; otherwise the
 * same hue made lighter (on a dark background) or darker (on a light one), just enough to reach
 * it, or as far as it goes. The adjusted colour is opaque.
 */
export function legibleOn(colour: Rgba, background: Rgba): Rgba {
  const contrast = (candidate: Rgba) => contrastRatio(over(candidate, background), background);
  if (contrast(colour) >= minimumContrast) return colour;
  const passes = (candidate: Rgba) => contrast(candidate) >= adjustedContrast;
  const start = toOklch({ ...colour, a: 1 });
  // A grey has no hue to keep; rounding must not give it one.
  if (start.c < 1e-4) start.c = 0;
  const end = contrastRatio(white, background) >= contrastRatio(black, background) ? 1 : 0;
  const at = (t: number) => fromOklch({ ...start, l: start.l + (end - start.l) * t });
  if (!passes(at(1))) return at(1);
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (passes(at(mid))) high = mid;
    else low = mid;
  }
  return at(high);
}

/**
 * A CSS `color` value made legible on `background`: as given when it already is (or when it takes
 * the colour around it), a #RRGGBB colour when it is not, and undefined where it should go (a
 * transparent colour, or one that cannot be measured here), so the text takes the colour around it.
 */
export function legibleCssColour(value: string, background: Rgba): string | undefined {
  const parsed = parseCssColour(value);
  if (parsed.kind === 'inherited') return value;
  if (parsed.kind === 'unknown' || parsed.colour.a === 0) return undefined;
  const drawn = legibleOn(parsed.colour, background);
  return drawn === parsed.colour ? value : toHex(drawn);
}

/** The same for the `color` attribute of <font>, read as browsers read it. */
export function legibleAttributeColour(value: string, background: Rgba): string | undefined {
  const colour = parseLegacyColour(value);
  if (!colour) return undefined;
  const drawn = legibleOn(colour, background);
  return drawn === colour ? value : toHex(drawn);
}
