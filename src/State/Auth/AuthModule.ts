// The sign-in operations (`AuthThunks`) belong to the app shell, which adds them beside these.
export { AuthActions, AuthSlice, initialAuthState } from './AuthSlice';
export type { AuthState } from './AuthSlice';
export { AuthService } from './AuthService';
