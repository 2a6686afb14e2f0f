import { action, makeObservable, observable } from 'mobx';

/** The bottom bar's highlighted position; one per main screen, so a redraw keeps it. */
export class BottomNavController {
  private _selectedIndex = 1;

  constructor() {
    makeObservable<BottomNavController, '_selectedIndex'>(this, {
      _selectedIndex: observable,
      updateSelectedIndex: action,
    });
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  updateSelectedIndex(index: number): void {
    this._selectedIndex = index;
  }
}
