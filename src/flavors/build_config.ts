/*
 * Holds one process-wide pair of environment and config that can be written once. `instantiate`
 * fills the shared object and locks it; later calls return that object and drop their arguments.
 * Reading a field before that throws an error naming it, so a start-up step in the wrong order
 * fails at the read.
 */
import type { EnvConfig } from './env_config';
import type { Environment } from './environment';

export class UnsetFieldError extends Error {
  constructor(readonly field: string) {
    super(`Field '${field}' has not been initialized.`);
    this.name = 'UnsetFieldError';
  }
}

export class FieldAlreadySetError extends Error {
  constructor(readonly field: string) {
    super(`Field '${field}' has already been initialized.`);
    this.name = 'FieldAlreadySetError';
  }
}

export class BuildConfig {
  private static _instance: BuildConfig | undefined;

  private _environment: Environment | undefined;
  private _config: EnvConfig | undefined;
  private _lock = false;

  private constructor() {}

  static get instance(): BuildConfig {
    // Creates an empty object on first access, so a reference taken before `instantiate` is the
    // same object that is filled later.
    return (BuildConfig._instance ??= new BuildConfig());
  }

  static instantiate(environment: Environment, config: EnvConfig): BuildConfig {
    const instance = BuildConfig.instance;
    if (instance._lock) return instance;
    instance.environment = environment;
    instance.config = config;
    // Set after both writes; from here on the early return above keeps the setters from throwing.
    instance._lock = true;
    return instance;
  }

  get environment(): Environment {
    if (this._environment === undefined) throw new UnsetFieldError('environment');
    return this._environment;
  }

  private set environment(value: Environment) {
    if (this._environment !== undefined) throw new FieldAlreadySetError('environment');
    this._environment = value;
  }

  get config(): EnvConfig {
    if (this._config === undefined) throw new UnsetFieldError('config');
    return this._config;
  }

  private set config(value: EnvConfig) {
    if (this._config !== undefined) throw new FieldAlreadySetError('config');
    this._config = value;
  }

  /** Test seam: forget the fixed configuration so a suite can instantiate its own. */
  static resetForTests(): void {
    BuildConfig._instance = undefined;
  }
}
