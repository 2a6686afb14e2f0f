import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../app/framework/controller';

export enum FontSizes {
  small = 'small',
  medium = 'medium',
  large = 'large',
}

/** The app's text size; kept in memory only, so every start begins at `small`. */
export class FontSizeController extends Controller {
  fontSize: FontSizes = FontSizes.small;

  constructor() {
    super();
    makeObservable(this, { fontSize: observable, changeFontSize: action });
  }

  changeFontSize(size: FontSizes): void {
    this.fontSize = size;
  }
}
