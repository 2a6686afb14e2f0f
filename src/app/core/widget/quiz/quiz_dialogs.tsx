import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { showDialog } from '../../../framework/dialogs';
import type { QuizController } from '../../base/quiz_controller';
import { quizTeal } from './quiz_colours';

export const retryText = 'Take the quiz again to correct your mistake.';

function DialogButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  const theme = useTheme();
  // The dark theme gives every button its amber fill and dark text.
  const colour = theme.palette.mode === 'dark' ? {} : { color: quizTeal(theme).onPage };
  return (
    <Button variant="text" onClick={onClick} sx={{ minHeight: 48, minWidth: 64, ...colour }}>
      {children}
    </Button>
  );
}

/** Asks before leaving a quiz: "No" keeps it as it was, "yes" leaves it, sending nothing. */
export function openQuitDialog(controller: QuizController): void {
  void showDialog((close) => (
    <>
      <DialogTitle>Quiz</DialogTitle>
      <DialogContent>
        <Typography>Are you sure you want to quit the quiz?</Typography>
      </DialogContent>
      <DialogActions>
        <DialogButton onClick={() => close()}>No</DialogButton>
        <DialogButton
          onClick={() => {
            close();
            controller.quit();
          }}
        >
          yes
        </DialogButton>
      </DialogActions>
    </>
  ));
}

/** How the dialog's title reads: the story quizzes' "Your Score: " or the quiz sets' "Score ". */
export type CompletionTitle = 'story' | 'set';

/**
 * The completion dialog with `right` answers. Its "OK" sends that score; a tap outside or back
 * closes it and leaves the quiz as it was.
 */
export function quizCompleteDialog(controller: QuizController, right: number, title: CompletionTitle): void {
  const total = controller.answerList.length;
  const heading = title === 'story' ? `Your Score: ${right}/${total}` : `Score ${controller.score}/${total}`;
  const retry = controller.wrongCount >= 2 ? retryText : '';
  void showDialog(() => (
    <>
      <DialogTitle>{heading}</DialogTitle>
      <DialogContent>
        <Box
          sx={{
            height: '30vh',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <Typography sx={{ fontSize: 18, fontWeight: 500 }}>Congratulations 👏</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 500 }}>You completed the quiz.</Typography>
          <Box sx={{ height: 16 }} />
          <Typography sx={{ fontSize: 14, fontWeight: 500, minHeight: '1.5em' }} data-testid="retry-line">
            {retry}
          </Typography>
        </Box>
      </DialogContent>
      <DialogActions>
        <DialogButton onClick={() => controller.updateScore(String(right))}>OK</DialogButton>
      </DialogActions>
    </>
  ));
}
