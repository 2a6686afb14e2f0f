/*
 * Draws quiz two: a page of cards, each with a Bengali meaning, a text field and a submit button,
 * plus the notice for stepping back from the first page. All state lives in the controller; the
 * components read it and pass typing, submits and dismissals back to it. The parts that read
 * changing state are observers, so each redraws by itself. A card finds its item, field and answer
 * by one shared list position.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { Answer } from '../../../../model/app_models/quiz';
import { BaseView } from '../../../core/base/base_view';
import {
  AnswerCard,
  PagedQuizPage,
  QuestionCardList,
  type QuestionCardProps,
} from '../../../core/widget/quiz/paged_quiz_page';
import { QuizTopRow } from '../../../core/widget/quiz/quiz_top_row';
import { useQuizBackGuard } from '../../../core/widget/quiz/use_quiz_back_guard';
import type { QuizTwoController } from '../controllers/quiz_two_controller';
import { NoPreviousPageNotice } from '../widget/no_previous_page_notice';

/**
 * Tells the learner that the first letter is already given, which holds because the controller
 * fills each field with it at the start.
 */
const instruction =
  'নিচের বাংলা শব্দের story তে প্রদত্ত English word বক্সে লিখুন। English word টির 1st letter টি দিয়ে দেয়া হলো। পাশের সাবমিট বাটনে টেপ করে দেখে নিন আপনার উত্তর সঠিক কিনা।';

/**
 * The submit button doubles as the result mark. Each Answer value needs an entry here, or the card
 * would have no icon component to render.
 */
const submitIcons = { [Answer.pending]: SendIcon, [Answer.right]: CheckIcon, [Answer.wrong]: CloseIcon };

const cardLayout = { mb: '8px', p: '8px 8px 12px 16px' };

/**
 * The position counts through the whole list, not the page: the first card of the second page has
 * position 5 and submits item 5. Typing changes only this card's field.text, so the page around it
 * need not redraw.
 */
const ItemCard = observer(function ItemCard({ controller, position }: QuestionCardProps<QuizTwoController>) {
  const item = controller.quizList[position];
  const field = controller.textControllers[position];
  // A position outside the list has neither item nor field and draws nothing.
  if (!item || !field) return null;
  const answer = controller.answerList[position] ?? Answer.pending;
  // The capital letter matters: JSX would take a lower-case name for an HTML element.
  const SubmitIcon = submitIcons[answer];
  return (
    <AnswerCard answer={answer} layout={cardLayout}>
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
          onClick={() => void controller.submit(position)}
        >
          <SubmitIcon />
        </IconButton>
      </Box>
    </AnswerCard>
  );
});

const ItemPage = observer(function ItemPage({ controller }: { controller: QuizTwoController }) {
  // Keying by list position keeps a card from being reused for another item when the page changes.
  // Typed text outlives the removed cards because the controller holds it.
  return (
    <QuestionCardList>
      {controller.page.positions.map((position) => (
        <ItemCard key={position} controller={controller} position={position} />
      ))}
    </QuestionCardList>
  );
});

const Notice = observer(function Notice({ controller }: { controller: QuizTwoController }) {
  // A swipe and the timer both end in dismissNotice, which also cancels a running timer, so an
  // early swipe leaves none behind to close a later notice.
  return controller.noticeShown ? (
    <NoPreviousPageNotice onDismiss={() => controller.dismissNotice()} />
  ) : null;
});

/**
 * Reads no observable itself and so is no observer; a changing value read directly here would not
 * redraw it.
 */
function QuizTwoBody({ controller }: { controller: QuizTwoController }) {
  return (
    <PagedQuizPage
      controller={controller}
      top={<QuizTopRow controller={controller} />}
      instruction={instruction}
      cards={<ItemPage controller={controller} />}
      completionTitle="story"
    >
      <Notice controller={controller} />
    </PagedQuizPage>
  );
}

/** Five items a page, each typed and submitted on its own; no app bar. */
export function QuizTwoView({ controller }: { controller: QuizTwoController }) {
  useQuizBackGuard(controller);
  return <BaseView controller={controller} body={<QuizTwoBody controller={controller} />} />;
}
