/**
 * pocketsphinx's binary trigram model ("Trie Language Model"), read as far as it must be to list
 * its words and to give it more unigrams. Layout: the header, the order (one byte), one 32-bit
 * count per order, the quantisation tables, the unigrams (probability, backoff, first bigram) with
 * a closing sentinel, the bit-packed bigrams and trigrams, then the words, each ended by a zero.
 */

const header = 'Trie Language Model';
const order = 3;
const unigramBytes = 12;
// A probability and a backoff table for bigrams, a probability table for trigrams, 2^16 floats each.
const quantisationBytes = 4 + 3 * 65536 * 4;
// Its scores are logarithms to this base, pocketsphinx's default.
const logBase = 1.0001;

function requiredBits(value: number): number {
  return value ? Math.floor(Math.log2(value)) + 1 : 0;
}

/** Bytes of one bit-packed n-gram table, as the library sizes it, with its spare word at the end. */
function tableBytes(entries: number, bitsPerEntry: number): number {
  return Math.floor(((1 + entries) * bitsPerEntry + 7) / 8) + 8;
}

interface Layout {
  counts: [number, number, number];
  /** Where the bigrams begin, right after the unigrams' sentinel. */
  ngrams: number;
  words: number;
}

function layout(model: Buffer): Layout {
  if (model.toString('latin1', 0, header.length) !== header || model[header.length] !== order) {
    throw new Error('not a trigram model in pocketsphinx trie format');
  }
  const at = header.length + 1;
  const counts: [number, number, number] = [
    model.readUInt32LE(at),
    model.readUInt32LE(at + 4),
    model.readUInt32LE(at + 8),
  ];
  const ngrams = at + 12 + quantisationBytes + (counts[0] + 1) * unigramBytes;
  const wordBits = requiredBits(counts[0]);
  const words =
    ngrams +
    tableBytes(counts[1], wordBits + 32 + requiredBits(counts[2])) +
    tableBytes(counts[2], wordBits + 16);
  if (words + 4 > model.length || model.readInt32LE(words) !== model.length - words - 4) {
    throw new Error('the model is not laid out as pocketsphinx writes it');
  }
  return { counts, ngrams, words };
}

/** The words the model can give a probability. */
export function modelWords(model: Buffer): string[] {
  const { counts, words } = layout(model);
  const list = model.toString('utf8', words + 4, model.length - 1).split('\0');
  if (list.length !== counts[0])
    throw new Error(`the model lists ${list.length} words for ${counts[0]} unigrams`);
  return list;
}

/**
 * The model with `added` as further unigrams, as pocketsphinx adds a word at run time: the uniform
 * probability over the new vocabulary, no backoff, no bigram or trigram.
 */
export function withUnigrams(model: Buffer, added: readonly string[]): Buffer {
  const { counts, ngrams, words } = layout(model);
  const total = counts[0] + added.length;
  if (requiredBits(total) !== requiredBits(counts[0])) {
    throw new Error(`${added.length} more words would change how the model packs its bigrams`);
  }
  const sentinel = model.subarray(ngrams - unigramBytes, ngrams);
  const entries = Buffer.alloc(added.length * unigramBytes);
  const uniform = -Math.log(total) / Math.log(logBase);
  added.forEach((_, i) => {
    entries.writeFloatLE(uniform, i * unigramBytes);
    entries.writeFloatLE(0, i * unigramBytes + 4);
    // Where the sentinel's bigrams begin: the new word has none.
    entries.writeUInt32LE(sentinel.readUInt32LE(8), i * unigramBytes + 8);
  });
  const countsField = Buffer.alloc(4);
  countsField.writeUInt32LE(total);
  const newWords = Buffer.from(added.map((word) => `${word}\0`).join(''), 'utf8');
  const wordsLength = Buffer.alloc(4);
  wordsLength.writeInt32LE(model.length - words - 4 + newWords.length);
  const at = header.length + 1;
  return Buffer.concat([
    model.subarray(0, at),
    countsField,
    model.subarray(at + 4, ngrams - unigramBytes),
    entries,
    sentinel,
    model.subarray(ngrams, words),
    wordsLength,
    model.subarray(words + 4),
    newWords,
  ]);
}
