// The English table: complete, and the fallback of every other language. One file per top-level
// group, in three parts (what the first screens read, what the signed-in start reads, and what only
// the areas read); a few groups are split between two parts, and their whole files are taken here.
// The shape of this tree is the key type of the app.
import areas from './areas';
import dashboard from './dashboard';
import feed from './feed';
import firstScreens from './firstScreens';
import forms from './forms';
import info from './info';
import investment from './investment';
import paymentMethods from './paymentMethods';
import quiz from './quiz';
import settings from './settings';
import signedIn from './signedIn';
import strategy from './strategy';
import trade from './trade';
import wallet from './wallet';

const en = { ...firstScreens, ...signedIn, ...areas, dashboard, feed, forms, info, investment, paymentMethods, quiz, settings, strategy, trade, wallet };

export default en;
