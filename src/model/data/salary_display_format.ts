/** Which salary labels of a saved query a screen shows: with their unit (the default) or without. */
export enum SalaryDisplayFormat {
  withUnit = 'withUnit',
  withoutUnit = 'withoutUnit',
}
