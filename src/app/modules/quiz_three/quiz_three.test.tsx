/*
 * Covers quiz three from its pages of up to three questions to the completion dialog, the score
 * upload and the quit dialog. Tests open the screen with `openQuiz`, answer through `choose`,
 * reach the dialog with `finish`, and then read the screen, the route stack and the calls recorded
 * by the fake repository. Answers here are final and are stored before their sound starts, so the
 * first choice alone decides the score that is uploaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Answer } from '../../../model/app_models/quiz';
import { SequenceRandom } from '../../../platform/memory/memory_platform';
import { signInAgainMessage } from '../../core/base/quiz_controller';
import {
  cardWith,
  choiceFields,
  openerRoute,
  openQuiz,
  press,
  quizScreenFixture,
  scoreLine,
  shownTexts,
  signIn,
  signOut,
  tapOutsideDialog,
} from '../../core/base/testing/quiz_test_kit';
import { settle } from '../../framework/testing/app_test_kit';
import { retryText } from '../../core/widget/quiz/quiz_dialogs';
import { deferred } from '../../data/repository/testing/deferred';
import { untypedNavigator as navigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { NotFoundException } from '../../network/exceptions/not_found_exception';
import { QuizOneUiData, QuizThreeUiData } from '../lesson_details/model/quiz_ui_data';
import { QuizThreeController } from './controllers/quiz_three_controller';

/** Question i has the options "a i" to "d i"; the right one is "b i". */
function questions(count: number): QuizThreeUiData[] {
  return Array.from({ length: count }, (_, i) => new QuizThreeUiData(choiceFields(i, 'Question', 'b')));
}

/**
 * A draw of 4 gives the sound numbered 5, one above the draw, as the expected "correct5.mp3"
 * shows.
 */
const quiz = quizScreenFixture(() => new SequenceRandom([4]));

/**
 * Looked up at each call, so a test reads the controller of the screen it has opened.
 */
const controller = () => registry.find(QuizThreeController);
const shownQuestions = () => shownTexts(/^Question \d+$/);
const player = () => quiz.player();
const card = cardWith;

/**
 * The option is searched inside the question's card, so the question must be on the page shown.
 * Settling afterwards lets the work started by the tap finish before the test goes on.
 */
async function choose(question: string, option: string): Promise<void> {
  await act(async () => {
    fireEvent.click(within(card(question)).getByLabelText(option));
  });
  await settle();
}

/**
 * Presses "Next Page" as often as the quiz needs: once for up to three questions, four times for
 * ten. It does nothing if a dialog is already open, and it would not end on a screen that never
 * opens one.
 */
async function finish(): Promise<void> {
  while (!screen.queryByRole('dialog')) await press('Next Page');
}

describe('the multiple-choice page of quiz three', () => {
  it('walks ten questions in pages of three and opens the completion dialog after the fourth page', async () => {
    await openQuiz('/lesson-three', questions(10));
    expect(shownQuestions()).toEqual(['Question 0', 'Question 1', 'Question 2']);
    expect(scoreLine()).toBe('Score 0/10');

    // Three presses move the first question shown from 0 to 3, 6 and 9, so the fourth page holds
    // Question 9 alone. One more press finds nothing left and opens the dialog.
    await press('Next Page');
    await press('Next Page');
    await press('Next Page');
    expect(shownQuestions()).toEqual(['Question 9']);
    await press('Next Page');
    expect(screen.getByRole('dialog')).toHaveTextContent('Your Score: 0/10');
  });

  it('judges the first choice of a question for good, colours its card and plays the sound after setting the state', async () => {
    await openQuiz('/lesson-three', questions(3));
    // With the play held, whatever the card shows next cannot have waited for the sound.
    player().holdPlays = true;
    await choose('Question 0', 'b 0');
    // The card changes before the sound has started.
    expect(scoreLine()).toBe('Score 1/3');
    expect(within(card('Question 0')).getByText('Excellent')).toBeInTheDocument();
    expect(card('Question 0')).toHaveStyle({ backgroundColor: '#A5D6A7' });
    expect(player().calls).toEqual(['start:/assets/audio/correct5.mp3']);
    // Ends the held play before holding is switched off, so it does not stay pending behind the
    // next choice.
    player().finishPendingPlay();

    player().holdPlays = false;
    // The right option is "b 1", so this choice is wrong and the card names the right one.
    await choose('Question 1', 'c 1');
    expect(card('Question 1')).toHaveStyle({ backgroundColor: '#EF9A9A' });
    expect(within(card('Question 1')).getByText('Correct Answer: b 1')).toBeInTheDocument();
    expect(within(card('Question 1')).getByText('Try again latter')).toBeInTheDocument();
    expect(player().calls.at(-1)).toBe('start:/assets/audio/wrong.mp3');

    // A second tap on the same or another option changes nothing; the first check mark stays.
    await choose('Question 1', 'b 1');
    // The right option was tried just before, and this taps the first choice again: neither may
    // alter the verdict, the check mark or the score.
    await choose('Question 1', 'c 1');
    expect(controller().answerList[1]).toBe(Answer.wrong);
    expect(within(card('Question 1')).getByLabelText('c 1')).toBeChecked();
    expect(within(card('Question 1')).getByLabelText('b 1')).not.toBeChecked();
    expect(scoreLine()).toBe('Score 1/3');
    // Two judged choices, two sounds; the ignored taps played none. The filter leaves out other
    // calls the player records.
    expect(player().calls.filter((c) => c.startsWith('start:'))).toHaveLength(2);
  });

  it('keeps an answer whose sound cannot be played', async () => {
    await openQuiz('/lesson-three', questions(1));
    player().nextPlayFailure = new Error('Unable to load audio');
    await choose('Question 0', 'b 0');
    expect(controller().answerList[0]).toBe(Answer.right);
    // The failure is logged with the asset's name while the answer stands.
    expect(quiz.app.logger.errors.join('\n')).toContain('assets/audio/correct5.mp3');
  });

  it('shows positions 0 to 2 after "Previous Page" on the first page, and walks back from the end in steps of three', async () => {
    await openQuiz('/lesson-three', questions(10));
    // There is no page before the first, so the same three questions stay and the screen remains
    // open.
    await press('Previous Page');
    expect(shownQuestions()).toEqual(['Question 0', 'Question 1', 'Question 2']);
    expect(navigator.routeNames).toEqual([openerRoute, '/lesson-three']);

    // Goes past the last question; once the dialog is closed, the page is empty and the walk back
    // starts from there.
    await finish();
    await tapOutsideDialog();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownQuestions()).toEqual([]);
    const walk = [];
    for (let i = 0; i < 4; i++) {
      await press('Previous Page');
      walk.push(shownQuestions());
    }
    // Counted back from the ten questions, not from the page limits of the way forward: 10 - 3 =
    // 7, then 4, then 1. The last step stops at 0 instead of -2, so Questions 1 and 2 appear twice
    // in the walk.
    expect(walk).toEqual([
      ['Question 7', 'Question 8', 'Question 9'],
      ['Question 4', 'Question 5', 'Question 6'],
      ['Question 1', 'Question 2', 'Question 3'],
      ['Question 0', 'Question 1', 'Question 2'],
    ]);
  });

  // A list of another quiz's records counts as no questions, just like a missing or an empty
  // argument.
  it.each([
    ['no argument', undefined],
    ['an empty list', []],
    ["quiz one's records", [new QuizOneUiData({ question: 'Question 0', answer: 'a' })]],
  ])('has no questions with %s: 0 of 0, and "Previous Page" closes the screen', async (_what, argument) => {
    await openQuiz('/lesson-three', argument);
    expect(scoreLine()).toBe('Score 0/0');
    expect(shownQuestions()).toEqual([]);
    // With nothing to show, the first press already completes the quiz.
    await press('Next Page');
    expect(screen.getByRole('dialog')).toHaveTextContent('Your Score: 0/0');
    await tapOutsideDialog();
    // Unlike the first page of a quiz with questions, which stays open, an empty quiz is left by
    // this button.
    await press('Previous Page');
    expect(navigator.routeNames).toEqual([openerRoute]);
  });
});

describe('the completion dialog and the score upload', () => {
  it('sends the stored id and the number right as texts, and closes the dialog and the quiz', async () => {
    // Stored as a number but expected as the text '7' in the request.
    signIn(7);
    await openQuiz('/lesson-three', questions(3));
    await choose('Question 0', 'b 0');
    await choose('Question 1', 'b 1');
    // The third question is passed unanswered and adds nothing, so the score is 2.
    await finish();
    expect(screen.getByRole('dialog')).toHaveTextContent('Congratulations 👏You completed the quiz.');

    await press('OK');
    expect(quiz.users.argumentsOf('updateUserScore').map(([body]) => body.toJson())).toEqual([
      { userId: '7', score: '2' },
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routeNames).toEqual([openerRoute]);
    // A successful upload is silent; toasts are for failures.
    expect(quiz.app.platform.toasts.shown).toEqual([]);
  });

  it('sends one upload however often "OK" is tapped while it is on its way, and shows the loading overlay behind', async () => {
    // A promise the test resolves itself keeps the upload on its way, so the state between the tap
    // and the reply can be checked.
    const answer = deferred<Record<string, unknown>>();
    quiz.users.answers.updateUserScore = () => answer.promise;
    await openQuiz('/lesson-three', questions(1));
    await finish();
    await press('OK');
    // The second tap comes while the first upload is unanswered and must not start another.
    await press('OK');
    expect(quiz.users.argumentsOf('updateUserScore')).toHaveLength(1);
    // The overlay lies behind the open dialog, which hides it from the accessible tree, so the
    // query has to include hidden elements.
    expect(screen.getByRole('progressbar', { name: 'Loading', hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // Only the reply closes the dialog and the quiz.
    await act(async () => answer.resolve({}));
    expect(navigator.routeNames).toEqual([openerRoute]);
  });

  // A failure of the app's own exception family shows its message; another error shows a general
  // text, so "x is undefined" never reaches the learner.
  it.each([
    ['a failure of the exception family', new NotFoundException('Score not saved'), 'Score not saved'],
    ['any other failure', new TypeError('x is undefined'), 'Something went wrong. Please try again later.'],
  ])('shows %s as a toast and still closes the quiz', async (_what, failure, toast) => {
    quiz.users.answers.updateUserScore = async () => {
      throw failure;
    };
    await openQuiz('/lesson-three', questions(1));
    await finish();
    await press('OK');
    expect(quiz.app.platform.toasts.shown.map((t) => t.text)).toEqual([toast]);
    expect(navigator.routeNames).toEqual([openerRoute]);
  });

  it('sends nothing and asks to sign in again while no user id is stored', async () => {
    // Awaited before the quiz opens, so no user id is stored by the time "OK" looks for one.
    await signOut();
    await openQuiz('/lesson-three', questions(1));
    await finish();
    await press('OK');
    expect(quiz.users.argumentsOf('updateUserScore')).toEqual([]);
    expect(quiz.app.platform.toasts.shown.map((t) => t.text)).toEqual([signInAgainMessage]);
    expect(navigator.routeNames).toEqual([openerRoute]);
  });

  // A score of 0 out of 0 is not uploaded, yet "OK" still closes the dialog and the quiz.
  it('sends nothing for a quiz without questions', async () => {
    await openQuiz('/lesson-three', []);
    await finish();
    await press('OK');
    expect(quiz.users.argumentsOf('updateUserScore')).toEqual([]);
    expect(navigator.routeNames).toEqual([openerRoute]);
  });

  it.each([
    [0, ''],
    [1, ''],
    [2, retryText],
  ])('with %i wrong answers shows the retry line "%s"', async (wrong, line) => {
    await openQuiz('/lesson-three', questions(3));
    // Option "a" is wrong for each question, as "b" is right. With 2, Questions 0 and 1 are wrong
    // and Question 2 stays unanswered, which is enough for the retry line.
    for (let i = 0; i < wrong; i++) await choose(`Question ${i}`, `a ${i}`);
    await finish();
    expect(screen.getByTestId('retry-line').textContent).toBe(line);
  });

  it('keeps the quiz and sends nothing when the dialog is closed by a tap outside or by back', async () => {
    await openQuiz('/lesson-three', questions(3));
    await choose('Question 0', 'b 0');
    await finish();
    await tapOutsideDialog();
    // Opens the dialog again after the tap outside, so that back can be tried on it as well.
    await press('Next Page');
    act(() => navigator.systemBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routeNames).toEqual([openerRoute, '/lesson-three']);
    expect(quiz.users.argumentsOf('updateUserScore')).toEqual([]);
    // The earlier answer is still stored, so closing the dialog did not reset the quiz.
    expect(controller().answerList[0]).toBe(Answer.right);
  });
});

describe('the quit dialog', () => {
  it('opens on back; "No" keeps the answers, back closes only the dialog, "yes" leaves sending nothing', async () => {
    await openQuiz('/lesson-three', questions(3));
    await choose('Question 0', 'b 0');

    // Back does not leave the quiz at once but asks first.
    act(() => navigator.systemBack());
    expect(screen.getByRole('dialog')).toHaveTextContent('QuizAre you sure you want to quit the quiz?');
    await press('No');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(scoreLine()).toBe('Score 1/3');

    // The first back opens the dialog and the second is taken by that dialog, so the quiz stays on
    // the stack.
    act(() => navigator.systemBack());
    act(() => navigator.systemBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routeNames).toEqual([openerRoute, '/lesson-three']);

    act(() => navigator.systemBack());
    await press('yes');
    expect(navigator.routeNames).toEqual([openerRoute]);
    // Leaving early drops the score: one right answer was given, and nothing is uploaded.
    expect(quiz.users.argumentsOf('updateUserScore')).toEqual([]);
  });

  it('releases the sound player with the screen', async () => {
    await openQuiz('/lesson-three', questions(1));
    act(() => navigator.systemBack());
    await press('yes');
    // The player is still at hand after its screen has gone, so its release can be read here.
    expect(player().released).toBe(true);
  });
});
