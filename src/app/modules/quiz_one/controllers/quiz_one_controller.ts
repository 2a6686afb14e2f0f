import { action, computed, makeObservable, observable } from 'mobx';
import { Answer, isRightAnswer, Quiz } from '../../../../model/app_models/quiz';
import type { InAppReview } from '../../../../platform/in_app_review';
import { listOf, QuizController, type QuizServices } from '../../../core/base/quiz_controller';
import { QuizOneUiData } from '../../lesson_details/model/quiz_ui_data';

/** Quiz one: the meaning of a story's words, one question at a time; every tap is judged again. */
export class QuizOneController extends QuizController {
  readonly quizList = observable.array<Quiz>([], { deep: false });
  currentIndex = 0;

  constructor(
    services: QuizServices,
    private readonly inAppReview: InAppReview,
  ) {
    super(services);
    makeObservable(this, {
      currentIndex: observable,
      currentQuiz: computed,
      getLesson: action,
      nextQuestion: action,
      backQuestion: action,
    });
  }

  /** The shown question; none while there are no questions or after the last. */
  get currentQuiz(): Quiz | undefined {
    return this.quizList[this.currentIndex];
  }

  /** The shown question's state; `pending` while none is shown. */
  get currentAnswer(): Answer {
    return this.answerList[this.currentIndex] ?? Answer.pending;
  }

  override onInit(): void {
    const questions = listOf(this.argument, QuizOneUiData);
    if (questions) {
      this.getLesson(questions);
      this.startAnswers(questions.length);
    }
    super.onInit();
  }

  getLesson(questions: readonly QuizOneUiData[]): void {
    this.quizList.push(
      ...questions.map((q) => new Quiz(q.question, [q.option1, q.option2, q.option3, q.option4], q.answer)),
    );
  }

  nextQuestion(): void {
    this.currentIndex += 1;
  }

  /** "Next Page": stops at the last question. */
  getNextQuestion(): void {
    if (this.currentIndex < this.quizList.length - 1) this.nextQuestion();
  }

  /** "Previous Page": stops at the first question. */
  previousQuestion(): void {
    if (this.currentIndex > 0) this.backQuestion();
  }

  backQuestion(): void {
    this.currentIndex -= 1;
  }

  quizCheckAnswer(optionText: string, quiz: Quiz): boolean {
    return isRightAnswer(optionText, quiz.answer);
  }

  /**
   * A tap on option `option` of the shown question: the sound starts first, and the entry of the
   * question tapped is set once it plays, even if the learner has moved on meanwhile.
   */
  async answerOption(option: number): Promise<void> {
    const index = this.currentIndex;
    const soundNumber = this.drawSoundNumber();
    const quiz = this.quizList[index];
    const text = quiz?.options[option];
    if (!quiz || text === undefined) return;
    const right = this.quizCheckAnswer(text, quiz);
    await this.playAnswerSound(right, soundNumber);
    this.setAnswer(index, right ? Answer.right : Answer.wrong);
  }

  /** "Continue": true once past the last question, when the completion dialog is due. */
  continueQuiz(): boolean {
    this.nextQuestion();
    if (this.currentIndex < this.quizList.length) return false;
    this.askForReview();
    return true;
  }

  /** The review service decides itself whether a prompt shows; the quiz never waits for it. */
  private askForReview(): void {
    this.inAppReview
      .requestReview()
      .catch((error: unknown) => this.logger.e(`In-app review unavailable: ${String(error)}`));
  }
}
