/** One Bengali–English pair of the built-in vocabulary; every value is text, the numbers too. */
export interface WordRecord {
  readonly id: string;
  /** The Bengali meaning. */
  readonly question: string;
  /** The English word or phrase; a leading or trailing blank belongs to it. */
  readonly answer: string;
  readonly lessonId: string;
}

let wordList: readonly WordRecord[] | undefined;

/**
 * The vocabulary table, made on first use and kept. It is two identical halves, so a draw over the
 * whole list is a draw over one half. Loaded lazily: only the first start's scheduling reads it.
 */
export async function loadWordList(): Promise<readonly WordRecord[]> {
  if (wordList) return wordList;
  const half = (await import('./new_word_data_half.json')).default as readonly WordRecord[];
  const records = half.map((record) => Object.freeze({ ...record }));
  wordList = Object.freeze([...records, ...records]);
  return wordList;
}
