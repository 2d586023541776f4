export interface PurchasesPort {
  /** Opens the connection to the platform's app-store purchase service. */
  initConnection(): Promise<boolean>;
  endConnection(): Promise<boolean>;
}
