export interface AttributionOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the answer to the platform's tracking-authorisation prompt. */
  timeToWaitForATTUserAuthorization: number;
}

export interface AttributionPort {
  /** Starts the install-attribution client; resolves with the client's answer. */
  start(options: AttributionOptions): Promise<string>;
}
