/** A dynamic link as the link service hands it over: the deep link and its campaign parameters. */
export interface DynamicLink {
  url: string;
  utmParameters?: Partial<Record<'utm_source' | 'utm_medium' | 'utm_campaign', string>> & Record<string, string | undefined>;
}

export type DynamicLinkListener = (link: DynamicLink) => void;

export interface DynamicLinks {
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links opened while the app runs; gives back the way to stop listening. */
  onLink(listener: DynamicLinkListener): () => void;
}
