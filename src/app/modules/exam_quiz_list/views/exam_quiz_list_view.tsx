import { BaseView } from '../../../core/base/base_view';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import { QuizSetList } from '../../../core/widget/quiz/quiz_set_list';
import type { ExamQuizListController } from '../controllers/exam_quiz_list_controller';

const title = 'Job Vocabulary Quizzes';

export function ExamQuizListView({ controller }: { controller: ExamQuizListController }) {
  return (
    <BaseView
      controller={controller}
      appBar={<CustomAppBar title={title} />}
      body={
        <QuizSetList
          label={title}
          subtitle="Previous Years' Job Vocabulary"
          onOpen={(set) => controller.openSet(set)}
        />
      }
    />
  );
}
