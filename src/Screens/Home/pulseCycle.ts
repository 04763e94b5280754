/** One pulse: jump to 113 %, bounce back in 600 ms, hold 300 ms, rest 5 s. */
export const PULSE_GROWTH = 0.13;
export const PULSE_SETTLE_MS = 600;
export const PULSE_HOLD_MS = 300;
export const PULSE_REST_MS = 5000;
export const PULSE_CYCLE_MS = PULSE_SETTLE_MS + PULSE_HOLD_MS + PULSE_REST_MS;
