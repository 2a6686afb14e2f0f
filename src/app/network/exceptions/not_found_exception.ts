/*
 * Reported as 'not-found' because kindOf tests it before ApiException.
 */
import { ApiException } from './api_exception';

export class NotFoundException extends ApiException {
  static {
    this.prototype.name = 'NotFoundException';
  }
}
