/*
 * Shows the controller's score over the length of its answer list; the observer wrapper redraws it
 * when MobX observables read during the render change.
 */
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { QuizController } from '../../base/quiz_controller';

/** "Score " right "/" questions, redrawn with every judged answer. */
export const QuizScoreLine = observer(function QuizScoreLine({ controller }: { controller: QuizController }) {
  return (
    <Typography variant="titleLarge" component="p" data-testid="score-line" sx={{ textAlign: 'center' }}>
      {`Score ${controller.score}/${controller.answerList.length}`}
    </Typography>
  );
});
