/*
 * Draws a multiple-choice quiz a page at a time, keeping no answers of its own: questions,
 * answers, selections and the page range are all read from the controller. A tap on an option goes
 * to `answerOption`, and the cards, being observers, redraw when the observable state they read
 * changes. The list turns the page range into quiz positions and gives one to each card. Paging
 * and the completion dialog are left to `PagedQuizPage`, which takes the list as its `cards`.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Answer } from '../../../../model/app_models/quiz';
import type { MultipleChoiceQuizController } from '../../base/multiple_choice_quiz_controller';
import { CustomCheckboxTile } from './checkbox';
import { AnswerCard, PagedQuizPage, QuestionCardList, type QuestionCardProps } from './paged_quiz_page';
import { fixedColourClass } from './quiz_colours';
import type { CompletionTitle } from './quiz_dialogs';
import { QuizScoreLine } from './quiz_score_line';

/**
 * Matched to options by index, so an option past the fifth is drawn without a letter.
 */
const optionLabels = ['A)', 'B)', 'C)', 'D)', 'E)'];

/**
 * `AnswerCard` spreads this after the answer's colours, so a colour key added here would override
 * them.
 */
const cardLayout = { p: '10px', mb: '12px', textAlign: 'left' };

type CardProps = QuestionCardProps<MultipleChoiceQuizController>;

const QuestionCard = observer(function QuestionCard({ controller, position }: CardProps) {
  const quiz = controller.quizList[position];
  // Fixed places can run past the last question: with seven questions, three places and a start of
  // 6, positions 7 and 8 draw nothing.
  if (!quiz) return null;
  const answer = controller.answerList[position];
  return (
    <AnswerCard answer={answer} layout={cardLayout}>
      <Typography variant="titleMedium" component="p" sx={{ color: 'inherit' }}>
        {quiz.question}
      </Typography>
      {quiz.options.map((option, k) => (
        <Box key={k} sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography component="span" sx={{ color: 'inherit', minWidth: 24 }}>
            {optionLabels[k]}
          </Typography>
          <CustomCheckboxTile
            title={option}
            value={controller.isChoiceSelected(position, k)}
            onChanged={() => void controller.answerOption(position, k)}
          />
        </Box>
      ))}
      <Box className={fixedColourClass} sx={{ color: '#FFFFFF' }}>
        {answer === Answer.wrong ? (
          <>
            <Typography sx={{ color: 'inherit' }}>{`Correct Answer: ${quiz.answer}`}</Typography>
            <Typography sx={{ color: 'inherit' }}>Try again latter</Typography>
          </>
        ) : (
          <Typography sx={{ color: 'inherit' }}>Excellent</Typography>
        )}
      </Box>
    </AnswerCard>
  );
});

/** Quiz three counts its three card places once; the sets count the page's places again on every change. */
export type CardPlaces = 'fixed' | 'page';

const QuestionList = observer(function QuestionList({
  controller,
  places,
}: {
  controller: MultipleChoiceQuizController;
  places: CardPlaces;
}) {
  const { page } = controller;
  // The initialiser runs only on mount, so the page range must be set by then. The hook has to
  // stay above the early return to run on every render.
  const [fixedCount] = useState(() => page.endIndex - page.startIndex);
  // The empty box takes up the free height, so the page buttons stay at the bottom.
  if (places === 'page' && controller.quizList.length === 0) return <Box sx={{ flex: 1 }} />;
  const positions =
    places === 'fixed' ? Array.from({ length: fixedCount }, (_, i) => page.startIndex + i) : page.positions;
  return (
    <QuestionCardList>
      {positions.map((position, i) => (
        <QuestionCard key={i} controller={controller} position={position} />
      ))}
    </QuestionCardList>
  );
});

/** The multiple-choice page: the score line, then three question cards a page with check-box options. */
export function MultipleChoicePage({
  controller,
  places,
  completionTitle,
}: {
  controller: MultipleChoiceQuizController;
  places: CardPlaces;
  completionTitle: CompletionTitle;
}) {
  return (
    <PagedQuizPage
      controller={controller}
      top={<QuizScoreLine controller={controller} />}
      instruction="Tap the Correct Answers in the multiple choice questions:"
      cards={<QuestionList controller={controller} places={places} />}
      completionTitle={completionTitle}
    />
  );
}
