// @vitest-environment node
import { modelWords, withUnigrams } from './language_model';

/**
 * Must equal the size language_model.ts computes: a four-byte field, then three tables of 65536
 * floats. If the two differ, every later offset shifts and the layout check throws.
 */
const quantisation = 4 + 3 * 65536 * 4;
// For five words, two bigrams and one trigram: the two bit-packed tables as the library sizes them.
const ngramBytes = 22 + 13;

/** A small trigram model in pocketsphinx's trie format; each unigram's first bigram is its index. */
function trieModel(words: string[]): Buffer {
  // The order in one byte, then three 32-bit counts: 1 + 3 * 4 = 13.
  const counts = Buffer.alloc(13);
  counts.writeUInt8(3, 0);
  [words.length, 2, 1].forEach((count, i) => counts.writeUInt32LE(count, 1 + 4 * i));
  const quant = Buffer.alloc(quantisation);
  quant.writeInt32LE(1, 0);
  // One entry more than there are words: the last is the sentinel that closes the final word's
  // bigram range.
  const unigrams = Buffer.alloc((words.length + 1) * 12);
  for (let i = 0; i <= words.length; i++) {
    unigrams.writeFloatLE(-1000 * (i + 1), i * 12);
    unigrams.writeFloatLE(-10, i * 12 + 4);
    // An entry's bigrams run up to the next entry's index. With two bigrams, words 0 and 1 own one
    // each, and from index 2 on every range is empty, the sentinel's included.
    unigrams.writeUInt32LE(Math.min(i, 2), i * 12 + 8);
  }
  const ngrams = Buffer.alloc(ngramBytes, 0xa5);
  const text = Buffer.from(words.map((word) => `${word}\0`).join(''));
  const length = Buffer.alloc(4);
  length.writeInt32LE(text.length);
  return Buffer.concat([Buffer.from('Trie Language Model'), counts, quant, unigrams, ngrams, length, text]);
}

const words = ['</s>', '<s>', 'cup', 'the', 'won'];
/**
 * The 19-byte header, then the order and counts, then the quantisation tables.
 */
const unigramsAt = 19 + 13 + quantisation;

describe("the recogniser's language model", () => {
  it('lists its words', () => {
    expect(modelWords(trieModel(words))).toEqual(words);
  });

  it('takes new words as unigrams of uniform probability that start no bigram, and keeps the rest', () => {
    const model = trieModel(words);
    const extended = withUnigrams(model, ['riverbend', 'farzana']);

    expect(modelWords(extended)).toEqual([...words, 'riverbend', 'farzana']);
    // Byte 20 follows the header and the order byte, so it holds the unigram count: 5 + 2 = 7.
    expect(extended.readUInt32LE(20)).toBe(7);
    const added = [5, 6].map((i) => ({
      prob: extended.readFloatLE(unigramsAt + i * 12),
      backoff: extended.readFloatLE(unigramsAt + i * 12 + 4),
      next: extended.readUInt32LE(unigramsAt + i * 12 + 8),
    }));
    // One in seven, as the new words count too, in logarithms to base 1.0001: about -19460. A
    // stored float is coarser than a double, hence the loose comparison.
    const uniform = Math.log(1 / 7) / Math.log(1.0001);
    for (const unigram of added) {
      expect(unigram.prob).toBeCloseTo(uniform, 0);
      expect(unigram).toMatchObject({ backoff: 0, next: 2 });
    }
    // The five old unigrams, then after the new ones the sentinel, the n-grams and the words unchanged.
    const kept = (from: number, to: number, shift = 0) =>
      extended.subarray(from + shift, to + shift).equals(model.subarray(from, to));
    expect(kept(0, 20)).toBe(true);
    expect(kept(24, unigramsAt + 5 * 12)).toBe(true);
    // The shift is the two inserted entries, 24 bytes. The range stops before the word list's
    // length, which grows by 18.
    expect(kept(unigramsAt + 5 * 12, unigramsAt + 6 * 12 + ngramBytes, 2 * 12)).toBe(true);
  });

  it('refuses a file it cannot lay out, and words that would change how it packs its n-grams', () => {
    const model = trieModel(words);

    expect(() => modelWords(model.subarray(0, model.length - 1))).toThrow('not laid out');
    expect(() => modelWords(Buffer.from('Darpa Trigram LM'))).toThrow('not a trigram model');
    // Five words need three bits for an index and so do seven, but eight need four, which would
    // resize each packed entry.
    expect(() => withUnigrams(model, ['a', 'b', 'c'])).toThrow('3 more words would change');
  });
});
