/** The time-out failure of sending or receiving; deliberately outside the exception family. */
export class TimeoutException extends Error {
  constructor(override readonly message: string) {
    super(message);
    this.name = 'TimeoutException';
  }
}
