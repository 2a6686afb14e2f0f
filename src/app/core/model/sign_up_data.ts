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

  /** The data a route was opened with; route arguments may arrive as plain objects with an "otp". */
  static fromArgument(value: unknown): SignUpData | undefined {
    if (value instanceof SignUpData) return value;
    if (typeof value !== 'object' || value === null || !('otp' in value)) return undefined;
    const record = value as Record<string, unknown>;
    const textOf = (key: string) => (typeof record[key] === 'string' ? record[key] : undefined);
    return new SignUpData({
      name: textOf('name'),
      phone: textOf('phone'),
      password: textOf('password'),
      otp: record.otp,
    });
  }
}
