/*
 * Turns a failed request into the exception that the rest of the app works with. The failure's
 * kind decides the exception directly, except for a bad answer, where the status and the body's
 * message are examined first. Errors of other sorts are wrapped by their text alone. Both exported
 * functions return the exception and leave the throwing to their caller.
 */
import { BuildConfig } from '../../flavors/build_config';
import type { Logger } from '../../platform/logger';
import { ApiException } from './exceptions/api_exception';
import { AppException } from './exceptions/app_exception';
import type { BaseApiException } from './exceptions/base_api_exception';
import type { BaseException } from './exceptions/base_exception';
import { NetworkException } from './exceptions/network_exception';
import { NotFoundException } from './exceptions/not_found_exception';
import { connectionTimeoutMessage } from './exceptions/problem';
import { ServiceUnavailableException } from './exceptions/service_unavailable_exception';
import { TimeoutException } from './exceptions/timeout_exception';
import { isIntegerLiteral, isJsonObject, isLosslessNumber } from './json_codec';
import { HttpFailureKind, type HttpFailure } from './http_types';

const somethingWentWrong = 'Something went wrong. Please try again later.';

function logger(): Logger {
  // Looked up at each call and not on import, so this module can be loaded before the build
  // configuration is set up.
  return BuildConfig.instance.config.logger;
}

function jsonTypeName(value: unknown): string {
  // Null and lists come first because typeof would call both 'object'.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isLosslessNumber(value)) return 'number';
  if (isJsonObject(value)) return 'object';
  return typeof value;
}

function readOptionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  // A missing key and an explicit null count the same. Any other non-text value throws, so {
  // message: 12 } ends in the caller's catch block.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, got ${jsonTypeName(value)}`);
  return value;
}

/** Maps a failed answer of the server to the exception family. */
function _parseHttpErrorResponse(failure: HttpFailure): BaseApiException {
  // -1 stands for a failure without a response and, like 200, sends the lookup to the body's
  // statusCode.
  let statusCode = failure.response?.statusCode ?? -1;
  let serverMessage: string | undefined;
  try {
    const body = failure.response?.data;
    if (!isJsonObject(body))
      throw new TypeError(`The failed answer's body is a ${jsonTypeName(body)}, not an object`);
    if (statusCode === -1 || statusCode === 200) {
      const code = body.statusCode;
      if (!isIntegerLiteral(code))
        throw new TypeError(`"statusCode" must be an integer, got ${jsonTypeName(code)}`);
      statusCode = Number(isLosslessNumber(code) ? code.value : code);
    }
    // The value is dropped; the call is there for its type check. With { status: 400, message:
    // 'Wrong code' } it throws, so the generic text replaces 'Wrong code'.
    readOptionalText(body, 'status');
    serverMessage = readOptionalText(body, 'message');
  } catch (error) {
    logger().i(String(error));
    logger().i(error instanceof Error ? error.stack : undefined);
    // A status found before the error is kept, so a 404 with an HTML page still becomes a
    // NotFoundException, with the generic text.
    serverMessage = somethingWentWrong;
  }
  // A 503 has a fixed text whatever the server wrote. For the other codes a missing message
  // becomes an empty string.
  if (statusCode === 503) return new ServiceUnavailableException('Service Temporarily Unavailable');
  if (statusCode === 404) return new NotFoundException(serverMessage ?? '');
  return new ApiException(serverMessage ?? '');
}

/** The exception a failure of the HTTP client stands for; logs nothing itself. */
export function handleHttpError(failure: HttpFailure): BaseException | TimeoutException {
  switch (failure.kind) {
    case HttpFailureKind.connectionTimeout:
      return new AppException(connectionTimeoutMessage);
    case HttpFailureKind.sendTimeout:
      return new TimeoutException('Send timeout in connection with API server');
    case HttpFailureKind.receiveTimeout:
      return new TimeoutException('Receive timeout in connection with API server');
    case HttpFailureKind.badCertificate:
      return new AppException('Bad certificate');
    case HttpFailureKind.badResponse:
      return _parseHttpErrorResponse(failure);
    case HttpFailureKind.cancel:
      return new AppException('Request to API server was cancelled');
    case HttpFailureKind.connectionError:
    // HttpClient also uses this kind for errors it does not recognise, such as one thrown by an
    // interceptor, so those are reported as a missing connection too.
    case HttpFailureKind.other:
      return new NetworkException('There is no internet connection');
  }
}

/** Logs an unexpected error's text and wraps it. */
export function handleError(text: string): AppException {
  logger().e(`Generic exception: ${text}`);
  return new AppException(text);
}
