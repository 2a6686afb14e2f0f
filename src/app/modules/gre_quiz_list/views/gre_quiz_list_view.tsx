/*
 * Gives the shared set-list page its GRE/SAT/GMAT texts and the controller that opens a chosen
 * set.
 */
import { QuizSetListPage } from '../../../core/widget/quiz/quiz_set_list';
import type { GreQuizListController } from '../controllers/gre_quiz_list_controller';

export function GreQuizListView({ controller }: { controller: GreQuizListController }) {
  return (
    <QuizSetListPage
      controller={controller}
      title="GRE/SAT/GMAT Quizzes"
      subtitle="GRE/SAT/GMAT Vocabulary"
    />
  );
}
