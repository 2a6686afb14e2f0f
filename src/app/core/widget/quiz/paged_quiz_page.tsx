import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Answer } from '../../../../model/app_models/quiz';
import type { QuizController } from '../../base/quiz_controller';
import { answerCardSx } from './quiz_colours';
import { quizCompleteDialog, type CompletionTitle } from './quiz_dialogs';
import { QuizPageButtons } from './quiz_page_buttons';

/** A quiz that shows its questions a page at a time. */
export interface PagedQuizController extends QuizController {
  /** "Next Page": true once the page has moved past the last question and the quiz is complete. */
  nextPage(): boolean;
  previousPage(): void;
}

/** What the card of one question on the page is drawn from. */
export interface QuestionCardProps<C> {
  controller: C;
  /** The question's position in the quiz. */
  position: number;
}

/** A question's card on the page, coloured by its answer. */
export function AnswerCard({
  answer,
  layout,
  children,
}: {
  answer: Answer | undefined;
  /** Padding, margin and alignment of the card. */
  layout: Record<string, string>;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Card role="listitem" sx={{ ...answerCardSx(answer, theme), ...layout }}>
      {children}
    </Card>
  );
}

/** The page's cards, in a list that scrolls and fills the height left. */
export function QuestionCardList({ children }: { children: ReactNode }) {
  return (
    <Box role="list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px' }}>
      {children}
    </Box>
  );
}

/**
 * A quiz page: its top row, the instruction, the page's cards and the page buttons; "Next Page"
 * past the last page opens the completion dialog.
 */
export function PagedQuizPage({
  controller,
  top,
  instruction,
  cards,
  completionTitle,
  children,
}: {
  controller: PagedQuizController;
  top: ReactNode;
  instruction: string;
  cards: ReactNode;
  completionTitle: CompletionTitle;
  /** Drawn over the page (a notice). */
  children?: ReactNode;
}) {
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {top}
      <Typography sx={{ px: '16px', pb: '8px' }}>{instruction}</Typography>
      {cards}
      <QuizPageButtons
        onPrevious={() => controller.previousPage()}
        onNext={() => {
          if (controller.nextPage()) quizCompleteDialog(controller, controller.score, completionTitle);
        }}
      />
      {children}
    </Box>
  );
}
