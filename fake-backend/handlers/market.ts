import { db } from '../db';
import { openRoute, refuse, resource } from '../http';

/** The market clock: open unless a test closes it; `db.clockFailing` makes it fail. */
export const marketHandlers = openRoute('get', 'v1/broker/clock', () => {
  if (db.clockFailing) refuse(503, 'The market clock is unavailable.');
  const now = Date.now();
  const hour = 60 * 60 * 1000;
  return resource({
    is_open: db.clockOpen,
    next_open: new Date(now + (db.clockOpen ? 18 : 2) * hour).toISOString(),
    next_close: new Date(now + (db.clockOpen ? 2 : 26) * hour).toISOString(),
  });
});
