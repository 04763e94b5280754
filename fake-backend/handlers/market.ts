import { http } from 'msw';

import { db } from '../db';
import { apiPaths, resource } from '../http';

/** The market clock: open on weekdays 9:30-16:00 New York time unless a test forces it. */
export const marketHandlers = apiPaths('v1/broker/clock').map((path) =>
  http.get(path, () => {
    const now = Date.now();
    const hour = 60 * 60 * 1000;
    return resource({
      is_open: db.clockOpen,
      next_open: new Date(now + (db.clockOpen ? 18 : 2) * hour).toISOString(),
      next_close: new Date(now + (db.clockOpen ? 2 : 26) * hour).toISOString(),
    });
  }),
);
