/** An app event's parameters: the ad network takes plain texts. */
export type AdNetworkParameters = Record<string, string>;

/** The ad network's app events, as the app sends them. */
export interface AdNetworkService {
  logEvent(name: string, parameters: AdNetworkParameters): void;
}
