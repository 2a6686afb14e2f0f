import type { LessonUiData } from '../model/lesson_ui_data';
import { LessonListController } from './lesson_list_controller';

/** The beginner and intermediate stories (part 1) of a category, by story number. */
export class LessonCategoryController extends LessonListController {
  protected readonly part = 1;

  protected arrange(stories: LessonUiData[]): LessonUiData[] {
    return stories.sort((a, b) => a.lessonNumber - b.lessonNumber);
  }
}
