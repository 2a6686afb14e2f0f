import type { Message as LessonListItem } from '../../../data/model/lesson_data';
import type { Message as LessonDetailsStory } from '../../../data/model/lesson_data_details';

/** The story fields that a screen shows, in their order, each an integer or a text. */
const storyFieldKinds = {
  id: 'integer',
  title: 'text',
  lessonNumber: 'integer',
  paragraph: 'text',
  category: 'text',
  contentType: 'integer',
  picture: 'text',
  pressName: 'text',
  publishDate: 'text',
  audio: 'text',
} as const;

type StoryFieldName = keyof typeof storyFieldKinds;
const storyFieldNames = Object.keys(storyFieldKinds) as StoryFieldName[];

/** The story fields as a list item or a details answer carries them. */
type StoryFields = Pick<LessonListItem & LessonDetailsStory, StoryFieldName>;

/** Every story field, each read by `value`. */
function storyValues(value: (name: StoryFieldName) => unknown): Required<StoryFields> {
  return Object.fromEntries(storyFieldNames.map((name) => [name, value(name)])) as Required<StoryFields>;
}

/** The text a story card shows for a list item's missing picture. */
export const noPicture = 'Null';

/** One story as the screens show it. */
export class LessonUiData {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly lessonNumber: number;
  /** The story as HTML, meanings and dictionary links inside. */
  declare readonly paragraph: string;
  declare readonly category: string;
  declare readonly contentType: number;
  /** Address of the picture; "Null" means none. */
  declare readonly picture: string;
  declare readonly pressName: string;
  declare readonly publishDate: string;
  /** Address of the recording. */
  declare readonly audio: string;

  constructor(fields: Required<StoryFields>) {
    // Only the story fields: an argument copied from another record may carry more keys.
    const values = storyValues((name) => fields[name]);
    Object.assign(this, values);
    Object.freeze(this);
  }

  /** From a story-list item: a missing text is "Null", a missing number 0. */
  static fromListItem(item: LessonListItem): LessonUiData {
    return LessonUiData.filled(item, 'Null');
  }

  /** From the story of a details answer (absent: every field empty): "" and 0. */
  static fromDetails(story: LessonDetailsStory | undefined): LessonUiData {
    return LessonUiData.filled(story ?? {}, '');
  }

  /** The story a screen holds before any data: "" and 0. */
  static empty(): LessonUiData {
    return LessonUiData.filled({}, '');
  }

  /** A record passed as a route argument, possibly as a plain copy; undefined when it is not one. */
  static fromArgument(value: unknown): LessonUiData | undefined {
    if (value instanceof LessonUiData) return value;
    if (typeof value !== 'object' || value === null) return undefined;
    const record = value as Record<string, unknown>;
    const complete = storyFieldNames.every((name) =>
      storyFieldKinds[name] === 'integer' ? Number.isInteger(record[name]) : typeof record[name] === 'string',
    );
    return complete ? new LessonUiData(record as unknown as Required<StoryFields>) : undefined;
  }

  private static filled(source: StoryFields, missingText: string): LessonUiData {
    const missing = { integer: 0, text: missingText };
    return new LessonUiData(storyValues((name) => source[name] ?? missing[storyFieldKinds[name]]));
  }
}
