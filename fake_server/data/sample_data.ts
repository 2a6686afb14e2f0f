import { categories, storySeeds } from './stories';
import { areNear, lookUpWord, words, type Word } from './words';

export interface StoryRow {
  id: number;
  createdAt: string;
  updatedAt: string;
  title: string;
  lessonTitle: string;
  lessonNumber: number;
  paragraph: string;
  category: string;
  part: number;
  contentType: number;
  /** A path on this server, or "Null" for a story without picture. */
  picture: string;
  pressName: string;
  publishDate: string;
  /** A path on this server. */
  audio: string;
  vocabulary: Word[];
}

export interface ChoiceRow {
  id: number;
  question: string;
  options: string[];
  answer: string;
}

export interface UserRow {
  id: number;
  name: string;
  phone: string;
  password: string;
}

export interface ScoreRow {
  id: number;
  userId: number;
  score: number;
}

export interface CommentRow {
  id: number;
  lessonId: number;
  userId: number;
  comment: string;
  createdAt: string;
  updatedAt: string;
}

export interface FakeData {
  stories: StoryRow[];
  /** Quiz lists of each story, by story id. */
  quizzes: Map<
    number,
    { one: ChoiceRow[]; two: { id: number; question: string; answer: string }[]; three: ChoiceRow[] }
  >;
  examSets: Map<number, ChoiceRow[]>;
  greSets: Map<number, ChoiceRow[]>;
  users: UserRow[];
  scores: ScoreRow[];
  comments: CommentRow[];
  nextId: { user: number; score: number; comment: number };
}

/** The numbers whose details ship with the app; no server story uses them as id or number. */
export const shippedLessonNumbers = [1, 6, 16, 26, 39, 85];
export const firstStoryId = 101;
export const quizSetCount = 140;
export const questionsPerSet = 10;

/** Small deterministic generator, so every start serves the same content. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffle<T>(items: T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/**
 * The right option and `count - 1` others picked from the word pool, in a shuffled order. `refuse`
 * rules out a word, or the option it gives, that could also be defended as the answer.
 */
function optionsFor(
  answer: string,
  pick: (w: Word) => string,
  refuse: (other: Word, option: string) => boolean,
  count: number,
  random: () => number,
): string[] {
  const pool = words.filter((w) => !refuse(w, pick(w))).map(pick);
  const others = shuffle(
    [...new Set(pool)].filter((option) => option.toLowerCase() !== answer.toLowerCase()),
    random,
  ).slice(0, count - 1);
  return shuffle([answer, ...others], random);
}

/** Bengali meanings, leaving out those of words close to `w`. */
function meaningOptions(w: Word, count: number, random: () => number): string[] {
  return optionsFor(
    w.bengali,
    (x) => x.bengali,
    (x) => areNear(x.word, w.word),
    count,
    random,
  );
}

/** Synonyms, leaving out those of words close to `w` and those close to its own synonym. */
function synonymOptions(w: Word, count: number, random: () => number): string[] {
  return optionsFor(
    w.synonym,
    (x) => x.synonym,
    (x, synonym) => areNear(x.word, w.word) || areNear(synonym, w.synonym) || areNear(synonym, w.word),
    count,
    random,
  );
}

/** Words of the pool, leaving out any close to the antonym and any that is itself opposite to `w`. */
function antonymOptions(w: Word, antonym: string, count: number, random: () => number): string[] {
  return optionsFor(
    antonym,
    (x) => x.word,
    (x) =>
      areNear(x.word, w.word) ||
      areNear(x.word, antonym) ||
      (x.antonym !== undefined && areNear(x.antonym, w.word)),
    count,
    random,
  );
}

function storyHtml(text: string): { html: string; vocabulary: Word[] } {
  const vocabulary: Word[] = [];
  const html = text.replace(/\[\[([a-z-]+)\]\]/g, (_match, word: string) => {
    const entry = lookUpWord(word);
    if (!vocabulary.includes(entry)) vocabulary.push(entry);
    const link = `https://en.wiktionary.org/wiki/${encodeURIComponent(entry.word)}`;
    return `<b>${entry.word}</b> <a href="${link}">(${entry.bengali})</a>`;
  });
  const paragraphs = html.split(/(?<=\.) (?=[A-Z])/).reduce<string[]>((groups, sentence, index) => {
    if (index % 2 === 0) groups.push(sentence);
    else groups[groups.length - 1] += ` ${sentence}`;
    return groups;
  }, []);
  return { html: paragraphs.map((p) => `<p>${p}</p>`).join(''), vocabulary };
}

function isoDate(publishDate: string): string {
  return new Date(`${publishDate} 08:00:00 UTC`).toISOString();
}

const userNames = [
  'Desk Editor',
  'News Vocora Team',
  'Rina Akter',
  'Tanvir Hasan',
  'Nusrat Jahan',
  'Arif Chowdhury',
  'Sadia Islam',
  'Mahmud Karim',
  'Farzana Haque',
  'Rakib Hossain',
  'Tahmina Sultana',
  'Imran Kabir',
  'Shirin Parvin',
  'Fahim Rahman',
  'Laila Noor',
  'Sajid Ahmed',
  'Mitu Das',
  'Rasel Mia',
  'Jannat Ara',
  'Nayeem Uddin',
  'Pritha Saha',
  'Shakil Khan',
  'Ayesha Siddika',
  'Kamrul Alam',
  'Moushumi Roy',
  'Touhid Sarker',
];

const commentTexts = [
  'The Bengali meanings beside the hard words helped me a lot.',
  'I learned three new words from this story today.',
  'Can you add more stories like this one?',
  'Quiz two was tricky, but I got most of them right.',
  'Great choice of article, very relevant.',
  'I read it twice and listened to the audio as well.',
  'The word list is perfect for my job exam preparation.',
  'Clear and simple language, thank you.',
  'I did not know the meaning of this word before.',
  'Sharing this with my study group.',
  'Please explain the second paragraph in the next class.',
  'My score went up after practising with this story.',
];

/** Fixed offsets back from the start time, so comment ages show "now", minutes, hours, days, months and years. */
const commentAgesSeconds = [30, 20 * 60, 2 * 3600, 3 * 86_400, 45 * 86_400, 400 * 86_400];

export function phoneOf(userId: number): string {
  return `017110000${String(userId).padStart(2, '0')}`;
}

/** The GRE/SAT/GMAT set whose last question comes without a fifth option. */
export const greSetWithoutFifthOption = 2;
/** The set of each series that the server answers with an empty list. */
export const emptyQuizSet = 138;

/** What the set screens must also show: a question of four options in a five-option set, and an empty set. */
function markSetVariants(examSets: Map<number, ChoiceRow[]>, greSets: Map<number, ChoiceRow[]>): void {
  const short = greSets.get(greSetWithoutFifthOption)?.at(-1);
  if (short) {
    const others = short.options.filter((option) => option !== short.answer).slice(0, 3);
    const at = Math.min(short.options.indexOf(short.answer), 3);
    short.options = [...others.slice(0, at), short.answer, ...others.slice(at)];
  }
  examSets.set(emptyQuizSet, []);
  greSets.set(emptyQuizSet, []);
}

/** The stories and quiz sets: what no request changes, and what takes most of a second to build. */
export type SampleContent = Pick<FakeData, 'stories' | 'quizzes' | 'examSets' | 'greSets'>;

/** The accounts, scores and comments: what requests change. */
type SampleAccounts = Pick<FakeData, 'users' | 'scores' | 'comments' | 'nextId'>;

function buildContent(): SampleContent {
  const stories: StoryRow[] = [];
  const quizzes: FakeData['quizzes'] = new Map();
  let lessonNumber = 1;
  let quizItemId = 1;
  storySeeds.forEach((seed, index) => {
    if (!categories.includes(seed.category as (typeof categories)[number])) {
      throw new Error(`Unknown category ${seed.category}`);
    }
    const id = firstStoryId + index;
    do lessonNumber++;
    while (shippedLessonNumbers.includes(lessonNumber));
    const { html, vocabulary } = storyHtml(seed.text);
    const created = isoDate(seed.publishDate);
    stories.push({
      id,
      createdAt: created,
      updatedAt: created,
      title: seed.title,
      lessonTitle: seed.lessonTitle,
      lessonNumber,
      paragraph: html,
      category: seed.category,
      part: seed.part,
      contentType: 1,
      picture: id % 7 === 0 ? 'Null' : `/media/pictures/${id}.svg`,
      pressName: seed.pressName,
      publishDate: seed.publishDate,
      audio: `/media/audio/${id}.mp3`,
      vocabulary,
    });
    const random = seeded(id);
    quizzes.set(id, {
      one: vocabulary.map((w) => ({
        id: quizItemId++,
        question: `What does "${w.word}" mean?`,
        options: meaningOptions(w, 4, random),
        answer: w.bengali,
      })),
      two: vocabulary.map((w) => ({ id: quizItemId++, question: w.bengali, answer: w.word })),
      three: vocabulary.map((w) => ({
        id: quizItemId++,
        question: `Choose the word closest in meaning to "${w.word}".`,
        options: synonymOptions(w, 4, random),
        answer: w.synonym,
      })),
    });
  });

  const examSets = new Map<number, ChoiceRow[]>();
  const greSets = new Map<number, ChoiceRow[]>();
  let examId = 1;
  let greId = 1;
  for (let set = 1; set <= quizSetCount; set++) {
    const examRandom = seeded(10_000 + set);
    examSets.set(
      set,
      shuffle([...words], examRandom)
        .slice(0, questionsPerSet)
        .map((w, i) =>
          i % 2 === 0
            ? {
                id: examId++,
                question: `"${w.word}" শব্দের সঠিক বাংলা অর্থ কোনটি?`,
                options: meaningOptions(w, 4, examRandom),
                answer: w.bengali,
              }
            : {
                id: examId++,
                question: `Which word is closest in meaning to "${w.word}"?`,
                options: synonymOptions(w, 4, examRandom),
                answer: w.synonym,
              },
        ),
    );
    const greRandom = seeded(20_000 + set);
    greSets.set(
      set,
      shuffle([...words], greRandom)
        .slice(0, questionsPerSet)
        .map((w, i) =>
          i % 3 === 2 && w.antonym
            ? {
                id: greId++,
                question: `Choose the word most nearly OPPOSITE in meaning to ${w.word.toUpperCase()}.`,
                options: antonymOptions(w, w.antonym, 5, greRandom),
                answer: w.antonym,
              }
            : {
                id: greId++,
                question: `Choose the word most nearly SIMILAR in meaning to ${w.word.toUpperCase()}.`,
                options: synonymOptions(w, 5, greRandom),
                answer: w.synonym,
              },
        ),
    );
  }

  markSetVariants(examSets, greSets);
  return { stories, quizzes, examSets, greSets };
}

function buildAccounts(now: Date): SampleAccounts {
  const users: UserRow[] = userNames.map((name, i) => ({
    id: i + 1,
    name,
    phone: phoneOf(i + 1),
    password: '1234',
  }));
  // Everyone but the desk editor is on the board: 25 rows, 10 a page.
  const scores: ScoreRow[] = users
    .slice(1)
    .map((user, i) => ({ id: i + 1, userId: user.id, score: 40 + ((i * 37) % 230) }));

  const comments: CommentRow[] = [];
  const commentCounts = new Map([
    [firstStoryId, 25],
    [firstStoryId + 1, 8],
    [firstStoryId + 2, 2],
    [firstStoryId + 4, 1],
  ]);
  let commentId = 1;
  for (const [lessonId, count] of commentCounts) {
    for (let i = 0; i < count; i++) {
      const age = commentAgesSeconds[i % commentAgesSeconds.length]! + i * 60;
      const created = new Date(now.getTime() - age * 1000).toISOString();
      comments.push({
        id: commentId++,
        lessonId,
        userId: i % 5 === 0 ? 2 : 3 + ((i * 7) % 23),
        comment: commentTexts[(i + lessonId) % commentTexts.length]!,
        createdAt: created,
        updatedAt: created,
      });
    }
  }

  return {
    users,
    scores,
    comments,
    nextId: { user: users.length + 1, score: scores.length + 1, comment: commentId },
  };
}

function deepFreeze<T>(value: T): T {
  if (value instanceof Map) for (const item of value.values()) deepFreeze(item);
  else if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return value;
}

let content: SampleContent | undefined;

/** The one master copy of the content, built at the first call of the process and frozen. */
export function sampleContent(): Readonly<SampleContent> {
  return (content ??= deepFreeze(buildContent()));
}

/**
 * All sample data as a fresh copy that nothing else shares (for a start or a reset): the content
 * copied from the master, the accounts made anew with comments dated back from `now`.
 */
export function buildSampleData(now: Date): FakeData {
  return { ...structuredClone(sampleContent()), ...buildAccounts(now) };
}
