/*
 * Places the multiple-choice page under a titled bar and guards the way back out of the quiz.
 */
import { BaseView } from '../../../core/base/base_view';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import { MultipleChoicePage } from '../../../core/widget/quiz/multiple_choice_page';
import { useQuizBackGuard } from '../../../core/widget/quiz/use_quiz_back_guard';
import type { GreQuizDetailsController } from '../controllers/gre_quiz_details_controller';

export function GreQuizDetailsView({ controller }: { controller: GreQuizDetailsController }) {
  // Runs unconditionally before the return, as React requires of hooks, and shares its controller
  // with the page body.
  useQuizBackGuard(controller);
  return (
    <BaseView
      controller={controller}
      appBar={<CustomAppBar title="GRE/SAT/GMAT Quiz" />}
      body={<MultipleChoicePage controller={controller} places="page" completionTitle="set" />}
    />
  );
}
