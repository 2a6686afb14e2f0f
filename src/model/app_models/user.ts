import type { UserData } from '../../app/data/model/user_data';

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

  /** A missing record or name gives "", a missing phone "0". */
  static fromUserData(data: UserData): UserUiData {
    const user = data.message;
    return new UserUiData(user?.name ?? '', '', user?.phone ?? '0');
  }
}
