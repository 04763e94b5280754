// The English table: complete, and the fallback of every other language. One file per top-level
// group, in two parts (what the first screens read, and the rest; the form texts are split between
// them); the shape of this tree is the key type of the app.
import firstScreens from './firstScreens';
import forms from './forms';
import signedIn from './signedIn';

const en = { ...firstScreens, ...signedIn, forms };

export default en;
