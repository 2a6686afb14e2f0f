/*
 * Shows the exam sets through the shared set list page, adding only the controller and the two
 * headings.
 */
import { QuizSetListPage } from '../../../core/widget/quiz/quiz_set_list';
import type { ExamQuizListController } from '../controllers/exam_quiz_list_controller';

export function ExamQuizListView({ controller }: { controller: ExamQuizListController }) {
  return (
    <QuizSetListPage
      controller={controller}
      title="Job Vocabulary Quizzes"
      subtitle="Previous Years' Job Vocabulary"
    />
  );
}
