import quizAreas from './parts/quizAreas';
import quizSignedIn from './parts/quizSignedIn';

// Held in two parts: the browser loads what the signed-in start reads with the signed-in app and
// the rest when an area is first opened. The parts share no top-level entry.
const quiz = { ...quizSignedIn, ...quizAreas };

export default quiz;
