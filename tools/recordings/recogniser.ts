/**
 * The offline recogniser that judges the recordings: pocketsphinx with its US English model, made
 * able to write every word of the stories. A word its dictionary or its language model lacks
 * (names, mostly) is added for the run: to the dictionary with the dictionary's own pronunciation
 * where it has one, else with flite's letter-to-sound rules, which know nothing of the voice being
 * judged; to the language model as pocketsphinx adds a word, a unigram of uniform probability with
 * no context. Nothing else in either changes.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { modelWords, withUnigrams } from './language_model';
import { run } from './programs';

const model = '/usr/share/pocketsphinx/model/en-us';
const packages = ['pocketsphinx', 'pocketsphinx-en-us'];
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
      const named = phoneNames[phone.replace(/\d$/, '')] ?? phone.replace(/\d$/, '').toUpperCase();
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

export class Recogniser {
  private constructor(
    private readonly dictionary: string,
    private readonly languageModel: string,
    /** Each added word and its pronunciation. */
    readonly additions: ReadonlyMap<string, string>,
  ) {}

  /**
   * A recogniser that can write every word of `words`, with its files in `work`. Each entry is one
   * word's spellings, the one to add first: a word is added only if it can write none of them.
   */
  static async forWords(words: Iterable<readonly string[]>, work: string): Promise<Recogniser> {
    const dictionaryText = readFileSync(`${model}/cmudict-en-us.dict`, 'utf8');
    const languageModel = readFileSync(`${model}/en-us.lm.bin`);
    const spoken = pronunciations(dictionaryText);
    const modelled = new Set(modelWords(languageModel));
    const writable = (word: string) => spoken.has(word) && modelled.has(word);
    const additions = new Map<string, string>();
    for (const spellings of words) {
      const [word] = spellings;
      if (word === undefined || additions.has(word) || spellings.some(writable)) continue;
      const phones =
        spoken.get(word) ?? recogniserPhones(await run({ program: 't2p', args: [word] }, spellingPackages));
      additions.set(word, phones);
    }
    const added = [...additions];
    const dictionary = join(work, 'dictionary.dict');
    writeFileSync(
      dictionary,
      dictionaryText +
        added
          .filter(([word]) => !spoken.has(word))
          .map(([word, phones]) => `${word} ${phones}\n`)
          .join(''),
    );
    const extended = join(work, 'language_model.lm.bin');
    writeFileSync(
      extended,
      withUnigrams(
        languageModel,
        added.map(([word]) => word).filter((word) => !modelled.has(word)),
      ),
    );
    return new Recogniser(dictionary, extended, additions);
  }

  /**
   * What the recogniser hears in a raw 16-bit recording, decoded as one utterance, so that its
   * cepstral mean comes from the whole recording as the model expects (the live mean of
   * pocketsphinx_continuous starts far from a synthetic voice's and garbles short recordings).
   */
  async transcribe(raw: string): Promise<string> {
    const utterance = basename(raw, '.raw');
    writeFileSync(`${raw}.ctl`, `${utterance}\n`);
    await run(
      {
        program: 'pocketsphinx_batch',
        args: [
          ...[
            '-adcin',
            'yes',
            '-adchdr',
            '0',
            '-cepdir',
            dirname(raw),
            '-cepext',
            '.raw',
            '-ctl',
            `${raw}.ctl`,
          ],
          ...['-hyp', `${raw}.hyp`, '-logfn', '/dev/null'],
          ...['-hmm', `${model}/en-us`, '-lm', this.languageModel, '-dict', this.dictionary],
        ],
      },
      packages,
    );
    // Each line ends in the utterance's name and score: "words words (name -1234)".
    return readFileSync(`${raw}.hyp`, 'utf8').replace(/\s*\([^()]*\)\s*$/gm, ' ');
  }
}
