/**
 * A plain request for a picture address from outside (a news item's image): it follows redirects and
 * reports where they end. It carries no app credentials, since the hosts are third parties.
 */
export interface ImageProbe {
  /** The final https address of a GET of `address`; nothing for a refused address or a failed request. */
  resolve(address: string): Promise<string | undefined>;
}
