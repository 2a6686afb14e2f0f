import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../../core/base/base_controller';
import type { LessonDetailsData } from '../../../data/model/lesson_data_details';
import type { LessonRepository } from '../../../data/repository/lesson_repository';
import { appNavigator } from '../../../framework/navigator';
import { LessonUiData } from '../../lesson_category_page/model/lesson_ui_data';
import { QuizOneUiData, QuizThreeUiData, QuizTwoUiData } from '../model/quiz_ui_data';

/** Stories shipped with the app: opened by number or by id, they are read from the assets. */
export const offlineLessonNumbers: ReadonlySet<number> = new Set([1, 6, 16, 26, 39, 85]);

/** The hub of one story: the story and its three quiz lists, and the ways on to them. */
export class LessonDetailsController extends BaseController {
  highlightReadCard = true;
  private _lessonUiData: LessonUiData = LessonUiData.empty();
  private readonly _quizOneList = observable.array<QuizOneUiData>([], { deep: false });
  private readonly _quizTwoList = observable.array<QuizTwoUiData>([], { deep: false });
  private readonly _quizThreeList = observable.array<QuizThreeUiData>([], { deep: false });

  constructor(readonly lessonRepository: LessonRepository) {
    super();
    makeObservable<LessonDetailsController, '_lessonUiData' | '_handleLessonDetailsSuccess'>(this, {
      highlightReadCard: observable,
      _lessonUiData: observable.ref,
      _handleLessonDetailsSuccess: action,
      openReading: action,
    });
  }

  get lessonUiData(): LessonUiData {
    return this._lessonUiData;
  }

  get quizOneList(): QuizOneUiData[] {
    return [...this._quizOneList];
  }

  get quizTwoList(): QuizTwoUiData[] {
    return [...this._quizTwoList];
  }

  get quizThreeList(): QuizThreeUiData[] {
    return [...this._quizThreeList];
  }

  override onInit(): void {
    const argument = this.argument;
    if (typeof argument === 'number' && Number.isInteger(argument)) {
      if (offlineLessonNumbers.has(argument)) void this.getOfflineLessonDetails(argument);
      else this.getLessonDetails(argument);
    }
    super.onInit();
  }

  getLessonDetails(lessonId: number): void {
    void this.callDataService(
      this.lessonRepository.getLessonDataDetails(lessonId),
      (data) => this._handleLessonDetailsSuccess(data),
      () => this._handleLessonDetailsError(),
    );
  }

  /** Reads a shipped story, without the loading state; a missing or broken file leaves the start state. */
  async getOfflineLessonDetails(n: number): Promise<void> {
    let details: LessonDetailsData;
    try {
      details = await this.lessonRepository.getOfflineLessonDetails(n);
    } catch (error) {
      this.logger.e(`Could not read shipped story ${n}: ${String(error)}`);
      return;
    }
    this._handleLessonDetailsSuccess(details);
  }

  /** The read card: its glow goes at the first tap and stays off while the screen lives. */
  openReading(): void {
    if (this.highlightReadCard) this.highlightReadCard = false;
    void appNavigator.open('/lesson-reading', this._lessonUiData);
  }

  openQuizOne(): void {
    void appNavigator.open('/lesson-one', this.quizOneList);
  }

  openQuizTwo(): void {
    void appNavigator.open('/lesson-two', this.quizTwoList);
  }

  openQuizThree(): void {
    void appNavigator.open('/lesson-three', this.quizThreeList);
  }

  openDiscussion(): void {
    void appNavigator.open('/lesson-quiz-discussion', this._lessonUiData.id);
  }

  private _handleLessonDetailsSuccess(data: LessonDetailsData): void {
    const story = data.message;
    this._lessonUiData = LessonUiData.fromDetails(story);
    if (!story) return;
    if (story.quizOne) this._quizOneList.replace(story.quizOne.map((item) => new QuizOneUiData(item)));
    if (story.quizTwo) this._quizTwoList.replace(story.quizTwo.map((item) => new QuizTwoUiData(item)));
    if (story.quizThree)
      this._quizThreeList.replace(story.quizThree.map((item) => new QuizThreeUiData(item)));
  }

  /** A failed request leaves the start state; nothing is shown. */
  private _handleLessonDetailsError(): void {}
}
