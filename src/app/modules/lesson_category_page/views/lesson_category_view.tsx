import { BaseView } from '../../../core/base/base_view';
import type { LessonCategoryController } from '../controllers/lesson_category_controller';
import { LessonListBody } from '../widget/lesson_list_body';

/** The beginner and intermediate stories (part 1) of a category; no app bar. */
export function LessonCategoryView({ controller }: { controller: LessonCategoryController }) {
  return <BaseView controller={controller} body={<LessonListBody controller={controller} />} />;
}
