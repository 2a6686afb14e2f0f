/**
 * A story's own text colours, made legible on the page they are drawn on. Only colours that fall
 * short change: see `legibleOn`.
 */
import { parseCssColour, parseLegacyColour, type Rgba } from './css_colour';
import { legibleCssColour, over } from './legible_colour';
import { filterStoryStyle } from './story_style';

function declarationsOf(style: string): { property: string; value: string }[] {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      return {
        property: declaration.slice(0, colon).trim().toLowerCase(),
        value: declaration.slice(colon + 1).trim(),
      };
    })
    .filter((declaration) => declaration.property !== '');
}

/** The background an element of the story gives itself, if any. */
function givenBackground(element: Element): Rgba | undefined {
  const declared = declarationsOf(filterStoryStyle(element.getAttribute('style') ?? ''))
    .filter((declaration) => declaration.property === 'background-color')
    .at(-1);
  if (declared) {
    const parsed = parseCssColour(declared.value);
    return parsed.kind === 'colour' ? parsed.colour : undefined;
  }
  const attribute = element.getAttribute('bgcolor');
  return attribute === null ? undefined : parseLegacyColour(attribute);
}

/** What is drawn behind an element's text: the page, under the backgrounds the story gives on the way. */
export function backgroundBehind(element: Element, page: Rgba): Rgba {
  const layers: Rgba[] = [];
  for (let at: Element | null = element; at; at = at.parentElement) {
    const given = givenBackground(at);
    if (given) layers.push(given);
  }
  return layers.reduceRight((below, layer) => over(layer, below), page);
}

/** A filtered style attribute whose `color` is made legible on `background`, or dropped where it cannot be. */
export function legibleStyle(style: string, background: Rgba): string {
  return declarationsOf(style)
    .flatMap(({ property, value }) => {
      if (property !== 'color') return [`${property}: ${value}`];
      const drawn = legibleCssColour(value, background);
      return drawn === undefined ? [] : [`${property}: ${drawn}`];
    })
    .join('; ');
}

/** The browser's own link colours in its light and dark colour schemes. */
export const browserLinkColour = { light: '#0000EE', dark: '#9E9EFF' } as const;

/** The colour of a link the story gives no colour: the browser's for the scheme, made legible on `background`. */
export function legibleLinkColour(background: string, scheme: 'light' | 'dark'): string {
  const given = browserLinkColour[scheme];
  const page = parseCssColour(background);
  if (page.kind !== 'colour' || page.colour.a !== 1) return given;
  return legibleCssColour(given, page.colour) ?? given;
}
