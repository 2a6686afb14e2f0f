/**
 * Names the environment that start-up hands to BuildConfig.instantiate; production is its sole
 * member.
 */
export enum Environment {
  PRODUCTION = 'PRODUCTION',
}
