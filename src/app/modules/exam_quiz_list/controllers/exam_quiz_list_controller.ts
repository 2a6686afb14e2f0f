import { BaseController } from '../../../core/base/base_controller';
import { appNavigator } from '../../../framework/navigator';

/** The list of the 140 job-examination sets; a card opens its set. */
export class ExamQuizListController extends BaseController {
  openSet(set: number): void {
    void appNavigator.open('/exam-quiz-details', set);
  }
}
