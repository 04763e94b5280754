import dashboardAreas from './parts/dashboardAreas';
import dashboardSignedIn from './parts/dashboardSignedIn';

// Held in two parts: the browser loads what the signed-in start reads with the signed-in app and
// the rest when an area is first opened. The parts share no top-level entry.
const dashboard = { ...dashboardSignedIn, ...dashboardAreas };

export default dashboard;
