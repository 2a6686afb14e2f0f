import { BaseView } from '../../../core/base/base_view';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import { QuizSetList } from '../../../core/widget/quiz/quiz_set_list';
import type { ExamQuizListController } from '../controllers/exam_quiz_list_controller';

export function ExamQuizListView({ controller }: { controller: ExamQuizListController }) {
  return (
    <BaseView
      controller={controller}
      appBar={<CustomAppBar title="Job Vocabulary Quizzes" />}
      body={
        <QuizSetList subtitle="Previous Years' Job Vocabulary" onOpen={(set) => controller.openSet(set)} />
      }
    />
  );
}
