import { BaseController } from '../../../core/base/base_controller';

/** The revise screen holds nothing yet: no argument, no request. */
export class QuizMistakeController extends BaseController {}
