import { choiceQuestionFields } from './choice_question_fields';
import { int, list, record } from './json_reader';

export const examQuestionFields = { ...choiceQuestionFields, lessonNumber: int };

/** One question of a job-examination set (four options). */
export class Message extends record(examQuestionFields) {}

/** One job-examination quiz set. */
export class ExamQuizResponseData extends record({ message: list(Message) }) {}
