import type { Message as LessonListItem } from '../../../data/model/lesson_data';
import type { Message as LessonDetailsStory } from '../../../data/model/lesson_data_details';

const textFields = ['title', 'paragraph', 'category', 'picture', 'pressName', 'publishDate', 'audio'] as const;
const integerFields = ['id', 'lessonNumber', 'contentType'] as const;

/** The story fields that a screen shows, as a list item or a details answer carries them. */
type StoryFields = Pick<LessonListItem & LessonDetailsStory, (typeof textFields)[number] | (typeof integerFields)[number]>;

/** The text a story card shows for a list item's missing picture. */
export const noPicture = 'Null';

/** One story as the screens show it. */
export class LessonUiData {
  readonly id: number;
  readonly title: string;
  readonly lessonNumber: number;
  /** The story as HTML, meanings and dictionary links inside. */
  readonly paragraph: string;
  readonly category: string;
  readonly contentType: number;
  /** Address of the picture; "Null" means none. */
  readonly picture: string;
  readonly pressName: string;
  readonly publishDate: string;
  /** Address of the recording. */
  readonly audio: string;

  constructor(fields: Required<StoryFields>) {
    this.id = fields.id;
    this.title = fields.title;
    this.lessonNumber = fields.lessonNumber;
    this.paragraph = fields.paragraph;
    this.category = fields.category;
    this.contentType = fields.contentType;
    this.picture = fields.picture;
    this.pressName = fields.pressName;
    this.publishDate = fields.publishDate;
    this.audio = fields.audio;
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
    const complete =
      textFields.every((key) => typeof record[key] === 'string') &&
      integerFields.every((key) => Number.isInteger(record[key]));
    return complete ? new LessonUiData(record as unknown as Required<StoryFields>) : undefined;
  }

  private static filled(source: StoryFields, missingText: string): LessonUiData {
    return new LessonUiData({
      id: source.id ?? 0,
      title: source.title ?? missingText,
      lessonNumber: source.lessonNumber ?? 0,
      paragraph: source.paragraph ?? missingText,
      category: source.category ?? missingText,
      contentType: source.contentType ?? 0,
      picture: source.picture ?? missingText,
      pressName: source.pressName ?? missingText,
      publishDate: source.publishDate ?? missingText,
      audio: source.audio ?? missingText,
    });
  }
}
