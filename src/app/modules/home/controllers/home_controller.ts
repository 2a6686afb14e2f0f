import { action, makeObservable, observable } from 'mobx';
import type { Assets } from '../../../../platform/assets';
import { BaseController } from '../../../core/base/base_controller';
import { LessonData } from '../../../data/model/lesson_data';
import { appNavigator } from '../../../framework/navigator';
import { decodeJson } from '../../../network/json_codec';
import { LessonUiData } from '../../lesson_category_page/model/lesson_ui_data';

/** The stories that ship with the app, in the story-list format. */
export const freeLessonAsset = 'assets/free_lesson.json';

/** The home page: the free stories from the app's files and the promotion slide shown. */
export class HomeController extends BaseController {
  /** The promotion slide shown now; the dots and a tap on the card follow it. */
  promotionIndex = 0;
  private readonly _lessonList = observable.array<LessonUiData>([], { deep: false });

  constructor(private readonly assets: Pick<Assets, 'readText'>) {
    super();
    makeObservable<HomeController, '_handleLessonListResponseSuccess'>(this, {
      promotionIndex: observable,
      setPromotionIndex: action,
      _handleLessonListResponseSuccess: action,
    });
  }

  get lessonList(): LessonUiData[] {
    return [...this._lessonList];
  }

  setPromotionIndex(index: number): void {
    this.promotionIndex = index;
  }

  /** Loads the free stories; a file that cannot be read or parsed leaves the list as it was. */
  async readJson(): Promise<void> {
    try {
      const text = await this.assets.readText(freeLessonAsset);
      this._handleLessonListResponseSuccess(LessonData.fromJson(decodeJson(text)));
    } catch (error) {
      this.logger.e(`Could not read the free stories: ${String(error)}`);
    }
  }

  private _handleLessonListResponseSuccess(data: LessonData): void {
    if (!data.message) return;
    const stories = data.message.map((item) => LessonUiData.fromListItem(item));
    this._lessonList.replace(stories.sort((a, b) => a.lessonNumber - b.lessonNumber));
  }

  openContest(): void {
    void appNavigator.open('/competation-info');
  }

  /** The set list of the slide shown at the moment of the tap. */
  openPromotion(): void {
    void appNavigator.open(this.promotionIndex === 0 ? '/exam-quiz-list' : '/gre-quiz-list');
  }

  /** A free story opens by its number: the details read the shipped file for it. */
  openFreeStory(story: LessonUiData): void {
    void appNavigator.open('/lesson-details', story.lessonNumber);
  }

  /** The all-category grid for part 1 or 2. */
  openAllCategories(part: 1 | 2): void {
    void appNavigator.open('/all-category', part);
  }
}
