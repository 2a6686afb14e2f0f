/*
 * Shows a fixed message centred under the "Revise Section" bar. Nothing is read from the
 * controller here, which goes straight to BaseView, so the text is the same whatever the learner
 * has answered elsewhere.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BaseView } from '../../../core/base/base_view';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import type { QuizMistakeController } from '../controllers/quiz_mistake_controller';

export function QuizMistakeView({ controller }: { controller: QuizMistakeController }) {
  return (
    <BaseView
      controller={controller}
      appBar={<CustomAppBar title="Revise Section" />}
      body={
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography>Nothing to revise</Typography>
        </Box>
      }
    />
  );
}
