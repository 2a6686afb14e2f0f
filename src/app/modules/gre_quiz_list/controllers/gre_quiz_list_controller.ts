import { BaseController } from '../../../core/base/base_controller';
import { appNavigator } from '../../../framework/navigator';

/** The list of the 140 GRE/SAT/GMAT sets; a card opens its set. */
export class GreQuizListController extends BaseController {
  openSet(set: number): void {
    void appNavigator.open('/gre-quiz-details', set);
  }
}
