import type { HttpFailure, HttpRequest, HttpResponse } from './http_types';

export interface RequestHandler {
  /** Passes the request to the next interceptor (or the network). */
  next(request: HttpRequest): void;
  /** Settles the request with this answer: later request steps are skipped, every answer step runs. */
  resolve(response: HttpResponse): void;
  /** Fails the request: every failure step runs. */
  reject(failure: HttpFailure): void;
}

export interface ResponseHandler {
  next(response: HttpResponse): void;
  reject(failure: HttpFailure): void;
}

export interface FailureHandler {
  next(failure: HttpFailure): void;
  /** Turns the failure into a success: later failure steps are skipped. */
  resolve(response: HttpResponse): void;
}

/** A step of the client's chain; each method must call exactly one method of its handler. */
export interface Interceptor {
  onRequest?(request: HttpRequest, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseHandler): void | Promise<void>;
  onError?(failure: HttpFailure, handler: FailureHandler): void | Promise<void>;
}

/** The interceptors installed on a client: a fixed built-in first, then the ones the app adds. */
export class Interceptors {
  private added: Interceptor[] = [];

  constructor(private readonly builtIn: readonly Interceptor[] = []) {}

  add(interceptor: Interceptor): void {
    this.added.push(interceptor);
  }

  /** Removes every interceptor the app added; the built-in ones stay. */
  clear(): void {
    this.added = [];
  }

  /** The chain as it stands now; a request keeps the chain it was sent with. */
  snapshot(): readonly Interceptor[] {
    return [...this.builtIn, ...this.added];
  }

  get length(): number {
    return this.builtIn.length + this.added.length;
  }
}
