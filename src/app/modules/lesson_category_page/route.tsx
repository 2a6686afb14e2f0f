/*
 * Ties the category page's bindings, controller class and view into one route unit, whose page
 * callback hands the view the controller it receives.
 */
import { defineRoute } from '../../framework/route_unit';
import { LessonCategoryBindings } from './bindings/lesson_category_bindings';
import { LessonCategoryController } from './controllers/lesson_category_controller';
import { LessonCategoryView } from './views/lesson_category_view';

export default defineRoute({
  binding: new LessonCategoryBindings(),
  controller: LessonCategoryController,
  page: (controller) => <LessonCategoryView controller={controller} />,
});
