import settingsAreas from './parts/settingsAreas';
import settingsSignedIn from './parts/settingsSignedIn';

// Held in two parts: the browser loads what the signed-in start reads with the signed-in app and
// the rest when an area is first opened. The parts share no top-level entry.
const settings = { ...settingsSignedIn, ...settingsAreas };

export default settings;
