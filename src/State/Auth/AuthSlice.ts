/*
 * Holds a single flag, whether paper trading is on; it starts as false, and the one reducer
 * overwrites it with the value its action carries.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  paperTrading: boolean;
}

export const initialAuthState: AuthState = { paperTrading: false };

export const AuthSlice = createSlice({
  name: '[AUTH]',
  initialState: initialAuthState,
  reducers: {
    setPaperTrading: (state, action: PayloadAction<{ paperTrading: boolean }>) => {
      state.paperTrading = action.payload.paperTrading;
    },
  },
});

export const AuthActions = AuthSlice.actions;

export default AuthSlice.reducer;
