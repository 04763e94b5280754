import { acatHandlers } from './acat';
import { advisorHandlers } from './advisor';
import { assistantHandlers } from './assistant';
import { cardProcessorHandlers } from './cardProcessor';
import { fundingHandlers } from './funding';
import { identityCheckHandlers } from './identityCheck';
import { mediaHandlers } from './media';
import { ordersHandlers } from './orders';
import { brokerLogoHandlers, outsideBrokerHandlers } from './outsideBroker';
import { placesHandlers } from './places';
import { proposalsHandlers } from './proposals';
import { recurringInvestmentHandlers } from './recurringInvestment';
import { riskToleranceHandlers } from './riskTolerance';
import { startHandlers } from './start';

// Every route of the backend: the start's (which the browser serves before the rest has loaded)
// first, then the routes that come later. Tried in this order, a request finds the same handler
// here as in the browser before and after the later ones arrive.
export const handlers = [
  ...startHandlers,
  ...identityCheckHandlers,
  ...advisorHandlers,
  ...ordersHandlers,
  ...placesHandlers,
  ...proposalsHandlers,
  ...recurringInvestmentHandlers,
  ...assistantHandlers,
  ...riskToleranceHandlers,
  ...fundingHandlers,
  ...cardProcessorHandlers,
  ...acatHandlers,
  ...outsideBrokerHandlers,
  ...brokerLogoHandlers,
  ...mediaHandlers,
];
