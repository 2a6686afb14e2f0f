import { BaseView } from '../../../core/base/base_view';
import { useController } from '../../../framework/navigator_host';
import { LessonCategoryController } from '../controllers/lesson_category_controller';
import { LessonListBody } from './lesson_list_body';

/** Part 1 stories of a category; no app bar. */
export function LessonCategoryView() {
  const controller = useController(LessonCategoryController);
  return <BaseView controller={controller} body={<LessonListBody controller={controller} />} />;
}
