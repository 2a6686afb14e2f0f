import type { LessonRepository } from '../../data/repository/lesson_repository';
import { MultipleChoiceQuizController } from './multiple_choice_quiz_controller';
import type { QuizServices } from './quiz_controller';

/** A numbered quiz set from the server: fetched once when its screen opens with the set number. */
export abstract class QuizSetController extends MultipleChoiceQuizController {
  constructor(
    services: QuizServices,
    readonly lessonRepository: LessonRepository,
  ) {
    super(services);
  }

  override onInit(): void {
    const set = this.argument;
    if (typeof set === 'number' && Number.isInteger(set)) this.getExamQuizList(set);
    super.onInit();
  }

  /** Asks for the set; a set that fails to load stays empty and shows no message. */
  abstract getExamQuizList(set: number): void;

  /** The questions of a set's answer; an answer without "message" fails the success step. */
  protected questionsOf<Q>(answer: { readonly message?: readonly Q[] }): readonly Q[] {
    if (!answer.message) throw new TypeError('The quiz set answer has no "message"');
    return answer.message;
  }
}
