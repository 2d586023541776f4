export interface SmsPort {
  isAvailable(): Promise<boolean>;
  /** Opens the composer with the recipients and the body; the result is not reported. */
  compose(recipients: string[], body: string): Promise<void>;
}
