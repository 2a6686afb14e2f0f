/**
 * Route argument of the one-time-code screen: four values, of which the screen reads the fourth,
 * the code sent to the number (of any type, used in its text form).
 */
export class SignUpData {
  readonly name: string | undefined;
  readonly phone: string | undefined;
  readonly password: string | undefined;
  readonly otp: unknown;

  constructor(init: { name?: string; phone?: string; password?: string; otp?: unknown } = {}) {
    this.name = init.name;
    this.phone = init.phone;
    this.password = init.password;
    this.otp = init.otp;
  }
}
