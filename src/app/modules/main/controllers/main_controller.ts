import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../../core/base/base_controller';
import { MenuCode } from '../model/menu_code';
import { BottomNavController, type MenuSelection } from './bottom_nav_controller';

/** The main screen: which of its three pages shows, and which of them have been made. */
export class MainController extends BaseController implements MenuSelection {
  selectedMenuCode = MenuCode.HOME;
  /** Pages are made on their first selection and kept while the screen lives. */
  private readonly madePages = observable.set<MenuCode>([MenuCode.HOME]);
  /** The bar highlights the page shown: it reads and sets `selectedMenuCode`. */
  readonly bottomNav = new BottomNavController(this);

  constructor() {
    super();
    makeObservable(this, { selectedMenuCode: observable, selectMenu: action });
  }

  isPageMade(code: MenuCode): boolean {
    return this.madePages.has(code);
  }

  /** Shows the page of `code`, made on its first selection. */
  selectMenu(code: MenuCode): void {
    this.selectedMenuCode = code;
    this.madePages.add(code);
  }

  async onMenuSelected(code: MenuCode): Promise<void> {
    this.selectMenu(code);
  }
}
