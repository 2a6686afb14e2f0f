// Answers of the size and shape the server sends, for the bench.

const words = [
  'river',
  'harbour',
  'council',
  'harvest',
  'budget',
  'rainfall',
  'bridge',
  'teachers',
  'market',
  'cyclone',
];
const meanings = ['নদী', 'বন্দর', 'পরিষদ', 'ফসল', 'বাজেট', 'বৃষ্টিপাত', 'সেতু', 'শিক্ষক', 'বাজার', 'ঘূর্ণিঝড়'];

/** A story as the server sends one: about 7 KB, mostly its HTML text with Bengali meanings. */
export function story(id: number) {
  const sentences = Array.from({ length: 40 }, (_, i) => {
    const w = i % words.length;
    return (
      `The <a href="https://dictionary.example/${words[w]}">${words[w]}</a> <span style="color:#c0392b">(${meanings[w]})</span> ` +
      `figures rose 3.5 per cent in 2024, officials said on ${(i % 28) + 1} May.`
    );
  });
  return {
    id,
    createdAt: '2025-02-28T09:00:00.000Z',
    updatedAt: '2025-03-01T10:30:00.000Z',
    title: `Rivers rise after record rain, part ${id}`,
    lessonTitle: 'Floods',
    lessonNumber: id,
    paragraph: `<p>${sentences.join(' ')}</p>`,
    category: 'CLIMATE & ENVIRONMENT',
    part: 1 + (id % 2),
    contentType: 1,
    picture: `https://cdn.example/pictures/${id}.jpg`,
    pressName: 'The Daily Ledger',
    publishDate: 'March 1, 2025',
    audio: `https://cdn.example/audio/${id}.mp3`,
  };
}

/** A list of at least `bytes` bytes of JSON. */
export function jsonOf<T>(
  bytes: number,
  key: string,
  item: (n: number) => T,
): { text: string; items: number } {
  const items: T[] = [];
  let total = 0;
  while (total < bytes) {
    const next = item(items.length + 1);
    items.push(next);
    total += Buffer.byteLength(JSON.stringify(next)) + 1;
  }
  return { text: JSON.stringify({ [key]: items, totalItems: items.length }), items: items.length };
}
