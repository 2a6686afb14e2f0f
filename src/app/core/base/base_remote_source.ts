/*
 * Turns the outcome of a pending HTTP request into either a usable response or an exception from
 * the app's own family, logging each failure on the way. Subclasses pass in a request already
 * started; the network error handlers choose the exception, and the controllers above can then
 * tell failures apart by class.
 */
import type { Logger } from '../../../platform/logger';
import { handleError, handleHttpError } from '../../network/error_handlers';
import { BaseException } from '../../network/exceptions/base_exception';
import { HttpFailure, type HttpResponse } from '../../network/http_types';
import { isJsonObject, isLosslessNumber } from '../../network/json_codec';

/** Base of the remote data sources: awaits a request and maps its failure to the exception family. */
export abstract class BaseRemoteSource {
  constructor(public logger: Logger) {}

  async callApiWithErrorParser<T>(request: Promise<HttpResponse<T>>): Promise<HttpResponse<T>> {
    try {
      const response = await request;
      // Only status 200 has its body checked; other statuses that resolve are returned as they
      // are. The TypeError is thrown inside the `try`, so the catch below logs and maps it like
      // any other generic error.
      if (response.statusCode === 200 && !isJsonObject(response.data)) {
        throw new TypeError(`A 200 answer must carry a JSON object, not ${describeBody(response.data)}`);
      }
      return response;
    } catch (error) {
      if (error instanceof HttpFailure) {
        const exception = handleHttpError(error);
        this.logger.e(`Throwing error from repository: >>>>>>> ${String(exception)} : ${exception.message}`);
        throw exception;
      }
      this.logger.e(`Generic error: >>>>>>> ${String(error)}`);
      // An exception already in the family is rethrown as the same object and keeps its class;
      // anything else reaches `handleError` as text only.
      if (error instanceof BaseException) throw error;
      throw handleError(String(error));
    }
  }
}

/**
 * Null and lists are tested before the `typeof` fallback, which would call both of them "object".
 */
function describeBody(data: unknown): string {
  if (data === null || data === undefined) return 'an empty body';
  if (Array.isArray(data)) return 'a JSON list';
  if (typeof data === 'string') return 'text';
  if (isLosslessNumber(data)) return 'a JSON number';
  return `a ${typeof data}`;
}
