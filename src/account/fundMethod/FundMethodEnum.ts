/** The method type carried as `fundMethodType` or `methodOption` in deposit, withdraw and register bodies. */
export enum FundMethodEnum {
  bank = 'Bank',
  ewallet = 'E-Wallet',
  telecom = 'Telecom',
  qris = 'QRIS',
  zeruvar = 'Zuvi_Pay',
}

export enum ZeruVarPaymentMethod {
  VA = 'VA',
  EWALLET = 'EWALLET',
  QRIS = 'QRIS',
}
