export type Unsubscribe = () => void;

export interface NetworkPort {
  /**
   * Tells `listener` each time the device goes offline (false) or comes back online (true);
   * the state at the time of subscribing is not reported.
   */
  onConnectivityChange(listener: (online: boolean) => void): Unsubscribe;
}
