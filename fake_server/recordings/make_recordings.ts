/**
 * Speaks a sentence or two for each sample story into fake_server/recordings/<id>.mp3 (small
 * mono MP3s), with espeak-ng, sox and lame. Run again after changing the sample stories:
 *   npx tsx fake_server/recordings/make_recordings.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSampleData } from '../data/sample_data';

const here = fileURLToPath(new URL('.', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'fake-recordings-'));

try {
  for (const story of buildSampleData(new Date()).stories) {
    const spoken = join(work, `${story.id}.wav`);
    const padded = join(work, `${story.id}-padded.wav`);
    const text = `${story.title}. A story from ${story.pressName}, ${story.publishDate}.`;
    // Arguments go straight to the programs, never through a shell.
    execFileSync('espeak-ng', ['-v', 'en-us', '-s', '150', '-w', spoken, text]);
    execFileSync('sox', [spoken, '-r', '16000', '-c', '1', padded, 'pad', '0.2', '0.4', 'norm', '-1']);
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '24', padded, join(here, `${story.id}.mp3`)]);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
