/*
 * Parent of two siblings: ServiceUnavailableException does not pass instanceof ApiException.
 */
import { AppException } from './app_exception';

export abstract class BaseApiException extends AppException {
  static {
    this.prototype.name = 'BaseApiException';
  }
}
