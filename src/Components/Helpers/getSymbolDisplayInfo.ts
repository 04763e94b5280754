import { AssetService } from '@/State/Assets/AssetService';

import { createSymbolDisplayCache } from './symbolDisplay';

/** The display record of a symbol from the compact asset catalogue held in memory. */
export const getSymbolDisplayInfo = createSymbolDisplayCache((symbol) => AssetService.fetchCachedCompactBySymbol(symbol));

export { cleanUpName, getDisplaySymbol, getPositionSideLabel, type SymbolDisplayInfo } from './symbolDisplay';
