import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../../core/base/base_controller';
import { MenuCode } from '../model/menu_code';
import { BottomNavController } from './bottom_nav_controller';

/** The main screen: which of its three pages shows, and which of them have been made. */
export class MainController extends BaseController {
  private _selectedMenuCode = MenuCode.HOME;
  /** Pages are made on their first selection and kept while the screen lives. */
  private readonly _madePages = observable.set<MenuCode>([MenuCode.HOME]);
  readonly bottomNav = new BottomNavController();

  constructor() {
    super();
    makeObservable<MainController, '_selectedMenuCode'>(this, {
      _selectedMenuCode: observable,
      onMenuSelected: action,
    });
  }

  get selectedMenuCode(): MenuCode {
    return this._selectedMenuCode;
  }

  isPageMade(code: MenuCode): boolean {
    return this._madePages.has(code);
  }

  async onMenuSelected(code: MenuCode): Promise<void> {
    this._selectedMenuCode = code;
    this._madePages.add(code);
  }
}
