/*
 * Gives the registry a factory for the category list controller instead of a finished instance.
 */
import { registry } from '../../../framework/registry';
import type { Bindings } from '../../../framework/route_unit';
import { CategoryListController } from '../controllers/category_list_controller';

export class CategoryListBindings implements Bindings {
  dependencies(): void {
    registry.lazyPut(CategoryListController, () => new CategoryListController());
  }
}
