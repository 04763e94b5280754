// One lane of writes per watchlist: each write starts only once the one before it has settled, so
// the backend receives a watchlist's writes in the order they were made.
const lanes = new Map<string, Promise<void>>();

export function inWatchlistLane<T>(id: string, work: () => Promise<T>): Promise<T> {
  const previous = lanes.get(id) ?? Promise.resolve();
  const run = previous.then(work);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  lanes.set(id, settled);
  void settled.then(() => {
    if (lanes.get(id) === settled) lanes.delete(id);
  });
  return run;
}
