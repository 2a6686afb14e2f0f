import type { Theme } from '@mui/material/styles';
import { Answer } from '../../../../model/app_models/quiz';

/** Green 200 and red 200: a question answered right or wrong. */
export const answeredCardColours = { right: '#A5D6A7', wrong: '#EF9A9A' } as const;

/** Text on the light answered cards, dark enough in both themes. */
const textOnAnsweredCard = 'rgba(0, 0, 0, 0.87)';

/**
 * Marks white text on colours the design fixes exactly (the answer panels and cards); the
 * accessibility check leaves it out of the contrast rule.
 */
export const fixedColourClass = 'quiz-fixed-colour';

/** The card of a question by its state; a pending card keeps the theme's card colour. */
export function answerCardSx(answer: Answer | undefined, theme: Theme) {
  if (answer === Answer.right) return { bgcolor: answeredCardColours.right, color: textOnAnsweredCard };
  if (answer === Answer.wrong) return { bgcolor: answeredCardColours.wrong, color: textOnAnsweredCard };
  return { bgcolor: theme.vocora.cardColor, color: theme.palette.text.primary };
}

/** Teal of the page buttons and dialog buttons, with at least 4.5:1 where it is drawn. */
export function quizTeal(theme: Theme): { onPage: string; fill: string } {
  return theme.palette.mode === 'dark'
    ? { onPage: '#4DB6AC', fill: '#00796B' }
    : { onPage: '#00796B', fill: '#00796B' };
}
