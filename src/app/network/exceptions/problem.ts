import { ApiException } from './api_exception';
import { BaseException } from './base_exception';
import { NetworkException } from './network_exception';
import { NotFoundException } from './not_found_exception';
import { ServiceUnavailableException } from './service_unavailable_exception';
import { TimeoutException } from './timeout_exception';

/** The connect time-out is an AppException; its message is what sets it apart. */
export const connectionTimeoutMessage = 'Connection timeout with API server';

export type ProblemKind = 'unavailable' | 'timeout' | 'offline' | 'not-found' | 'rejected' | 'unexpected';

export interface Problem {
  readonly kind: ProblemKind;
  /** The message of an exception of the family or of a time-out; empty for any other error. */
  readonly message: string;
}

function kindOf(error: unknown): ProblemKind {
  if (error instanceof TimeoutException) return 'timeout';
  if (!(error instanceof BaseException)) return 'unexpected';
  if (error instanceof ServiceUnavailableException) return 'unavailable';
  if (error instanceof NotFoundException) return 'not-found';
  if (error instanceof ApiException) return 'rejected';
  if (error instanceof NetworkException) return 'offline';
  return error.message === connectionTimeoutMessage ? 'timeout' : 'unexpected';
}

/** What kind of failure a caught error is, for screens that branch on it. */
export function problemOf(error: unknown): Problem {
  const kind = kindOf(error);
  const known = error instanceof BaseException || error instanceof TimeoutException;
  return { kind, message: known ? error.message : '' };
}
