/*
 * Turns the route's argument into Quiz objects and gives them to the multiple-choice base class,
 * from which all other behaviour is inherited.
 */
import { Quiz } from '../../../../model/app_models/quiz';
import { MultipleChoiceQuizController } from '../../../core/base/multiple_choice_quiz_controller';
import { listOf, type QuizServices } from '../../../core/base/quiz_controller';
import { QuizThreeUiData } from '../../lesson_details/model/quiz_ui_data';

/** A story's third quiz: its questions come whole with the route, three a page. */
export class QuizThreeController extends MultipleChoiceQuizController {
  constructor(services: QuizServices) {
    super(services);
  }

  override onInit(): void {
    const questions = listOf(this.argument, QuizThreeUiData);
    // An argument that yields no list sets no questions.
    if (questions) this.getLesson(questions);
    // Runs last, so the base class initialises with the questions already in place.
    super.onInit();
  }

  getLesson(questions: readonly QuizThreeUiData[]): void {
    this.setQuestions(
      questions.map((q) => new Quiz(q.question, [q.option1, q.option2, q.option3, q.option4], q.answer)),
    );
  }
}
