import { action, makeObservable, observable } from 'mobx';

/** The text of one input field, held by a controller so that it outlives the field's renders. */
export class TextInputController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}
