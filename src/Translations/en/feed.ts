import feedAreas from './parts/feedAreas';
import feedSignedIn from './parts/feedSignedIn';

// Held in two parts: the browser loads what the signed-in start reads with the signed-in app and
// the rest when an area is first opened. The parts share no top-level entry.
const feed = { ...feedSignedIn, ...feedAreas };

export default feed;
