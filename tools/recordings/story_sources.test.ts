// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { shippedStories, StoryFiles } from './story_sources';

let root: string;

function writeLesson(number: number, title: string, paragraph: string): void {
  writeFileSync(
    join(root, `public/assets/lesson_${number}.json`),
    JSON.stringify({ message: { id: number, title, paragraph } }),
  );
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'story-sources-'));
  mkdirSync(join(root, 'public/assets'), { recursive: true });
  // The name lacks the lesson number that the file pattern asks for, so this file must be skipped.
  // If it were read, its message, an array without a title, would make shippedStories throw.
  writeFileSync(join(root, 'public/assets/free_lesson.json'), '{"message":[]}');
  // Lesson 12 comes before lesson 3 when names are sorted as text, so the expected order 3, 12
  // depends on the numeric sort. This title has no end mark and gains a full stop, while "Rain
  // returns!" keeps its own.
  writeLesson(12, 'Ferries resume', '<p>Boats <a href="x">sail</a> <span>(চলা)</span> again.</p>');
  writeLesson(3, 'Rain returns!', '<p>It rained.</p>');
  const git = (...args: string[]) => execFileSync('git', args, { cwd: root });
  git('init', '-q');
  git('add', '.');
  // The identity is passed inline, so the commit does not depend on the machine's git settings.
  git('-c', 'user.name=t', '-c', 'user.email=t@t', 'commit', '-q', '-m', 'stories');
  git('branch', 'texts');
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('the shipped stories a recording is made of', () => {
  it('are the lesson files, each its title and then its text, in number order', () => {
    expect(shippedStories(new StoryFiles(root))).toEqual([
      {
        kind: 'shipped',
        id: 3,
        text: 'Rain returns!\n\nIt rained.',
        output: 'public/assets/audio/lesson_3.mp3',
      },
      {
        kind: 'shipped',
        id: 12,
        text: 'Ferries resume.\n\nBoats sail again.',
        output: 'public/assets/audio/lesson_12.mp3',
      },
    ]);
  });

  it('come from a branch when one is named, whatever the working tree holds', () => {
    // Rewritten but not committed, so the texts branch still holds the first wording.
    writeLesson(3, 'Rain returns!', '<p>It rained all week.</p>');

    expect(shippedStories(new StoryFiles(root, 'texts'))[0]?.text).toBe('Rain returns!\n\nIt rained.');
    expect(shippedStories(new StoryFiles(root))[0]?.text).toBe('Rain returns!\n\nIt rained all week.');
  });

  it('refuse a lesson file without its text', () => {
    // JSON.stringify leaves out a property that is undefined, so the file has a title but no
    // paragraph key.
    writeLesson(5, 'No text', undefined as unknown as string);

    expect(() => shippedStories(new StoryFiles(root))).toThrow('lesson_5.json has no title or paragraph');
  });
});
