// The groups only the signed-in app reads, and the rest of the form texts. In the browser they
// arrive with the signed-in app's chunk (see loadSignedInApp.web.ts); phones and tests hold them
// from the start.
import acat from './acat';
import account from './account';
import activity from './activity';
import advisor from './advisor';
import advisorEntry from './advisorEntry';
import aiNews from './aiNews';
import aiProAdvisorPage from './aiProAdvisorPage';
import alert from './alert';
import asset from './asset';
import assistant from './assistant';
import bank from './bank';
import browse from './browse';
import company from './company';
import countries from './countries';
import currencies from './currencies';
import customerAgreements from './customerAgreements';
import dashboard from './dashboard';
import dateRange from './dateRange';
import datetime from './datetime';
import depositBonus from './depositBonus';
import depositMethods from './depositMethods';
import depositRewards from './depositRewards';
import depositViaTrueLayer from './depositViaTrueLayer';
import directTransfer from './directTransfer';
import disclosures from './disclosures';
import documents from './documents';
import feed from './feed';
import feedback from './feedback';
import footnote from './footnote';
import format from './format';
import forms from './parts/formsSignedIn';
import general from './general';
import graph_periods from './graph_periods';
import history from './history';
import holdings from './holdings';
import info from './info';
import investment from './investment';
import library from './library';
import localAuthentication from './localAuthentication';
import localBuild from './localBuild';
import marketInfo from './marketInfo';
import months from './months';
import news from './news';
import newWizardOnboarding from './newWizardOnboarding';
import notifications from './notifications';
import onboardingChat from './onboardingChat';
import opportunity from './opportunity';
import order from './order';
import ordersHistory from './ordersHistory';
import paymentMethods from './paymentMethods';
import permissions from './permissions';
import photos from './photos';
import profile from './profile';
import promoCode from './promoCode';
import proposals from './proposals';
import quiz from './quiz';
import referAFriend from './referAFriend';
import reviewApp from './reviewApp';
import rewards from './rewards';
import scorecard from './scorecard';
import searchWithFilters from './searchWithFilters';
import security from './security';
import settings from './settings';
import social from './social';
import strategy from './strategy';
import Support from './Support';
import symbols from './symbols';
import tax_codes from './tax_codes';
import trade from './trade';
import trader from './trader';
import trivia from './trivia';
import tuition from './tuition';
import unlockFeatures from './unlockFeatures';
import us_states from './us_states';
import verifyEmail from './verifyEmail';
import wallet from './wallet';
import watchlists from './watchlists';
import webView from './webView';
import wizardFlow from './wizardFlow';

const signedIn = {
  acat,
  account,
  activity,
  advisor,
  advisorEntry,
  aiNews,
  aiProAdvisorPage,
  alert,
  asset,
  assistant,
  bank,
  browse,
  company,
  countries,
  currencies,
  customerAgreements,
  dashboard,
  dateRange,
  datetime,
  depositBonus,
  depositMethods,
  depositRewards,
  depositViaTrueLayer,
  directTransfer,
  disclosures,
  documents,
  feed,
  feedback,
  footnote,
  format,
  forms,
  general,
  graph_periods,
  history,
  holdings,
  info,
  investment,
  library,
  localAuthentication,
  localBuild,
  marketInfo,
  months,
  news,
  newWizardOnboarding,
  notifications,
  onboardingChat,
  opportunity,
  order,
  ordersHistory,
  paymentMethods,
  permissions,
  photos,
  profile,
  promoCode,
  proposals,
  quiz,
  referAFriend,
  reviewApp,
  rewards,
  scorecard,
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
  trivia,
  tuition,
  unlockFeatures,
  us_states,
  verifyEmail,
  wallet,
  watchlists,
  webView,
  wizardFlow,
};

export default signedIn;
