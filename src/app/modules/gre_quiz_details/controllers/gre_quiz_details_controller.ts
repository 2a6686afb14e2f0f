/*
 * Turns a set number into playable questions: the repository's answer passes through
 * callDataService, each record becomes a GreQuizUiData with its gaps filled, and each of those
 * becomes a Quiz for setQuestions.
 */
import { Quiz } from '../../../../model/app_models/quiz';
import { QuizSetController } from '../../../core/base/quiz_set_controller';
import type { GreQuizList } from '../../../data/model/gre_quiz_list';
import { GreQuizUiData } from '../model/gre_quiz_ui_data';

/** One GRE/SAT/GMAT set of five-option questions. */
export class GreQuizDetailsController extends QuizSetController {
  getExamQuizList(set: number): void {
    void this.callDataService(this.lessonRepository.getGreQuizListByLesson(set), (data) =>
      this._handleExamQuizGetSuccess(data),
    );
  }

  /**
   * The options keep their order, and the answer travels as text, not as a position.
   */
  getLesson(questions: readonly GreQuizUiData[]): void {
    this.setQuestions(
      questions.map(
        (q) => new Quiz(q.question, [q.option1, q.option2, q.option3, q.option4, q.option5], q.answer),
      ),
    );
  }

  private _handleExamQuizGetSuccess(data: GreQuizList): void {
    this.getLesson(this.questionsOf(data).map((record) => new GreQuizUiData(record)));
  }
}
