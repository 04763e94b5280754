import paymentMethodsAreas from './parts/paymentMethodsAreas';
import paymentMethodsSignedIn from './parts/paymentMethodsSignedIn';

// Held in two parts: the browser loads what the signed-in start reads with the signed-in app and
// the rest when an area is first opened. The parts share no top-level entry.
const paymentMethods = { ...paymentMethodsSignedIn, ...paymentMethodsAreas };

export default paymentMethods;
