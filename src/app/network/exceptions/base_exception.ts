export abstract class BaseException extends Error {
  // Every class names itself: minified builds rename classes, and the logs show this name.
  static {
    this.prototype.name = 'BaseException';
  }

  constructor(override readonly message: string = '') {
    super(message);
  }
}
