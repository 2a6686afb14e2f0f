import { registry } from '../../../framework/registry';
import type { Token } from '../../../framework/token';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any repository operation
type Operation = (...args: any[]) => Promise<unknown>;

/**
 * The common part of the repository fakes: each operation records its arguments and answers with
 * what the test put into `answers` (an operation left unanswered fails, so a test notices it).
 */
export abstract class RepositoryFake<R extends { [K in keyof R]: Operation }> {
  /** What each operation answers; a test replaces the ones it needs. */
  answers: Partial<R>;
  private readonly received = new Map<keyof R, unknown[][]>();

  protected constructor(
    private readonly key: Token<R>,
    private readonly tag: string,
    defaults: Partial<R> = {},
  ) {
    this.answers = { ...defaults };
  }

  /** The arguments of every call of `operation`, in order. */
  argumentsOf<K extends keyof R>(operation: K): Parameters<R[K]>[] {
    return (this.received.get(operation) ?? []) as Parameters<R[K]>[];
  }

  /** Registers this fake where the bindings look the repository up. */
  install(): this {
    registry.put(this.key, this as unknown as R, { tag: this.tag, permanent: true });
    return this;
  }

  protected answer<K extends keyof R>(operation: K, ...args: Parameters<R[K]>): ReturnType<R[K]> {
    const calls = this.received.get(operation) ?? [];
    calls.push(args);
    this.received.set(operation, calls);
    const answer = this.answers[operation];
    if (!answer)
      return Promise.reject(new Error(`${String(operation)} is not answered in this test`)) as ReturnType<
        R[K]
      >;
    return answer(...args) as ReturnType<R[K]>;
  }
}
