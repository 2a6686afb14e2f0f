/**
 * The inline styles a story may carry: text formatting only. A declaration whose property or value
 * is not on these lists goes; so does any with a backslash (an escape can spell any word) or a
 * comment (it can split one). Nothing here can load an address, run code or lift a box out of
 * the text flow over the reader's own controls.
 */
type ValueCheck = (value: string) => boolean;

const length = /^(0|\d+(\.\d+)?(px|em|rem|%|pt|ex|ch))$/;
const number = /^\d+(\.\d+)?$/;
const namedColour = /^[a-z]+$/;
const hexColour = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/;
const colourFunction = /^(rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/+-]*(deg)?[\d.%\s,/+-]*\)$/;

const isColour: ValueCheck = (v) => namedColour.test(v) || hexColour.test(v) || colourFunction.test(v);

function oneOf(...keywords: string[]): ValueCheck {
  const set = new Set(keywords);
  return (value) => set.has(value);
}

/** Space-separated parts, each passing one of the checks, at most `max` of them. */
function parts(max: number, ...checks: ValueCheck[]): ValueCheck {
  return (value) => {
    const list = value.split(/\s+/);
    return list.length <= max && list.every((part) => checks.some((check) => check(part)));
  };
}

const isLength: ValueCheck = (v) => length.test(v);
const spacing = parts(4, isLength, oneOf('auto'));
const padding = parts(4, isLength);
const decorationLine = oneOf('none', 'underline', 'overline', 'line-through');
const decorationStyle = oneOf('solid', 'double', 'dotted', 'dashed', 'wavy');
const fontWeight = oneOf(
  'normal',
  'bold',
  'bolder',
  'lighter',
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((d) => `${d}00`),
);

const allowed: Record<string, ValueCheck> = {
  color: isColour,
  'background-color': isColour,
  'font-weight': fontWeight,
  'font-style': oneOf('normal', 'italic', 'oblique'),
  'font-size': (v) => isLength(v) || oneOf('small', 'medium', 'large', 'x-large', 'smaller', 'larger')(v),
  'font-variant': oneOf('normal', 'small-caps'),
  'text-align': oneOf('left', 'right', 'center', 'justify', 'start', 'end'),
  'text-decoration': parts(3, decorationLine, decorationStyle, isColour),
  'text-decoration-line': parts(3, decorationLine),
  'text-decoration-style': decorationStyle,
  'text-decoration-color': isColour,
  'text-transform': oneOf('none', 'uppercase', 'lowercase', 'capitalize'),
  'text-indent': isLength,
  'line-height': (v) => v === 'normal' || number.test(v) || isLength(v),
  'letter-spacing': (v) => v === 'normal' || isLength(v),
  'word-spacing': (v) => v === 'normal' || isLength(v),
  'white-space': oneOf('normal', 'nowrap', 'pre', 'pre-wrap', 'pre-line'),
  'vertical-align': oneOf('baseline', 'sub', 'super', 'top', 'middle', 'bottom', 'text-top', 'text-bottom'),
  margin: spacing,
  'margin-top': spacing,
  'margin-right': spacing,
  'margin-bottom': spacing,
  'margin-left': spacing,
  padding,
  'padding-top': padding,
  'padding-right': padding,
  'padding-bottom': padding,
  'padding-left': padding,
};

function allowedDeclaration(declaration: string): string | undefined {
  if (declaration.includes('\\') || declaration.includes('/*')) return undefined;
  const colon = declaration.indexOf(':');
  if (colon < 0) return undefined;
  const property = declaration.slice(0, colon).trim().toLowerCase();
  const value = declaration
    .slice(colon + 1)
    .trim()
    .toLowerCase()
    .replace(/\s+/g, ' ');
  const check = allowed[property];
  if (!check || value === '' || !check(value)) return undefined;
  return `${property}: ${declaration.slice(colon + 1).trim()}`;
}

/** The allowed declarations of a style attribute, or an empty text when none is. */
export function filterStoryStyle(style: string): string {
  return style
    .split(';')
    .map(allowedDeclaration)
    .filter((kept): kept is string => kept !== undefined)
    .join('; ');
}
