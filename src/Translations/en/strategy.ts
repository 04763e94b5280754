import strategyAreas from './parts/strategyAreas';
import strategySignedIn from './parts/strategySignedIn';

// Held in two parts: the browser loads what the signed-in start reads with the signed-in app and
// the rest when an area is first opened. The parts share no top-level entry.
const strategy = { ...strategySignedIn, ...strategyAreas };

export default strategy;
