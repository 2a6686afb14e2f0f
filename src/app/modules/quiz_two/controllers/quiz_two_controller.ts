import { action, makeAutoObservable, makeObservable, observable } from 'mobx';
import { Answer, isRightAnswer } from '../../../../model/app_models/quiz';
import type { ConsoleOut } from '../../../../platform/console';
import { PageWindow } from '../../../core/base/page_window';
import { listOf, QuizController, type QuizServices } from '../../../core/base/quiz_controller';
import { QuizTwoUiData } from '../../lesson_details/model/quiz_ui_data';

export const itemsPerPage = 5;
export const noticeDurationMs = 3000;

/** The text of one item's field, kept for the life of the quiz so paging keeps what was typed. */
export class TextInputController {
  text: string;

  constructor(text: string) {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }
}

/**
 * Quiz two: type the English word of each Bengali meaning, its first letter given, five items a
 * page; each item is judged once.
 */
export class QuizTwoController extends QuizController {
  textControllers: readonly TextInputController[] = [];
  quizList: readonly QuizTwoUiData[] = [];
  readonly page = new PageWindow(itemsPerPage);
  /** The "No previous page" notice is showing. */
  noticeShown = false;
  private cancelNotice: (() => void) | undefined;

  constructor(
    services: QuizServices,
    private readonly consoleOut: ConsoleOut,
  ) {
    super(services);
    makeObservable<QuizTwoController, 'startQuiz'>(this, {
      quizList: observable.ref,
      noticeShown: observable,
      startQuiz: action,
      nextQuestion: action,
      previousQuestion: action,
      showNotice: action,
      dismissNotice: action,
    });
  }

  override onInit(): void {
    this.startQuiz(listOf(this.argument, QuizTwoUiData) ?? []);
    super.onInit();
  }

  private startQuiz(items: readonly QuizTwoUiData[]): void {
    this.quizList = items;
    // An empty word has no first letter: its field starts empty.
    this.textControllers = items.map((item) => new TextInputController([...item.answer][0] ?? ''));
    this.startAnswers(items.length);
    this.page.fit(items.length);
  }

  nextQuestion(): void {
    this.page.forward(this.quizList.length);
  }

  previousQuestion(): void {
    this.page.back(this.quizList.length);
  }

  quiz2CheckAnswer(typed: string, item: QuizTwoUiData): boolean {
    return isRightAnswer(typed, item.answer);
  }

  /**
   * The submit button of item `index`: judged only while `pending`. The sound starts first; the
   * field and the entry of that item are set once it plays, whatever page shows by then.
   */
  async submit(index: number): Promise<void> {
    const soundNumber = this.drawSoundNumber();
    const item = this.quizList[index];
    const field = this.textControllers[index];
    if (!item || !field || this.answerList[index] !== Answer.pending) return;
    const right = this.quiz2CheckAnswer(field.text.trim(), item);
    await this.playAnswerSound(right, soundNumber);
    if (!right) field.setText(`Correct Answer: ${item.answer}`);
    this.setAnswer(index, right ? Answer.right : Answer.wrong);
  }

  /** "Next Page": true once the page has moved past the last item and the quiz is complete. */
  nextPage(): boolean {
    this.nextQuestion();
    return this.page.isPastEnd(this.quizList.length);
  }

  /** "Previous Page": on the first page the notice shows instead. */
  previousPage(): void {
    if (this.page.startIndex !== 0) this.previousQuestion();
    else this.showNotice();
    this.consoleOut.print(String(this.page.startIndex));
    this.consoleOut.print(String(this.quizList.length));
  }

  showNotice(): void {
    this.cancelNotice?.();
    this.noticeShown = true;
    this.cancelNotice = this.startTimer(noticeDurationMs, () => this.dismissNotice());
  }

  dismissNotice(): void {
    this.cancelNotice?.();
    this.cancelNotice = undefined;
    this.noticeShown = false;
  }
}
