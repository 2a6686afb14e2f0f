/** Route argument of the new-password screen: the mobile number whose password changes. */
export class ForgetPassOtpModel {
  constructor(readonly phone: string = '') {}

  /** The model a route was opened with; route arguments may arrive as plain objects. */
  static fromArgument(value: unknown): ForgetPassOtpModel | undefined {
    if (value instanceof ForgetPassOtpModel) return value;
    if (typeof value !== 'object' || value === null) return undefined;
    const phone = (value as Record<string, unknown>).phone;
    return typeof phone === 'string' ? new ForgetPassOtpModel(phone) : undefined;
  }
}
