import tradeAreas from './parts/tradeAreas';
import tradeSignedIn from './parts/tradeSignedIn';

// Held in two parts: the browser loads what the signed-in start reads with the signed-in app and
// the rest when an area is first opened. The parts share no top-level entry.
const trade = { ...tradeSignedIn, ...tradeAreas };

export default trade;
