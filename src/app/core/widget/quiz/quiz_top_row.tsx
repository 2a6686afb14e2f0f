import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { QuizController } from '../../base/quiz_controller';
import { openQuitDialog } from './quiz_dialogs';
import { QuizScoreLine } from './quiz_score_line';

/** The close icon that asks through the quit dialog, with the score line centred beside it. */
export function QuizTopRow({ controller }: { controller: QuizController }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '4px' }}>
      <IconButton size="large" aria-label="Close the quiz" onClick={() => openQuitDialog(controller)}>
        <CloseIcon />
      </IconButton>
      <QuizScoreLine controller={controller} />
      <Box sx={{ width: 48 }} />
    </Box>
  );
}
