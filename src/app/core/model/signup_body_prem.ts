/** Body of a registration, the texts as typed. */
export class SignUpBodyPrem {
  readonly name: string;
  readonly phone: string;
  readonly password: string;

  constructor(init: { name: string; phone: string; password: string }) {
    this.name = init.name;
    this.phone = init.phone;
    this.password = init.password;
  }

  toJson(): { name: string; phone: string; password: string } {
    return { name: this.name, phone: this.phone, password: this.password };
  }
}
