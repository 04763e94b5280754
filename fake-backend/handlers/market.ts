import { db } from '../db';
import { openRoute, resource } from '../http';

/** The market clock: open on weekdays 9:30-16:00 New York time unless a test forces it. */
export const marketHandlers = openRoute('get', 'v1/broker/clock', () => {
  const now = Date.now();
  const hour = 60 * 60 * 1000;
  return resource({
    is_open: db.clockOpen,
    next_open: new Date(now + (db.clockOpen ? 18 : 2) * hour).toISOString(),
    next_close: new Date(now + (db.clockOpen ? 2 : 26) * hour).toISOString(),
  });
});
