/*
 * Drives the two set lists and the two set screens through real navigation, from the tap on a card
 * to the score line. Each test puts its answers into a fake lesson repository before it opens a
 * page, because the set is asked for on opening. The checks then read what the page shows, which
 * arguments the repository received and which routes are stacked on the opener.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import {
  choiceFields,
  openerRoute,
  cardWith,
  openQuiz,
  press,
  quizScreenFixture,
  scoreLine,
  shownTexts,
} from '../../core/base/testing/quiz_test_kit';
import { settle } from '../../framework/testing/app_test_kit';
import { quizSetCount } from '../../core/widget/quiz/quiz_set_list';
import { fakeLayout, scrollToLastRow } from '../../core/widget/testing/fake_layout';
import { ExamQuizResponseData, Message as ExamQuestion } from '../../data/model/exam_quiz_list';
import { GreQuizList, Message as GreQuestion } from '../../data/model/gre_quiz_list';
import { FakeLessonRepository } from '../../data/repository/testing/fake_lesson_repository';
import { untypedNavigator as navigator } from '../../framework/navigator';
import { ServiceUnavailableException } from '../../network/exceptions/service_unavailable_exception';

const quiz = quizScreenFixture();
let lessons: FakeLessonRepository;

/**
 * Questions are numbered from 0, so `examSet(20)` ends at "Question 19". `examSet(0)` still has a
 * `message`, an empty one, which is a different case from an answer without `message`.
 */
function examSet(count: number): ExamQuizResponseData {
  return new ExamQuizResponseData({
    message: Array.from(
      { length: count },
      (_, i) => new ExamQuestion({ ...choiceFields(i, 'Question', 'a'), lessonNumber: 3 }),
    ),
  });
}

// A new fake for each test keeps one test's answers and recorded calls out of the next one's
// checks.
beforeEach(() => {
  lessons = new FakeLessonRepository().install();
});

/**
 * The pattern is anchored at both ends, so only a text that is exactly a question's title counts;
 * an empty array means no card is on the page.
 */
const shownQuestions = () => shownTexts(/^Question \d+$/);

describe('the set lists', () => {
  it.each([
    ['/exam-quiz-list', 'Job Vocabulary Quizzes', "Previous Years' Job Vocabulary", '/exam-quiz-details'],
    ['/gre-quiz-list', 'GRE/SAT/GMAT Quizzes', 'GRE/SAT/GMAT Vocabulary', '/gre-quiz-details'],
  ])('%s offers 140 sets, each card opening its own number', async (list, title, subtitle, details) => {
    // Both methods get an empty answer because the table runs this body for either list, and the
    // details page opened by a tap asks for its set at once.
    lessons.answers.getExamQuizListByLesson = async () => examSet(0);
    lessons.answers.getGreQuizListByLesson = async () => new GreQuizList({ message: [] });
    // Must come before the page opens: the list draws only the cards in view, so it needs sizes to
    // work with.
    fakeLayout();
    await openQuiz(list);
    expect(screen.getByText(title)).toBeInTheDocument();
    // `aria-setsize` has to give the full number of sets, since the page itself holds just the
    // cards in view.
    const first = screen.getByRole('list', { name: title }).querySelector('[role="listitem"]') as HTMLElement;
    expect(first).toHaveAttribute('aria-setsize', String(quizSetCount));
    expect(within(first).getByText(subtitle)).toBeInTheDocument();

    // 140 comes last because reaching it scrolls to the end, after which the low numbers may no
    // longer be in the page.
    for (const set of [1, 6, 140]) {
      // Only the cards in view are in the page: the last shows once the list is scrolled to its end.
      if (!screen.queryByText(`Quiz ${set}`)) await scrollToLastRow(screen.getByTestId('virtual-list'));
      fireEvent.click(screen.getByText(`Quiz ${set}`));
      await settle();
      expect(navigator.routeNames).toEqual([openerRoute, list, details]);
      expect(navigator.current?.argument).toBe(set);
      // Back to the list, or the next round would find no card to tap and an extra route on the
      // stack.
      act(() => navigator.back());
    }
    // One table row uses only one of the two methods, so the joined calls are those of the list
    // under test; they also show that each opening asked exactly once.
    const asked = [
      ...lessons.argumentsOf('getExamQuizListByLesson'),
      ...lessons.argumentsOf('getGreQuizListByLesson'),
    ];
    expect(asked).toEqual([[1], [6], [140]]);
  });
});

describe('a job-examination set', () => {
  it('asks for its set and answers twenty questions in six pages of three and one of two', async () => {
    lessons.answers.getExamQuizListByLesson = async () => examSet(20);
    await openQuiz('/exam-quiz-details', 3);
    expect(lessons.argumentsOf('getExamQuizListByLesson')).toEqual([[3]]);
    expect(screen.getByRole('heading', { name: 'Exam Quiz' })).toBeInTheDocument();
    expect(scoreLine()).toBe('Score 0/20');

    // Six presses from the first page skip 6 × 3 = 18 questions, which leaves numbers 18 and 19 on
    // the seventh page. The next press finds no further page and brings up the result.
    for (let page = 0; page < 6; page++) await press('Next Page');
    expect(shownQuestions()).toEqual(['Question 18', 'Question 19']);
    await press('Next Page');
    expect(screen.getByRole('dialog')).toHaveTextContent('Score 0/20');
  });

  it('shows no card after "Previous Page" on the first page until "Next Page" brings it back', async () => {
    lessons.answers.getExamQuizListByLesson = async () => examSet(4);
    await openQuiz('/exam-quiz-details', 3);
    await press('Previous Page');
    expect(shownQuestions()).toEqual([]);
    expect(navigator.routeNames).toEqual([openerRoute, '/exam-quiz-details']);
    // The first three questions return, not the second page: stepping back went one place before
    // the first page, and this press makes up for it.
    await press('Next Page');
    expect(shownQuestions()).toEqual(['Question 0', 'Question 1', 'Question 2']);
  });

  it.each([
    ['fails', () => Promise.reject(new ServiceUnavailableException('Service unavailable'))],
    ['has no "message"', async () => new ExamQuizResponseData()],
    ['is empty', async () => examSet(0)],
  ])(
    'stays without questions, shows no message and sends no score when the set %s',
    async (_what, answer) => {
      lessons.answers.getExamQuizListByLesson = answer;
      await openQuiz('/exam-quiz-details', 3);
      await settle();
      expect(scoreLine()).toBe('Score 0/0');
      expect(screen.queryAllByRole('listitem')).toEqual([]);
      // Holds for the rejected request too: the failure must not reach the user as a toast.
      expect(quiz.app.platform.toasts.shown).toEqual([]);

      await press('Next Page');
      expect(screen.getByRole('dialog')).toHaveTextContent('Score 0/0');
      await press('OK');
      // With no questions there is no result worth storing, yet "OK" still closes the quiz and
      // returns to the opener.
      expect(quiz.users.argumentsOf('updateUserScore')).toEqual([]);
      expect(navigator.routeNames).toEqual([openerRoute]);
    },
  );

  it('leaves by the back arrow only through the quit dialog', async () => {
    lessons.answers.getExamQuizListByLesson = async () => examSet(3);
    await openQuiz('/exam-quiz-details', 3);
    await press('Back');
    expect(screen.getByRole('dialog')).toHaveTextContent('Are you sure you want to quit the quiz?');
    await press('yes');
    expect(navigator.routeNames).toEqual([openerRoute]);
  });
});

describe('a GRE/SAT/GMAT set', () => {
  it('offers five options labelled A) to E), a missing one as "Null", and judges by text', async () => {
    // The right option and the answer differ in case and outer spaces ("Verbose " against "
    // verbose"), so the point is won only if the comparison ignores both. The second question
    // leaves out `option5` to bring up the "Null" text.
    lessons.answers.getGreQuizListByLesson = async () =>
      new GreQuizList({
        message: [
          new GreQuestion({
            question: 'Question 0',
            option1: 'terse',
            option2: 'Verbose ',
            option3: 'lucid',
            option4: 'arid',
            option5: 'ornate',
            answer: ' verbose',
          }),
          new GreQuestion({
            question: 'Question 1',
            option1: 'candid',
            option2: 'frank',
            option3: 'open',
            option4: 'blunt',
            answer: 'frank',
          }),
        ],
      });
    await openQuiz('/gre-quiz-details', 6);
    expect(lessons.argumentsOf('getGreQuizListByLesson')).toEqual([[6]]);
    expect(screen.getByRole('heading', { name: 'GRE/SAT/GMAT Quiz' })).toBeInTheDocument();

    const second = cardWith('Question 1');
    expect(
      within(second)
        .getAllByText(/^[A-E]\)$/)
        .map((l) => l.textContent),
    ).toEqual(['A)', 'B)', 'C)', 'D)', 'E)']);
    expect(within(second).getByLabelText('Null')).toBeInTheDocument();

    const first = cardWith('Question 0');
    await act(async () => {
      // Found without the trailing space, because the text query trims what it compares.
      fireEvent.click(within(first).getByText('Verbose'));
    });
    await settle();
    // One right answer out of two questions; the second card was left unanswered.
    expect(scoreLine()).toBe('Score 1/2');
  });
});
