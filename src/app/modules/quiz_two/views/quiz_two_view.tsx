import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Answer } from '../../../../model/app_models/quiz';
import { BaseView } from '../../../core/base/base_view';
import { answerCardSx } from '../../../core/widget/quiz/quiz_colours';
import { quizCompleteDialog } from '../../../core/widget/quiz/quiz_dialogs';
import { QuizPageButtons } from '../../../core/widget/quiz/quiz_page_buttons';
import { QuizTopRow } from '../../../core/widget/quiz/quiz_top_row';
import { useQuizBackGuard } from '../../../core/widget/quiz/use_quiz_back_guard';
import type { QuizTwoController } from '../controllers/quiz_two_controller';
import { NoPreviousPageNotice } from '../widget/no_previous_page_notice';

const instruction =
  'নিচের বাংলা শব্দের story তে প্রদত্ত English word বক্সে লিখুন। English word টির 1st letter টি দিয়ে দেয়া হলো। পাশের সাবমিট বাটনে টেপ করে দেখে নিন আপনার উত্তর সঠিক কিনা।';

const submitIcons = { [Answer.pending]: SendIcon, [Answer.right]: CheckIcon, [Answer.wrong]: CloseIcon };

const ItemCard = observer(function ItemCard({
  controller,
  index,
}: {
  controller: QuizTwoController;
  index: number;
}) {
  const theme = useTheme();
  const item = controller.quizList[index];
  const field = controller.textControllers[index];
  if (!item || !field) return null;
  const answer = controller.answerList[index] ?? Answer.pending;
  const SubmitIcon = submitIcons[answer];
  return (
    <Card role="listitem" sx={{ ...answerCardSx(answer, theme), mb: '8px', p: '8px 8px 12px 16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodyLarge" component="p" sx={{ color: 'inherit', mb: '6px' }}>
            {item.question}
          </Typography>
          <TextField
            fullWidth
            size="small"
            value={field.text}
            onChange={(event) => field.setText(event.target.value)}
            placeholder="Enter correct translation"
            slotProps={{
              htmlInput: {
                'aria-label': `English word for ${item.question}`,
                autoCapitalize: 'none',
                autoCorrect: 'on',
                spellCheck: true,
                style: { minHeight: 32 },
              },
            }}
            sx={{
              '& .MuiOutlinedInput-root': {
                bgcolor: '#FFFFFF',
                color: 'rgba(0, 0, 0, 0.87)',
                borderRadius: '4px',
              },
              '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: '1px' },
              '& input::placeholder': { color: 'rgba(0, 0, 0, 0.6)', opacity: 1 },
            }}
          />
        </Box>
        <IconButton
          size="large"
          aria-label="Submit"
          color="inherit"
          onClick={() => void controller.submit(index)}
        >
          <SubmitIcon />
        </IconButton>
      </Box>
    </Card>
  );
});

const ItemPage = observer(function ItemPage({ controller }: { controller: QuizTwoController }) {
  const count = Math.max(0, controller.endIndex - controller.startIndex);
  return (
    <Box role="list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px' }}>
      {Array.from({ length: count }, (_, k) => (
        <ItemCard key={controller.startIndex + k} controller={controller} index={controller.startIndex + k} />
      ))}
    </Box>
  );
});

const Notice = observer(function Notice({ controller }: { controller: QuizTwoController }) {
  return controller.noticeShown ? (
    <NoPreviousPageNotice onDismiss={() => controller.dismissNotice()} />
  ) : null;
});

function QuizTwoBody({ controller }: { controller: QuizTwoController }) {
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QuizTopRow controller={controller} />
      <Typography sx={{ px: '16px', pb: '8px' }}>{instruction}</Typography>
      <ItemPage controller={controller} />
      <QuizPageButtons
        onPrevious={() => controller.previousPage()}
        onNext={() => {
          if (controller.nextPage()) quizCompleteDialog(controller, controller.score, 'story');
        }}
      />
      <Notice controller={controller} />
    </Box>
  );
}

/** Five items a page, each typed and submitted on its own; no app bar. */
export function QuizTwoView({ controller }: { controller: QuizTwoController }) {
  useQuizBackGuard(controller);
  return <BaseView controller={controller} body={<QuizTwoBody controller={controller} />} />;
}
