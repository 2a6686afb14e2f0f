import { choiceQuestionFields } from './choice_question_fields';
import { int, list, nested, record, text, withBefore } from './json_reader';
import { storyFields } from './lesson_data';

const storyQuestionFields = { ...choiceQuestionFields, lessonId: int };

/** A question of quiz one: pick the right meaning. */
export class QuizOne extends record(storyQuestionFields) {}

/** A question of quiz three: multiple choice. */
export class QuizThree extends record(storyQuestionFields) {}

/** An item of quiz two: the Bengali meaning and the English word. */
export class QuizTwo extends record({ id: int, question: text, answer: text, lessonId: int }) {}

/** The details answer sends the story's keys with "part" before "category", then the three quizzes. */
const storyDetailsFields = {
  ...withBefore(storyFields, 'category', { part: storyFields.part }),
  quizOne: list(QuizOne, 'QuizOne'),
  quizTwo: list(QuizTwo, 'QuizTwo'),
  quizThree: list(QuizThree, 'QuizThree'),
};

/** One story with its three quiz lists. */
export class Message extends record(storyDetailsFields) {}

/** The details of one story (also the format of the story assets). */
export class LessonDetailsData extends record({ message: nested(Message) }) {}
