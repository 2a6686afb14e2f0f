/*
 * Pins down both colour readers: the strict CSS one, which may answer with a colour, "inherited"
 * or "unknown", and the forgiving one for HTML attributes, which turns nearly any text into a
 * colour. Expected colours are compared as #RRGGBB text, so fractional channels are rounded first.
 */
import { parseCssColour, parseLegacyColour, toHex } from './css_colour';

/**
 * Reduces a result to something a table row can state: hex and alpha for a colour, otherwise just
 * the kind. Alpha is cut to three decimals because #0af8 gives 136/255, which has no short decimal
 * form.
 */
const drawn = (value: string) => {
  const parsed = parseCssColour(value);
  return parsed.kind === 'colour' ? [toHex(parsed.colour), Number(parsed.colour.a.toFixed(3))] : parsed.kind;
};

describe('reading a CSS colour', () => {
  it.each([
    ['#1565C0', ['#1565C0', 1]],
    ['#1565c0', ['#1565C0', 1]],
    ['#0af', ['#00AAFF', 1]],
    ['#0af8', ['#00AAFF', 0.533]],
    ['#1565C080', ['#1565C0', 0.502]],
    ['#1565C', 'unknown'],
    ['rgb(21, 101, 192)', ['#1565C0', 1]],
    ['rgba(21,101,192,.5)', ['#1565C0', 0.5]],
    ['rgb(21 101 192 / 25%)', ['#1565C0', 0.25]],
    ['rgb(100%, 0%, 50%)', ['#FF0080', 1]],
    ['rgb(300, -5, 0)', ['#FF0000', 1]],
    ['hsl(0, 100%, 50%)', ['#FF0000', 1]],
    ['hsl(120deg 100% 25%)', ['#008000', 1]],
    ['hsla(240, 100%, 50%, 0.4)', ['#0000FF', 0.4]],
    ['hsl(-120, 100%, 50%)', ['#0000FF', 1]],
    ['RebeccaPurple', ['#663399', 1]],
    ['grey', ['#808080', 1]],
    ['transparent', ['#000000', 0]],
    ['currentColor', 'inherited'],
    ['unset', 'inherited'],
    ['LinkText', 'unknown'],
    ['rgb(1, 2)', 'unknown'],
    ['rgb(1 2 3 / 4 / 5)', 'unknown'],
  ])('%s', (value, expected) => {
    expect(drawn(value)).toEqual(expected);
  });
});

describe('reading the colour attribute of <font> as browsers do', () => {
  it.each([
    ['#C2185B', '#C2185B'],
    ['#abc', '#AABBCC'],
    ['C2185B', '#C2185B'],
    ['navy', '#000080'],
    ['chucknorris', '#C00000'],
    ['#1565C080', '#155C80'],
    ['rgb(255,0,0)', '#002500'],
    ['#ab', '#0A0B00'],
    [' #0000ee ', '#0000EE'],
  ])('%s draws %s', (value, hex) => {
    const colour = parseLegacyColour(value);
    expect(colour && toHex(colour)).toBe(hex);
  });

  it.each(['', '  ', 'transparent'])('"%s" is ignored', (value) => {
    expect(parseLegacyColour(value)).toBeUndefined();
  });
});
