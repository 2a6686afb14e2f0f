/**
 * Makes the spoken recordings of the stories that ship with the app (public/assets/audio) and of
 * the fake server's stories (fake_server/recordings), then has an offline recogniser transcribe
 * each MP3 and prints its word error rate against the text.
 *
 *   npx tsx tools/recordings/make_recordings.ts               make and measure every recording
 *   npx tsx tools/recordings/make_recordings.ts --from BRANCH  take the story texts from a branch or commit
 *   npx tsx tools/recordings/make_recordings.ts --compare     measure every candidate voice, write nothing
 *
 * The measure. Each voice reads the story's text with its numbers written out (spoken_text.ts);
 * that same text is the reference. The recogniser (pocketsphinx with its US English model)
 * transcribes the MP3 a learner would hear, decoded as one utterance.
 * The word error rate is the substitutions, deletions and insertions of the cheapest alignment
 * over the reference's words, after lower-casing, dropping punctuation, splitting hyphenated words
 * and writing British spellings the American way on both sides; two words one side writes as one
 * ("river bend", "riverbend") count as a match. The few words the recogniser could never write,
 * missing from its dictionary or its language model (names, mostly), are added to it for the run,
 * the same for every voice: a pronunciation from its dictionary or from flite's letter-to-sound
 * rules, and a unigram of uniform probability (recogniser.ts). They are listed first, and each
 * story's "added" column counts them. No word sequence of the stories enters the language model,
 * so a figure still says how well a listener who does not know the text follows it.
 *
 * Debian packages it needs (apt-get install; nothing from npm beyond the project's own tsx), by
 * the archive's component; contrib and non-free need a sources entry for bookworm with
 * "Components: contrib non-free" beside main's, from the same mirror:
 *   non-free  rhvoice rhvoice-english      the voice that is shipped (RHVoice's "bdl")
 *   main      sox libsox-fmt-mp3 lame      resampling, MP3 encoding and decoding
 *             pocketsphinx pocketsphinx-en-us
 *                                          the recogniser and its US English model
 *             flite                        t2p spells the words added to the recogniser
 *   for --compare only, the other candidates:
 *   main      festival festlex-cmu festvox-us-slt-hts festvox-kallpc16k festvox-kdlpc16k espeak-ng
 *   contrib   mbrola festvox-us1 festvox-us2 festvox-us3 festvox-en1 festvox-rablpc16k
 *   non-free  libttspico-utils mbrola-us1 mbrola-us2 mbrola-us3 mbrola-en1
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { run, type Command } from './programs';
import { Recogniser } from './recogniser';
import { speakable } from './spoken_text';
import { serverStories, shippedStories, StoryFiles, type SpokenStory } from './story_sources';
import { voices, type Voice } from './voices';
import { americanSpelling, spokenWords, wordErrorRate, type WordErrors } from './word_error_rate';

const root = fileURLToPath(new URL('../..', import.meta.url));

const shippedVoice = voices[0]!;
const aimedRate = 0.1;
const sampleRate = 16000;
// Below 32 kbit/s the recogniser already hears the codec.
const bitrate = 32;

interface Options {
  compare: boolean;
  ref?: string;
}

function parseOptions(args: string[]): Options {
  const options: Options = { compare: false };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--compare') options.compare = true;
    else if (arg === '--from' && args[i + 1]) options.ref = args[++i];
    else throw new Error(`Unknown argument ${arg}; use --compare or --from BRANCH`);
  }
  return options;
}

const tools = {
  sox: ['sox', 'libsox-fmt-mp3'],
  lame: ['lame'],
};

interface Measured {
  story: SpokenStory;
  errors: WordErrors;
  /** Words of the text that the recogniser was given for the run. */
  added: number;
  seconds: number;
  bytes: number;
}

function mono(input: string, output: string, effects: string[] = []): Command {
  const encoding = output.endsWith('.raw') ? ['-e', 'signed-integer'] : [];
  // -R: the same dither on every run, or the figures move by a point or two between runs.
  return {
    program: 'sox',
    args: ['-R', input, '-r', String(sampleRate), '-c', '1', '-b', '16', ...encoding, output, ...effects],
  };
}

/** Speaks one story into an MP3 file, then transcribes that file and scores the transcript. */
async function record(
  voice: Voice,
  story: SpokenStory,
  work: string,
  mp3: string,
  recogniser: Recogniser,
): Promise<Measured> {
  const base = join(work, `${story.kind}-${story.id}-${voices.indexOf(voice)}`);
  const spoken = speakable(story.text);
  writeFileSync(`${base}.txt`, spoken);
  await run(voice.speak(`${base}.txt`, `${base}.wav`), voice.packages);
  await run(mono(`${base}.wav`, `${base}-mono.wav`, ['pad', '0.2', '0.4', 'norm', '-1']), tools.sox);
  await run(
    { program: 'lame', args: ['--quiet', '-m', 'm', '-b', String(bitrate), `${base}-mono.wav`, mp3] },
    tools.lame,
  );
  // What the learner hears is the MP3, so that is what the recogniser gets.
  await run(mono(mp3, `${base}-heard.raw`), tools.sox);
  const transcript = await recogniser.transcribe(`${base}-heard.raw`);
  const seconds = Number((await run({ program: 'soxi', args: ['-D', mp3] }, tools.sox)).trim());
  return {
    story,
    errors: wordErrorRate(spoken, transcript),
    added: spokenWords(spoken).filter((word) => recogniser.additions.has(word)).length,
    seconds,
    bytes: statSync(mp3).size,
  };
}

/** Runs the tasks, at most `limit` at a time, and keeps their order. */
async function inPool<T>(tasks: (() => Promise<T>)[], limit: number): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]!();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

const percent = (rate: number) => `${(rate * 100).toFixed(1)} %`;
const minutes = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(Math.floor(seconds % 60)).padStart(2, '0')}`;

function printAdditions(additions: ReadonlyMap<string, string>): void {
  console.log(`Words the recogniser was given for this run: ${additions.size}.`);
  for (const [word, phones] of additions) console.log(`  ${word.padEnd(20)} ${phones}`);
}

function printRecordings(results: Measured[]): void {
  console.log(
    [
      'story'.padEnd(20),
      'words'.padStart(5),
      'errors'.padStart(6),
      'WER'.padStart(8),
      'added'.padStart(5),
      'length'.padStart(6),
      'size'.padStart(7),
    ].join('  '),
  );
  for (const { story, errors, added, seconds, bytes } of results) {
    const label = story.kind === 'shipped' ? `shipped lesson_${story.id}` : `fake server ${story.id}`;
    console.log(
      [
        label.padEnd(20),
        String(errors.words).padStart(5),
        String(errors.errors).padStart(6),
        percent(errors.rate).padStart(8),
        String(added).padStart(5),
        minutes(seconds).padStart(6),
        `${Math.round(bytes / 1024)} kB`.padStart(7),
      ].join('  '),
    );
  }
}

function printComparison(stories: SpokenStory[], rows: { voice: Voice; results: Measured[] }[]): void {
  const head = [
    'voice'.padEnd(30),
    ...stories.map((s) => `lesson_${s.id}`.padStart(10)),
    'all'.padStart(8),
    'worst'.padStart(8),
    'wpm'.padStart(5),
  ];
  console.log(head.join('  '));
  for (const { voice, results } of rows) {
    const errors = results.reduce((sum, r) => sum + r.errors.errors, 0);
    const words = results.reduce((sum, r) => sum + r.errors.words, 0);
    const seconds = results.reduce((sum, r) => sum + r.seconds, 0);
    const worst = Math.max(...results.map((r) => r.errors.rate));
    console.log(
      [
        voice.name.padEnd(30),
        ...results.map((r) => percent(r.errors.rate).padStart(10)),
        percent(errors / words).padStart(8),
        percent(worst).padStart(8),
        String(Math.round(words / (seconds / 60))).padStart(5),
      ].join('  '),
    );
  }
  const added = rows[0]?.results.map((r) => String(r.added).padStart(10)) ?? [];
  console.log(['words added to the recogniser'.padEnd(30), ...added].join('  '));
}

async function main(): Promise<number> {
  const options = parseOptions(process.argv.slice(2));
  const work = mkdtempSync(join(tmpdir(), 'recordings-'));
  try {
    const files = new StoryFiles(root, options.ref);
    const shipped = shippedStories(files);
    const stories = [...shipped, ...(await serverStories(files, join(work, 'tree')))];
    // From every story in both modes, so that a story's figure does not depend on the mode.
    const recogniser = await Recogniser.forWords(
      stories.flatMap((story) => spokenWords(story.text).map((word) => [word, americanSpelling(word)])),
      work,
    );
    const limit = Math.max(1, availableParallelism() - 1);
    console.log(`Story texts from ${options.ref ?? 'the working tree'}.`);
    printAdditions(recogniser.additions);

    if (options.compare) {
      const tasks = voices.flatMap((voice) =>
        shipped.map(
          (story) => () =>
            record(voice, story, work, join(work, `${voices.indexOf(voice)}-${story.id}.mp3`), recogniser),
        ),
      );
      const results = await inPool(tasks, limit);
      printComparison(
        shipped,
        voices.map((voice, v) => ({
          voice,
          results: results.slice(v * shipped.length, (v + 1) * shipped.length),
        })),
      );
      return 0;
    }

    const made = (story: SpokenStory) => join(work, `${story.kind}-${story.id}.mp3`);
    const results = await inPool(
      stories.map((story) => () => record(shippedVoice, story, work, made(story), recogniser)),
      limit,
    );
    // Only once every recording is made, so a failure leaves the old set whole.
    for (const story of stories) {
      const output = join(root, story.output);
      mkdirSync(dirname(output), { recursive: true });
      copyFileSync(made(story), output);
    }
    console.log(`Voice: ${shippedVoice.name}.`);
    printRecordings(results);
    const over = results.filter((r) => r.story.kind === 'shipped' && r.errors.rate > aimedRate);
    console.log(
      over.length
        ? `Shipped stories above ${percent(aimedRate)}: ${over.map((r) => `lesson_${r.story.id}`).join(', ')}.`
        : `Every shipped story is at most ${percent(aimedRate)}.`,
    );
    return 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  },
);
