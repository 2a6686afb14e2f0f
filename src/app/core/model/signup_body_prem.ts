import { given, requestRecord } from './request_record';

/** Body of a registration, the texts as typed. */
export class SignUpBodyPrem extends requestRecord({
  name: given<string>(),
  phone: given<string>(),
  password: given<string>(),
}) {}
