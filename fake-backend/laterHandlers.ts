// The full list of handlers, which the in-app backend loads when a request first needs a route its
// start does not serve: on the web a script of its own (this file names it), on a phone part of the bundle.
export { handlers } from './handlers';
