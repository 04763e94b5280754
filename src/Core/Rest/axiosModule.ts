// The HTTP client library as a module of the app's own, so the browser's chunk of it carries this
// name rather than the library's "index".
export * from 'axios';
export { default } from 'axios';
