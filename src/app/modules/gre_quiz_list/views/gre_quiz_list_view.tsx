import { BaseView } from '../../../core/base/base_view';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import { QuizSetList } from '../../../core/widget/quiz/quiz_set_list';
import type { GreQuizListController } from '../controllers/gre_quiz_list_controller';

const title = 'GRE/SAT/GMAT Quizzes';

export function GreQuizListView({ controller }: { controller: GreQuizListController }) {
  return (
    <BaseView
      controller={controller}
      appBar={<CustomAppBar title={title} />}
      body={
        <QuizSetList
          label={title}
          subtitle="GRE/SAT/GMAT Vocabulary"
          onOpen={(set) => controller.openSet(set)}
        />
      }
    />
  );
}
