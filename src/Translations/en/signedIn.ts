// The groups the signed-in start reads: the modules of the signed-in app's own chunk (the tabs, the
// home and its panel, the gates, the hosts, the dialogs and toasts any screen can show) and the
// chunks it fetches but the areas; and the rest of the form texts. In the browser they arrive with
// the signed-in app (see loadSignedInApp.web.ts); signedInStart.test.ts checks what belongs here.
// Some groups are split: the entries the start reads here, the rest in the areas' part.
import account from './account';
import activity from './activity';
import advisorEntry from './advisorEntry';
import aiNews from './aiNews';
import aiProAdvisorPage from './aiProAdvisorPage';
import asset from './asset';
import bank from './bank';
import company from './company';
import customerAgreements from './customerAgreements';
import dashboard from './parts/dashboardSignedIn';
import dateRange from './dateRange';
import depositBonus from './depositBonus';
import depositMethods from './depositMethods';
import depositViaTrueLayer from './depositViaTrueLayer';
import directTransfer from './directTransfer';
import documents from './documents';
import feed from './parts/feedSignedIn';
import feedback from './feedback';
import footnote from './footnote';
import format from './format';
import forms from './parts/formsSignedIn';
import graph_periods from './graph_periods';
import holdings from './holdings';
import info from './parts/infoSignedIn';
import investment from './parts/investmentSignedIn';
import localAuthentication from './localAuthentication';
import localBuild from './localBuild';
import marketInfo from './marketInfo';
import notifications from './notifications';
import onboardingChat from './onboardingChat';
import ordersHistory from './ordersHistory';
import paymentMethods from './parts/paymentMethodsSignedIn';
import permissions from './permissions';
import photos from './photos';
import promoCode from './promoCode';
import proposals from './proposals';
import quiz from './parts/quizSignedIn';
import referAFriend from './referAFriend';
import reviewApp from './reviewApp';
import rewards from './rewards';
import scorecard from './scorecard';
import settings from './parts/settingsSignedIn';
import strategy from './parts/strategySignedIn';
import trade from './parts/tradeSignedIn';
import trivia from './trivia';
import tuition from './tuition';
import unlockFeatures from './unlockFeatures';
import verifyEmail from './verifyEmail';
import wallet from './parts/walletSignedIn';
import watchlists from './watchlists';

const signedIn = {
  account,
  activity,
  advisorEntry,
  aiNews,
  aiProAdvisorPage,
  asset,
  bank,
  company,
  customerAgreements,
  dashboard,
  dateRange,
  depositBonus,
  depositMethods,
  depositViaTrueLayer,
  directTransfer,
  documents,
  feed,
  feedback,
  footnote,
  format,
  forms,
  graph_periods,
  holdings,
  info,
  investment,
  localAuthentication,
  localBuild,
  marketInfo,
  notifications,
  onboardingChat,
  ordersHistory,
  paymentMethods,
  permissions,
  photos,
  promoCode,
  proposals,
  quiz,
  referAFriend,
  reviewApp,
  rewards,
  scorecard,
  settings,
  strategy,
  trade,
  trivia,
  tuition,
  unlockFeatures,
  verifyEmail,
  wallet,
  watchlists,
};

export default signedIn;
