import { accountHandlers } from './account';
import { acatHandlers } from './acat';
import { assetsHandlers } from './assets';
import { assistantHandlers } from './assistant';
import { brokerageHandlers } from './brokerage';
import { brokerReportsHandlers } from './brokerReports';
import { cardProcessorHandlers } from './cardProcessor';
import { composerHandlers } from './composer';
import { countriesHandlers } from './countries';
import { customNotificationsHandlers } from './customNotifications';
import { emailVerificationHandlers } from './emailVerification';
import { identityCheckHandlers } from './identityCheck';
import { localBuildHandlers } from './localBuild';
import { exploreHandlers } from './explore';
import { fundingHandlers } from './funding';
import { marginHandlers } from './margin';
import { marketHandlers } from './market';
import { mediaHandlers } from './media';
import { newsHandlers } from './news';
import { ordersHandlers } from './orders';
import { brokerLogoHandlers, outsideBrokerHandlers } from './outsideBroker';
import { placesHandlers } from './places';
import { portfolioHistoryHandlers } from './portfolioHistory';
import { proposalsHandlers } from './proposals';
import { recurringInvestmentHandlers } from './recurringInvestment';
import { rewardsHandlers } from './rewards';
import { scheduleDepositHandlers } from './scheduleDeposit';
import { paymentMethodsHandlers } from './paymentMethods';
import { riskToleranceHandlers } from './riskTolerance';
import { positionsHandlers } from './positions';
import { tickersHandlers } from './tickers';
import { tradingAccountHandlers } from './tradingAccount';
import { advisorHandlers } from './advisor';
import { advisorSocketHandlers } from './advisorSocket';
import { strategiesHandlers } from './strategies';
import { strategySimulationHandlers } from './strategySimulation';
import { tuitionHandlers } from './tuition';
import { walletHandlers } from './wallet';
import { watchlistsHandlers } from './watchlists';

export const handlers = [
  ...exploreHandlers, // ahead of the strategies routes: it answers guests only
  ...strategySimulationHandlers, // before the strategies' "v5/strategies/:product"
  ...accountHandlers,
  ...emailVerificationHandlers,
  ...localBuildHandlers,
  ...identityCheckHandlers,
  ...tradingAccountHandlers,
  ...brokerageHandlers,
  ...countriesHandlers,
  ...marketHandlers, ...advisorHandlers, ...tuitionHandlers, ...strategiesHandlers, ...walletHandlers,
  ...assetsHandlers,
  ...ordersHandlers,
  ...positionsHandlers,
  ...tickersHandlers,
  ...placesHandlers,
  ...newsHandlers,
  ...watchlistsHandlers,
  ...brokerReportsHandlers,
  ...portfolioHistoryHandlers,
  ...rewardsHandlers,
  ...advisorSocketHandlers,
  ...customNotificationsHandlers,
  ...composerHandlers,
  ...proposalsHandlers,
  ...recurringInvestmentHandlers,
  ...assistantHandlers,
  ...riskToleranceHandlers,
  ...paymentMethodsHandlers,
  ...fundingHandlers,
  ...cardProcessorHandlers,
  ...marginHandlers,
  ...acatHandlers,
  ...outsideBrokerHandlers,
  ...brokerLogoHandlers,
  ...scheduleDepositHandlers,
  ...mediaHandlers,
];
