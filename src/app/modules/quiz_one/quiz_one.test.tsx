/*
 * Plays quiz one as a learner would: `openQuiz` opens the screen with a list of questions, `press`
 * taps by label, and the checks read the panel, the score line and the controller. A tap is judged
 * at once, but its answer is stored only after the sound has started, so several tests steer the
 * fake player. The `quiz` fixture gives access to the app, the repository and the player of the
 * running test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Answer } from '../../../model/app_models/quiz';
import { SequenceRandom } from '../../../platform/memory/memory_platform';
import {
  choiceFields,
  openerRoute,
  openQuiz,
  press,
  quizScreenFixture,
  scoreLine,
  tapOutsideDialog,
} from '../../core/base/testing/quiz_test_kit';
import { settle } from '../../framework/testing/app_test_kit';
import { untypedNavigator as navigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { QuizOneUiData } from '../lesson_details/model/quiz_ui_data';
import { QuizOneController } from './controllers/quiz_one_controller';

/** Question i asks "Word i"; its options are "a i" to "d i" and "c i" is right. */
function questions(count: number): QuizOneUiData[] {
  return Array.from({ length: count }, (_, i) => new QuizOneUiData(choiceFields(i, 'Word', 'c')));
}

/**
 * Every tap on an option takes one draw, a wrong one too, so the order of the taps decides which
 * sound a right answer gets.
 */
const quiz = quizScreenFixture(() => new SequenceRandom([11, 0]));

/**
 * Looked up at each call, so it is the controller of the screen open at that time.
 */
const controller = () => registry.find(QuizOneController);
const player = () => quiz.player();
/**
 * Null while the shown question is unanswered or no question is shown.
 */
const panel = () => screen.queryByTestId('feedback-panel');
/**
 * The anchored pattern matches a question's full text only; the result is undefined once the quiz
 * has moved past its last question.
 */
const question = () => screen.queryByText(/^Word \d+$/)?.textContent;

async function tap(option: string): Promise<void> {
  await press(option);
}

describe('quiz one', () => {
  it('judges every tap again: a wrong option then the right one, and back', async () => {
    await openQuiz('/lesson-one', questions(2));
    expect(question()).toBe('Word 0');
    expect(scoreLine()).toBe('Score 0/2');
    expect(panel()).toBeNull();

    await tap('a 0');
    // Text content joins the panel's parts without spaces: the verdict, the right answer and the
    // button.
    expect(panel()).toHaveTextContent('Try againCorrect Answer: c 0Continue');
    expect(panel()).toHaveStyle({ backgroundColor: '#FF5252' });
    expect(player().calls).toEqual(['start:/assets/audio/wrong.mp3']);

    await tap('c 0');
    expect(panel()).toHaveTextContent('well doneContinue');
    expect(panel()).toHaveStyle({ backgroundColor: '#00E676' });
    expect(scoreLine()).toBe('Score 1/2');
    // The draw of the wrong tap came first: this right tap drew 0, the sound numbered 1.
    expect(player().calls.at(-1)).toBe('start:/assets/audio/correct1.mp3');

    // The new verdict replaces the stored one, so the score falls from 1 back to 0.
    await tap('b 0');
    expect(scoreLine()).toBe('Score 0/2');
    // A second wrong tap while the first sound may still play starts it again.
    await tap('a 0');
    expect(player().calls.slice(-2)).toEqual([
      'start:/assets/audio/wrong.mp3',
      'start:/assets/audio/wrong.mp3',
    ]);
  });

  it('sets the answer only once its sound has started, to the question tapped even after moving on', async () => {
    await openQuiz('/lesson-one', questions(2));
    // A held play keeps `answerOption` waiting at its sound, before the answer is set.
    player().holdPlays = true;
    await tap('c 0');
    expect(controller().answerList[0]).toBe(Answer.pending);
    await press('Next Page');
    expect(question()).toBe('Word 1');

    // The position was read at the tap, so the verdict goes to entry 0 although question 1 is now
    // shown, whose own entry stays pending.
    await act(async () => player().finishPendingPlay());
    expect(controller().answerList).toEqual([Answer.right, Answer.pending]);
    expect(panel()).toBeNull();
  });

  it('keeps the answer when its sound cannot be played', async () => {
    await openQuiz('/lesson-one', questions(1));
    // Must be set before the tap, since it applies to the next play.
    player().nextPlayFailure = new Error('Unable to load audio');
    await tap('d 0');
    expect(panel()).toHaveTextContent('Try again');
  });

  it('stops "Next Page" at the last question and "Previous Page" at the first; passed questions stay unanswered', async () => {
    await openQuiz('/lesson-one', questions(3));
    // At position 0 there is nothing before, so the position stays instead of becoming -1.
    await press('Previous Page');
    expect(question()).toBe('Word 0');
    await press('Next Page');
    await press('Next Page');
    // The third press finds position 2 of three questions, where 2 < 2 fails. Only "Continue"
    // leads past the end, so no dialog opens.
    await press('Next Page');
    expect(question()).toBe('Word 2');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controller().answerList).toEqual([Answer.pending, Answer.pending, Answer.pending]);
  });

  it('after "Continue" on the last question asks for the review prompt, then the dialog shows the score', async () => {
    await openQuiz('/lesson-one', questions(2));
    await tap('c 0');
    await press('Continue');
    expect(question()).toBe('Word 1');
    expect(panel()).toBeNull();
    await tap('a 1');
    // Moves the position from 1 to 2, the number of questions: the review is requested, no
    // question is shown any more and the dialog is due.
    await press('Continue');

    expect(quiz.app.platform.inAppReview.requests).toBe(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('Your Score: 1/2');
    expect(question()).toBeUndefined();

    await press('OK');
    // One right and one wrong answer give a score of 1, sent as text.
    expect(quiz.users.argumentsOf('updateUserScore').map(([body]) => body.toJson())).toEqual([
      { userId: '7', score: '1' },
    ]);
    expect(navigator.routeNames).toEqual([openerRoute]);
  });

  it('opens the completion dialog even when the review prompt fails', async () => {
    // Replaced before "Continue" is pressed; the controller catches the rejection and logs it, so
    // it cannot hold up the dialog.
    quiz.app.platform.inAppReview.requestReview = () => Promise.reject(new Error('Play services missing'));
    await openQuiz('/lesson-one', questions(1));
    await tap('c 0');
    await press('Continue');
    await settle();
    expect(screen.getByRole('dialog')).toHaveTextContent('Your Score: 1/1');
  });

  it('shows the last question with its panel again after the dialog is closed by a tap outside', async () => {
    await openQuiz('/lesson-one', questions(1));
    await tap('a 0');
    await press('Continue');
    await tapOutsideDialog();
    // Closing the dialog leaves the position past the end, at 1 of one question; "Next Page" does
    // nothing there, while "Previous Page" returns to 0.
    expect(question()).toBeUndefined();
    await press('Next Page');
    expect(question()).toBeUndefined();

    await press('Previous Page');
    expect(question()).toBe('Word 0');
    expect(panel()).toHaveTextContent('Try again');
    await press('Continue');
    // Each passing of the last question requests a review, so the second "Continue" makes it two.
    expect(quiz.app.platform.inAppReview.requests).toBe(2);
    expect(screen.getByRole('dialog')).toHaveTextContent('Your Score: 0/1');
  });

  it('without questions shows only the instruction and the page buttons, and the close icon still asks', async () => {
    // An argument that is no list leaves the questions empty. Both page buttons then fail their
    // bounds, 0 < -1 and 0 > 0, and change nothing.
    await openQuiz('/lesson-one', 'not a list');
    expect(scoreLine()).toBe('Score 0/0');
    expect(screen.getByText('নিচের words এর সঠিক অর্থ টেপ করুন:')).toBeInTheDocument();
    await press('Next Page');
    await press('Previous Page');
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Close the quiz' }));
    await settle();
    expect(screen.getByRole('dialog')).toHaveTextContent('Are you sure you want to quit the quiz?');
  });
});
