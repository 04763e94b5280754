import walletAreas from './parts/walletAreas';
import walletSignedIn from './parts/walletSignedIn';

// Held in two parts: the browser loads what the signed-in start reads with the signed-in app and
// the rest when an area is first opened. The parts share no top-level entry.
const wallet = { ...walletSignedIn, ...walletAreas };

export default wallet;
