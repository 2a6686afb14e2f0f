import { int, text } from './json_reader';

/** A multiple-choice question with four options, as the story quizzes and the exam sets send it. */
export const choiceQuestionFields = {
  id: int,
  question: text,
  option1: text,
  option2: text,
  option3: text,
  option4: text,
  /** The right answer, as the text of one option. */
  answer: text,
};
