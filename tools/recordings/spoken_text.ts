/** What a recording says: the story's English text, with numbers and dates written as words. */

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

/**
 * The plain text of a story's HTML: one paragraph per block, without the Bengali meanings that
 * follow the difficult words in brackets.
 */
export function storyText(html: string): string {
  const blocks = html
    .replace(/<\s*br\s*\/?>/gi, '\n')
    .replace(/<\/\s*(p|div|li|h[1-6])\s*>/gi, '\n\n')
    .replace(/<[^>]*>/g, '');
  return decodeEntities(blocks)
    .replace(/\s*\([^()]*[\u0980-\u09ff][^()]*\)/g, '')
    .split(/\n\s*\n/)
    .map((block) =>
      block
        .replace(/\s+/g, ' ')
        .replace(/\s+([,.;:!?])/g, '$1')
        .trim(),
    )
    .filter(Boolean)
    .join('\n\n');
}

const ones = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const tens = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const scales: [number, string][] = [
  [1e9, 'billion'],
  [1e6, 'million'],
  [1e3, 'thousand'],
];

function belowHundred(n: number): string {
  if (n < 20) return ones[n]!;
  const unit = n % 10;
  return tens[Math.floor(n / 10)]! + (unit ? `-${ones[unit]}` : '');
}

function belowThousand(n: number): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  const parts = hundreds ? [`${ones[hundreds]} hundred`] : [];
  if (rest || !hundreds) parts.push(belowHundred(rest));
  return parts.join(' ');
}

/** A whole number in words, the American way ("one hundred sixty-eight"). */
export function numberWords(n: number): string {
  if (n < 1000) return belowThousand(n);
  for (const [size, name] of scales) {
    if (n >= size) {
      const rest = n % size;
      return `${numberWords(Math.floor(n / size))} ${name}` + (rest ? ` ${numberWords(rest)}` : '');
    }
  }
  return belowThousand(n);
}

function yearWords(year: number): string {
  const century = Math.floor(year / 100);
  const rest = year % 100;
  if (century % 10 === 0 && rest < 10) return numberWords(year);
  return `${belowHundred(century)} ${rest === 0 ? 'hundred' : rest < 10 ? `oh ${ones[rest]}` : belowHundred(rest)}`;
}

function ordinalWords(n: number): string {
  const words = numberWords(n);
  const irregular: Record<string, string> = {
    one: 'first',
    two: 'second',
    three: 'third',
    five: 'fifth',
    eight: 'eighth',
    nine: 'ninth',
    twelve: 'twelfth',
  };
  return words.replace(
    /([a-z]+)$/,
    (last) => irregular[last] ?? (last.endsWith('y') ? `${last.slice(0, -1)}ieth` : `${last}th`),
  );
}

const months = 'January|February|March|April|May|June|July|August|September|October|November|December';

/**
 * The text with its numbers written as a reader says them, so that every voice says the same
 * words and the recogniser's transcript can be held against them.
 */
export function speakable(text: string): string {
  return (
    text
      // Festival reads bytes, not UTF-8: typographic quotes and dashes become plain ones.
      .replace(/[\u2018\u2019]/g, "'")
      .replace(/[\u201c\u201d]/g, '"')
      .replace(/\s*[\u2013\u2014]\s*/g, ', ')
      // Every voice says "and"; the reference must say it too.
      .replace(/\s*&\s*/g, ' and ')
      .replace(
        new RegExp(`\\b(\\d{1,2}) (${months})\\b`, 'g'),
        (_, day: string, month: string) => `the ${ordinalWords(Number(day))} of ${month}`,
      )
      .replace(
        new RegExp(`\\b(${months}) (\\d{1,2})\\b(?!,?\\d)`, 'g'),
        (_, month: string, day: string) => `${month} ${ordinalWords(Number(day))}`,
      )
      .replace(
        /(\d+(?:,\d{3})*)(?:\.(\d+))?(\s*%)?/g,
        (_, whole: string, fraction: string | undefined, percent: string | undefined) => {
          const digits = whole.replace(/,/g, '');
          const value = Number(digits);
          const isYear =
            fraction === undefined && !percent && /^\d{4}$/.test(whole) && value >= 1100 && value < 2100;
          let words = isYear ? yearWords(value) : numberWords(value);
          if (fraction !== undefined)
            words += ` point ${[...fraction].map((d) => ones[Number(d)]).join(' ')}`;
          return percent ? `${words} percent` : words;
        },
      )
  );
}
