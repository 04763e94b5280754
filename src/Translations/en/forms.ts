import formsFirstScreens from './parts/formsFirstScreens';
import formsSignedIn from './parts/formsSignedIn';

// Held in two parts: the browser loads the welcome screens' fields first and the rest with the
// signed-in app. The parts share no top-level entry.
const forms = { ...formsFirstScreens, ...formsSignedIn };

export default forms;
