/*
 * Runs the quiz two screen as a learner would and checks the cards, score line, sounds, notice and
 * completion dialog. Each test opens the route with its own item list, or with none, then finds a
 * card by its Bengali text and works the field and button inside it. Typing alone judges nothing:
 * an answer counts only after a submit has been awaited. The notice tests rest on the controller's
 * own duration, so changing that constant moves them with it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { SequenceRandom } from '../../../platform/memory/memory_platform';
import {
  cardWith,
  openerRoute,
  openQuiz,
  press,
  quizScreenFixture,
  scoreLine,
  shownTexts,
  tapOutsideDialog,
} from '../../core/base/testing/quiz_test_kit';
import { settle } from '../../framework/testing/app_test_kit';
import { untypedNavigator as navigator } from '../../framework/navigator';
import { QuizTwoUiData } from '../lesson_details/model/quiz_ui_data';
import { noticeDurationMs } from './controllers/quiz_two_controller';

/** Item i means "অর্থ i" and is the word "word<i>". */
function items(count: number): QuizTwoUiData[] {
  // Every answer begins with "w", so each field starts as "w" before anything is typed.
  return Array.from(
    { length: count },
    (_, i) => new QuizTwoUiData({ question: `অর্থ ${i}`, answer: `word${i}` }),
  );
}

/**
 * With 2 as the draw, a right answer plays correct3.mp3, which the sound expectation below relies
 * on.
 */
const quiz = quizScreenFixture(() => new SequenceRandom([2]));

// Restores the clock even when the fake-timer test fails midway, so later tests never inherit it.
afterEach(() => vi.useRealTimers());

const player = () => quiz.player();
const shownItems = () => shownTexts(/^অর্থ \d+$/);
const card = (i: number) => cardWith(`অর্থ ${i}`);
const field = (i: number) => within(card(i)).getByRole('textbox') as HTMLInputElement;

function type(i: number, text: string): void {
  fireEvent.change(field(i), { target: { value: text } });
}

async function submit(i: number): Promise<void> {
  await act(async () => {
    fireEvent.click(within(card(i)).getByRole('button', { name: 'Submit' }));
  });
  // The controller writes the field and the answer only after the sound call it awaits, so
  // expectations must wait for that work to finish.
  await settle();
}

describe('quiz two', () => {
  it('shows five items a page with their first letters in place, and pages back five from the page start', async () => {
    await openQuiz('/lesson-two', items(12));
    expect(shownItems()).toEqual(['অর্থ 0', 'অর্থ 1', 'অর্থ 2', 'অর্থ 3', 'অর্থ 4']);
    expect(field(3).value).toBe('w');
    expect(scoreLine()).toBe('Score 0/12');

    type(0, 'wo');
    await press('Next Page');
    await press('Next Page');
    expect(shownItems()).toEqual(['অর্থ 10', 'অর্থ 11']);
    // This third press goes past item 11. The score is still 0/12 because "wo" was typed but never
    // submitted.
    await press('Next Page');
    expect(screen.getByRole('dialog')).toHaveTextContent('Your Score: 0/12');
    await tapOutsideDialog();
    expect(shownItems()).toEqual([]);

    // Stepping back from past the end starts pages at 7, then 2, then 0, as 2 - 5 would be
    // negative; that last page stops before item 2. The slice drops the five code units of "অর্থ "
    // and leaves the number.
    const walk = [];
    for (let i = 0; i < 3; i++) {
      await press('Previous Page');
      walk.push(shownItems().map((m) => m?.slice(5)));
    }
    expect(walk).toEqual([
      ['7', '8', '9', '10', '11'],
      ['2', '3', '4', '5', '6'],
      ['0', '1'],
    ]);
    // Paging keeps what was typed.
    expect(field(0).value).toBe('wo');
    // Each "Previous Page" prints the start index and then the list length, here 0 and 12 after
    // the last step.
    expect(quiz.app.platform.console.lines.slice(-2)).toEqual(['0', '12']);
  });

  it('judges a typed word by letter case and outer blanks only, once; editing a judged field changes nothing', async () => {
    await openQuiz('/lesson-two', items(2));
    // Trimming leaves "WORD0", which matches "word0" once letter case is ignored.
    type(0, '  WORD0 ');
    await submit(0);
    expect(scoreLine()).toBe('Score 1/2');
    expect(card(0)).toHaveStyle({ backgroundColor: '#A5D6A7' });
    expect(within(card(0)).getByTestId('CheckIcon')).toBeInTheDocument();
    expect(player().calls).toEqual(['start:/assets/audio/correct3.mp3']);

    // The field still accepts text, but item 0 is no longer pending, so the submit returns before
    // any sound or change of score.
    type(0, 'nonsense');
    await submit(0);
    expect(scoreLine()).toBe('Score 1/2');
    expect(player().calls).toHaveLength(1);
  });

  it('writes the correct answer into the field of a wrong item, and a second submit does nothing', async () => {
    await openQuiz('/lesson-two', items(2));
    // Nothing was typed, so the given "w" is what gets judged, and it is wrong.
    await submit(1);
    expect(field(1).value).toBe('Correct Answer: word1');
    expect(card(1)).toHaveStyle({ backgroundColor: '#EF9A9A' });
    expect(within(card(1)).getByTestId('CloseIcon')).toBeInTheDocument();
    expect(player().calls).toEqual(['start:/assets/audio/wrong.mp3']);

    type(1, 'word1');
    await submit(1);
    expect(scoreLine()).toBe('Score 0/2');
    // The right word stays as typed, since a submit on a judged item leaves the field alone.
    expect(field(1).value).toBe('word1');
  });

  it('keeps a wrong answer and its correct text when the sound cannot be played', async () => {
    await openQuiz('/lesson-two', items(1));
    // The field and the answer are set after the awaited sound, so a playback error that escaped
    // would leave the card pending.
    player().nextPlayFailure = new Error('Unable to load audio');
    type(0, 'ward');
    await submit(0);
    expect(field(0).value).toBe('Correct Answer: word0');
    expect(card(0)).toHaveStyle({ backgroundColor: '#EF9A9A' });
  });

  it('shows "No previous page" for three seconds on the first page and keeps the page', async () => {
    // The fake clock also runs along with real time, so waits inside the helpers can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openQuiz('/lesson-two', items(7));
    await press('Previous Page');
    expect(screen.getByRole('status')).toHaveTextContent('News VocroaNo previous page');
    expect(shownItems()).toHaveLength(5);

    // 2900 ms in, the notice still shows; the next 100 ms complete the 3000. The margin also
    // absorbs real time that passes in between.
    act(() => vi.advanceTimersByTime(noticeDurationMs - 100));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('lets the notice be swiped away', async () => {
    await openQuiz('/lesson-two', items(1));
    await press('Previous Page');
    const notice = screen.getByRole('status');
    // The pointer travels 160 across and 4 down, about 160 in all, well over the 40 needed.
    fireEvent.pointerDown(notice, { clientX: 100, clientY: 20 });
    fireEvent.pointerUp(notice, { clientX: 260, clientY: 24 });
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Without a list the quiz holds zero items, so the first press is already past the end, just as
  // with exactly five.
  it.each([
    ['five items: the first "Next Page"', items(5)],
    ['no list: the first "Next Page"', undefined],
  ])('with %s opens the completion dialog', async (_what, argument) => {
    await openQuiz('/lesson-two', argument);
    await press('Next Page');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await press('OK');
    expect(navigator.routeNames).toEqual([openerRoute]);
  });
});
