import { menuCodes, type MenuCode } from '../model/menu_code';

/** The page a main screen shows, which the bar reads and sets. */
export interface MenuSelection {
  readonly selectedMenuCode: MenuCode;
  selectMenu(code: MenuCode): void;
}

/**
 * The bottom bar's highlighted position: always the position of the page shown, so a redraw of
 * the screen keeps it.
 */
export class BottomNavController {
  constructor(private readonly selection: MenuSelection) {}

  get selectedIndex(): number {
    return menuCodes.indexOf(this.selection.selectedMenuCode);
  }

  updateSelectedIndex(index: number): void {
    const code = menuCodes[index];
    if (code !== undefined) this.selection.selectMenu(code);
  }
}
