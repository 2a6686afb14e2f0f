import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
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

/** What a browser reads of an address's scheme: spaces and control characters do not count. */
function withoutBlanks(value: string): string {
  let out = '';
  for (const char of value) if (char.charCodeAt(0) > 0x20 && char !== '\u00a0') out += char;
  return out;
}

function instance(): Purifier {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('uponSanitizeAttribute', (_node, data) => {
    const name = data.attrName.toLowerCase();
    if (name === 'style') {
      const kept = filterStoryStyle(data.attrValue);
      if (kept === '') data.keepAttr = false;
      else data.attrValue = kept;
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
 * style outside the allowed ones are removed.
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, config);
}
