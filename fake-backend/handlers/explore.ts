import type { StrategyRecord } from '@/Core/Strategies';

import { apiPaths, failure, plainRoute, resource } from '../http';
import { newStrategiesRecords } from '../records/strategies';

// The recommended strategies are shown to guests too (the home's explore list, the onboarding
// chat): a call without an ID token for them gets the catalogue every user starts from. A call
// with a token, or for anything else, falls through to the signed-in route.

function guestRecommended(request: Request): Response | undefined {
  if (request.headers.get('Authorization')) return undefined;
  const query = new URL(request.url).searchParams;
  if (query.get('source') !== 'recommended') return undefined;
  for (const key of query.keys()) {
    if (key !== 'source' && key !== 'details') return failure(400, `Unknown parameter ${key}.`);
  }
  const { catalogue, libraries } = newStrategiesRecords();
  const list: StrategyRecord[] = Object.values(catalogue)
    .filter((strategy) => strategy.source === 'recommended' && !strategy.archived)
    .map(({ archived: _archived, ...strategy }) => ({
      ...strategy,
      library_ids: libraries.filter((library) => library.strategyIds.includes(strategy.id)).map((library) => library.id),
    }));
  return resource(list);
}

export const exploreHandlers = [plainRoute('get', apiPaths('v6/strategies'), ({ request }) => guestRecommended(request))];
