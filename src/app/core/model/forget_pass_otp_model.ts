/** Route argument of the new-password screen: the mobile number whose password changes. */
export class ForgetPassOtpModel {
  constructor(readonly phone: string = '') {}
}
