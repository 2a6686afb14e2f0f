/** The signed-in user as the settings tab and the profile page show them. */
export class UserUiData {
  constructor(
    readonly name: string,
    /** Nothing shows a photo; kept empty. */
    readonly photo: string,
    readonly phone: string,
  ) {
    Object.freeze(this);
  }

  static readonly empty = new UserUiData('', '', '');

  /** From the user record's name and phone: a missing name gives "", a missing phone "0". */
  static of(name: string | undefined, phone: string | undefined): UserUiData {
    return new UserUiData(name ?? '', '', phone ?? '0');
  }
}
