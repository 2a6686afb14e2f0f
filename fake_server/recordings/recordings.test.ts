// @vitest-environment node
import { readFileSync } from 'node:fs';
import { startFakeServer, type FakeServer } from '../index';

let server: FakeServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests build every address from `server.url`.
  server = await startFakeServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

/**
 * Asks the server for the first sample story's lesson details and hands back the audio URL from
 * the answer, so the tests below fetch the address a client would be given. Needs at least one
 * sample story, as the index is asserted rather than checked.
 */
async function storyAudio(): Promise<{ id: number; audio: string }> {
  const story = server.data().stories[0]!;
  const answer = await fetch(`${server.url}/lesson/getLessonDetails?lessonId=${story.id}`);
  const body = (await answer.json()) as { message: { audio: string } };
  return { id: story.id, audio: body.message.audio };
}

describe('spoken recordings of the sample stories', () => {
  it('are what a story answer points to, served as MP3', async () => {
    const { id, audio } = await storyAudio();
    expect(audio).toBe(`${server.url}/media/audio/${id}.mp3`);

    const answer = await fetch(audio);
    const bytes = new Uint8Array(await answer.arrayBuffer());

    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('audio/mpeg');
    expect(answer.headers.get('accept-ranges')).toBe('bytes');
    // Compares the whole body with the file beside this test, so a cut or re-encoded answer fails
    // even when status and headers are right.
    expect(bytes).toEqual(new Uint8Array(readFileSync(new URL(`./${id}.mp3`, import.meta.url))));
  });

  it('exist for every sample story', () => {
    for (const story of server.data().stories) {
      expect(readFileSync(new URL(`./${story.id}.mp3`, import.meta.url)).length).toBeGreaterThan(1000);
    }
  });

  // Columns are the range header, the status, the first byte and the byte count. A negative first
  // byte counts back from the end, and an undefined count runs to the end. `bytes=0-99` names both
  // ends inclusively, hence 100 bytes.
  it.each([
    ['bytes=0-99', 206, 0, 100],
    ['bytes=100-', 206, 100, undefined],
    ['bytes=-50', 206, -50, undefined],
  ])('answer the range %s so a player can seek', async (range, status, from, length) => {
    const { audio } = await storyAudio();
    const whole = new Uint8Array(await (await fetch(audio)).arrayBuffer());
    const answer = await fetch(audio, { headers: { range } });
    const part = new Uint8Array(await answer.arrayBuffer());
    // For a 5000-byte recording, `bytes=-50` gives start 4950 and the header `bytes
    // 4950-4999/5000`; the header's end is inclusive, so 1 is taken off.
    const start = from < 0 ? whole.length + from : from;
    const expected = whole.subarray(start, length === undefined ? undefined : start + length);

    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-range')).toBe(
      `bytes ${start}-${start + expected.length - 1}/${whole.length}`,
    );
    expect(part).toEqual(expected);
  });

  it('refuse a range past the end and know nothing of unknown stories', async () => {
    const { audio } = await storyAudio();
    expect((await fetch(audio, { headers: { range: 'bytes=99999999-' } })).status).toBe(416);
    expect((await fetch(`${server.url}/media/audio/99999.mp3`)).status).toBe(404);
    // The slashes are percent-encoded so that `fetch` sends the path as written; plain `../`
    // segments would be resolved before the request left.
    expect((await fetch(`${server.url}/media/audio/..%2F..%2Fpackage.json`)).status).toBe(404);
  });
});
