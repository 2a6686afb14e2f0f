/*
 * Extends BaseException directly, so instanceof AppException is false for it.
 */
import { BaseException } from './base_exception';

export class NetworkException extends BaseException {
  static {
    this.prototype.name = 'NetworkException';
  }
}
