/*
 * Renders quiz one from the controller's current question and answer. The question card, the
 * option cards and the feedback panel are separate observers, so each follows the controller by
 * itself while the body around them only arranges the layout. A tap on an option goes to
 * answerOption; once the answer is set, the panel appears, and its "Continue" moves on or opens
 * the completion dialog. Past the last question all three draw nothing, leaving the top row, the
 * instruction and the page buttons.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { Answer } from '../../../../model/app_models/quiz';
import { BaseView } from '../../../core/base/base_view';
import { fixedColourClass } from '../../../core/widget/quiz/quiz_colours';
import { quizCompleteDialog } from '../../../core/widget/quiz/quiz_dialogs';
import { QuizPageButtons } from '../../../core/widget/quiz/quiz_page_buttons';
import { QuizTopRow } from '../../../core/widget/quiz/quiz_top_row';
import { useQuizBackGuard } from '../../../core/widget/quiz/use_quiz_back_guard';
import type { QuizOneController } from '../controllers/quiz_one_controller';

/** Green accent and red accent behind the feedback; green and red on its button. */
const panelColours = {
  right: { panel: '#00E676', button: '#4CAF50' },
  wrong: { panel: '#FF5252', button: '#F44336' },
} as const;

const QuestionCard = observer(function QuestionCard({ controller }: { controller: QuizOneController }) {
  const quiz = controller.currentQuiz;
  // There is no current question in an empty quiz, nor after "Continue" on the last one.
  if (!quiz) return null;
  return (
    <Card sx={{ mx: '16px', p: '16px' }}>
      <Typography variant="titleLarge" component="p" sx={{ color: 'inherit', textAlign: 'left' }}>
        {quiz.question}
      </Typography>
    </Card>
  );
});

const OptionCards = observer(function OptionCards({ controller }: { controller: QuizOneController }) {
  const quiz = controller.currentQuiz;
  if (!quiz) return null;
  // Two rows of two. The tap handler turns a cell back into an option index with r * 2 + c, so the
  // second row's second card gives 1 * 2 + 1 = 3, the fourth option. Changing the row width means
  // changing that formula too.
  const rows = [quiz.options.slice(0, 2), quiz.options.slice(2, 4)];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {rows.map((row, r) => (
        <Box key={r} sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
          {row.map((option, c) => (
            <Card key={c} sx={{ width: '45%', height: 120 }}>
              <ButtonBase
                onClick={() => void controller.answerOption(r * 2 + c)}
                sx={{ width: '100%', height: '100%', p: '8px' }}
              >
                <Typography
                  variant="titleLarge"
                  component="span"
                  sx={{ color: 'inherit', textAlign: 'center' }}
                >
                  {option}
                </Typography>
              </ButtonBase>
            </Card>
          ))}
        </Box>
      ))}
    </Box>
  );
});

/**
 * Shown only for a judged question. The option cards stay active beside it, so another tap can
 * switch the panel between its right and wrong form.
 */
const FeedbackPanel = observer(function FeedbackPanel({ controller }: { controller: QuizOneController }) {
  const quiz = controller.currentQuiz;
  const answer = controller.currentAnswer;
  // Both checks matter: the first covers the state past the end, the second a question not yet
  // judged or whose sound has not started.
  if (!quiz || answer === Answer.pending) return null;
  const right = answer === Answer.right;
  const colours = right ? panelColours.right : panelColours.wrong;
  return (
    <Box
      className={fixedColourClass}
      data-testid="feedback-panel"
      sx={{
        bgcolor: colours.panel,
        color: '#FFFFFF',
        p: '12px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
      }}
    >
      <Typography sx={{ color: 'inherit', fontWeight: 700, fontSize: 18 }}>
        {right ? 'well done' : 'Try again'}
      </Typography>
      <Typography sx={{ color: 'inherit', fontWeight: 700, fontSize: 14, minHeight: '1.4em' }}>
        {right ? '' : `Correct Answer: ${quiz.answer}`}
      </Typography>
      <Button
        variant="contained"
        onClick={() => {
          // continueQuiz moves the index even past the end, unlike the "Next Page" button. With
          // two questions it goes from 0 to 1 and returns false, then from 1 to 2 and returns
          // true, and only then does the dialog open with the score of that moment.
          if (controller.continueQuiz()) quizCompleteDialog(controller, controller.score, 'story');
        }}
        sx={{
          alignSelf: 'center',
          width: '95%',
          height: 50,
          borderRadius: '8px',
          color: '#FFFFFF',
          bgcolor: colours.button,
          '&:hover': { bgcolor: colours.button },
        }}
      >
        Continue
      </Button>
    </Box>
  );
});

/**
 * Not an observer itself: it reads no quiz state, only passes the controller down. The box with
 * flex 1 takes up the spare height and so keeps the feedback panel and the page buttons at the
 * bottom. Both page buttons use the bounded methods, which never leave the range of questions by
 * themselves.
 */
function QuizOneBody({ controller }: { controller: QuizOneController }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 32, flexShrink: 0 }} />
      <QuizTopRow controller={controller} />
      <Typography sx={{ px: '16px' }}>নিচের words এর সঠিক অর্থ টেপ করুন:</Typography>
      <Box sx={{ height: 24, flexShrink: 0 }} />
      <QuestionCard controller={controller} />
      <Box sx={{ height: 24, flexShrink: 0 }} />
      <OptionCards controller={controller} />
      <Box sx={{ flex: 1 }} />
      <FeedbackPanel controller={controller} />
      <QuizPageButtons
        onPrevious={() => controller.previousQuestion()}
        onNext={() => controller.getNextQuestion()}
      />
    </Box>
  );
}

/** One question at a time; no app bar. */
export function QuizOneView({ controller }: { controller: QuizOneController }) {
  // Being a hook, this has to run on every render, so it stands before the return and under no
  // condition.
  useQuizBackGuard(controller);
  return <BaseView controller={controller} body={<QuizOneBody controller={controller} />} />;
}
