/*
 * Loads the stories of the category passed as the route argument and keeps them as observable
 * state. `onInit` stores the category and then starts the request, whose query is built from that
 * category and the subclass's `part`; a successful answer is mapped, ordered by `arrange` and put
 * in place of the old list.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../../core/base/base_controller';
import { LessonSearchQueryParam } from '../../../core/model/lesson_search_query_parm';
import type { LessonData } from '../../../data/model/lesson_data';
import type { LessonRepository } from '../../../data/repository/lesson_repository';
import { isMainCategory, MainCategory } from '../../../../model/app_models/main_category';
import { LessonUiData } from '../model/lesson_ui_data';

/** The story list of one category in one part; the two list screens differ only in part and order. */
export abstract class LessonListController extends BaseController {
  private readonly _lessonList = observable.array<LessonUiData>([], { deep: false });
  selectedCategory: MainCategory = MainCategory.empty;

  /** The part of the collection this screen lists, 1 or 2. */
  protected abstract readonly part: number;

  /** The order in which the mapped stories are shown. */
  protected abstract arrange(stories: LessonUiData[]): LessonUiData[];

  constructor(readonly lessonRepository: LessonRepository) {
    super();
    makeObservable<LessonListController, '_handleLessonListResponseSuccess'>(this, {
      selectedCategory: observable.ref,
      _handleLessonListResponseSuccess: action,
    });
  }

  get lessonList(): LessonUiData[] {
    // A copy, so a caller that sorts or changes it leaves the observable list alone.
    return [...this._lessonList];
  }

  override onInit(): void {
    // Without a category as argument nothing is requested and the list stays empty.
    const argument = this.argument;
    if (isMainCategory(argument)) {
      this.selectedCategory = new MainCategory(argument.title, argument.imageAsset);
      this.getLessonList();
    }
    super.onInit();
  }

  getLessonList(): void {
    // `part` is a subclass field, set only after this class's constructor has run, so the request
    // cannot move there.
    const query = new LessonSearchQueryParam({ category: this.selectedCategory.title, part: this.part });
    void this.callDataService(this.lessonRepository.getLessonList(query), (data) =>
      this._handleLessonListResponseSuccess(data),
    );
  }

  private _handleLessonListResponseSuccess(data: LessonData): void {
    if (!data.message) return;
    // `map` makes a new array, so `arrange` may sort it in place.
    this._lessonList.replace(this.arrange(data.message.map((item) => LessonUiData.fromListItem(item))));
  }
}
