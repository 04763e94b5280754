import investmentAreas from './parts/investmentAreas';
import investmentSignedIn from './parts/investmentSignedIn';

// Held in two parts: the browser loads what the signed-in start reads with the signed-in app and
// the rest when an area is first opened. The parts share no top-level entry.
const investment = { ...investmentSignedIn, ...investmentAreas };

export default investment;
