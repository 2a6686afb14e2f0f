import { given, requestRecord } from './request_record';

/** Body of a password change. */
export class UserPassBodyPrem extends requestRecord({
  /** The number being reset. */
  phone: given<string>(),
  newPassword: given<string>(),
}) {}
