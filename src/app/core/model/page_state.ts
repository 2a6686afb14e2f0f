/**
 * Two loading states, each with a string value equal to its name.
 */
export enum PageState {
  DEFAULT = 'DEFAULT',
  LOADING = 'LOADING',
}
