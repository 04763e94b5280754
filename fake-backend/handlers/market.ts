import { db } from '../db';
import { openRoute, readJson, refuse, resource } from '../http';

/** The market clock: open unless a test closes it; `db.clockFailing` makes it fail. */
export const marketHandlers = [
  ...openRoute('get', 'v1/broker/clock', () => {
    if (db.clockFailing) refuse(503, 'The market clock is unavailable.');
    const now = Date.now();
    const hour = 60 * 60 * 1000;
    return resource({
      is_open: db.clockOpen,
      next_open: new Date(now + (db.clockOpen ? 18 : 2) * hour).toISOString(),
      next_close: new Date(now + (db.clockOpen ? 2 : 26) * hour).toISOString(),
    });
  }),
  // Local only: browser flows set the clock as jest tests set `db` ({open?, failing?}, booleans).
  ...openRoute('post', 'local/market_clock', async ({ request }) => {
    const body = await readJson(request);
    for (const [key, value] of Object.entries(body)) {
      if ((key !== 'open' && key !== 'failing') || typeof value !== 'boolean') refuse(400, 'Only the booleans "open" and "failing" may be set.');
    }
    if (typeof body.open === 'boolean') db.clockOpen = body.open;
    if (typeof body.failing === 'boolean') db.clockFailing = body.failing;
    return resource({ open: db.clockOpen, failing: db.clockFailing });
  }),
];
