import { useBackGuard } from '../../../framework/navigator_host';
import type { QuizController } from '../../base/quiz_controller';
import { openQuitDialog } from './quiz_dialogs';

/** A quiz screen is not left by back: each back asks through the quit dialog instead. */
export function useQuizBackGuard(controller: QuizController): void {
  useBackGuard(() => openQuitDialog(controller));
}
