/*
 * Checks that `BuildConfig` is fixed by its first `instantiate` and that reading a field before
 * then throws. The configuration is one shared static instance, so it is dropped before each test;
 * otherwise the values fixed by one test would lock out the next.
 */
import { BuildConfig, UnsetFieldError } from './build_config';
import { EnvConfig } from './env_config';
import { Environment } from './environment';
import { ConsoleLogger } from '../platform/logger';

beforeEach(() => BuildConfig.resetForTests());

describe('BuildConfig', () => {
  it('keeps the values of its first instantiate and ignores later ones', () => {
    const first = new EnvConfig('News Vocora', 'https://first.example', new ConsoleLogger(false));
    const fixed = BuildConfig.instantiate(Environment.PRODUCTION, first);

    const again = BuildConfig.instantiate(
      'STAGING' as Environment,
      new EnvConfig('Other', 'https://second.example', new ConsoleLogger(false)),
    );

    expect(again).toBe(fixed);
    expect(BuildConfig.instance).toBe(fixed);
    expect(again.environment).toBe(Environment.PRODUCTION);
    expect(again.config).toBe(first);
  });

  it.each(['config', 'environment'] as const)(
    'reading %s before instantiate fails naming the field',
    (field) => {
      // Wrapped in a function because the getter throws on access, and `toThrow` has to make the
      // call itself, once per expectation.
      const read = () => BuildConfig.instance[field];

      expect(read).toThrow(UnsetFieldError);
      expect(read).toThrow(`'${field}'`);
    },
  );
});
