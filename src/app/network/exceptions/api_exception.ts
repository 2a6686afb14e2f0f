/*
 * Sits above NotFoundException, so kindOf must test that subclass first.
 */
import { BaseApiException } from './base_api_exception';

export class ApiException extends BaseApiException {
  static {
    this.prototype.name = 'ApiException';
  }
}
