/** The kinds of input check of a form field. */
export enum ValidatorType {
  none = 'none',
  notnull = 'notnull',
}
