/** The asset class a search asks for: stocks only while crypto trading is switched off. */
export const searchAssetClass = (isCryptoEnabled: boolean | undefined): 'us_equity' | undefined =>
  isCryptoEnabled ? undefined : 'us_equity';
