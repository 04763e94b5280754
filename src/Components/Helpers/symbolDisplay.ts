/** What the screens show for a symbol. */
export interface SymbolDisplayInfo {
  displaySymbol: string;
  name: string;
  assetClass: string;
}

/** A catalogue name without its first " Common Stock". */
export function cleanUpName(name: string | null | undefined): string | undefined {
  if (name === null || name === undefined) return undefined;
  return name.replace(' Common Stock', '');
}

/** Crypto symbols without "/" lose their quote currency (BTCUSD shows as BTC). */
export function getDisplaySymbol(assetClass: string | null | undefined, symbol: string): string {
  if (assetClass === 'crypto' && !symbol.includes('/')) return symbol.slice(0, -3);
  return symbol;
}

export function getPositionSideLabel(side: string | null | undefined) {
  return side === 'long' ? ('company.yourPosition.buying' as const) : ('company.yourPosition.selling' as const);
}

/** The compact catalogue entry as the display reads it. */
export interface CatalogueEntry {
  name?: string | null;
  class?: string | null;
}

export function displayInfoOf(symbol: string, entry: CatalogueEntry | null | undefined): SymbolDisplayInfo {
  const assetClass = entry?.class || 'us_equity';
  const cleaned = cleanUpName(entry?.name);
  return { displaySymbol: getDisplaySymbol(assetClass, symbol), name: cleaned || symbol, assetClass };
}

type Lookup = (symbol: string) => CatalogueEntry | null | undefined;

/**
 * A display cache for the life of the process. Only symbols found in the catalogue are kept for
 * good: a symbol asked for before the catalogue has loaded is looked up again next time, so it
 * does not keep its bare-symbol name for the rest of the run. A miss keeps one stable record
 * until the symbol is found.
 */
export function createSymbolDisplayCache(lookup: Lookup) {
  const found = new Map<string, SymbolDisplayInfo>();
  const missing = new Map<string, SymbolDisplayInfo>();
  return function getSymbolDisplayInfo(symbol: string): SymbolDisplayInfo {
    const cached = found.get(symbol);
    if (cached) return cached;
    const entry = lookup(symbol);
    if (entry) {
      const info = displayInfoOf(symbol, entry);
      found.set(symbol, info);
      missing.delete(symbol);
      return info;
    }
    let miss = missing.get(symbol);
    if (!miss) {
      miss = displayInfoOf(symbol, undefined);
      missing.set(symbol, miss);
    }
    return miss;
  };
}
