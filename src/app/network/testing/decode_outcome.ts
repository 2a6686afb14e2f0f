import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { LessonData } from '../../data/model/lesson_data';
import { engineGivesSourceText } from '../json_codec';

/** What a story list gives for its first story's number: the number, none, a refusal, or malformed JSON. */
export type Outcome = number | 'absent' | 'refused' | 'malformed';

export function firstStoryNumber(decode: (text: string) => unknown, text: string): Outcome {
  let decoded: unknown;
  try {
    decoded = decode(text);
  } catch (error) {
    if (error instanceof SyntaxError) return 'malformed';
    throw error;
  }
  try {
    return LessonData.fromJson(decoded).message?.[0]?.lessonNumber ?? 'absent';
  } catch (error) {
    if (error instanceof TypeError) return 'refused';
    throw error;
  }
}

export interface SourceTextOutcomes {
  engineGivesSourceText: boolean;
  /** decodeJson as the app calls it. */
  decodeJson: Outcome[];
  /** The number reviver for every text, even those the engine's plain parse would take. */
  reviver: Outcome[];
}

/**
 * Node 20 gives revivers no source text unless started with a flag, which cannot be set from a
 * running process; so these texts are decoded in a child Node that has it.
 */
export function decodeWithSourceText(texts: readonly string[]): SourceTextOutcomes {
  const child = fileURLToPath(new URL('./source_text_child.ts', import.meta.url));
  const flags = engineGivesSourceText ? [] : ['--harmony-json-parse-with-source'];
  const run = spawnSync(process.execPath, [...flags, '--import', 'tsx', child], {
    input: JSON.stringify(texts),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`The source-text child failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as SourceTextOutcomes;
}
