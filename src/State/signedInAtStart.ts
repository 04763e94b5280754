// Phones and tests hold every slice from the start; the web build adds these with the signed-in app.
export { signedInReducers as startingReducers } from './signedInReducers';
export { addSignedInListeners as startSignedInListeners } from './signedInListeners';
