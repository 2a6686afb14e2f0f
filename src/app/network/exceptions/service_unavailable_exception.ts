/*
 * Handlers for ApiException miss it; kindOf reports 'unavailable'.
 */
import { BaseApiException } from './base_api_exception';

export class ServiceUnavailableException extends BaseApiException {
  static {
    this.prototype.name = 'ServiceUnavailableException';
  }
}
