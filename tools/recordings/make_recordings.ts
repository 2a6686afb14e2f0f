/**
 * Makes the spoken recordings of the stories that ship with the app (public/assets/audio) and of
 * the fake server's stories (fake_server/recordings), then has an offline recogniser transcribe
 * each MP3 and prints its word error rate against the text.
 *
 *   npx tsx tools/recordings/make_recordings.ts               make and measure every recording
 *   npx tsx tools/recordings/make_recordings.ts --from BRANCH  take the story texts from a branch or commit
 *   npx tsx tools/recordings/make_recordings.ts --compare     measure every candidate voice, write nothing
 *
 * Debian packages it needs (apt-get install; nothing from npm beyond the project's own tsx):
 *   flite                                     the voice that is shipped (its "rms" voice)
 *   sox libsox-fmt-mp3 lame                   resampling, MP3 encoding and decoding
 *   pocketsphinx pocketsphinx-en-us           the recogniser and its US English model
 *   festival festlex-cmu festvox-us-slt-hts festvox-kallpc16k festvox-kdlpc16k espeak-ng
 *                                             the other candidates, for --compare only
 */
import { execFile } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { speakable } from './spoken_text';
import { serverStories, shippedStories, StoryFiles, type SpokenStory } from './story_sources';
import { voices, type Command, type Voice } from './voices';
import { unknownWords, wordErrorRate, type WordErrors } from './word_error_rate';

const run = promisify(execFile);
const root = fileURLToPath(new URL('../..', import.meta.url));

const shippedVoice = voices[0]!;
const aimedRate = 0.1;
const sampleRate = 16000;
// Below 32 kbit/s the recogniser already hears the codec.
const bitrate = 32;
const model = '/usr/share/pocketsphinx/model/en-us';
const dictionary = `${model}/cmudict-en-us.dict`;

/** The words the recogniser can write: the first column of its dictionary, without "(2)" variants. */
function recogniserVocabulary(): Set<string> {
  return new Set(
    readFileSync(dictionary, 'utf8')
      .split('\n')
      .map((line) => line.split(/[\s(]/, 1)[0]!)
      .filter(Boolean),
  );
}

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
  recogniser: ['pocketsphinx', 'pocketsphinx-en-us'],
};

// Arguments go straight to the programs, never through a shell.
async function exec({ program, args }: Command, packages: readonly string[]): Promise<string> {
  try {
    const { stdout } = await run(program, args, { maxBuffer: 64 * 1024 * 1024 });
    return stdout;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${program} failed (it needs the Debian packages ${packages.join(' ')}): ${reason}`);
  }
}

interface Measured {
  story: SpokenStory;
  errors: WordErrors;
  /** Words of the text that are not in the recogniser's dictionary, so always wrong. */
  unknown: number;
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

/**
 * What the recogniser hears in a raw 16-bit recording, decoded as one utterance, so that its
 * cepstral mean comes from the whole recording as the model expects (the live mean of
 * pocketsphinx_continuous starts far from a synthetic voice's and garbles short recordings).
 */
async function transcribe(raw: string): Promise<string> {
  const folder = dirname(raw);
  const utterance = basename(raw, '.raw');
  writeFileSync(`${raw}.ctl`, `${utterance}\n`);
  await exec(
    {
      program: 'pocketsphinx_batch',
      args: [
        ...['-adcin', 'yes', '-adchdr', '0', '-cepdir', folder, '-cepext', '.raw', '-ctl', `${raw}.ctl`],
        ...['-hyp', `${raw}.hyp`, '-logfn', '/dev/null'],
        ...['-hmm', `${model}/en-us`, '-lm', `${model}/en-us.lm.bin`, '-dict', dictionary],
      ],
    },
    tools.recogniser,
  );
  // Each line ends in the utterance's name and score: "words words (name -1234)".
  return readFileSync(`${raw}.hyp`, 'utf8').replace(/\s*\([^()]*\)\s*$/gm, ' ');
}

/** Speaks one story into an MP3 file, then transcribes that file and scores the transcript. */
async function record(
  voice: Voice,
  story: SpokenStory,
  work: string,
  mp3: string,
  vocabulary: ReadonlySet<string>,
): Promise<Measured> {
  const base = join(work, `${story.kind}-${story.id}-${voices.indexOf(voice)}`);
  const spoken = speakable(story.text);
  writeFileSync(`${base}.txt`, spoken);
  await exec(voice.speak(`${base}.txt`, `${base}.wav`), voice.packages);
  await exec(mono(`${base}.wav`, `${base}-mono.wav`, ['pad', '0.2', '0.4', 'norm', '-1']), tools.sox);
  await exec(
    { program: 'lame', args: ['--quiet', '-m', 'm', '-b', String(bitrate), `${base}-mono.wav`, mp3] },
    tools.lame,
  );
  // What the learner hears is the MP3, so that is what the recogniser gets.
  await exec(mono(mp3, `${base}-heard.raw`), tools.sox);
  const transcript = await transcribe(`${base}-heard.raw`);
  const seconds = Number((await exec({ program: 'soxi', args: ['-D', mp3] }, tools.sox)).trim());
  return {
    story,
    errors: wordErrorRate(spoken, transcript),
    unknown: unknownWords(spoken, vocabulary),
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

function printRecordings(results: Measured[]): void {
  console.log(
    [
      'story'.padEnd(20),
      'words'.padStart(5),
      'errors'.padStart(6),
      'WER'.padStart(8),
      'unknown'.padStart(7),
      'length'.padStart(6),
      'size'.padStart(7),
    ].join('  '),
  );
  for (const { story, errors, unknown, seconds, bytes } of results) {
    const label = story.kind === 'shipped' ? `shipped lesson_${story.id}` : `fake server ${story.id}`;
    console.log(
      [
        label.padEnd(20),
        String(errors.words).padStart(5),
        String(errors.errors).padStart(6),
        percent(errors.rate).padStart(8),
        String(unknown).padStart(7),
        minutes(seconds).padStart(6),
        `${Math.round(bytes / 1024)} kB`.padStart(7),
      ].join('  '),
    );
  }
  console.log(
    "unknown: words missing from the recogniser's dictionary (names mostly), wrong whatever the voice.",
  );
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
  const unknown = rows[0]?.results.map((r) => String(r.unknown).padStart(10)) ?? [];
  console.log(['words it cannot know'.padEnd(30), ...unknown].join('  '));
}

async function main(): Promise<number> {
  const options = parseOptions(process.argv.slice(2));
  const work = mkdtempSync(join(tmpdir(), 'recordings-'));
  try {
    const files = new StoryFiles(root, options.ref);
    const shipped = shippedStories(files);
    const vocabulary = recogniserVocabulary();
    const limit = Math.max(1, availableParallelism() - 1);
    console.log(`Story texts from ${options.ref ?? 'the working tree'}.`);

    if (options.compare) {
      const tasks = voices.flatMap((voice) =>
        shipped.map(
          (story) => () =>
            record(voice, story, work, join(work, `${voices.indexOf(voice)}-${story.id}.mp3`), vocabulary),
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

    const stories = [...shipped, ...(await serverStories(files, join(work, 'tree')))];
    const made = (story: SpokenStory) => join(work, `${story.kind}-${story.id}.mp3`);
    const results = await inPool(
      stories.map((story) => () => record(shippedVoice, story, work, made(story), vocabulary)),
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
