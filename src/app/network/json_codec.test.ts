// @vitest-environment node
import { decodeJson, decodeJsonBy } from './json_codec';
import {
  decodeWithSourceText,
  firstStoryNumber,
  type Outcome,
  type SourceTextOutcomes,
} from './testing/decode_outcome';

/**
 * The fields are pasted in as raw text, so a literal such as 3.0 reaches the decoder as written.
 * Building the body with JSON.stringify would turn it into 3 and lose what is tested.
 */
const story = (fields: string) => `{"message": [{"id": 1, ${fields}}]}`;

/**
 * Each row holds a name, a JSON text and the expected outcome. 9007199254740992 is refused because
 * it is no longer a safe integer, so it decodes to a LosslessNumber rather than a number.
 */
const cases: [string, string, Outcome][] = [
  ['an integer', story('"lessonNumber": 7'), 7],
  ['a negative integer', story('"lessonNumber": -7'), -7],
  ['the largest integer a number holds exactly', story('"lessonNumber": 9007199254740991'), 9007199254740991],
  ['one past it', story('"lessonNumber": 9007199254740992'), 'refused'],
  ['an integer of twenty digits', story('"lessonNumber": 12345678901234567890'), 'refused'],
  ['a whole number written with a fraction', story('"lessonNumber": 3.0'), 'refused'],
  ['a fraction', story('"lessonNumber": 2.5'), 'refused'],
  ['an exponent', story('"lessonNumber": 1e2'), 'refused'],
  ['a signed upper-case exponent', story('"lessonNumber": 1E+2'), 'refused'],
  ['a text', story('"lessonNumber": "7"'), 'refused'],
  [
    'texts that look like numbers around an integer',
    story('"title": "3.5 million, \\"1e2\\" and 12345678901234567", "lessonNumber": 7, "audio": "a\\\\"'),
    7,
  ],
  [
    'written with a fraction after a text that ends in a backslash',
    story('"title": "C:\\\\", "lessonNumber": 3.0'),
    'refused',
  ],
  ['a fraction under a key the record ignores', story('"rating": 4.5, "lessonNumber": 7'), 7],
  ['a repeated key, whose last value counts', story('"lessonNumber": 2.5, "lessonNumber": 8'), 8],
  [
    'a repeated key whose last value is a fraction',
    story('"lessonNumber": 8, "lessonNumber": 2.5'),
    'refused',
  ],
  ['a "__proto__" key beside the number', story('"__proto__": {"lessonNumber": 1}, "lessonNumber": 9'), 9],
  ['no number at all', story('"title": "Rivers rise"'), 'absent'],
  ['a cut-off text', '{"message": [{"id": 1, "lessonNumber": 2.5', 'malformed'],
  ['a number without digits after the point', story('"lessonNumber": 3.'), 'malformed'],
];
const texts = cases.map(([, text]) => text);

let child: SourceTextOutcomes;
// The child decodes all texts in one call before the tests run; the 30 seconds replace the shorter
// default limit for a hook.
beforeAll(() => {
  child = decodeWithSourceText(texts);
}, 30_000);

// Outcomes are wrapped in functions because this table is built while tests are collected, when
// beforeAll has not yet set child.
describe.each<[string, () => Outcome[]]>([
  ['decodeJson in this process', () => texts.map((t) => firstStoryNumber(decodeJson, t))],
  ['the lossless parser', () => texts.map((t) => firstStoryNumber((x) => decodeJsonBy('lossless', x), t))],
  ['decodeJson on an engine that gives source text', () => child.decodeJson],
  ['the number reviver', () => child.reviver],
])('%s', (_path, outcomes) => {
  // The index ties a case to its outcome, so every path must return outcomes in the order of
  // texts.
  it.each(cases.map(([name, , expected], index) => [name, index, expected] as const))(
    'reads a story number that is %s',
    (_name, index, expected) => {
      expect(outcomes()[index]).toBe(expected);
    },
  );
});

// Without source text decodeJson falls back to the lossless parser, and the child's row above
// would no longer cover the reviver path.
it('decodes in the child on an engine that gives revivers source text', () => {
  expect(child.engineGivesSourceText).toBe(true);
});
