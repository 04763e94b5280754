import infoAreas from './parts/infoAreas';
import infoSignedIn from './parts/infoSignedIn';

// Held in two parts: the browser loads what the signed-in start reads with the signed-in app and
// the rest when an area is first opened. The parts share no top-level entry.
const info = { ...infoSignedIn, ...infoAreas };

export default info;
