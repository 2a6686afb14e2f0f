/**
 * The offline recogniser that judges the recordings: pocketsphinx with its US English model, which
 * can write every word of the stories. A word its dictionary or its language model lacks (names
 * mostly) is added for the run, as the library adds words: the uniform unigram probability, no
 * context. Its pronunciation is the dictionary's own where it has one, else flite's letter-to-sound
 * rules, which know nothing of the voice being judged.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { run } from './programs';

const model = '/usr/share/pocketsphinx/model/en-us';
const acousticModel = `${model}/en-us`;
const languageModel = `${model}/en-us.lm.bin`;
const dictionary = `${model}/cmudict-en-us.dict`;
// Debian's own interpreter: python3-pocketsphinx is installed for it, not for another python3 on PATH.
const python = '/usr/bin/python3';
const helper = fileURLToPath(new URL('./recognise.py', import.meta.url));
const packages = ['pocketsphinx-en-us', 'python3-pocketsphinx'];
const spellingPackages = ['flite'];

// flite's phones the recogniser's set lacks; flite's others are the recogniser's, in lower case.
const phoneNames: Record<string, string> = {
  ax: 'AH',
  axr: 'ER',
  el: 'AH L',
  em: 'AH M',
  en: 'AH N',
  nx: 'N',
  dx: 'D',
  hv: 'HH',
};
const recogniserSet = new Set(
  'AA AE AH AO AW AY B CH D DH EH ER EY F G HH IH IY JH K L M N NG OW OY P R S SH T TH UH UW V W Y Z ZH'.split(
    ' ',
  ),
);

/** flite's `t2p` output for one word, in the recogniser's phones: no stress, no pauses. */
export function recogniserPhones(flitePhones: string): string {
  return flitePhones
    .split(/\s+/)
    .filter((phone) => phone && phone !== 'pau')
    .map((phone) => {
      const plain = phone.replace(/\d$/, '');
      const named = phoneNames[plain] ?? plain.toUpperCase();
      for (const part of named.split(' ')) {
        if (!recogniserSet.has(part))
          throw new Error(`flite's phone "${phone}" has no counterpart in the recogniser`);
      }
      return named;
    })
    .join(' ');
}

/** The first pronunciation of each word of a dictionary in the recogniser's format. */
export function pronunciations(text: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const line of text.split('\n')) {
    const match = /^(\S+?)(?:\(\d+\))?\s+(.+?)\s*$/.exec(line);
    if (match && !found.has(match[1]!)) found.set(match[1]!, match[2]!);
  }
  return found;
}

/** The dictionary without the entries of `words`, their alternative pronunciations included. */
export function dictionaryWithout(text: string, words: ReadonlySet<string>): string {
  return text
    .split('\n')
    .filter((line) => !words.has(line.split(/[\s(]/, 1)[0]!))
    .join('\n');
}

export class Recogniser {
  private constructor(
    private readonly dictionary: string,
    private readonly additionsFile: string,
    /** Each added word and its pronunciation. */
    readonly additions: ReadonlyMap<string, string>,
  ) {}

  /** A recogniser that can write every one of `words`, with its files in `work`. */
  static async forWords(words: Iterable<string>, work: string): Promise<Recogniser> {
    const wordsFile = join(work, 'words.txt');
    writeFileSync(wordsFile, [...new Set(words)].join('\n') + '\n');
    const unknown = (
      await run(
        { program: python, args: [helper, 'unknown', acousticModel, languageModel, dictionary, wordsFile] },
        packages,
      )
    )
      .split('\n')
      .filter(Boolean);
    const text = readFileSync(dictionary, 'utf8');
    const known = pronunciations(text);
    const additions = new Map<string, string>();
    for (const word of unknown) {
      const phones =
        known.get(word) ?? recogniserPhones(await run({ program: 't2p', args: [word] }, spellingPackages));
      additions.set(word, phones);
    }
    // The library adds a word only if the dictionary lacks it; one the language model lacks goes out first.
    const copy = join(work, 'dictionary.dict');
    writeFileSync(copy, dictionaryWithout(text, new Set(additions.keys())));
    const additionsFile = join(work, 'additions.txt');
    writeFileSync(additionsFile, [...additions].map(([word, phones]) => `${word} ${phones}\n`).join(''));
    return new Recogniser(copy, additionsFile, additions);
  }

  /** What the recogniser hears in a raw 16 kHz 16-bit mono recording. */
  async transcribe(raw: string): Promise<string> {
    return run(
      {
        program: python,
        args: [helper, 'transcribe', acousticModel, languageModel, this.dictionary, this.additionsFile, raw],
      },
      packages,
    );
  }
}
