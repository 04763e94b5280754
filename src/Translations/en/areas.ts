// The groups only the areas read (each tab and root stack but the home, loaded when first opened),
// and the areas' entries of the groups split with the signed-in start's part. In the browser they
// are a chunk of their own: each area's loader waits for it, and the first area fetched ahead once
// the home has drawn brings it; phones and tests hold them from the start.
import acat from './acat';
import advisor from './advisor';
import alert from './alert';
import assistant from './assistant';
import browse from './browse';
import countries from './countries';
import currencies from './currencies';
import datetime from './datetime';
import depositRewards from './depositRewards';
import disclosures from './disclosures';
import general from './general';
import history from './history';
import library from './library';
import months from './months';
import news from './news';
import newWizardOnboarding from './newWizardOnboarding';
import opportunity from './opportunity';
import order from './order';
import dashboard from './parts/dashboardAreas';
import feed from './parts/feedAreas';
import info from './parts/infoAreas';
import investment from './parts/investmentAreas';
import paymentMethods from './parts/paymentMethodsAreas';
import quiz from './parts/quizAreas';
import settings from './parts/settingsAreas';
import strategy from './parts/strategyAreas';
import trade from './parts/tradeAreas';
import wallet from './parts/walletAreas';
import profile from './profile';
import searchWithFilters from './searchWithFilters';
import security from './security';
import social from './social';
import Support from './Support';
import symbols from './symbols';
import tax_codes from './tax_codes';
import trader from './trader';
import us_states from './us_states';
import webView from './webView';
import wizardFlow from './wizardFlow';

const areas = {
  acat,
  advisor,
  alert,
  assistant,
  browse,
  countries,
  currencies,
  dashboard,
  datetime,
  depositRewards,
  disclosures,
  feed,
  general,
  history,
  info,
  investment,
  library,
  months,
  news,
  newWizardOnboarding,
  opportunity,
  order,
  paymentMethods,
  profile,
  quiz,
  searchWithFilters,
  security,
  settings,
  social,
  strategy,
  Support,
  symbols,
  tax_codes,
  trade,
  trader,
  us_states,
  wallet,
  webView,
  wizardFlow,
};

export default areas;
