export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsClientOptions {
  token: string;
  trackAutomaticEvents: boolean;
  /** Added to every event the client sends. */
  superProperties: AnalyticsProperties;
}

export interface AnalyticsClient {
  track(event: string, properties: AnalyticsProperties): void | Promise<void>;
  identify(id: string): void | Promise<void>;
  /** One property of the identified user's profile. */
  setProfileProperty(key: string, value: unknown): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
}

export interface AnalyticsPort {
  /** Creates the client and starts its initialisation without waiting for it. */
  createClient(options: AnalyticsClientOptions): AnalyticsClient;
}
