/** Runs a state update; on phones the renderer draws it as it schedules it. */
export function drawNow(update: () => void): void {
  update();
}
