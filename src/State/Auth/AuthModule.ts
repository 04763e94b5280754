export { AuthActions, AuthSlice, initialAuthState } from './AuthSlice';
export type { AuthState } from './AuthSlice';
export { AuthService } from './AuthService';
export { AuthThunks } from './AuthThunks';
export type { EmailArgs, EmailPasswordArgs } from './AuthThunks';
