import { int, JsonTypeError, type RecordFields } from '../../../data/model/json_reader';
import { storyFields, type Message as LessonListItem } from '../../../data/model/lesson_data';
import type { Message as LessonDetailsStory } from '../../../data/model/lesson_data_details';

type StoryFieldName = keyof typeof storyFields;

/** The story record's fields that only the lists carry; a screen shows all the others. */
const listOnlyNames = [
  'createdAt',
  'updatedAt',
  'lessonTitle',
  'part',
] as const satisfies readonly StoryFieldName[];

type ShownName = Exclude<StoryFieldName, (typeof listOnlyNames)[number]>;

const listOnly: ReadonlySet<string> = new Set(listOnlyNames);

/** The shown fields, in the record's order. */
const shownNames = (Object.keys(storyFields) as StoryFieldName[]).filter(
  (name): name is ShownName => !listOnly.has(name),
);

/** The shown fields, typed as the story record's field table types them. */
type StoryFields = Pick<RecordFields<typeof storyFields>, ShownName>;

/** Every shown field, each read by `value`. */
function storyValues(value: (name: ShownName) => unknown): Required<StoryFields> {
  return Object.fromEntries(shownNames.map((name) => [name, value(name)])) as Required<StoryFields>;
}

/** Whether `value` is present and of the type the story record reads for `name`. */
function holdsType(name: ShownName, value: unknown): boolean {
  if (value === undefined || value === null) return false;
  try {
    storyFields[name].read(value, name);
    return true;
  } catch (error) {
    if (error instanceof JsonTypeError) return false;
    throw error;
  }
}

// The fields and their types come from the story record's table, so the class does not list them.
const FrozenStory = class {
  constructor(values: Required<StoryFields>) {
    Object.assign(this, values);
    Object.freeze(this);
  }
} as new (values: Required<StoryFields>) => Readonly<Required<StoryFields>>;

/** The text a story card shows for a list item's missing picture. */
export const noPicture = 'Null';

/**
 * One story as the screens show it: the shown fields of the story record, all present.
 * `paragraph` is the story as HTML, meanings and dictionary links inside; a `picture` of "Null"
 * means none.
 */
export class LessonUiData extends FrozenStory {
  constructor(fields: Required<StoryFields>) {
    // Only the shown fields: an argument copied from another record may carry more keys.
    super(storyValues((name) => fields[name]));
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
    const complete = shownNames.every((name) => holdsType(name, record[name]));
    return complete ? new LessonUiData(record as unknown as Required<StoryFields>) : undefined;
  }

  private static filled(source: StoryFields, missingText: string): LessonUiData {
    return new LessonUiData(
      storyValues((name) => source[name] ?? (storyFields[name] === int ? 0 : missingText)),
    );
  }
}
