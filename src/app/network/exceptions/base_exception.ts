export abstract class BaseException extends Error {
  constructor(override readonly message: string = '') {
    super(message);
    this.name = new.target.name;
  }
}
