/*
 * Fixes how an answer is judged and how a quiz is scored: texts are compared after lower-casing
 * and trimming, and the counts look only at each question's state.
 */
import { Answer, isRightAnswer, Quiz, rightCount, wrongCount } from './quiz';

describe('the answer rule', () => {
  it.each([
    ['the same text', 'verbose', 'verbose', true],
    ['another letter case', 'VerBose', 'verbose', true],
    ['blanks at either end', '  verbose\t', ' verbose', true],
    ['a non-Latin letter case', 'ÉCLAT', 'éclat', true],
    ['Bengali text with an outer blank', 'সংক্ষিপ্ত ', 'সংক্ষিপ্ত', true],
    ['an inner space', 'ver bose', 'verbose', false],
    ['a punctuation mark', 'verbose.', 'verbose', false],
    ['a missing accent', 'eclat', 'éclat', false],
    ['a different word', 'terse', 'verbose', false],
    ['an empty text against a word', '', 'verbose', false],
  ])('judges %s: %j against %j as %s', (_what, given, expected, right) => {
    expect(isRightAnswer(given, expected)).toBe(right);
  });

  it('judges an option by its text, whatever its position', () => {
    const quiz = new Quiz('Closest to TERSE?', ['wordy', 'brief', 'Brief '], 'brief');
    // "Brief " becomes "brief" once lower-cased and trimmed, so two options count as right here.
    expect(quiz.options.map((option) => isRightAnswer(option, quiz.answer))).toEqual([false, true, true]);
    // Judging is a pure comparison and leaves the learner's choice unset.
    expect(quiz.selectedIndex).toBeUndefined();
  });

  it('counts the score and the wrong answers, unanswered questions as neither', () => {
    const answers = [Answer.right, Answer.pending, Answer.wrong, Answer.right, Answer.pending];
    // Of five questions two are right and one is wrong; the two pending ones appear in neither
    // count.
    expect([rightCount(answers), wrongCount(answers)]).toEqual([2, 1]);
    expect([rightCount([]), wrongCount([])]).toEqual([0, 0]);
    expect(String(Answer.wrong)).toBe('Answer.wrong');
  });
});
