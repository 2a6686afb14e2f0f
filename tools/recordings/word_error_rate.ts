import { speakable } from './spoken_text';

// British spellings as the recogniser's American dictionary writes them, on both sides alike.
const spellings: [RegExp, string][] = [
  [/^([a-z]{3,})our(s|ed|ing|ite|ites|able)?$/, '$1or$2'],
  [/^([a-z]{3,})is(e|es|ed|ing|ation|ations)$/, '$1iz$2'],
  [/^([a-z]{2,})ys(e|es|ed|ing)$/, '$1yz$2'],
  [/^([a-z]{2,})tre(s)?$/, '$1ter$2'],
  [/^scept(ic|ics|ical|ically|icism)$/, 'skept$1'],
];

/** A word as the recogniser's American dictionary spells it. */
export function americanSpelling(word: string): string {
  for (const [pattern, replacement] of spellings) {
    if (pattern.test(word)) return word.replace(pattern, replacement);
  }
  return word;
}

/**
 * The words a reader says for a text: numbers in words, lower case, hyphens and dashes splitting
 * words, other punctuation dropped; apostrophes inside a word stay ("it's" is not "its").
 */
export function spokenWords(text: string): string[] {
  return speakable(text)
    .toLowerCase()
    .replace(/[-\u2010-\u2015]/g, ' ')
    .replace(/[^a-z0-9' ]+/g, ' ')
    .split(' ')
    .map((word) => word.replace(/^'+|'+$/g, ''))
    .filter(Boolean);
}

/** The words of a text as they are compared: as said, in American spelling. */
export function comparableWords(text: string): string[] {
  return spokenWords(text).map(americanSpelling);
}

export interface WordErrors {
  /** Substitutions, deletions and insertions of the cheapest alignment. */
  errors: number;
  /** Words of the reference. */
  words: number;
  /** errors / words; for an empty reference 0 when nothing was heard, else 1. */
  rate: number;
}

/**
 * The word error rate of a transcript against the text that was spoken. Two neighbouring words on
 * one side that the other side writes as one ("river bend", "riverbend") sound alike and count as
 * a match.
 */
export function wordErrorRate(reference: string, transcript: string): WordErrors {
  const expected = comparableWords(reference);
  const heard = comparableWords(transcript);
  // cost[i][j]: the fewest errors that turn the first i expected words into the first j heard ones.
  const cost = Array.from({ length: expected.length + 1 }, (_, i) =>
    Array.from({ length: heard.length + 1 }, (_, j) => i + j),
  );
  for (let i = 1; i <= expected.length; i++) {
    for (let j = 1; j <= heard.length; j++) {
      const word = expected[i - 1]!;
      const said = heard[j - 1]!;
      let best = Math.min(
        cost[i - 1]![j]! + 1,
        cost[i]![j - 1]! + 1,
        cost[i - 1]![j - 1]! + (word === said ? 0 : 1),
      );
      if (i > 1 && expected[i - 2]! + word === said) best = Math.min(best, cost[i - 2]![j - 1]!);
      if (j > 1 && heard[j - 2]! + said === word) best = Math.min(best, cost[i - 1]![j - 2]!);
      cost[i]![j] = best;
    }
  }
  const errors = cost[expected.length]![heard.length]!;
  const words = expected.length;
  return { errors, words, rate: words ? errors / words : errors ? 1 : 0 };
}
