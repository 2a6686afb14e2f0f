/** Body of a password change. */
export class UserPassBodyPrem {
  /** The number being reset. */
  readonly phone: string;
  readonly newPassword: string;

  constructor(init: { phone: string; newPassword: string }) {
    this.phone = init.phone;
    this.newPassword = init.newPassword;
  }

  toJson(): { phone: string; newPassword: string } {
    return { phone: this.phone, newPassword: this.newPassword };
  }
}
