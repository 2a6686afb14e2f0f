import { int, list, record, text } from './json_reader';

export const storyFields = {
  /** The key of the story's details and discussion. */
  id: int,
  createdAt: text,
  updatedAt: text,
  title: text,
  lessonTitle: text,
  lessonNumber: int,
  /** The story as HTML. */
  paragraph: text,
  /** The title of its main category. */
  category: text,
  /** 1 or 2. */
  part: int,
  contentType: int,
  picture: text,
  pressName: text,
  /** As the server writes it. */
  publishDate: text,
  audio: text,
};

/** One story of a list. */
export class Message extends record(storyFields) {}

/** The story list of a category and part (also the list of stories shipped with the app). */
export class LessonData extends record({ message: list(Message) }) {}
