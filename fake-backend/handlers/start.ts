// The handlers the backend serves from its start, which lead the full list (`index.ts`), and the
// one that hands every other request of the backend's addresses to the full list once its script
// has come. On a slow network every byte of the backend's script is paid before its first
// answer: these are the routes a restored home and the sign-in ask for first, and every domain
// whose module the seed loads anyway (its routes cost no more bytes here). The rest (the trade
// ticket, the address search, the card processor, the outside broker, ...) comes in a script of its
// own (`laterHandlers.ts`: a chunk of its own on the web, part of the bundle on a phone). The live
// prices' subscription is small and asked for by every home, so it serves from the start.
import { getResponse, type RequestHandler, type WebSocketHandler } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { CHECKOUT_COM_API_URL_LIVE, CHECKOUT_COM_API_URL_SANDBOX } from '@/Core/Constants/DeploymentConstants';

import { originsRoute } from '../http';
import { accountHandlers } from './account';
import { advisorSocketHandlers } from './advisorSocket';
import { assetsHandlers } from './assets';
import { brokerageHandlers } from './brokerage';
import { brokerReportsHandlers } from './brokerReports';
import { composerHandlers } from './composer';
import { countriesHandlers } from './countries';
import { customNotificationsHandlers } from './customNotifications';
import { emailVerificationHandlers } from './emailVerification';
import { exploreHandlers } from './explore';
import { localBuildHandlers } from './localBuild';
import { marginHandlers } from './margin';
import { marketHandlers } from './market';
import { newsHandlers } from './news';
import { paymentMethodsHandlers } from './paymentMethods';
import { portfolioHistoryHandlers } from './portfolioHistory';
import { positionsHandlers } from './positions';
import { rewardsHandlers } from './rewards';
import { scheduleDepositHandlers } from './scheduleDeposit';
import { strategiesHandlers } from './strategies';
import { strategySimulationHandlers } from './strategySimulation';
import { tickersHandlers } from './tickers';
import { tradingAccountHandlers } from './tradingAccount';
import { tuitionHandlers } from './tuition';
import { walletHandlers } from './wallet';
import { watchlistsHandlers } from './watchlists';

/** The start's handlers, in the order they are tried. */
export const startHandlers = [
  ...exploreHandlers, // ahead of the strategies routes: it answers guests only
  ...strategySimulationHandlers, // before the strategies' "v5/strategies/:product"
  ...accountHandlers,
  ...emailVerificationHandlers,
  ...localBuildHandlers,
  ...tradingAccountHandlers,
  ...brokerageHandlers,
  ...countriesHandlers,
  ...marketHandlers, ...tuitionHandlers, ...strategiesHandlers, ...walletHandlers,
  ...assetsHandlers,
  ...positionsHandlers,
  ...tickersHandlers,
  ...newsHandlers,
  ...watchlistsHandlers,
  ...brokerReportsHandlers,
  ...portfolioHistoryHandlers,
  ...rewardsHandlers,
  ...advisorSocketHandlers,
  ...customNotificationsHandlers,
  ...composerHandlers,
  ...paymentMethodsHandlers,
  ...marginHandlers,
  ...scheduleDepositHandlers,
];

/** Where the handlers that come later answer: the backend's hosts, the card processor's, the brokers' logos. */
export const LATER_ORIGINS = [
  Settings.apiHosts.production,
  Settings.apiHosts.staging,
  CHECKOUT_COM_API_URL_SANDBOX,
  CHECKOUT_COM_API_URL_LIVE,
  'https://media.quillmarsh.example',
];

/**
 * The start's handlers and, after them, one for every other request to `LATER_ORIGINS`: it waits
 * for `load` (the full list; asked once, and again after a load that failed) and answers the
 * request as the full list does, or not at all when no handler there serves it.
 */
export function withLaterHandlers(load: () => Promise<readonly (RequestHandler | WebSocketHandler)[]>): (RequestHandler | WebSocketHandler)[] {
  let full: Promise<RequestHandler[]> | undefined;
  const fullList = () => {
    full ??= load().then(
      (list) => list.filter((handler): handler is RequestHandler => handler.kind === 'request'),
      (error: unknown) => {
        full = undefined;
        throw error;
      },
    );
    return full;
  };
  return [...startHandlers, originsRoute(LATER_ORIGINS, async (request) => getResponse(await fullList(), request))];
}
