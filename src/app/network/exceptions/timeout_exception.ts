/** The time-out failure of sending or receiving; deliberately outside the exception family. */
export class TimeoutException extends Error {
  static {
    this.prototype.name = 'TimeoutException';
  }

  constructor(override readonly message: string) {
    super(message);
  }
}
