/*
 * Joins the category grid's binding, controller and view in one route definition, whose page
 * function hands the controller on to the view.
 */
import { defineRoute } from '../../framework/route_unit';
import { CategoryListBindings } from './bindings/category_list_bindings';
import { CategoryListController } from './controllers/category_list_controller';
import { CategoryListView } from './views/category_list_view';

export default defineRoute({
  binding: new CategoryListBindings(),
  controller: CategoryListController,
  page: (controller) => <CategoryListView controller={controller} />,
});
