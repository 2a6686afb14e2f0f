import { examQuestionFields } from './exam_quiz_list';
import { list, record, text, withBefore } from './json_reader';

/** One question of a GRE/SAT/GMAT set: the exam set's question with a fifth option. */
export class Message extends record(withBefore(examQuestionFields, 'answer', { option5: text })) {}

/** One GRE/SAT/GMAT quiz set. */
export class GreQuizList extends record({ message: list(Message) }) {}
