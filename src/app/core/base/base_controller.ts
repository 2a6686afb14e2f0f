import { action, makeObservable, observable } from 'mobx';
import { BuildConfig } from '../../../flavors/build_config';
import type { Logger } from '../../../platform/logger';
import { Controller } from '../../framework/controller';
import { showToast } from '../../framework/toast';
import { ApiException } from '../../network/exceptions/api_exception';
import { AppException } from '../../network/exceptions/app_exception';
import { NetworkException } from '../../network/exceptions/network_exception';
import { NotFoundException } from '../../network/exceptions/not_found_exception';
import { ServiceUnavailableException } from '../../network/exceptions/service_unavailable_exception';
import { TimeoutException } from '../../network/exceptions/timeout_exception';
import { PageState } from '../model/page_state';

/** The failures whose own message becomes the screen's error message. */
type KnownFailure =
  | ServiceUnavailableException
  | TimeoutException
  | NetworkException
  | NotFoundException
  | ApiException
  | AppException;

function isKnownFailure(error: unknown): error is KnownFailure {
  return (
    error instanceof ServiceUnavailableException ||
    error instanceof TimeoutException ||
    error instanceof NetworkException ||
    error instanceof NotFoundException ||
    error instanceof ApiException ||
    error instanceof AppException
  );
}

/** What the error toast says for a failure outside the exception family. */
export const unexpectedFailureMessage = 'Something went wrong. Please try again later.';

/** The exceptions `callDataService` made for failures outside the exception family. */
const wrappedFailures = new WeakSet<Error>();

function textOf(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

/** Base of every screen controller: page state, error message and the one request runner. */
export abstract class BaseController extends Controller {
  readonly logger: Logger = BuildConfig.instance.config.logger;
  private _pageState: PageState = PageState.DEFAULT;
  private _errorMessage = '';

  constructor() {
    super();
    makeObservable<BaseController, '_pageState' | '_errorMessage'>(this, {
      _pageState: observable,
      _errorMessage: observable,
      showErrorMessage: action,
      updatePageState: action,
      resetPageState: action,
    });
  }

  get pageState(): PageState {
    return this._pageState;
  }

  get errorMessage(): string {
    return this._errorMessage;
  }

  showErrorMessage(message: string): void {
    this._errorMessage = message;
  }

  updatePageState(): void {
    this._pageState = PageState.LOADING;
  }

  resetPageState(): void {
    this._pageState = PageState.DEFAULT;
  }

  /**
   * The error callback of the screens that show a failure as a toast: `errorMessage`, or, for a
   * failure outside the exception family (which leaves `errorMessage` as it was), a general text.
   */
  showErrorToast(error: Error): void {
    showToast(wrappedFailures.has(error) ? unexpectedFailureMessage : this.errorMessage);
  }

  /**
   * Runs one request: loading state while it is pending, `onSuccess` with its result, and on
   * any failure (of the request or of `onSuccess`) the error mapping and `onError`. Returns the
   * result, or undefined after a failure; never rejects.
   */
  async callDataService<T>(
    request: Promise<T>,
    onSuccess: (result: T) => void,
    onError?: (error: Error) => void,
  ): Promise<T | undefined> {
    this.updatePageState();
    let failure: Error;
    try {
      const result = await request;
      onSuccess(result);
      this.resetPageState();
      return result;
    } catch (error) {
      if (isKnownFailure(error)) {
        this.showErrorMessage(error.message);
        failure = error;
      } else {
        const text = textOf(error);
        failure = new AppException(text);
        wrappedFailures.add(failure);
        this.logger.e(`Controller>>>>>> error ${text}`);
      }
    }
    try {
      onError?.(failure);
    } catch (callbackError) {
      // Callers do not await this; a throwing error callback must not become an unhandled rejection.
      this.logger.e(`Controller>>>>>> error ${textOf(callbackError)}`);
    }
    this.resetPageState();
    return undefined;
  }
}
