import { action, makeObservable, observable } from 'mobx';

/**
 * Holds the text of an input field. Owned by whoever creates it (usually a
 * controller); the field shows and edits it, and parts that read `text`
 * inside an observer follow it.
 */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
