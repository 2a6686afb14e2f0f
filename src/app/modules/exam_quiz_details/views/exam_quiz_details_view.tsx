/*
 * Shows an exam set as a multiple-choice page under its app bar, with the controller shared by the
 * page and the back guard.
 */
import { BaseView } from '../../../core/base/base_view';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import { MultipleChoicePage } from '../../../core/widget/quiz/multiple_choice_page';
import { useQuizBackGuard } from '../../../core/widget/quiz/use_quiz_back_guard';
import type { ExamQuizDetailsController } from '../controllers/exam_quiz_details_controller';

export function ExamQuizDetailsView({ controller }: { controller: ExamQuizDetailsController }) {
  // A hook, so it must run on each render, before any conditional return.
  useQuizBackGuard(controller);
  return (
    <BaseView
      controller={controller}
      appBar={<CustomAppBar title="Exam Quiz" />}
      body={<MultipleChoicePage controller={controller} places="page" completionTitle="set" />}
    />
  );
}
