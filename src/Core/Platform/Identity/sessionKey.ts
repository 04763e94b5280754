/** Where the browser's identity provider keeps its session (accounts and who is signed in). */
export const IDENTITY_SESSION_KEY = 'identity:session';
