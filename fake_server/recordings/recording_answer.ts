/*
 * Answers a request for a story's MP3 with the whole file (200), a slice of it (206) or a refusal
 * (416). The bytes come from a cache filled from disk at the first request for an id; the range
 * header is then worked out against their length.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export interface MediaAnswer {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

const folder = fileURLToPath(new URL('.', import.meta.url));
const loaded = new Map<number, Uint8Array | null>();

function recording(id: number): Uint8Array | null {
  if (!loaded.has(id)) {
    let bytes: Uint8Array | null = null;
    try {
      // The id is digits only, so the name stays inside this folder.
      bytes = readFileSync(`${folder}${id}.mp3`);
    } catch {
      bytes = null;
    }
    // A failed read is kept as null too, so an MP3 added later is not seen until the process
    // restarts.
    loaded.set(id, bytes);
  }
  return loaded.get(id) ?? null;
}

/**
 * The spoken recording of story `id`, honouring a byte range so that a player can seek;
 * undefined when there is none.
 */
export function recordingAnswer(id: number, range: string | undefined): MediaAnswer | undefined {
  if (!Number.isSafeInteger(id) || id < 0) return undefined;
  const bytes = recording(id);
  if (!bytes) return undefined;
  const base = { 'content-type': 'audio/mpeg', 'accept-ranges': 'bytes', 'cache-control': 'max-age=86400' };
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return { status: 200, headers: base, body: bytes };
  const size = bytes.length;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // A suffix range counts back from the end: of 1000 bytes, bytes=-50 starts at 950.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) {
    return { status: 416, headers: { ...base, 'content-range': `bytes */${size}` }, body: new Uint8Array() };
  }
  // The end is inclusive while subarray excludes its own, hence the + 1. The body is a view of the
  // cached bytes, so writing to it would change later answers.
  return {
    status: 206,
    headers: { ...base, 'content-range': `bytes ${start}-${end}/${size}` },
    body: bytes.subarray(start, end + 1),
  };
}
