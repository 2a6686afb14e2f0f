import { LessonListController } from '../../lesson_category_page/controllers/lesson_list_controller';
import type { LessonUiData } from '../../lesson_category_page/model/lesson_ui_data';

/** The advanced-level stories (part 2) of a category, in the server's order. */
export class LessonListTwoController extends LessonListController {
  protected readonly part = 2;

  protected arrange(stories: LessonUiData[]): LessonUiData[] {
    return stories;
  }
}
