import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { parseCssColour, type Rgba } from './css_colour';
import { legibleAttributeColour } from './legible_colour';
import { backgroundBehind, legibleStyle } from './story_colours';
import { filterStoryStyle } from './story_style';

/** Elements that could run code, load other pages, take input or restyle the whole app. */
const forbiddenTags = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'fieldset',
  'base',
  'link',
  'meta',
  'style',
  'noscript',
  'template',
  'dialog',
];

/** `class` too: the app's own generated class names could lift a story's box over the screen. */
const forbiddenAttributes = ['srcset', 'formaction', 'action', 'ping', 'background', 'class'];

/** Web, mail and phone links, and relative ones; anything else (javascript:, data:, file:) goes. */
const allowedUri = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Script and data addresses, once spaces and control characters are removed. */
const scriptOrData = /^(?:javascript|vbscript|data):/i;

const config: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: forbiddenTags,
  FORBID_ATTR: forbiddenAttributes,
  ALLOWED_URI_REGEXP: allowedUri,
  ALLOW_DATA_ATTR: false,
};

let purifier: Purifier | undefined;

/** The page the HTML being sanitised is drawn on, while it is sanitised. */
let page: Rgba | undefined;

/** What a browser reads of an address's scheme: spaces and control characters do not count. */
function withoutBlanks(value: string): string {
  let out = '';
  for (const char of value) if (char.charCodeAt(0) > 0x20 && char !== '\u00a0') out += char;
  return out;
}

function instance(): Purifier {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName.toLowerCase();
    if (name === 'style') {
      let kept = filterStoryStyle(data.attrValue);
      if (page) kept = legibleStyle(kept, backgroundBehind(node, page));
      if (kept === '') data.keepAttr = false;
      else data.attrValue = kept;
      return;
    }
    if (name === 'color' && page && node.nodeName === 'FONT') {
      const drawn = legibleAttributeColour(data.attrValue, backgroundBehind(node, page));
      if (drawn === undefined) data.keepAttr = false;
      else data.attrValue = drawn;
      return;
    }
    // DOMPurify lets data: through on images and media; nothing here needs it.
    if (scriptOrData.test(withoutBlanks(data.attrValue))) data.keepAttr = false;
  });
  purifier = made;
  return made;
}

/**
 * Story HTML from the server or the assets, made safe to draw: its own markup and its text
 * formatting stay; scripts, event handlers, frames, forms, javascript:/data: addresses and every
 * style outside the allowed ones are removed. Given the page's background, text colours that
 * would be hard to read on it are made lighter or darker until they are not.
 */
export function sanitizeHtml(html: string, pageBackground?: string): string {
  const purify = instance();
  const parsed = pageBackground === undefined ? undefined : parseCssColour(pageBackground);
  page = parsed?.kind === 'colour' && parsed.colour.a === 1 ? parsed.colour : undefined;
  try {
    return purify.sanitize(html, config);
  } finally {
    page = undefined;
  }
}
