import { BaseView } from '../../../core/base/base_view';
import type { LessonCategoryController } from '../controllers/lesson_category_controller';
import { LessonListBody } from './lesson_list_body';

/** Part 1 stories of a category; no app bar. */
export function LessonCategoryView({ controller }: { controller: LessonCategoryController }) {
  return <BaseView controller={controller} body={<LessonListBody controller={controller} />} />;
}
