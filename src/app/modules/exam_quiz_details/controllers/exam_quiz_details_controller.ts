/*
 * Requests one exam set and turns a successful answer into the quizzes of the base controller.
 */
import { Quiz } from '../../../../model/app_models/quiz';
import { QuizSetController } from '../../../core/base/quiz_set_controller';
import type { ExamQuizResponseData } from '../../../data/model/exam_quiz_list';
import { QuizThreeUiData } from '../../lesson_details/model/quiz_ui_data';

/** One job-examination set of four-option questions. */
export class ExamQuizDetailsController extends QuizSetController {
  getExamQuizList(set: number): void {
    void this.callDataService(this.lessonRepository.getExamQuizListByLesson(set), (data) =>
      this._handleExamQuizGetSuccess(data),
    );
  }

  private _handleExamQuizGetSuccess(data: ExamQuizResponseData): void {
    const questions = this.questionsOf(data).map((record) => new QuizThreeUiData(record));
    // The options go in as 1 to 4, an order to keep if the answer refers to a position; the answer
    // is passed on unchanged.
    this.setQuestions(
      questions.map((q) => new Quiz(q.question, [q.option1, q.option2, q.option3, q.option4], q.answer)),
    );
  }
}
