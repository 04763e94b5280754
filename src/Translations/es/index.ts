// The Spanish table: the English tree, group by group; a key left out shows English.
import type { LanguageTable } from '@/Translations/types';

import Support from './Support';
import acat from './acat';
import account from './account';
import actions from './actions';
import activity from './activity';
import advisor from './advisor';
import advisorEntry from './advisorEntry';
import aiNews from './aiNews';
import aiProAdvisorPage from './aiProAdvisorPage';
import alert from './alert';
import app from './app';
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
import disclaimers from './disclaimers';
import disclosures from './disclosures';
import documents from './documents';
import errors from './errors';
import feed from './feed';
import feedback from './feedback';
import footnote from './footnote';
import format from './format';
import forms from './forms';
import general from './general';
import graph_periods from './graph_periods';
import history from './history';
import holdings from './holdings';
import info from './info';
import inputs from './inputs';
import investment from './investment';
import joinAsEntity from './joinAsEntity';
import library from './library';
import localAuthentication from './localAuthentication';
import localBuild from './localBuild';
import marketInfo from './marketInfo';
import messages from './messages';
import months from './months';
import netValues from './netValues';
import newWizardOnboarding from './newWizardOnboarding';
import news from './news';
import noInternetConnection from './noInternetConnection';
import notifications from './notifications';
import onboarding from './onboarding';
import onboardingChat from './onboardingChat';
import opportunity from './opportunity';
import order from './order';
import ordersHistory from './ordersHistory';
import paymentMethods from './paymentMethods';
import permissions from './permissions';
import photos from './photos';
import position from './position';
import profile from './profile';
import promoCode from './promoCode';
import proposals from './proposals';
import quiz from './quiz';
import refer from './refer';
import referAFriend from './referAFriend';
import reviewApp from './reviewApp';
import rewards from './rewards';
import scorecard from './scorecard';
import searchWithFilters from './searchWithFilters';
import security from './security';
import settings from './settings';
import social from './social';
import strategy from './strategy';
import symbols from './symbols';
import tax_codes from './tax_codes';
import trade from './trade';
import trader from './trader';
import trivia from './trivia';
import tuition from './tuition';
import unlockFeatures from './unlockFeatures';
import us_states from './us_states';
import value from './value';
import verifyEmail from './verifyEmail';
import wallet from './wallet';
import watchlists from './watchlists';
import webView from './webView';
import welcome from './welcome';
import wizardFlow from './wizardFlow';

/**
 * Shorthand properties make each import's local name the group key as well, so renaming an import
 * here also renames the first part of every path into that group. That is why the names keep mixed
 * styles, such as Support with a capital, and graph_periods, tax_codes and us_states with
 * underscores. A new group needs two entries, the import and the line in this object; the import
 * alone does not add it to the table. The empty graph_periods group is listed like the others, so
 * texts added to it later need no change here.
 */
const es: LanguageTable = {
  Support,
  acat,
  account,
  actions,
  activity,
  advisor,
  advisorEntry,
  aiNews,
  aiProAdvisorPage,
  alert,
  app,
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
  disclaimers,
  disclosures,
  documents,
  errors,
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
  inputs,
  investment,
  joinAsEntity,
  library,
  localAuthentication,
  localBuild,
  marketInfo,
  messages,
  months,
  netValues,
  newWizardOnboarding,
  news,
  noInternetConnection,
  notifications,
  onboarding,
  onboardingChat,
  opportunity,
  order,
  ordersHistory,
  paymentMethods,
  permissions,
  photos,
  position,
  profile,
  promoCode,
  proposals,
  quiz,
  refer,
  referAFriend,
  reviewApp,
  rewards,
  scorecard,
  searchWithFilters,
  security,
  settings,
  social,
  strategy,
  symbols,
  tax_codes,
  trade,
  trader,
  trivia,
  tuition,
  unlockFeatures,
  us_states,
  value,
  verifyEmail,
  wallet,
  watchlists,
  webView,
  welcome,
  wizardFlow,
};

/**
 * A full path starts with the group key and continues inside that group's object:
 * forms.kyc.verify.item1.title leads to 'Selfie', and history.title to 'Historial'. The groups are
 * held by reference, not copied, so es.forms is the very object that the forms module exports, and
 * changing it at run time would change it for every importer. All groups are imported statically,
 * so loading this table loads all of its Spanish text at once. The order of the properties has no
 * effect on lookups by key; keeping it the same as the import order makes a forgotten entry easier
 * to spot.
 */
export default es;
