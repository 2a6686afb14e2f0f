import { BaseView } from '../../../core/base/base_view';
import { MultipleChoicePage } from '../../../core/widget/quiz/multiple_choice_page';
import { useQuizBackGuard } from '../../../core/widget/quiz/use_quiz_back_guard';
import type { QuizThreeController } from '../controllers/quiz_three_controller';

/** No app bar: the score line is the top of the screen. */
export function QuizThreeView({ controller }: { controller: QuizThreeController }) {
  useQuizBackGuard(controller);
  return (
    <BaseView
      controller={controller}
      body={<MultipleChoicePage controller={controller} places="fixed" completionTitle="story" />}
    />
  );
}
