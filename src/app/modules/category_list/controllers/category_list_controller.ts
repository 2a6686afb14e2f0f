import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '../../../core/base/base_controller';

/** The all-category grid: which part's story lists its tiles open (1, else part 2). */
export class CategoryListController extends BaseController {
  listType = 0;

  constructor() {
    super();
    makeObservable(this, { listType: observable });
  }

  override onInit(): void {
    const part = this.argument;
    if (Number.isInteger(part)) runInAction(() => (this.listType = part as number));
    super.onInit();
  }
}
