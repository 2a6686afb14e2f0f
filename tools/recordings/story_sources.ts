import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { StoryRow } from '../../fake_server/data/sample_data';
import { storyText } from './spoken_text';

export type StoryKind = 'shipped' | 'server';

export interface SpokenStory {
  kind: StoryKind;
  id: number;
  /** The text to speak, as written in the story. */
  text: string;
  /** Where the recording goes, relative to the repository. */
  output: string;
}

const shippedFolder = 'public/assets';
const shippedName = /^lesson_(\d+)\.json$/;
const serverData = 'fake_server/data';

/** Files of the working tree, or of a commit or branch when `ref` is given. */
export class StoryFiles {
  constructor(
    readonly root: string,
    readonly ref?: string,
  ) {}

  private git(args: string[]): Buffer {
    return execFileSync('git', args, { cwd: this.root, maxBuffer: 256 * 1024 * 1024 });
  }

  list(folder: string): string[] {
    if (!this.ref) return readdirSync(join(this.root, folder));
    return this.git(['ls-tree', '--name-only', `${this.ref}:${folder}`])
      .toString('utf8')
      .split('\n')
      .filter(Boolean);
  }

  read(path: string): string {
    if (!this.ref) return readFileSync(join(this.root, path), 'utf8');
    return this.git(['show', `${this.ref}:${path}`]).toString('utf8');
  }

  /** The folder `path` as it is in `ref`, unpacked below `into`; the working tree's own folder without one. */
  folder(path: string, into: string): string {
    if (!this.ref) return join(this.root, path);
    mkdirSync(into, { recursive: true });
    const archive = this.git(['archive', '--format=tar', this.ref, path]);
    execFileSync('tar', ['-x', '-C', into], { input: archive });
    return join(into, path);
  }
}

interface LessonFile {
  message?: { id?: number; title?: string; paragraph?: string };
}

/** The stories that ship with the app: their title, then their paragraphs. */
export function shippedStories(files: StoryFiles): SpokenStory[] {
  return files
    .list(shippedFolder)
    .map((name) => shippedName.exec(name))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => {
      const number = Number(match[1]);
      const story = (JSON.parse(files.read(`${shippedFolder}/${match[0]}`)) as LessonFile).message;
      if (typeof story?.title !== 'string' || typeof story.paragraph !== 'string') {
        throw new Error(`${shippedFolder}/${match[0]} has no title or paragraph`);
      }
      const title = /[.!?]$/.test(story.title) ? story.title : `${story.title}.`;
      return {
        kind: 'shipped' as const,
        id: number,
        text: `${title}\n\n${storyText(story.paragraph)}`,
        output: `${shippedFolder}/audio/lesson_${number}.mp3`,
      };
    })
    .sort((a, b) => a.id - b.id);
}

/** The fake server's stories: their headline, paper and date. */
export async function serverStories(files: StoryFiles, scratch: string): Promise<SpokenStory[]> {
  const folder = files.folder(serverData, scratch);
  const module = (await import(pathToFileURL(join(folder, 'sample_data.ts')).href)) as {
    buildSampleData(now: Date): { stories: StoryRow[] };
  };
  return module.buildSampleData(new Date()).stories.map((story) => ({
    kind: 'server' as const,
    id: story.id,
    text: `${story.title}. A story from ${story.pressName}, ${story.publishDate}.`,
    output: `fake_server/recordings/${story.id}.mp3`,
  }));
}
