import { action, makeObservable, observable } from 'mobx';
import { Answer, isRightAnswer, type Quiz } from '../../../model/app_models/quiz';
import { PageWindow } from './page_window';
import { QuizController } from './quiz_controller';

export const questionsPerPage = 3;

/**
 * The multiple-choice page of quiz three and the two series of quiz sets: three questions a page,
 * and the first choice of a question is final.
 */
export abstract class MultipleChoiceQuizController extends QuizController {
  readonly quizList = observable.array<Quiz>([], { deep: false });
  readonly page = new PageWindow(questionsPerPage);

  protected constructor(...args: ConstructorParameters<typeof QuizController>) {
    super(...args);
    makeObservable<MultipleChoiceQuizController, 'setQuestions'>(this, {
      getNextQuestion: action,
      previousQuestion: action,
      setQuestions: action,
      answerOption: action,
    });
  }

  /** Appends the questions in order and starts every answer `pending`. */
  protected setQuestions(quizzes: readonly Quiz[]): void {
    this.quizList.push(...quizzes);
    this.startAnswers(this.quizList.length);
  }

  getNextQuestion(): void {
    this.page.forward(this.quizList.length);
  }

  previousQuestion(): void {
    this.page.back(this.quizList.length);
  }

  isChoiceSelected(position: number, option: number): boolean {
    return this.quizList[position]?.selectedIndex === option;
  }

  toggleChoice(position: number, option: number): void {
    const quiz = this.quizList[position];
    if (quiz) quiz.selectedIndex = option;
  }

  quizCheckAnswer(optionText: string, quiz: Quiz): boolean {
    return isRightAnswer(optionText, quiz.answer);
  }

  /** A tap on option `option` of the question at `position`; the state is set before the sound. */
  answerOption(position: number, option: number): Promise<void> {
    const soundNumber = this.drawSoundNumber();
    const quiz = this.quizList[position];
    const text = quiz?.options[option];
    if (!quiz || text === undefined || quiz.selectedIndex !== undefined) return Promise.resolve();
    this.toggleChoice(position, option);
    const right = this.quizCheckAnswer(text, quiz);
    this.setAnswer(position, right ? Answer.right : Answer.wrong);
    return this.playAnswerSound(right, soundNumber);
  }

  /** "Next Page": true when the page has moved past the last question and the quiz is complete. */
  nextPage(): boolean {
    this.getNextQuestion();
    return this.page.isPastEnd(this.quizList.length);
  }

  /** "Previous Page"; without questions it leaves the screen, without asking. */
  previousPage(): void {
    this.previousQuestion();
    if (this.page.isPastEnd(this.quizList.length)) this.leaveQuiz();
  }
}
