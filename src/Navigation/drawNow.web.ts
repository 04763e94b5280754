// @ts-expect-error react-dom ships no types here; flushSync is its documented export.
import { flushSync } from 'react-dom';

/**
 * Runs a state update and draws it at once, in the task that asked: an update left to the
 * scheduler would be drawn with whatever answer comes next, in one long task.
 */
export function drawNow(update: () => void): void {
  (flushSync as (run: () => void) => void)(update);
}
