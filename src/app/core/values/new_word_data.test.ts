/*
 * Checks the vocabulary table as data: its order, numbering, script, spelling and agreement with
 * the story files in `public/assets`. One `beforeAll` loads the table and cuts off its first 2,685
 * records as `half`. Once the first test has shown that the second half equals it, most later
 * tests read `half` alone. The story tests parse a lesson's JSON, pull the linked words out of its
 * paragraph and compare them and both quizzes with the records of the same `lessonId`.
 */
import { readFileSync } from 'node:fs';
import { loadWordList, type WordRecord } from './new_word_data';

/**
 * Records in one half. The highest id is 2751 and 66 numbers are unused, so 2751 - 66 = 2685.
 */
const HALF = 2685;
/**
 * Ids no record carries: six listed singly, then the run of 60 from 1848 to 1907.
 */
const MISSING_IDS = new Set([
  1485,
  1486,
  1487,
  1488,
  1766,
  1767,
  ...Array.from({ length: 60 }, (_, i) => 1848 + i),
]);
/**
 * Lesson numbers in the order their blocks stand in a half. 50 is listed twice because its records
 * are split: 2 in the first block, 45 in the later one.
 */
const BLOCK_ORDER = [
  1, 2, 8, 10, 11, 15, 23, 20, 6, 5, 17, 7, 4, 19, 22, 3, 9, 14, 21, 13, 16, 18, 29, 30, 12, 27, 26, 28, 33,
  25, 37, 34, 38, 36, 50, 35, 41, 85, 39, 40, 42, 43, 44, 45, 46, 47, 48, 49, 50, 24, 31, 32,
];

/**
 * Lessons whose JSON the story tests read from disk, so each number here needs its
 * `lesson_N.json`.
 */
const SHIPPED_STORIES = [1, 6, 16, 26, 39, 85];

interface StoryLink {
  /** The word as the story writes it. */
  text: string;
  /** The Bengali meaning printed beside it. */
  meaning: string;
}

interface ShippedStory {
  paragraph: string;
  QuizOne: {
    question: string;
    answer: string;
    option1: string;
    option2: string;
    option3: string;
    option4: string;
  }[];
  QuizTwo: { question: string; answer: string }[];
}

/**
 * The path is relative, so the tests must start in the project root. The cast checks nothing: a
 * wrongly shaped file shows up only when an assertion reads it.
 */
function readStory(lessonNumber: number): ShippedStory {
  const text = readFileSync(`public/assets/lesson_${lessonNumber}.json`, 'utf8');
  return (JSON.parse(text) as { message: ShippedStory }).message;
}

/**
 * Finds a link followed by one blank and a span holding the meaning in round brackets; the
 * brackets are not captured. A link without such a span is left out of the result.
 */
function linksOf(paragraph: string): StoryLink[] {
  return [...paragraph.matchAll(/<a [^>]*>([^<]+)<\/a> <span[^>]*>\(([^)]+)\)<\/span>/g)].map(
    ([, text, meaning]) => ({
      text: text!,
      meaning: meaning!,
    }),
  );
}

/** Folds the spelling differences a learner should never meet between two stories. */
function spellingKey(answer: string): string {
  // Lower-casing comes first because the patterns are lower case. "Organize" and "Organise" both
  // become "organise", and "Skeptical" becomes "sceptical". The result serves only as a grouping
  // key, so it need not be a real word.
  return answer
    .toLowerCase()
    .replace(/-/g, ' ')
    .replace(/iz(e|ed|ing|ation)$/, 'is$1')
    .replace(/yz(e|ed|ing)$/, 'ys$1')
    .replace(/^skep/, 'scep');
}

/**
 * Run-length grouping: a record extends the last block only if it has the same lesson. A lesson
 * that returns after another one opens a new block, which is how lesson 50 gives two.
 */
function blocksOf(half: readonly WordRecord[]): { lessonId: number; size: number }[] {
  const blocks: { lessonId: number; size: number }[] = [];
  for (const record of half) {
    const lessonId = Number(record.lessonId);
    const last = blocks[blocks.length - 1];
    if (last && last.lessonId === lessonId) last.size += 1;
    else blocks.push({ lessonId, size: 1 });
  }
  return blocks;
}

// `words` and `half` are empty until `beforeAll` has run, so they can be read inside tests but not
// in the arguments of `it.each`, which are evaluated earlier.
describe('the built-in vocabulary', () => {
  let words: readonly WordRecord[] = [];
  let half: readonly WordRecord[] = [];

  beforeAll(async () => {
    words = await loadWordList();
    half = words.slice(0, HALF);
  });

  it('holds two identical halves of 2,685 pairs, so a draw over 5,370 is fair to every pair', () => {
    expect(words).toHaveLength(5370);
    expect(words.slice(HALF)).toEqual(half);
    // Pins the seam by index: 0 matches 2685, and 2684 matches 5369.
    expect(words[0]).toEqual(words[HALF]);
    expect(words[HALF - 1]).toEqual(words[5369]);
  });

  it('gives every record the four text entries id, question, answer, lessonId in this order', () => {
    for (const record of words) {
      // Comparing arrays makes the key order count, which comparing the objects would not.
      expect(Object.keys(record)).toEqual(['id', 'question', 'answer', 'lessonId']);
      for (const value of Object.values(record)) expect(typeof value).toBe('string');
    }
  });

  it('numbers the pairs of a half from 1 to 2751, skipping exactly the retired numbers', () => {
    const expected = Array.from({ length: 2751 }, (_, i) => String(i + 1)).filter(
      (id) => !MISSING_IDS.has(Number(id)),
    );
    // Compares the whole sequence, so a missing, repeated or misplaced id fails as well as a wrong
    // one.
    expect(half.map((record) => record.id)).toEqual(expected);
  });

  it('groups a half into the stories in their fixed order and sizes', () => {
    const blocks = blocksOf(half);
    expect(blocks.map((block) => block.lessonId)).toEqual(BLOCK_ORDER);
    const sizeOf = (lessonId: number) => blocks.filter((b) => b.lessonId === lessonId).map((b) => b.size);
    expect(sizeOf(1)).toEqual([20]);
    expect(sizeOf(19)).toEqual([91]);
    expect(sizeOf(28)).toEqual([16]);
    expect(sizeOf(50)).toEqual([2, 45]);
    // Lesson 50 is left out because its first block of 2 lies below the minimum of 16.
    for (const block of blocks.filter((b) => b.lessonId !== 50)) {
      expect(block.size).toBeGreaterThanOrEqual(16);
      expect(block.size).toBeLessThanOrEqual(91);
    }
  });

  it('keeps English answers to Latin words and Bengali meanings to Bengali script', () => {
    const badAnswers = half.filter(
      (r) => r.answer.length < 2 || r.answer.length > 22 || !/^[A-Za-z][A-Za-z' -]*[A-Za-z]$/.test(r.answer),
    );
    const badQuestions = half.filter(
      (r) =>
        r.question.length < 2 ||
        r.question.length > 39 ||
        /[A-Za-z0-9\u09E6-\u09EF]/.test(r.question) ||
        !/^[\u0980-\u09FF ,\-/(\u200C\u200D]+$/.test(r.question),
    );
    // The offending records are collected and compared with an empty list, so a failure prints
    // them.
    expect(badAnswers).toEqual([]);
    expect(badQuestions).toEqual([]);
    // The pattern above accepts a small first letter; this line requires a capital.
    expect(half.filter((r) => /^[a-z]/.test(r.answer))).toEqual([]);
    // Later tests compare meanings with `===` and as map keys, so one text must have one code
    // point sequence.
    expect(half.filter((r) => r.question !== r.question.normalize('NFC'))).toEqual([]);
  });

  it('opens with Retrieve, Effort and Extreme and ends each half with Vague', () => {
    expect(half.slice(0, 3)).toEqual([
      { id: '1', question: 'ফিরিয়ে আনা, উদ্ধার করে আনা', answer: 'Retrieve', lessonId: '1' },
      { id: '2', question: 'প্রচেষ্টা', answer: 'Effort', lessonId: '1' },
      { id: '3', question: 'চরম', answer: 'Extreme', lessonId: '1' },
    ]);
    expect(words[HALF - 1]).toEqual({ id: '2751', question: 'অস্পষ্ট', answer: 'Vague', lessonId: '32' });
    expect(words[5369]).toEqual(words[HALF - 1]);
  });

  it('cannot be changed by its readers', () => {
    // `Object.freeze` is shallow, so the list and its records must be frozen separately; the first
    // record stands for the rest.
    expect(Object.isFrozen(words)).toBe(true);
    expect(Object.isFrozen(words[0])).toBe(true);
  });

  it('varies enough that the daily words rarely repeat', () => {
    const distinctAnswers = new Set(half.map((r) => r.answer)).size;
    const pairCounts = new Map<string, number>();
    // The NUL character between the two texts keeps pairs apart that would join to the same
    // string, as "ab" + "c" and "a" + "bc" would.
    for (const r of half)
      pairCounts.set(
        `${r.question}\u0000${r.answer}`,
        (pairCounts.get(`${r.question}\u0000${r.answer}`) ?? 0) + 1,
      );
    // Counts the pairs that occur more than once, not the extra records: a pair found four times
    // adds 1.
    const repeatedPairs = [...pairCounts.values()].filter((count) => count > 1).length;
    const mostRepeats = Math.max(...pairCounts.values());
    console.info(
      `vocabulary half: ${distinctAnswers} distinct answers, ${repeatedPairs} repeated pairs, at most ${mostRepeats} of one pair`,
    );

    expect(distinctAnswers).toBeGreaterThanOrEqual(2100);
    expect(repeatedPairs).toBeLessThanOrEqual(250);
    expect(mostRepeats).toBeLessThanOrEqual(5);
  });

  it('spells each English word one way in every story', () => {
    const spellings = new Map<string, Set<string>>();
    // Groups the answers as written under their folded key. A group with two forms, such as
    // "Organize" and "Organise", fails, and so does a difference in capitals alone.
    for (const r of half)
      spellings.set(spellingKey(r.answer), (spellings.get(spellingKey(r.answer)) ?? new Set()).add(r.answer));
    expect([...spellings.values()].filter((forms) => forms.size > 1).map((forms) => [...forms])).toEqual([]);
  });

  it.each(SHIPPED_STORIES)(
    'gives shipped story %i the words and meanings of its vocabulary block',
    (lessonNumber) => {
      const story = readStory(lessonNumber);
      const links = linksOf(story.paragraph);
      // Maps the English word to its meaning. If a word stands twice in the block, the later
      // meaning wins.
      const block = new Map(
        half.filter((r) => r.lessonId === String(lessonNumber)).map((r) => [r.answer, r.question]),
      );

      // Sets are compared, so order and repeats do not matter, but a meaning found on one side
      // only fails.
      expect(new Set(links.map((link) => link.meaning))).toEqual(new Set(block.values()));
      for (const item of story.QuizOne) {
        // Quiz one asks for the meaning of an English word; quiz two below runs the other way. The
        // second argument of `expect` names the word in a failure.
        expect(block.get(item.question), item.question).toBe(item.answer);
        expect([item.option1, item.option2, item.option3, item.option4]).toContain(item.answer);
      }
      // Quiz two accepts one spelling only, so it asks for a word exactly as the story prints it.
      for (const item of story.QuizTwo) {
        expect(block.get(item.answer), item.answer).toBe(item.question);
        // More than one link can carry the same meaning, so every printed form is gathered. Both
        // sides are lower-cased because the table capitalises its answers and a story may not.
        const printed = links
          .filter((link) => link.meaning === item.question)
          .map((link) => link.text.toLowerCase());
        expect(printed, item.answer).toContain(item.answer.toLowerCase());
        // The meaning and the first letter are all the learner is given, so no other word may share both.
        const initial = item.answer.trim()[0]!.toLowerCase();
        // Searches the whole half, not just this lesson. The same word in another lesson is no
        // rival, so it is filtered out, whatever its capitals.
        const rivals = half
          .filter((r) => r.question === item.question && r.answer.trim()[0]?.toLowerCase() === initial)
          .map((r) => r.answer.trim())
          .filter((answer) => answer.toLowerCase() !== item.answer.trim().toLowerCase());
        expect(rivals, item.answer).toEqual([]);
      }
    },
  );
});
