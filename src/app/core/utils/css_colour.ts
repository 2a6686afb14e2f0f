/*
 * Reads colour texts into sRGB channels plus alpha, and writes them back as hex. The strict reader
 * trims and lowercases its input, tries keywords, then names, then hex or function notation, and
 * answers "unknown" when a helper returns undefined. The legacy reader shares the name table and
 * the hex helper but otherwise bends the text into hex digits instead of refusing it. Channels may
 * stay fractional until toHex rounds them, so blending and contrast sums can work on the unrounded
 * values.
 */
import { namedColours } from './named_colours';

/** A colour in sRGB: channels 0–255 (not rounded), alpha 0–1. */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/**
 * What a `color` value draws: a colour of its own, the colour around it (`currentColor`,
 * `inherit`, `unset`), or something that cannot be told here (a system colour, a value the browser
 * would reject).
 */
export type ColourValue = { kind: 'colour'; colour: Rgba } | { kind: 'inherited' } | { kind: 'unknown' };

const unknown: ColourValue = { kind: 'unknown' };
const inheritedKeywords = new Set(['currentcolor', 'inherit', 'unset']);
/**
 * Guards Number(), which would read an empty text as 0. Forms such as ".5" and "-5" pass; a number
 * with a unit does not.
 */
const numberPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function fromNumber(rgb: number, a = 1): Rgba {
  return { r: (rgb >> 16) & 0xff, g: (rgb >> 8) & 0xff, b: rgb & 0xff, a };
}

/**
 * Expects lowercase digits without the "#"; both callers lowercase first. Three or four digits are
 * doubled, so "0af8" becomes "00aaff88" and its alpha is 0x88 / 255, about 0.533. Other lengths
 * than 3, 4, 6 and 8 give undefined.
 */
function fromHex(digits: string): Rgba | undefined {
  if (!/^[0-9a-f]+$/.test(digits)) return undefined;
  const long = digits.length === 3 || digits.length === 4 ? digits.replace(/./g, '$&$&') : digits;
  if (long.length !== 6 && long.length !== 8) return undefined;
  const channel = (i: number) => parseInt(long.slice(i * 2, i * 2 + 2), 16);
  return { r: channel(0), g: channel(1), b: channel(2), a: long.length === 8 ? channel(3) / 255 : 1 };
}

function plainNumber(text: string): number | undefined {
  return numberPattern.test(text) ? Number(text) : undefined;
}

function percentage(text: string): number | undefined {
  return text.endsWith('%') ? plainNumber(text.slice(0, -1)) : undefined;
}

/**
 * A missing alpha means opaque, while a malformed one gives undefined and makes the whole colour
 * unreadable. Callers must keep the two apart.
 */
function alphaOf(text: string | undefined): number | undefined {
  if (text === undefined) return 1;
  const percent = percentage(text);
  const value = percent === undefined ? plainNumber(text) : percent / 100;
  return value === undefined ? undefined : clamp(value, 0, 1);
}

/** The three channels and the alpha of a colour function, in the comma or the space syntax. */
function functionArguments(inside: string): [string, string, string, string | undefined] | undefined {
  const text = inside.trim();
  let parts: string[];
  let alpha: string | undefined;
  if (text.includes(',')) {
    parts = text.split(',').map((part) => part.trim());
    // Only a fourth part is taken as alpha; with five parts nothing is popped and the length check
    // below refuses the value.
    if (parts.length === 4) alpha = parts.pop();
  } else {
    const [channels = '', rest, ...more] = text.split('/');
    if (more.length > 0) return undefined;
    parts = channels.trim().split(/\s+/);
    alpha = rest?.trim();
  }
  const [a, b, c] = parts;
  if (parts.length !== 3 || a === undefined || b === undefined || c === undefined) return undefined;
  // An empty part, as in "1,,3" or "1 2 3 /", is an error, whereas an undefined alpha just means
  // none was written.
  if ([a, b, c, alpha].some((part) => part === '')) return undefined;
  return [a, b, c, alpha];
}

function rgbChannel(text: string): number | undefined {
  const percent = percentage(text);
  const value = percent === undefined ? plainNumber(text) : (percent * 255) / 100;
  return value === undefined ? undefined : clamp(value, 0, 255);
}

function hue(text: string): number | undefined {
  const value = plainNumber(text.endsWith('deg') ? text.slice(0, -3) : text);
  // The remainder keeps the sign of its left side in JavaScript, so a turn is added and reduced
  // again: -120 becomes 240, and 360 becomes 0.
  return value === undefined ? undefined : ((value % 360) + 360) % 360;
}

/**
 * Takes the hue in degrees and the other values as 0–1. For hsl(120, 100%, 25%) chroma is 0.25 and
 * k is 4, 0 and 8 for red, green and blue, which gives 0, 127.5 and 0, drawn as #008000.
 */
function hslToRgb(h: number, s: number, l: number, a: number): Rgba {
  const k = (n: number) => (n + h / 30) % 12;
  const chroma = s * Math.min(l, 1 - l);
  const f = (n: number) => 255 * (l - chroma * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1)));
  return { r: f(0), g: f(8), b: f(4), a };
}

function fromFunction(name: string, inside: string): Rgba | undefined {
  const args = functionArguments(inside);
  if (!args) return undefined;
  const [first, second, third, alphaText] = args;
  const a = alphaOf(alphaText);
  if (a === undefined) return undefined;
  if (name === 'rgb' || name === 'rgba') {
    const [r, g, b] = [first, second, third].map(rgbChannel);
    if (r === undefined || g === undefined || b === undefined) return undefined;
    return { r, g, b, a };
  }
  const h = hue(first);
  const s = percentage(second) ?? plainNumber(second);
  const l = percentage(third) ?? plainNumber(third);
  if (h === undefined || s === undefined || l === undefined) return undefined;
  return hslToRgb(h, clamp(s, 0, 100) / 100, clamp(l, 0, 100) / 100, a);
}

/** A CSS colour value: hex, rgb()/rgba(), hsl()/hsla(), a named colour or a keyword. */
export function parseCssColour(value: string): ColourValue {
  const text = value.trim().toLowerCase();
  if (inheritedKeywords.has(text)) return { kind: 'inherited' };
  // Handled before the name table because fromNumber would make it opaque.
  if (text === 'transparent') return { kind: 'colour', colour: { r: 0, g: 0, b: 0, a: 0 } };
  const named = namedColours[text];
  if (named !== undefined) return { kind: 'colour', colour: fromNumber(named) };
  let colour: Rgba | undefined;
  if (text.startsWith('#')) colour = fromHex(text.slice(1));
  const call = /^(rgba?|hsla?)\((.*)\)$/.exec(text);
  if (call?.[1] !== undefined && call[2] !== undefined) colour = fromFunction(call[1], call[2]);
  return colour ? { kind: 'colour', colour } : unknown;
}

/**
 * The colour an HTML attribute such as `<font color>` draws, read the way browsers read it
 * (any text gives some colour, "ff0000" is red); undefined where the browser ignores it.
 */
export function parseLegacyColour(value: string): Rgba | undefined {
  let text = value.trim();
  if (text === '' || text.toLowerCase() === 'transparent') return undefined;
  const named = namedColours[text.toLowerCase()];
  if (named !== undefined) return fromNumber(named);
  // Without this step "#abc" would fall through to the padding below and come out as #0A0B0C
  // instead of #AABBCC.
  if (/^#[0-9a-f]{3}$/i.test(text)) return fromHex(text.slice(1).toLowerCase());
  text = Array.from(text, (char) => (char.length > 1 ? '00' : char)).join('');
  text = text.slice(0, 128);
  if (text.startsWith('#')) text = text.slice(1);
  text = text.replace(/[^0-9a-f]/gi, '0');
  // Pads to three equal parts, and a lone "#" ends up as "000", black. "chucknorris" has become
  // "c00c0000000" here, grows to twelve digits and splits into c00c, 0000 and 0000, hence #C00000.
  while (text.length === 0 || text.length % 3 !== 0) text += '0';
  const size = text.length / 3;
  let parts = [0, 1, 2].map((i) => text.slice(i * size, (i + 1) * size));
  if (size > 8) parts = parts.map((part) => part.slice(size - 8));
  // Shared leading zeros go only while the parts are longer than two digits and all three start
  // with one, so the proportions between channels survive the cut to two digits that follows.
  while ((parts[0]?.length ?? 0) > 2 && parts.every((part) => part.startsWith('0')))
    parts = parts.map((part) => part.slice(1));
  parts = parts.map((part) => part.slice(0, 2));
  const [r, g, b] = parts.map((part) => parseInt(part, 16));
  return { r: r ?? 0, g: g ?? 0, b: b ?? 0, a: 1 };
}

/** An opaque colour as #RRGGBB. */
export function toHex({ r, g, b }: Rgba): string {
  // Alpha is ignored, so a translucent colour must be blended over its background first if its
  // drawn look is wanted.
  const two = (channel: number) =>
    Math.round(clamp(channel, 0, 255))
      .toString(16)
      .padStart(2, '0');
  return `#${two(r)}${two(g)}${two(b)}`.toUpperCase();
}
